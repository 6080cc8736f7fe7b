// Expo's default Metro configuration, plus web-only shims.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// node-forge asks for Node's `crypto` only when it runs under Node; the
// browser build has no such module, so it resolves to an empty one there.
// The navigation libraries' colour package comes as a small stand-in that
// does what they ask of it (scripts/web/color.js): it is in the first
// screen's script. Native builds keep the default resolution.
const COLOR_STAND_IN = path.join(__dirname, 'scripts', 'web', 'color.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'crypto') return { type: 'empty' };
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: COLOR_STAND_IN };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
