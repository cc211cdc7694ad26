// Metro as Expo sets it up, with one change: the maker's settings (ORVANTA_* variables, read by
// app.config.ts) are written into the bundle when a module is compiled, so they are part of the
// cache key. A build with other settings then never reuses a module compiled with the old ones.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Release bundles (every export: the web build, the phones' bundles, the tests' and the
// benchmark's builds) leave out the exports nothing imports: about a tenth of the web build's
// start-up script and of the phones' bundles. Set here, not per command, so every script and
// CI build the same code. Development servers are not affected (they never optimize).
// ORVANTA_NO_TREE_SHAKING=1 builds without, to compare.
if (process.env.ORVANTA_NO_TREE_SHAKING !== '1') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

const makerSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('ORVANTA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(makerSettings).digest('hex')}`;

module.exports = config;
