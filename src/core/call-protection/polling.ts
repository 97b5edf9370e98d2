export interface PollingOptions {
  /** The whole budget in seconds, spread evenly before the attempts. */
  timeout: number;
  attempts: number;
}

/** The rejection of a run that was stopped through its signal. */
export class PollingStopped extends Error {
  constructor() {
    super('Stopped');
    this.name = 'PollingStopped';
  }
}

export const DEFAULT_POLLING_OPTIONS: PollingOptions = { timeout: 60, attempts: 12 };

/**
 * Runs `check` until it answers truthy: each attempt waits timeout / attempts seconds first (5 s by default) and
 * waits for the previous answer, so checks never overlap. Rejects with no reason after the last falsy answer, and
 * at once with the check's error when a check fails. A slow check prolongs the run: `timeout` is not a deadline.
 * An aborted `signal` ends the run at once, rejecting with `PollingStopped`; no check is made after that.
 */
export function polling(
  check: () => Promise<unknown>,
  options: PollingOptions = DEFAULT_POLLING_OPTIONS,
  { signal }: { signal?: AbortSignal } = {},
): Promise<void> {
  const { timeout, attempts } = options;
  const waitMs = (timeout / attempts) * 1000;
  return new Promise<void>((resolve, reject) => {
    let remaining = attempts;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onAbort = () => {
      clearTimeout(timer);
      reject(new PollingStopped());
    };
    const settle = (end: () => void) => {
      signal?.removeEventListener('abort', onAbort);
      end();
    };
    const attempt = () => {
      if (remaining <= 0) {
        settle(() => reject());
        return;
      }
      remaining -= 1;
      timer = setTimeout(() => {
        if (signal?.aborted) {
          return;
        }
        Promise.resolve()
          .then(check)
          .then(
            (done) => (done ? settle(resolve) : attempt()),
            (error: unknown) => settle(() => reject(error)),
          );
      }, waitMs);
    };
    if (signal?.aborted) {
      reject(new PollingStopped());
      return;
    }
    signal?.addEventListener('abort', onAbort, { once: true });
    attempt();
  });
}
