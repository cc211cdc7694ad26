// Metro as Expo sets it up, with one change: the maker's settings (ORVANTA_* variables, read by
// app.config.ts) are written into the bundle when a module is compiled, so they are part of the
// cache key. A build with other settings then never reuses a module compiled with the old ones.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const makerSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('ORVANTA_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(makerSettings).digest('hex')}`;

module.exports = config;
