module.exports = {
  preset: '@react-native/jest-preset',
  // Tests always get the simulated device: see src/platform/README.md.
  resolver: '<rootDir>/jest.resolver.js',
  // `#/x` is `src/x`, as in tsconfig.json's `paths`.
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-clipboard|-firebase)?|@react-navigation|react-native-.*|@notifee|nitro-core|@dr\\.pogodin|immer|redux|@reduxjs|reselect|react-redux|@noble)/)',
  ],
  testTimeout: 15000,
};
