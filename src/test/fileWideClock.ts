import { act } from '@testing-library/react-native';

import { resetDevice } from './deviceReset';

/**
 * For tests of what lives for the whole process (the one-time notice queue): the phone is made fresh once, before the
 * file's first test (then set up by `setUp`), and the test clock runs for all of the file's tests.
 */
export function freshPhoneForTheFile(setUp: () => void = () => {}): void {
  beforeAll(() => {
    resetDevice();
    setUp();
    jest.useFakeTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}

/**
 * Switches the running test to the test clock: timers, intervals and dates move only with `advance`. Promise
 * continuations and the scheduler's next turn still run on their own, as the fake backend's answers and React's
 * effects need.
 */
export const switchToTestClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Moves the test clock, letting what it wakes run. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
