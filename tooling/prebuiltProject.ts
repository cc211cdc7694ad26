// Runs `expo prebuild` in a temporary copy of the project and reads back what the phones get:
// the Android manifest and application id, the iOS Info.plist and bundle id.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

import { copyProject, expoCli, toolEnvironment } from './projectCopy';

export interface PrebuiltProject {
  manifest: AndroidConfig.Manifest.AndroidManifest;
  androidApplicationId: string | null;
  infoPlist: Record<string, unknown>;
  iosBundleIdentifier: string | null;
  /** The folder of the iOS app target, for files beside Info.plist. */
  iosAppFolder: string;
  remove(): void;
}

/** Prebuilds both platforms with `env` added to the environment the config is read in. */
export async function prebuild(env: Record<string, string> = {}): Promise<PrebuiltProject> {
  const copy = copyProject();
  try {
    execFileSync(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy.root,
      env: toolEnvironment(env),
      stdio: 'pipe',
    });
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(copy.root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const iosAppFolder = join(copy.root, 'ios', 'Orvanta');
    return {
      manifest,
      androidApplicationId: await AndroidConfig.Package.getApplicationIdAsync(copy.root),
      infoPlist: plist.parse(readFileSync(join(iosAppFolder, 'Info.plist'), 'utf8')),
      iosBundleIdentifier: IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(copy.root),
      iosAppFolder,
      remove: copy.remove,
    };
  } catch (error) {
    copy.remove();
    throw error;
  }
}
