// Screens load on demand, and the first load of a screen's module tree in a test file can take longer than the
// testing library's one-second default when the machine is busy; waits give up after five seconds instead.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
