// The permissions an Android build really asks for. Gradle merges the app's manifest with the
// manifest of every native library it links; this follows the merger's rules for
// <uses-permission>, which is all the check needs:
// - one permission per name, whichever manifests declare it;
// - the app's tools:node="remove" drops the name from every library;
// - an attribute only one side sets is kept; the same attribute set to two values fails the
//   build unless the app names it in tools:replace, and then the app's value holds.
// Only the release build's manifests (each library's src/main) are read: the debug-only ones of
// the development client never reach a user.
import type { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

export interface LibraryManifest {
  library: string;
  manifest: Manifest;
}

/** A permission of the merged manifest; `maxSdkVersion` where it stops at an API level. */
export interface MergedPermission {
  name: string;
  maxSdkVersion?: string;
}

type Attributes = Record<string, string | undefined>;

function permissionsOf(manifest: Manifest): Attributes[] {
  return (manifest.manifest['uses-permission'] ?? []).map((permission) => ({ ...permission.$ }));
}

function replacedAttributes(declared: Attributes): Set<string> {
  return new Set((declared['tools:replace'] ?? '').split(',').map((name) => name.trim()));
}

export function mergedPermissions(
  app: Manifest,
  libraries: readonly LibraryManifest[],
): MergedPermission[] {
  const removed = new Set<string>();
  const merged = new Map<string, { attributes: Attributes; replaced: Set<string> }>();
  for (const declared of permissionsOf(app)) {
    const name = declared['android:name']!;
    if (declared['tools:node'] === 'remove') removed.add(name);
    else merged.set(name, { attributes: declared, replaced: replacedAttributes(declared) });
  }
  for (const { library, manifest } of libraries) {
    for (const declared of permissionsOf(manifest)) {
      const name = declared['android:name']!;
      if (removed.has(name)) continue;
      const held = merged.get(name);
      if (held === undefined) {
        merged.set(name, { attributes: declared, replaced: new Set() });
        continue;
      }
      for (const [attribute, value] of Object.entries(declared)) {
        if (attribute.startsWith('tools:') || value === undefined) continue;
        const current = held.attributes[attribute];
        if (current === undefined) held.attributes[attribute] = value;
        else if (current !== value && !held.replaced.has(attribute)) {
          throw new Error(
            `${name}: ${attribute} is ${current}, and ${value} in ${library}; the merge fails`,
          );
        }
      }
    }
  }
  return [...merged.entries()]
    .map(([name, { attributes }]) => {
      const maxSdkVersion = attributes['android:maxSdkVersion'];
      return maxSdkVersion === undefined ? { name } : { name, maxSdkVersion };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}
