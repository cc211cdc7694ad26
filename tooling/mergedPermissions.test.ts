/*
 * Checks how the permissions an app declares combine with those of a native library, one merge
 * rule to a case. Each case builds two small manifests from plain attribute records, merges them
 * and compares the full list of names and bounds. A conflict the app leaves open is tested apart,
 * since it throws instead of giving a list.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import { mergedPermissions } from './mergedPermissions';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Fills in only what the merge reads, the attributes of each uses-permission entry; the cast
 * covers the rest of the manifest type.
 */
function manifest(...permissions: Record<string, string>[]): Manifest {
  return {
    manifest: { $: {}, 'uses-permission': permissions.map(($) => ({ $ })) },
  } as unknown as Manifest;
}

const storage = 'android.permission.WRITE_EXTERNAL_STORAGE';
const library = (...permissions: Record<string, string>[]) => [
  { library: 'a-library', manifest: manifest(...permissions) },
];

describe('mergedPermissions', () => {
  it.each<[string, Manifest, ReturnType<typeof library>, object[]]>([
    [
      "adds a library's permission the app does not declare",
      manifest({ 'android:name': 'android.permission.INTERNET' }),
      library({ 'android:name': 'android.permission.WAKE_LOCK' }),
      [{ name: 'android.permission.INTERNET' }, { name: 'android.permission.WAKE_LOCK' }],
    ],
    [
      'drops what the app marks for removal',
      manifest({ 'android:name': storage, 'tools:node': 'remove' }),
      library({ 'android:name': storage }),
      [],
    ],
    [
      "keeps a library's bound the app does not set",
      manifest({ 'android:name': storage }),
      library({ 'android:name': storage, 'android:maxSdkVersion': '32' }),
      [{ name: storage, maxSdkVersion: '32' }],
    ],
    [
      "holds the app's bound where it replaces the library's",
      manifest({
        'android:name': storage,
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      }),
      library({ 'android:name': storage, 'android:maxSdkVersion': '32' }),
      [{ name: storage, maxSdkVersion: '28' }],
    ],
  ])('%s', (_case, app, libraries, expected) => {
    expect(mergedPermissions(app, libraries)).toEqual(expected);
  });

  // The bounds are 28 and 32 as in the replacement case above, but without tools:replace nothing
  // decides between them. The pattern also requires the error to name the library.
  it('fails, as the build would, on two bounds the app does not settle', () => {
    const app = manifest({ 'android:name': storage, 'android:maxSdkVersion': '28' });
    expect(() =>
      mergedPermissions(app, library({ 'android:name': storage, 'android:maxSdkVersion': '32' })),
    ).toThrow(/maxSdkVersion is 28, and 32 in a-library/);
  });
});
