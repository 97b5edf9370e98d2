/*
 * Checks the timing of `polling` with Jest's fake timers: when checks run, how the run ends and
 * that nothing runs afterwards. Each test starts a poll, wraps it in `observe`, advances the clock
 * and reads the outcome synchronously. The async form of advancing is needed because the next wait
 * is scheduled in a promise callback after the previous check has answered.
 */
import { polling, PollingStopped } from './polling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Settles the poll's promise into a record that can be read synchronously. */
function observe(promise: Promise<void>) {
  const outcome: { state: 'pending' | 'resolved' | 'rejected'; reason?: unknown } = { state: 'pending' };
  // Both handlers are attached right away, so a rejection that occurs while the clock advances is
  // not reported as unhandled.
  promise.then(
    () => (outcome.state = 'resolved'),
    (reason: unknown) => Object.assign(outcome, { state: 'rejected', reason }),
  );
  return outcome;
}

describe('polling', () => {
  it('waits 5 s before each check and resolves at the first truthy one', async () => {
    const check = jest
      .fn()
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(0)
      .mockResolvedValueOnce('yes');
    const outcome = observe(polling(check));

    // The default is 60 s over 12 attempts, so 5 s each: nothing at 4999 ms, the first check at
    // 5000 ms.
    await jest.advanceTimersByTimeAsync(4999);
    expect(check).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(1);
    // Brings the clock to 15 s, with checks at 10 s and 15 s. The 0 from the second check is falsy
    // and lets the run go on.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(check).toHaveBeenCalledTimes(3);
    expect(outcome.state).toBe('resolved');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('rejects with no reason after twelve falsy checks', async () => {
    const check = jest.fn().mockResolvedValue(false);
    const outcome = observe(polling(check));

    // 55 s hold eleven waits of 5 s. The twelfth check falls at 60 s, and its falsy answer ends
    // the run.
    await jest.advanceTimersByTimeAsync(55_000);
    expect(check).toHaveBeenCalledTimes(11);
    expect(outcome.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(check).toHaveBeenCalledTimes(12);
    expect(outcome).toEqual({ state: 'rejected', reason: undefined });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(check).toHaveBeenCalledTimes(12);
  });

  it.each([
    { name: 'rejecting', failure: (error: Error) => Promise.reject(error) },
    {
      name: 'throwing',
      // Throws synchronously instead of returning a promise. `polling` calls the check inside a
      // `then` callback, which turns the throw into a rejection.
      failure: (error: Error) => {
        throw error;
      },
    },
  ])('a $name check on the third attempt ends the poll at once with its error', async ({ failure }) => {
    const error = new Error('check failed');
    let calls = 0;
    const check = jest.fn(() => {
      calls += 1;
      return calls === 3 ? failure(error) : Promise.resolve(false);
    });
    const outcome = observe(polling(check));

    await jest.advanceTimersByTimeAsync(15_000);
    expect(outcome).toEqual({ state: 'rejected', reason: error });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('never overlaps checks: a slow answer delays the next wait', async () => {
    // Assigned when the first check runs, hence the `!`; it must not be called before 5 s have
    // passed.
    let release!: (value: boolean) => void;
    const check = jest
      .fn()
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (release = resolve)))
      .mockResolvedValue(true);
    const outcome = observe(polling(check));

    // The first check starts at 5 s and stays unanswered, so no second one starts in the remaining
    // 25 s.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(check).toHaveBeenCalledTimes(1);
    release(false);
    // The next wait counts from the answer at 30 s, so the second check comes at 35 s.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(check).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.state).toBe('resolved');
  });

  // With 0 attempts the division gives an infinite wait, but the run rejects before it sets a
  // timer. The other cases give 10 / 2 = 5 s and 3 / 3 = 1 s.
  it.each([
    {
      name: 'attempts 0 rejects at once without a check',
      options: { timeout: 10, attempts: 0 },
      waitMs: 0,
      checks: 0,
    },
    {
      name: 'timeout 10 over 2 attempts waits 5 s each',
      options: { timeout: 10, attempts: 2 },
      waitMs: 10_000,
      checks: 2,
    },
    {
      name: 'timeout 3 over 3 attempts waits 1 s each',
      options: { timeout: 3, attempts: 3 },
      waitMs: 3_000,
      checks: 3,
    },
  ])('options: $name', async ({ options, waitMs, checks }) => {
    const check = jest.fn().mockResolvedValue(false);
    const outcome = observe(polling(check, options));
    await jest.advanceTimersByTimeAsync(waitMs);
    expect(check).toHaveBeenCalledTimes(checks);
    expect(outcome.state).toBe('rejected');
  });

  it('an aborted signal ends the run at once, before or between checks, and no check follows', async () => {
    // Both runs share this mock, so the two calls counted at 10 s show that the run aborted
    // beforehand made none.
    const check = jest.fn().mockResolvedValue(false);
    const before = new AbortController();
    before.abort();
    const early = observe(polling(check, undefined, { signal: before.signal }));
    const run = new AbortController();
    const outcome = observe(polling(check, undefined, { signal: run.signal }));

    await jest.advanceTimersByTimeAsync(10_000);
    expect(check).toHaveBeenCalledTimes(2);
    run.abort();
    // Advancing by 0 ms lets pending promise callbacks run, so that `observe` can record the
    // rejection.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.state).toBe('rejected');
    expect(outcome.reason).toBeInstanceOf(PollingStopped);
    expect(early.reason).toBeInstanceOf(PollingStopped);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
