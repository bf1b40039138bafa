const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { resolveSettings } = requireTs('./config/settings', __filename);

const config = getDefaultConfig(__dirname);

// The settings are built into the bundle, so a build for other settings must not reuse cached modules.
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(resolveSettings(process.env)))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
