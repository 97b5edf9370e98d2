/*
 * Exercises the useMessageProtection hook against simulated storage and a scripted backend. The
 * first group covers the record: how stored text is read, how writes reach other mounted
 * instances, and what a failed write leaves behind. The second drives checkProtection under a fake
 * clock, moving it one polling interval at a time and comparing the number of check requests, the
 * outcome and the stored record.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER } from '#/core/api/client';
import { MESSAGE_PROTECTION_ALREADY_VIEWED } from '#/core/preferences/Preferences';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { asyncStorage } from '#/platform/asyncStorage';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { until } from '#/test/until';
import { VerificationAbandonedError } from '#/message-protection/verification/verificationApi';
import { MESSAGE_PROTECTION_STORAGE_KEY } from './messageProtectionRecord';
import { useMessageProtection } from './useMessageProtection';

const backend = withAppBackend();
const ME = '+12025550143';

const OFF = { isEnabled: false, isFeatureActivated: false, isFAQVoted: false };

beforeEach(async () => {
  await asyncStorage.removeItem(MESSAGE_PROTECTION_STORAGE_KEY);
});

// startRun switches to fake timers and leaves them on, so the real clock is put back here for
// tests that wait in real time.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A missing item is parsed as the text "null", so "nothing was stored" can be asserted with
 * toBeNull.
 */
const stored = async () => JSON.parse((await asyncStorage.getItem(MESSAGE_PROTECTION_STORAGE_KEY)) ?? 'null');
/**
 * Strips isLoaded and the operations from the controller, leaving the three stored fields for
 * toEqual to compare exactly.
 */
const fields = ({ isEnabled, isFeatureActivated, isFAQVoted }: typeof OFF) => ({
  isEnabled,
  isFeatureActivated,
  isFAQVoted,
});

async function mountRecord() {
  const hook = renderHook(() => useMessageProtection());
  // The first read of the simulated store settles within one act.
  await act(async () => undefined);
  return hook;
}

describe('the message-protection record', () => {
  it.each([
    { name: 'nothing stored', text: undefined, expected: OFF },
    { name: 'a partial record', text: '{"isEnabled":true}', expected: { ...OFF, isEnabled: true } },
    {
      name: 'a record with wrong-typed fields',
      text: '{"isEnabled":"yes","isFeatureActivated":true}',
      expected: { ...OFF, isFeatureActivated: true },
    },
    { name: 'text that is not JSON', text: 'not json', expected: OFF },
    { name: 'a JSON list', text: '[true]', expected: OFF },
  ])('reads $name as the defaults with the stored fields over them', async ({ text, expected }) => {
    if (text !== undefined) {
      await asyncStorage.setItem(MESSAGE_PROTECTION_STORAGE_KEY, text);
    }
    const { result } = await mountRecord();
    // In the wrong-typed case "yes" is not a boolean, so isEnabled keeps its default false, while
    // the valid isFeatureActivated true is taken over.
    await waitFor(() => expect(fields(result.current)).toEqual(expected));
  });

  it('lets every mounted instance see another instance’s write', async () => {
    const first = await mountRecord();
    const second = await mountRecord();
    // The writer awaits the re-read of all mounted controllers before its promise resolves, so the
    // other instance can be checked straight after the act.
    await act(() => first.result.current.setEnabled(true));
    expect(second.result.current.isEnabled).toBe(true);
    await act(() => second.result.current.setEnabled(false));
    expect(first.result.current.isEnabled).toBe(false);
    expect(await stored()).toEqual(OFF);
  });

  it('merges a change into what is stored, not into what the instance last read', async () => {
    const { result } = await mountRecord();
    // Written elsewhere after this instance's read.
    await asyncStorage.setItem(
      MESSAGE_PROTECTION_STORAGE_KEY,
      JSON.stringify({ isEnabled: true, isFeatureActivated: true, isFAQVoted: false }),
    );
    // This instance still holds all-false fields. Had the change been merged into that copy,
    // isFeatureActivated would be written back as false and the activation lost.
    await act(() => result.current.setEnabled(false));
    expect(await stored()).toEqual({ isEnabled: false, isFeatureActivated: true, isFAQVoted: false });
    expect(fields(result.current)).toEqual({ isEnabled: false, isFeatureActivated: true, isFAQVoted: false });
  });

  it('rejects a failed write and keeps the record as it was', async () => {
    const { result } = await mountRecord();
    // The storage library's own Jest double; a spy with restore would strip its implementation.
    jest.mocked(asyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The hook sets its state from the result of the write, so a rejected write leaves isEnabled
    // untouched. The mock rejects one call and then behaves normally again.
    await act(() => expect(result.current.setEnabled(true)).rejects.toThrow('disk full'));
    expect(result.current.isEnabled).toBe(false);
  });

  it('answers the first-view question true once per install', async () => {
    const { result, unmount } = await mountRecord();
    await expect(result.current.isViewedFirst()).resolves.toBe(true);
    await expect(result.current.isViewedFirst()).resolves.toBe(false);
    // A fresh mount starts with new hook state, so the second false shows that the answer comes
    // from the stored preference and not from the instance.
    unmount();
    const later = await mountRecord();
    await expect(later.result.current.isViewedFirst()).resolves.toBe(false);
    expect(preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP)[MESSAGE_PROTECTION_ALREADY_VIEWED]).toBe(
      'true',
    );
  });
});

describe('the verification run', () => {
  const checks = () => backend.requestsTo('POST', '/sms/filter/check_verification');

  async function startRun(answers: Array<{ status?: number; body?: unknown }>, signal?: AbortSignal) {
    backend.on('POST', '/sms/filter/request_verification', { status: 202, body: { status: 'pending' } });
    let next = 0;
    // Check n gets answer n, and the last answer repeats once the list runs out: a single {
    // result: false } serves all twelve checks, while with two entries the second and later checks
    // get the second.
    backend.on('POST', '/sms/filter/check_verification', () => answers[Math.min(next++, answers.length - 1)]);
    const { result } = await mountRecord();
    // The clock is faked after the mount, whose first read needs no timers. The three functions
    // left real let promises and simulated requests proceed while the wait between checks moves
    // only when a test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome: { settled?: 'passed' | 'failed'; error?: unknown } = {};
    // Both outcomes are caught and noted. The separate settled field is needed because a run may
    // reject with undefined, which error alone could not tell from a run still pending.
    const run = result.current.checkProtection(ME, { signal }).then(
      () => {
        outcome.settled = 'passed';
      },
      (error: unknown) => {
        outcome.settled = 'failed';
        outcome.error = error;
      },
    );
    await backend.waitForRequest('POST', '/sms/filter/request_verification');
    return { result, outcome, run };
  }

  // Advances one 5 s interval, then waits for the request it triggers. checkCount is the total
  // since the run began, not the number of new checks.
  async function tick(checkCount: number) {
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await until(() => checks().length === checkCount);
  }

  it('passes on the second check and stores protection as enabled', async () => {
    const { result, outcome } = await startRun([{ body: { result: false } }, { body: { result: true } }]);
    expect(backend.requestsTo('POST', '/sms/filter/request_verification')[0].body).toEqual({ phone: ME });
    // At 4999 ms the first check is not yet due. The following tick moves the clock to 9999 ms,
    // past the 5000 ms mark, and exactly one check is expected.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(checks()).toHaveLength(0);
    await tick(1);
    expect(checks()[0].body).toEqual({ phone: ME });
    await tick(2);
    await until(() => outcome.settled !== undefined);
    expect(outcome).toEqual({ settled: 'passed' });
    expect(result.current.isEnabled).toBe(true);
    expect(await stored()).toEqual({ isEnabled: true, isFeatureActivated: true, isFAQVoted: false });
  });

  it('fails with no reason after twelve failed checks and stores nothing', async () => {
    const { result, outcome } = await startRun([{ body: { result: false } }]);
    for (let count = 1; count <= 12; count += 1) {
      await tick(count);
    }
    await until(() => outcome.settled !== undefined);
    expect(outcome).toEqual({ settled: 'failed', error: undefined });
    // Two more intervals pass, in which a thirteenth and fourteenth check would show up if polling
    // went on after its limit.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(checks()).toHaveLength(12);
    expect(result.current.isEnabled).toBe(false);
    expect(await stored()).toBeNull();
  });

  it.each([
    {
      name: 'a check fails',
      answer: { status: 500, body: { detail: 'Broken' } },
      error: { problem: { kind: 'server', status: 500 } },
    },
    {
      name: 'a check answers without a result',
      answer: { body: { status: 'done' } },
      error: { message: UNEXPECTED_ANSWER },
    },
    {
      name: 'a check answers a bare text',
      answer: { body: 'result' },
      error: { message: UNEXPECTED_ANSWER },
    },
  ])('ends at once with the client error when $name', async ({ answer, error }) => {
    const { outcome } = await startRun([answer]);
    await tick(1);
    await until(() => outcome.settled !== undefined);
    expect(outcome).toMatchObject({ settled: 'failed', error });
    // Four further intervals bring no second request: an error or a malformed answer ends the run,
    // unlike { result: false }, which leads to another check.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(checks()).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it('makes no checks when the request for the test message fails', async () => {
    // The rejection comes from the first request, before polling begins, so this test needs
    // neither startRun nor a fake clock.
    backend.on('POST', '/sms/filter/request_verification', { status: 400, body: { detail: 'Bad phone' } });
    const { result } = await mountRecord();
    await expect(result.current.checkProtection(ME)).rejects.toMatchObject({
      problem: { kind: 'rejected', status: 400 },
    });
    expect(checks()).toHaveLength(0);
  });

  it('stops a run its screen gave up: no further checks, nothing stored even when the test message arrives', async () => {
    const controller = new AbortController();
    const { outcome } = await startRun(
      [{ body: { result: false } }, { body: { result: true } }],
      controller.signal,
    );
    await tick(1);
    // The abort falls between two checks. The second scripted answer would pass, so a run that
    // carried on would store protection as enabled and fail the assertions below.
    controller.abort();
    await until(() => outcome.settled !== undefined);
    expect(outcome.settled).toBe('failed');
    expect(outcome.error).toBeInstanceOf(VerificationAbandonedError);
    // Nothing waits for a next check either: no timer of the run outlives it.
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(checks()).toHaveLength(1);
    expect(await stored()).toBeNull();
  });
});
