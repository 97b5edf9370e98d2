jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const { act } = require('react');
const { NativeAnimatedModule, PlatformConstants } =
  require('react-native/Libraries/BatchedBridge/NativeModules').default;

// What the simulated device runs on its own comes as an outside event, the way a phone delivers it: a timer's or a
// frame's callback (a countdown's tick, a stack card's move, a list drawing its next rows, the end of an animation),
// and the work React's scheduler left for the next turn of the event loop, run inside act, so the React updates they
// make land there. While a test polls with waitFor, act is switched off; the update lands in the next poll then. While
// an act of the test is open, or still flushing what its callback left (React keeps its queue until then), the
// callback joins that act: an act of its own would close the test's queue early, and what that work brings afterwards
// would land outside. Fake timers replace these while a test uses them.
const reactInternals = require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
function deviceEvent(callback, args) {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT && reactInternals.actQueue === null) {
    act(() => {
      callback(...args);
    });
  } else {
    callback(...args);
  }
}

// What the waits of src/test/until.ts hear: every timer, frame and next-turn callback of the simulated device, and
// what the fake backend and the app's client report. With them go the real timers, which those waits use also while a
// test runs on fake ones.
const happenings = {
  listeners: new Set(),
  realTimers: { setTimeout, clearTimeout, setImmediate },
};
globalThis[Symbol.for('orvanta.test.happenings')] = happenings;

// Timers still set when a test file ends belong to screens and runs that are gone; they end with the file, as a page's
// do when its window closes, so that none fires into the next file's set-up or keeps the worker from exiting.
const liveTimers = new Map();
for (const [name, cancelName, takesDelay] of [
  ['setTimeout', 'clearTimeout', true],
  ['setInterval', 'clearInterval', true],
  // React's scheduler runs the work it was left (a commit's effects, say) on the next turn of the event loop.
  ['setImmediate', 'clearImmediate', false],
]) {
  const schedule = globalThis[name];
  const cancel = globalThis[cancelName];
  globalThis[name] = Object.assign((callback, ...rest) => {
    if (typeof callback !== 'function') {
      return schedule(callback, ...rest);
    }
    const [delay, ...args] = takesDelay ? rest : [undefined, ...rest];
    const run = (...given) => {
      if (name !== 'setInterval') {
        liveTimers.delete(timer);
      }
      try {
        deviceEvent(callback, given);
      } finally {
        happenings.listeners.forEach((listener) => listener());
      }
    };
    const timer = takesDelay ? schedule(run, delay, ...args) : schedule(run, ...args);
    liveTimers.set(timer, cancel);
    return timer;
  }, schedule);
  globalThis[cancelName] = Object.assign((timer) => {
    liveTimers.delete(timer);
    return cancel(timer);
  }, cancel);
}
globalThis[Symbol.for('orvanta.test.endTimers')] = () => {
  liveTimers.forEach((cancel, timer) => cancel(timer));
  liveTimers.clear();
};

// The simulated native animation module ends each animation on a timer. A stack card sets its state when its
// transition ends.
NativeAnimatedModule.startAnimatingNode.mockImplementation((_animation, _node, _config, endCallback) => {
  setTimeout(() => endCallback({ finished: true }), 16);
});

// The preset's platform constants name React Native 1000.0.0, its development version. Libraries read the version to
// choose what to call (the stack takes the deprecated InteractionManager on anything but 0.82 or later), so the
// simulated device names the release the app ships with, as a phone does.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const presetConstants = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
