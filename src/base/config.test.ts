import { aboutConfigDefaults, readAboutConfig } from './config';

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
