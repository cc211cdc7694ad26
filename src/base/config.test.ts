import {
  aboutConfigDefaults,
  readAboutConfig,
  readCatalogueUpdateConfig,
  readFeedRelay,
} from './config';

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

describe('readFeedRelay', () => {
  it.each([
    [' https://relay.maker.test/feeds ', 'https://relay.maker.test/feeds'],
    ['HTTPS://relay.maker.test?key=1', 'HTTPS://relay.maker.test?key=1'],
    ['http://relay.maker.test', undefined],
    ['https://', undefined],
    ['relay.maker.test', undefined],
    ['javascript:alert(1)//https://x', undefined],
    [42, undefined],
  ])('%j is the relay %j', (value, relay) => {
    expect(readFeedRelay(value)).toBe(relay);
  });
});
