import { act } from '@testing-library/react-native';

/**
 * Waits on the real clock, up to about a second, for work that runs outside the test's reach (a request to the
 * fake backend, a device event) to make the condition true; fails the test if it never does. Each wait is inside
 * act, so the React updates it causes land.
 */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  expect(condition()).toBe(true);
}
