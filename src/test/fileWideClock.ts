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

/** Moves the test clock, letting what it wakes run. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
