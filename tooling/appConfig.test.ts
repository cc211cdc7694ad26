// The ad settings the app reads at run time (`extra.ads`), as Expo resolves app.config.ts
// from the build's environment.
import { execFileSync } from 'node:child_process';

import { expoCli, projectRoot, toolEnvironment } from './projectCopy';

/**
 * Each call starts its own Expo process, so the variables of one case cannot linger in a config
 * that was already evaluated. A non-zero exit makes execFileSync throw.
 */
function resolvedAdExtra(env: Record<string, string> = {}): Record<string, unknown> {
  // `expo config` only reads the project, so it runs in the working tree.
  const output = execFileSync(process.execPath, [expoCli, 'config', '--json', '--type', 'public'], {
    cwd: projectRoot,
    env: toolEnvironment(env),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Only stdout is parsed. Stderr has its own pipe, so a warning printed there cannot break the
  // JSON.
  return JSON.parse(output).extra.ads;
}

const publisher = '1234567890123456';

describe('the ad settings of the app config', () => {
  it('leaves every unset value out, so that nothing reaches the app as a placeholder', () => {
    // toEqual compares the whole object, so a key carried as null or as an empty string would fail
    // here too.
    expect(resolvedAdExtra()).toEqual({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    });
  });

  it('carries what the build sets, and leaves out a consent region it does not know', () => {
    const device = '0123456789ABCDEF0123456789ABCDEF';
    // The device list has spaces around the id and a trailing comma; the expected result is one
    // trimmed id with no blank entry after it.
    const configured = {
      ORVANTA_ADMOB_INTERSTITIAL_UNIT_ID: `ca-app-pub-${publisher}/3333333333`,
      ORVANTA_ADMOB_NATIVE_UNIT_ID: `ca-app-pub-${publisher}/4444444444`,
      ORVANTA_ADMOB_TEST_DEVICE_IDS: ` ${device} ,`,
    };

    // The app ids are in the result as well, hence toMatchObject. Arrays inside it must still
    // match in full length.
    expect(resolvedAdExtra({ ...configured, ORVANTA_ADMOB_DEBUG_GEOGRAPHY: 'eea' })).toMatchObject({
      interstitialUnitId: configured.ORVANTA_ADMOB_INTERSTITIAL_UNIT_ID,
      nativeUnitId: configured.ORVANTA_ADMOB_NATIVE_UNIT_ID,
      testDeviceIds: [device],
      consentDebugGeography: 'EEA',
    });
    expect(resolvedAdExtra({ ORVANTA_ADMOB_DEBUG_GEOGRAPHY: 'MARS' })).not.toHaveProperty(
      'consentDebugGeography',
    );
  });
});
