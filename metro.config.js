const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { directImportsKey } = require('./config/directImports');
const { installWebChunks } = require('./config/webChunks');

const { resolveSettings } = requireTs('./config/settings', __filename);

// Release builds drop the exports nobody imports (see README, Speed); `=0` turns either off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The settings are built into the bundle, so a build for other settings must not reuse cached modules;
// nor a build after the kit's index or the icon families changed (config/directImports.js).
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(resolveSettings(process.env)))
  .update(directImportsKey())
  .digest('hex')
  .slice(0, 16);

installWebChunks();

module.exports = config;
