// Screens load on demand, and the first load of a screen's module tree in a test file can take longer than the
// testing library's one-second default when the machine is busy; waits give up after five seconds instead.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The simulated device's timers end with the file's tests (jest.setup.js).
afterAll(() => globalThis[Symbol.for('orvanta.test.endTimers')]());

// A console.error or console.warn that a test does not declare fails that test (src/test/console.ts), so the run stays
// quiet and a new warning, the store's report of data that is not plain among them, shows in the test that causes it.
// Listed here, and kept off the output, are only messages that come from a library and say nothing of our code.
require('./src/test/console').watchConsole([
  // Redux Toolkit's development checks time themselves and warn when one took longer than 32 ms. Under Jest that
  // measures how busy the machine is (a full run keeps every core at work), not the state: the checks themselves still
  // run, and what they find is reported on console.error, which stays watched.
  {
    level: 'warn',
    matcher: /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than/,
  },
]);
