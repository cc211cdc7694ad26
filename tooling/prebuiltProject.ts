// Runs `expo prebuild` in a temporary copy of the project and reads back what the phones get:
// the Android manifest and application id, the manifests of the native libraries linked into
// it, the iOS Info.plist and bundle id.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

import type { LibraryManifest } from './mergedPermissions';
import { copyProject, expoCli, toolEnvironment } from './projectCopy';

export interface PrebuiltProject {
  manifest: AndroidConfig.Manifest.AndroidManifest;
  /** The release manifests of the native libraries autolinking links into the Android app. */
  androidLibraryManifests: LibraryManifest[];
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
      androidLibraryManifests: await linkedLibraryManifests(copy.root),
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

const autolinkingCli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');

function autolinking(root: string, command: string): unknown {
  const output = execFileSync(
    process.execPath,
    [autolinkingCli, command, '-p', 'android', '--json'],
    {
      cwd: root,
      env: toolEnvironment(),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return JSON.parse(output);
}

/**
 * The Android folders the build links, as Gradle's autolinking finds them: the Expo modules and
 * the React Native libraries. React Native's own library manifest declares no permission.
 */
function linkedAndroidFolders(root: string): [library: string, folder: string][] {
  const expoModules = autolinking(root, 'resolve') as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  const reactNative = autolinking(root, 'react-native-config') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  // Keyed by folder: `expo` is both an Expo module and a React Native library.
  const folders = new Map<string, string>();
  for (const module of expoModules.modules) {
    for (const project of module.projects) folders.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const android = dependency.platforms.android;
    if (android) folders.set(android.sourceDir, name);
  }
  return [...folders].map(([folder, library]) => [library, folder]);
}

async function linkedLibraryManifests(root: string): Promise<LibraryManifest[]> {
  const manifests: LibraryManifest[] = [];
  for (const [library, folder] of linkedAndroidFolders(root)) {
    const file = join(folder, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) {
      manifests.push({
        library,
        manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file),
      });
    }
  }
  return manifests;
}
