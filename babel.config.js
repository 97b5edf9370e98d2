module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Metro and Vite split `import()` into chunks; Jest runs CommonJS, so it turns them into deferred requires.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
