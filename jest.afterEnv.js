// Screens load on demand, and the first load of a screen's module tree in a test file can take longer than the
// testing library's one-second default when the machine is busy; waits give up after five seconds instead.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The store's development checks report a value that is not plain data on the console and go on; a test in which
// that happens fails, so such a slip is caught where it is made.
const STORE_CHECK_REPORT = /^A non-serializable value was detected/;
const storeCheckReports = [];
const consoleError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && STORE_CHECK_REPORT.test(args[0])) {
    storeCheckReports.push(args[0]);
  }
  consoleError(...args);
};
beforeEach(() => {
  storeCheckReports.length = 0;
});
afterEach(() => {
  if (storeCheckReports.length > 0) {
    const reports = storeCheckReports.splice(0);
    throw new Error(`The store was handed data that is not plain:\n${reports.join('\n')}`);
  }
});
