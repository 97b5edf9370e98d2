/*
 * Drives useSingleRun with a task the test ends by hand and one that fails first, to check that
 * overlapping calls start one run and that the hook is free again after either outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleRun } from './useSingleRun';

/**
 * The promise executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useSingleRun', () => {
  it('starts one run for presses in the same moment and reports it running until it ends', async () => {
    const pending = deferred();
    const task = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleRun(task));

    let first!: Promise<void>;
    // Both calls come before a redraw, so the second still sees the old state; the ref alone turns
    // it away.
    act(() => {
      first = result.current[0]();
      void result.current[0]();
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(true);

    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0]());
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('can run again after a failed run, which it passes on', async () => {
    const task = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useSingleRun(task));
    // The rejection is caught inside act, so the state change in the hook's finally is applied
    // before the next check.
    await act(async () => {
      await expect(result.current[0]()).rejects.toThrow('refused');
    });
    expect(result.current[1]).toBe(false);
    await act(() => result.current[0]());
    expect(task).toHaveBeenCalledTimes(2);
  });
});
