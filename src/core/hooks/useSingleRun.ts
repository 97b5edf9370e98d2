import { useCallback, useRef, useState } from 'react';

/**
 * Runs an async task at most once at a time: a second press while it runs does nothing. Returns the guarded task and
 * whether it is running (for a button's loading state). The flag is set before the first await, so two presses in
 * the same moment start one run.
 */
export function useSingleRun(task: () => Promise<void>): [run: () => Promise<void>, running: boolean] {
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);
  const latest = useRef(task);
  latest.current = task;

  const run = useCallback(async () => {
    if (runningNow.current) {
      return;
    }
    runningNow.current = true;
    setRunning(true);
    try {
      await latest.current();
    } finally {
      runningNow.current = false;
      setRunning(false);
    }
  }, []);

  return [run, running];
}
