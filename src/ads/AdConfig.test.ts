import {
  type AdExtra,
  settleAdConfig,
  settleConsentDebugSettings,
  settleTestDeviceIds,
  testAdAppIds,
  testUnitIdsFor,
} from './AdConfig';

const publisher = '1234567890123456';
const production = {
  androidAppId: `ca-app-pub-${publisher}~1111111111`,
  iosAppId: `ca-app-pub-${publisher}~2222222222`,
  interstitialUnitId: `ca-app-pub-${publisher}/3333333333`,
  nativeUnitId: `ca-app-pub-${publisher}/4444444444`,
};
const testUnits = testUnitIdsFor('android');

function settle(extra: AdExtra | undefined, { isDev = false, platform = 'android' } = {}) {
  const log = jest.fn();
  return { config: settleAdConfig({ extra, isDev, platform, log }), log };
}

describe('settleAdConfig', () => {
  it.each(['android', 'ios'] as const)(
    'uses the production units with a complete production set on %s',
    (platform) => {
      const { config, log } = settle(production, { platform });

      expect(config).toEqual({
        useTestAds: false,
        adAppId: platform === 'ios' ? production.iosAppId : production.androidAppId,
        interstitialUnitId: production.interstitialUnitId,
        nativeUnitId: production.nativeUnitId,
      });
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'android',
      production.androidAppId,
      'ca-app-pub-3940256099942544/1033173712',
      'ca-app-pub-3940256099942544/2247696110',
    ],
    [
      'ios',
      production.iosAppId,
      'ca-app-pub-3940256099942544/4411468910',
      'ca-app-pub-3940256099942544/3986624511',
    ],
  ])(
    "switches both units to %s's own test units in a development build, keeping the app id",
    (platform, adAppId, interstitialUnitId, nativeUnitId) => {
      const { config, log } = settle(production, { isDev: true, platform });

      expect(config).toEqual({ useTestAds: true, adAppId, interstitialUnitId, nativeUnitId });
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each<[string, AdExtra | undefined]>([
    ['no ads config at all', undefined],
    ['the app config defaults', { ...testAdAppIds, interstitialUnitId: null, nativeUnitId: null }],
    ['only the interstitial unit', { ...production, nativeUnitId: null }],
    ['a malformed native unit', { ...production, nativeUnitId: 'ca-app-pub-123/4444444444' }],
    ['an app id in place of a unit', { ...production, interstitialUnitId: production.iosAppId }],
    ['units without a production app id', { ...production, androidAppId: testAdAppIds.android }],
    [
      'units of another account',
      { ...production, nativeUnitId: 'ca-app-pub-9999999999999999/4444444444' },
    ],
  ])('falls back to the test units with %s', (_case, extra) => {
    const { config } = settle(extra);

    expect(config).toMatchObject({ useTestAds: true, ...testUnits });
  });

  it.each([false, true])('logs a malformed production unit (development build: %p)', (isDev) => {
    const { config, log } = settle({ ...production, nativeUnitId: 'bad' }, { isDev });

    expect(config.nativeUnitId).toBe(testUnits.nativeUnitId);
    expect(log).toHaveBeenCalledWith(
      'AdConfig: using test ad units (malformed native unit id "bad")',
    );
  });

  it('names a unit that is missing rather than printing a placeholder for it', () => {
    const { log } = settle({ ...production, interstitialUnitId: undefined });

    expect(log).toHaveBeenCalledWith('AdConfig: using test ad units (no interstitial unit id)');
  });

  it('says nothing about a development build without production units', () => {
    const { config, log } = settle(undefined, { isDev: true });

    expect(config).toMatchObject({ useTestAds: true, ...testUnits });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['android', testAdAppIds.android],
    ['ios', testAdAppIds.ios],
  ])('replaces a malformed %s app id by the test app id and logs it', (platform, expected) => {
    const { config, log } = settle(
      { ...production, androidAppId: 'ca-app-pub-1~2', iosAppId: 'ca-app-pub-1~2' },
      { platform },
    );

    expect(config).toMatchObject({
      useTestAds: true,
      adAppId: expected,
      ...testUnitIdsFor(platform),
    });
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('malformed ad app id "ca-app-pub-1~2"'),
    );
  });
});

describe('settleTestDeviceIds', () => {
  it('keeps the well-formed ids and logs the others', () => {
    const log = jest.fn();
    const ids = settleTestDeviceIds(
      { testDeviceIds: ['0123456789ABCDEF0123456789ABCDEF', 'not-a-device', 42] },
      log,
    );

    expect(ids).toEqual(['0123456789ABCDEF0123456789ABCDEF']);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it.each([undefined, {}, { testDeviceIds: 'A' }])('gives no ids for %p', (extra) => {
    expect(settleTestDeviceIds(extra, jest.fn())).toEqual([]);
  });
});

describe('settleConsentDebugSettings', () => {
  const device = '0123456789ABCDEF0123456789ABCDEF';

  it.each<[string, AdExtra, boolean, object]>([
    [
      'a region and devices on test ads',
      { consentDebugGeography: 'EEA', testDeviceIds: [device] },
      true,
      { debugGeography: 'EEA', testDeviceIdentifiers: [device] },
    ],
    ['nothing set on test ads', {}, true, {}],
    // A published build always asks about the region the device is really in.
    [
      'a region and devices on live ads',
      { consentDebugGeography: 'EEA', testDeviceIds: [device] },
      false,
      {},
    ],
  ])('passes %s on', (_case, extra, useTestAds, expected) => {
    expect(settleConsentDebugSettings(extra, useTestAds, jest.fn())).toEqual(expected);
  });

  it('ignores and logs a region the consent SDK does not know', () => {
    const log = jest.fn();

    expect(settleConsentDebugSettings({ consentDebugGeography: 'MARS' }, true, log)).toEqual({});
    expect(log).toHaveBeenCalledWith('AdConfig: ignoring unknown consent debug geography "MARS"');
  });
});
