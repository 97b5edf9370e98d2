/**
 * Jest resolves like a phone bundle (the React Native preset lists the "native" platform), but the device layer must
 * stay on its simulated forms in tests. For files under src/platform a `.native` form is chosen only when the import
 * names it (`./secureStore.native`, in that form's own test); packages keep their usual platform resolution.
 */
const path = require('path');

const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const PLATFORM_DIR = path.join(__dirname, 'src', 'platform') + path.sep;
const NATIVE_FILE = /\.native\.[cm]?[jt]sx?$/;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  if (!resolved.startsWith(PLATFORM_DIR) || !NATIVE_FILE.test(resolved) || /\.native$/.test(request)) {
    return resolved;
  }
  return presetResolver(request, {
    ...options,
    extensions: options.extensions.filter((extension) => !extension.startsWith('.native.')),
  });
};
