const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// `#/x` is `src/x`, as in tsconfig.json's `paths`; the path then resolves like any other, platform forms included.
const unaliased = (moduleName) =>
  moduleName.startsWith('#/') ? path.join(__dirname, 'src', moduleName.slice(2)) : moduleName;

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, unaliased(moduleName), platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
