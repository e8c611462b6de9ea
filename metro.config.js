// Learn more https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ values are inlined when a file is transformed, and the transform cache (shared by every
// checkout on the machine) does not key on them: an export could keep another build's addresses.
// Keying the cache on the values makes every export hold the settings it was given.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
