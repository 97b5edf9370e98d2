export interface PollingOptions {
  /** The whole budget in seconds, spread evenly before the attempts. */
  timeout: number;
  attempts: number;
}

export const DEFAULT_POLLING_OPTIONS: PollingOptions = { timeout: 60, attempts: 12 };

/**
 * Runs `check` until it answers truthy: each attempt waits timeout / attempts seconds first (5 s by default) and
 * waits for the previous answer, so checks never overlap. Rejects with no reason after the last falsy answer, and
 * at once with the check's error when a check fails. A slow check prolongs the run: `timeout` is not a deadline.
 */
export function polling(
  check: () => Promise<unknown>,
  options: PollingOptions = DEFAULT_POLLING_OPTIONS,
): Promise<void> {
  const { timeout, attempts } = options;
  const waitMs = (timeout / attempts) * 1000;
  return new Promise<void>((resolve, reject) => {
    let remaining = attempts;
    const attempt = () => {
      if (remaining <= 0) {
        reject();
        return;
      }
      remaining -= 1;
      setTimeout(() => {
        Promise.resolve()
          .then(check)
          .then((done) => (done ? resolve() : attempt()), reject);
      }, waitMs);
    };
    attempt();
  });
}
