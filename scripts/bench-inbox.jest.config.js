// Runs the inbox benchmark with the app's Jest set-up (the slice needs the React Native transform); not a test.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/bench-inbox.bench.ts'],
  testTimeout: 600_000,
};
