/*
 * Runs the loading hook against a scripted backend and moves it from one conversation to another
 * while answers are still on their way. The delays open a window in which the previous
 * conversation's state or late answer could show up under the new one. The tests check the hook's
 * two flags in that window and after it, and use the store and the recorded requests to know how
 * far the loading has come.
 */
import { selectCalls, type CallRecord, type InboxCaller } from '#/core/call-protection';
import { withAppBackend } from '#/test/backendClient';
import {
  makeCallProtectionStore,
  makeCallRecord,
  makeInboxCaller,
  USER_NUMBER,
} from '#/test/fixtures/callProtection';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { until } from '#/test/until';
import { useConversationLoading } from './useConversationLoading';

const backend = withAppBackend();

const FIRST = '+12125550147';
const SECOND = '+13105550188';
const callOf = (from: string): CallRecord => makeCallRecord({ from });
const itemOf = (from: string): InboxCaller =>
  makeInboxCaller({ from, total_count: 3, last_call: callOf(from) });

/** Each caller's calls answer as the test says: a delay, or a failure. */
function answerCalls(replies: Record<string, { status?: number; delayMs?: number }>) {
  // A caller without an entry in the replies gets status 200 at once, with a single call of its
  // own.
  backend.on('GET', '/inbox/calls', (request) => {
    const from = request.query.get('from') ?? '';
    const { status = 200, delayMs = 0 } = replies[from] ?? {};
    return status === 200
      ? { delayMs, body: { items: [callOf(from)], next_page_key: '' } }
      : { status, delayMs, body: { detail: 'Not now' } };
  });
}

const callsAnswered = (from: string) =>
  backend.requestsTo('GET', '/inbox/calls').filter((request) => request.query.get('from') === from);

/** The hook on one conversation at a time; `open` moves it to another, as new route parameters do. */
function renderLoading(inbox: InboxCaller[]) {
  // The hook's callback reads this variable on each render, so open only has to change it and
  // render again.
  let from = FIRST;
  const store = makeCallProtectionStore({ callProtection: { inbox, calls: [] } });
  const view = renderHookWithProviders(() => useConversationLoading({ from, to: USER_NUMBER }), { store });
  const open = (next: string) => {
    from = next;
    view.rerender({});
  };
  return { ...view, open };
}

describe('loading a conversation', () => {
  it.each([
    ['in the loaded inbox', [itemOf(FIRST), itemOf(SECOND)], false],
    ['only in a fresh inbox', [itemOf(FIRST)], true],
  ])(
    'a conversation opened over a loaded one, %s, counts as loaded only once its own calls are in',
    async (_case, inbox, looksFirst) => {
      // The hook refreshes the inbox only when the conversation is missing from it, so this answer
      // matters to the second case alone.
      backend.on('GET', '/inbox/callers', {
        delayMs: 150,
        body: { items: [itemOf(SECOND)], next_page_key: '' },
      });
      answerCalls({ [SECOND]: { delayMs: 150 } });
      const { result, open, store } = renderLoading(inbox);
      await until(() => result.current.loaded);

      // The first conversation's loaded flag is still true at this moment; it must not carry over
      // to the second.
      open(SECOND);
      // Until then a delete decides on the backend's count, and a missing conversation is still looked for.
      expect(result.current).toEqual({ loaded: false, looking: looksFirst });
      await until(() => selectCalls(store.getState()).some((call) => call.from === SECOND));
      await until(() => result.current.loaded);
      expect(result.current.looking).toBe(false);
    },
  );

  it('drops a late answer for a conversation that was left, and loads it again when it is opened again', async () => {
    answerCalls({ [FIRST]: { delayMs: 150 }, [SECOND]: { status: 503 } });
    const { result, open, store } = renderLoading([itemOf(FIRST), itemOf(SECOND)]);
    open(SECOND);
    await until(() => callsAnswered(SECOND).length === 1);
    // Waiting for the first caller's calls to reach the store proves that the late answer did
    // arrive. The hook still says not loaded, because it ignores that answer and the second
    // caller's own request fails with 503.
    await until(() => selectCalls(store.getState()).some((call) => call.from === FIRST));
    expect(result.current).toEqual({ loaded: false, looking: false });

    answerCalls({});
    open(FIRST);
    // The second request shows that coming back starts a new load instead of reusing the answer
    // that was dropped.
    await until(() => callsAnswered(FIRST).length === 2);
    await until(() => result.current.loaded);
  });
});
