jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The simulated native animation module ends each animation on a timer. A stack card sets its state when its
// transition ends, so that end is an outside event like any other and lands inside act.
const { act } = require('react');
const { NativeAnimatedModule } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
NativeAnimatedModule.startAnimatingNode.mockImplementation((_animation, _node, _config, endCallback) => {
  setTimeout(() => {
    const end = () => endCallback({ finished: true });
    // While a test polls with waitFor, act is switched off; the update lands in the next poll then.
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) {
      act(end);
    } else {
      end();
    }
  }, 16);
});

