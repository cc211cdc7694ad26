import {
  aboutConfigDefaults,
  readAboutConfig,
  readCatalogueUpdateConfig,
  configuredHeadlineService,
} from './config';
import { headlineServiceBuildFaults } from './headlineServiceSetting';

describe('readAboutConfig', () => {
  it('takes the configured values', () => {
    const configured = {
      developerName: 'A Maker',
      thanksName: 'Friends',
      webSiteHost: 'maker.test',
      supportAddress: 'help@maker.test',
      privacyPolicyHost: 'policy.maker.test',
      appStoreItemNumber: '123456789',
      storePackageId: 'test.maker.app',
    };
    expect(readAboutConfig(configured)).toEqual(configured);
  });

  it.each([
    ['nothing', undefined],
    ['a string', 'about'],
    ['an empty object', {}],
    [
      'values of the wrong type',
      { developerName: Number.NaN, webSiteHost: ['x'], thanksName: null },
    ],
    ['blank texts', { developerName: '  ', supportAddress: '' }],
  ])('falls back to the placeholders for %s', (_, about) => {
    expect(readAboutConfig(about)).toEqual(aboutConfigDefaults);
  });

  it('trims the values and writes a numeric item number as digits', () => {
    const read = readAboutConfig({ webSiteHost: ' maker.test ', appStoreItemNumber: 987654321 });
    expect(read.webSiteHost).toBe('maker.test');
    expect(read.appStoreItemNumber).toBe('987654321');
  });
});

describe('readCatalogueUpdateConfig', () => {
  const key = 'ab'.repeat(32);

  it('fetches from the host over https and trusts the key', () => {
    expect(readCatalogueUpdateConfig({ host: ' Maker.Test ', publicKey: key })).toEqual({
      documentAddress: 'https://maker.test/catalogue.json',
      signatureAddress: 'https://maker.test/catalogue.json.sig',
      publicKey: key,
    });
  });

  it.each([
    ['nothing', undefined],
    ['a host with a scheme', { host: 'https://maker.test' }],
    ['a host with a path', { host: 'maker.test/updates' }],
  ])('never fetches for %s', (_, catalogue) => {
    expect(readCatalogueUpdateConfig(catalogue).documentAddress).toBeUndefined();
  });

  it('trusts no key that is not 32 bytes of hexadecimal', () => {
    for (const publicKey of [key.slice(2), `${key}00`, 'z'.repeat(64)]) {
      expect(
        readCatalogueUpdateConfig({ host: 'maker.test', publicKey }).publicKey,
      ).toBeUndefined();
    }
  });
});

describe('the headline service setting', () => {
  it.each([
    [' https://headlines.maker.test ', 'https://headlines.maker.test'],
    ['HTTPS://Headlines.Maker.test:8443/', 'https://headlines.maker.test:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    [undefined, undefined],
    ['', undefined],
  ])('%j names the service %j', (value, origin) => {
    expect(configuredHeadlineService(value)).toBe(origin);
  });

  it.each([
    ['plain http to another host', 'http://headlines.maker.test'],
    ['plain http to a host that only starts like this machine', 'http://127.0.0.1.maker.test'],
    ['no address', 'headlines.maker.test'],
    ['a path', 'https://headlines.maker.test/v1/'],
    ['a query', 'https://headlines.maker.test/?key=1'],
    ['credentials', 'https://user:secret@headlines.maker.test'],
    ['another scheme', 'javascript:alert(1)//https://x'],
    ['not text', 42],
  ])('refuses %s, and says so in the log', (_what, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(configuredHeadlineService(value)).toBeUndefined();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('ORVANTA_HEADLINE_SERVICE'));
    } finally {
      warn.mockRestore();
    }
  });

  it('fails a build that names the retired relay or a refused service, naming what to set', () => {
    expect(
      headlineServiceBuildFaults({ ORVANTA_HEADLINE_SERVICE: 'https://h.maker.test' }),
    ).toEqual([]);
    const faults = headlineServiceBuildFaults({
      ORVANTA_FEED_RELAY: 'https://relay.maker.test',
      ORVANTA_HEADLINE_SERVICE: 'http://h.maker.test',
    });
    expect(faults).toEqual([
      expect.stringMatching(/ORVANTA_FEED_RELAY.*Set ORVANTA_HEADLINE_SERVICE/),
      expect.stringMatching(/ORVANTA_HEADLINE_SERVICE is refused: .*not an https address/),
    ]);
  });
});
