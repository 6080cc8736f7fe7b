// Expo's default Metro configuration, plus one web-only shim.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// node-forge asks for Node's `crypto` only when it runs under Node; the
// browser build has no such module, so it resolves to an empty one there.
// Native builds keep the default resolution.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'crypto') return { type: 'empty' };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
