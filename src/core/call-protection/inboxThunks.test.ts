/*
 * Runs the inbox thunks and slice actions against a store seeded from fixtures and a fake app
 * backend, then reads the result back through selectors or the raw slice state. The tests share
 * one pattern: seed the store, register backend answers, dispatch, compare. Where timing matters,
 * answers are held back so that a test can release them out of order. In the undo tests the result
 * of a removal thunk, or the earlier verdict, is handed to the matching restore action, so the
 * removal has to finish before the restore is dispatched.
 */
import { withAppBackend } from '#/test/backendClient';
import { until } from '#/test/until';
import type { RecordedRequest } from '#/test/fakeBackend';
import {
  makeCallProtectionStore,
  makeCallRecord,
  makeInboxCaller,
  makePhoneRecord,
  USER_NUMBER,
} from '#/test/fixtures/callProtection';
import {
  deleteInboxItem,
  getInboxThunk,
  markInboxItemAsReadThunk,
  resetState,
  restoreCall,
  restoreInboxItem,
  restoreLogIntentReported,
  setLogIntentReported,
  fetchInboxCallsThunk,
} from './callProtectionSlice';
import { InboxCallLogType, IntentType } from './enums';
import { removeInboxCallItemFromStoreThunk, removeInboxItemFromStoreThunk } from './removalThunks';
import { selectInbox, selectInboxHasNextPage, selectInboxNextPageKey } from './selectors';
import type { InboxCaller, InboxPage } from './types';

/**
 * A second number of the user. It serves as a number that is not activated and as a different `to`
 * for the same caller.
 */
const SECOND_NUMBER = '+12015550199';

/**
 * One backend serves the whole file. Tests count its recorded requests from zero and read index 0,
 * so they rely on the recording starting empty in each test.
 */
const backend = withAppBackend();

/**
 * With `to` left at its default, two items with the same `from` stand for the same conversation;
 * pass a third argument to get a separate one.
 */
const caller = (from: string, startedAt: number, to = USER_NUMBER) =>
  makeInboxCaller({ from, to, last_call: { started_at: startedAt } });
/**
 * Leaves out `to`, so two conversations of one caller on different numbers show up as two pairs
 * with the same `from`. An inbox that is null gives undefined, which does not equal an empty list.
 */
const summary = (inbox: InboxCaller[] | null) => inbox?.map((item) => [item.from, item.last_call.started_at]);

/** Answers inbox requests from a queue of pages, each released when the test says so. */
function inboxPages() {
  // Requests queue in order of arrival, and each entry carries the `resolve` of its own response.
  // That lets a test answer a later request before an earlier one.
  const waiting: { request: RecordedRequest; answer: (page: InboxPage) => void }[] = [];
  backend.on(
    'GET',
    '/inbox/callers',
    (request) =>
      new Promise((resolve) => waiting.push({ request, answer: (page) => resolve({ body: page }) })),
  );
  return {
    async next() {
      // A dispatched thunk may not have reached the backend yet, so this waits for the request.
      // Calling `next()` before the following dispatch ties the entry to the thunk just started.
      await until(() => waiting.length > 0);
      const entry = waiting.shift();
      // `shift` is typed as possibly undefined; the check narrows the type for the return.
      if (!entry) {
        throw new Error('No inbox request arrived');
      }
      return entry;
    },
  };
}

describe('inbox paging', () => {
  it('loads the first page for the activated numbers when nothing was loaded', async () => {
    backend.on('GET', '/inbox/callers', {
      body: { items: [caller('+12015550001', 100)], next_page_key: 'page-2' },
    });
    // The second number is not activated, so the request's `to[]` is expected to hold just
    // USER_NUMBER.
    const store = makeCallProtectionStore({
      phoneNumbers: [
        makePhoneRecord(),
        makePhoneRecord({ number: SECOND_NUMBER, isPrimary: false, isActivated: false }),
      ],
    });

    // Called without the refresh flag, this must pass the thunk's next-page check although no page
    // has been loaded yet.
    await store.dispatch(getInboxThunk()).unwrap();

    const [request] = backend.requestsTo('GET', '/inbox/callers');
    expect(request.query.getAll('to[]')).toEqual([USER_NUMBER]);
    expect(request.query.get('page_key')).toBe('');
    expect(request.query.get('page_limit')).toBe('50');
    expect(summary(selectInbox(store.getState()))).toEqual([['+12015550001', 100]]);
    expect(selectInboxNextPageKey(store.getState())).toBe('page-2');
  });

  it('appends the next page, sorts across pages, and keeps one item per conversation', async () => {
    // Four stored conversations, newest first. The stored key is the one the next request has to
    // send.
    const store = makeCallProtectionStore({
      callProtection: {
        inbox: [caller('+1A', 500), caller('+1B', 400), caller('+1C', 300), caller('+1D', 200)],
        inboxNextPageKey: 'page-2',
      },
    });
    backend.on('GET', '/inbox/callers', {
      body: {
        items: [
          caller('+1E', 450), // newer than items of the first page: moves up
          caller('+1B', 350), // older copy of a stored conversation: dropped
          caller('+1D', 600), // newer copy of a stored conversation: replaces it
          caller('+1A', 100, SECOND_NUMBER), // the same caller on another of the user's numbers stays separate
          caller('+1F', 50),
          caller('+1F', 60), // the page repeats itself: the newer copy stays
        ],
        next_page_key: '',
      },
    });

    await store.dispatch(getInboxThunk()).unwrap();

    expect(backend.requestsTo('GET', '/inbox/callers')[0].query.get('page_key')).toBe('page-2');
    // Four stored items and six from the page make ten; +1B, +1D and +1F each occur twice, which
    // leaves seven. +1B keeps 400 over 350, +1D takes 600 over 200 and rises to the top, and +1F
    // keeps 60 over 50. +1A appears at both 500 and 100 because the two differ in `to`.
    expect(summary(selectInbox(store.getState()))).toEqual([
      ['+1D', 600],
      ['+1A', 500],
      ['+1E', 450],
      ['+1B', 400],
      ['+1C', 300],
      ['+1A', 100],
      ['+1F', 60],
    ]);
    expect(selectInboxHasNextPage(store.getState())).toBe(false);
  });

  it('after the last page rejects "Next page does not exist" without a request; a refresh still goes out', async () => {
    const store = makeCallProtectionStore({
      callProtection: { inbox: [caller('+1A', 500)], inboxNextPageKey: '' },
    });
    backend.on('GET', '/inbox/callers', {
      body: { items: [caller('+1B', 700), caller('+1C', 800)], next_page_key: 'n' },
    });

    // Without `unwrap` the dispatch resolves to the rejected action, so its type and payload can
    // be compared directly.
    const next = await store.dispatch(getInboxThunk());
    expect(next).toMatchObject({
      type: 'call-protection/getInbox/rejected',
      payload: 'Next page does not exist',
    });
    // The thunk rejects before it calls the API, so the backend must not have seen a request.
    expect(backend.requests).toHaveLength(0);

    // The refresh flag skips the next-page check, so the inbox can be reloaded after its last
    // page.
    await store.dispatch(getInboxThunk(true)).unwrap();
    expect(backend.requestsTo('GET', '/inbox/callers')[0].query.get('page_key')).toBe('');
    // A refresh replaces the list instead of merging: +1A at 500 is gone. The answer came as 700,
    // 800 and is stored newest first.
    expect(summary(selectInbox(store.getState()))).toEqual([
      ['+1C', 800],
      ['+1B', 700],
    ]);
    expect(selectInboxNextPageKey(store.getState())).toBe('n');
  });

  it('a failed page changes nothing', async () => {
    const inbox = [caller('+1A', 500)];
    const store = makeCallProtectionStore({ callProtection: { inbox, inboxNextPageKey: 'page-2' } });
    backend.on('GET', '/inbox/callers', { status: 500, body: {} });
    await store.dispatch(getInboxThunk());
    // `toBe` compares references: a failed page must leave the very same array in place, not an
    // equal copy.
    expect(selectInbox(store.getState())).toBe(inbox);
    expect(selectInboxNextPageKey(store.getState())).toBe('page-2');
  });

  it('drops a next page that answers after a newer refresh', async () => {
    const store = makeCallProtectionStore({
      callProtection: { inbox: [caller('+1A', 500)], inboxNextPageKey: 'page-2' },
    });
    const pages = inboxPages();

    const nextPage = store.dispatch(getInboxThunk());
    // Waiting here makes sure that the next-page thunk has noted the inbox generation and sent its
    // request before the refresh starts.
    const pageRequest = await pages.next();
    const refresh = store.dispatch(getInboxThunk(true));
    const refreshRequest = await pages.next();
    refreshRequest.answer({ items: [caller('+1R', 900)], next_page_key: 'r2' });
    await refresh;
    // The late page would be visible if it were merged: 950 would sort above 900, and 'old3' would
    // replace 'r2'.
    pageRequest.answer({ items: [caller('+1OLD', 950)], next_page_key: 'old3' });
    // The thunk still fulfils with the page it received. Being outdated is reported in the
    // action's meta, and the state is what must stay unchanged.
    await expect(nextPage.unwrap()).resolves.toMatchObject({ next_page_key: 'old3' });

    expect(summary(selectInbox(store.getState()))).toEqual([['+1R', 900]]);
    expect(selectInboxNextPageKey(store.getState())).toBe('r2');
  });

  it('drops an older refresh that answers after a newer one, and a page that answers after a reset', async () => {
    const store = makeCallProtectionStore({ callProtection: { inbox: [] } });
    const pages = inboxPages();

    const first = store.dispatch(getInboxThunk(true));
    const firstRequest = await pages.next();
    const second = store.dispatch(getInboxThunk(true));
    // The second refresh is answered while the first is still open, so the answers arrive in
    // reverse order.
    (await pages.next()).answer({ items: [caller('+1NEW', 200)], next_page_key: '' });
    await second;
    firstRequest.answer({ items: [caller('+1STALE', 100)], next_page_key: 'stale' });
    await first;
    // Both requests are refreshes, so an accepted late answer would have replaced the whole list
    // with +1STALE.
    expect(summary(selectInbox(store.getState()))).toEqual([['+1NEW', 200]]);

    const late = store.dispatch(getInboxThunk(true));
    const lateRequest = await pages.next();
    // The reset has to leave the inbox generation different from the one `late` noted. If it
    // returned to the same value, the late answer would count as current and fill the inbox again.
    store.dispatch(resetState());
    lateRequest.answer({ items: [caller('+1PREVIOUS-USER', 300)], next_page_key: '' });
    await late;
    // Null, not an empty list: after the reset the inbox counts as not loaded.
    expect(selectInbox(store.getState())).toBeNull();
  });
});

describe('removal and restore of conversations', () => {
  // `to` matches the default of `caller`, so this key finds the +1B items built below.
  const key = { from: '+1B', to: USER_NUMBER };

  it('puts a removed conversation back where it was', async () => {
    const store = makeCallProtectionStore({
      callProtection: { inbox: [caller('+1A', 3), caller('+1B', 2), caller('+1C', 1)] },
    });
    const removed = await store.dispatch(removeInboxItemFromStoreThunk(key)).unwrap();
    // The index is the position before the removal; the restore uses it to insert +1B between +1A
    // and +1C.
    expect(removed.index).toBe(1);
    expect(summary(selectInbox(store.getState()))).toEqual([
      ['+1A', 3],
      ['+1C', 1],
    ]);

    store.dispatch(restoreInboxItem(removed));
    expect(selectInbox(store.getState())?.map((item) => item.from)).toEqual(['+1A', '+1B', '+1C']);
  });

  it('does not duplicate a conversation that a reload brought back during the undo window', async () => {
    const store = makeCallProtectionStore({
      callProtection: { inbox: [caller('+1A', 3), caller('+1B', 2)] },
    });
    const removed = await store.dispatch(removeInboxItemFromStoreThunk(key)).unwrap();
    // The backend still lists +1B because no delete was sent to it. The answer arrives while the
    // conversation is taken out of the store.
    backend.on('GET', '/inbox/callers', {
      body: { items: [caller('+1A', 3), caller('+1B', 2)], next_page_key: '' },
    });
    await store.dispatch(getInboxThunk(true)).unwrap();

    // The restore inserts the item only if its conversation is not in the list, so exactly one +1B
    // must remain after the reload and the undo.
    store.dispatch(restoreInboxItem(removed));
    expect(selectInbox(store.getState())?.map((item) => item.from)).toEqual(['+1A', '+1B']);
  });

  it('finds nothing to remove in an empty inbox, and restoring that changes nothing', async () => {
    const store = makeCallProtectionStore();
    const removed = await store.dispatch(removeInboxItemFromStoreThunk(key)).unwrap();
    expect(removed).toEqual({ index: -1, item: undefined });
    expect(selectInbox(store.getState())).toEqual([]);
    // With no item in the payload the reducer returns before inserting, so the index of -1 is not
    // used as a position.
    store.dispatch(restoreInboxItem(removed));
    expect(selectInbox(store.getState())).toEqual([]);
    // Dispatching the slice action directly must also cope with a key that matches nothing.
    store.dispatch(deleteInboxItem(key));
    expect(selectInbox(store.getState())).toEqual([]);
  });
});

describe('removal and restore of calls', () => {
  const from = '+12015550123';
  function conversation() {
    const other = makeCallRecord({ from: '+12015550999' });
    // The calls are built newest first. That order matters: the reducers take the first call of a
    // conversation in the list as its newest and do not compare start times.
    const [newest, middle, oldest] = [30, 20, 10].map((started) =>
      makeCallRecord({ from, started_at: started }),
    );
    const item = makeInboxCaller({ from, total_count: 3, last_call: newest });
    // `other` belongs to another conversation and comes first, so positions in `calls` differ from
    // positions within the conversation: the newest call is at index 1, not 0.
    const store = makeCallProtectionStore({
      callProtection: { inbox: [item], calls: [other, newest, middle, oldest] },
    });
    return { store, other, newest, middle, oldest };
  }

  it('deleting the newest call makes the next one the last call; undo makes the restored one last again', async () => {
    const { store, other, newest, middle, oldest } = conversation();

    const removed = await store.dispatch(removeInboxCallItemFromStoreThunk({ callId: newest.id })).unwrap();
    expect(removed).toEqual({ index: 1, call: newest });
    // With the newest call gone, the first remaining call of the same conversation is `middle`,
    // started at 20. `other` is passed over although it comes earlier in the list.
    expect(selectInbox(store.getState())?.[0].last_call).toEqual(middle);
    // Taking a call out for the undo window leaves the item's total as it was.
    expect(selectInbox(store.getState())?.[0].total_count).toBe(3);

    // The call goes back to index 1. The one call before it is `other`, from a different
    // conversation, so nothing newer is found and the restored call becomes the last call again.
    store.dispatch(restoreCall(removed));
    expect(store.getState()['call-protection'].calls).toEqual([other, newest, middle, oldest]);
    expect(selectInbox(store.getState())?.[0].last_call).toEqual(newest);
  });

  it('restoring an older call leaves the last call alone', async () => {
    const { store, newest, oldest } = conversation();
    const removed = await store.dispatch(removeInboxCallItemFromStoreThunk({ callId: oldest.id })).unwrap();
    // The oldest call returns to index 3, behind `newest` and `middle`. Since calls of its
    // conversation precede it, the item's last call is not touched.
    store.dispatch(restoreCall(removed));
    expect(selectInbox(store.getState())?.[0].last_call).toEqual(newest);
  });

  it('does not duplicate a call that a reload of the conversation brought back', async () => {
    const { store, other, newest, middle, oldest } = conversation();
    const removed = await store.dispatch(removeInboxCallItemFromStoreThunk({ callId: newest.id })).unwrap();
    // The reload answers with the removed call included, as the backend has not deleted it.
    backend.on('GET', '/inbox/calls', { body: { items: [newest, middle, oldest] } });
    await store.dispatch(fetchInboxCallsThunk({ from, to: USER_NUMBER })).unwrap();

    // The restore checks by call id, so a call that is already in the list is not inserted again.
    store.dispatch(restoreCall(removed));
    expect(store.getState()['call-protection'].calls.map((call) => call.id)).toEqual(
      [other, newest, middle, oldest].map((call) => call.id),
    );
  });

  it('loading a conversation replaces only its own cached calls', async () => {
    const { store, other, newest } = conversation();
    const fresh = makeCallRecord({ from, started_at: 40 });
    backend.on('GET', '/inbox/calls', { body: { items: [fresh, newest] } });
    await store.dispatch(fetchInboxCallsThunk({ from, to: USER_NUMBER })).unwrap();
    // `middle` and `oldest` disappear because the answer does not contain them, while `other`
    // stays because it belongs to another conversation.
    expect(store.getState()['call-protection'].calls).toEqual([other, fresh, newest]);
  });
});

describe('reports on the last call', () => {
  const from = '+12015550123';
  function conversation() {
    // The last call starts with one log entry and no user report, so the tests can tell an added
    // entry from an existing one and an absent report from a restored one.
    const lastCall = makeCallRecord({
      from,
      started_at: 30,
      intent: { status: IntentType.Unverified },
      log: [{ type: InboxCallLogType.IncomingCall, body: {} }],
    });
    const older = makeCallRecord({ from, started_at: 10, intent: { status: IntentType.Verified } });
    // The last call is seeded twice, on the inbox item and at index 0 of the cached calls. A
    // report may change one copy and not the other.
    const store = makeCallProtectionStore({
      callProtection: { inbox: [makeInboxCaller({ from, last_call: lastCall })], calls: [lastCall, older] },
    });
    // These are functions because a dispatch produces new state objects; a value read earlier
    // would still show the old state.
    const item = () => selectInbox(store.getState())![0];
    const cached = (index: number) => store.getState()['call-protection'].calls[index];
    return { store, lastCall, older, item, cached };
  }
  // The log entry that a report is expected to append.
  const entry = (status: IntentType) => ({ type: InboxCallLogType.IntentReported, body: { status } });

  it('a report of the last call shows on the item and its last call only; undo restores the absent report', () => {
    const { store, lastCall, item, cached } = conversation();
    store.dispatch(setLogIntentReported({ callId: lastCall.id, from, intent: IntentType.Spam }));

    expect(item().user_report).toBe('spam');
    expect(item().last_call.intent.user_report).toBe('spam');
    expect(item().last_call.log).toEqual([lastCall.log[0], entry(IntentType.Spam)]);
    // The cached copy of the last call stays as seeded; the report went to the item's copy.
    expect(cached(0)).toEqual(lastCall);

    // An undefined intent means that there was no report before, so the undo has to remove the
    // report, not set an earlier verdict.
    store.dispatch(restoreLogIntentReported({ callId: lastCall.id, from, intent: undefined }));
    // This checks that the key itself is gone; a `user_report` left behind with the value
    // undefined would fail here.
    expect(item()).not.toHaveProperty('user_report');
    expect(item().last_call).toEqual(lastCall);
  });

  it('a report of an older call shows on the item, its last call and the cached call; undo restores the verdict', () => {
    const { store, older, item, cached } = conversation();
    store.dispatch(setLogIntentReported({ callId: older.id, from, intent: IntentType.Spam }));

    expect(item().user_report).toBe('spam');
    // The item's last call gets the log entry too, although the reported call is an older one.
    expect(item().last_call.log.at(-1)).toEqual(entry(IntentType.Spam));
    expect(cached(1).intent.user_report).toBe('spam');
    expect(cached(1).log).toEqual([entry(IntentType.Spam)]);

    // Here the earlier verdict is passed in, so the undo sets 'verified' on the item and the
    // cached call, and takes the added log entry off both.
    store.dispatch(restoreLogIntentReported({ callId: older.id, from, intent: IntentType.Verified }));
    expect(item().user_report).toBe('verified');
    // The one entry left is the incoming-call entry that the last call was seeded with.
    expect(item().last_call.log).toHaveLength(1);
    expect(cached(1).log).toEqual([]);
    expect(cached(1).intent.user_report).toBe('verified');
  });

  it('undo keeps the log entries of a conversation reloaded during the undo window', async () => {
    const { store, lastCall, item } = conversation();
    store.dispatch(setLogIntentReported({ callId: lastCall.id, from, intent: IntentType.Spam }));
    backend.on('GET', '/inbox/callers', {
      body: { items: [makeInboxCaller({ from, last_call: lastCall })], next_page_key: '' },
    });
    // The reload replaces the item with the backend's copy, whose log holds the incoming-call
    // entry and no report.
    await store.dispatch(getInboxThunk(true)).unwrap();

    // The undo now finds no report entry to take back. Removing the last log entry without looking
    // at its type would delete the incoming-call entry.
    store.dispatch(restoreLogIntentReported({ callId: lastCall.id, from, intent: undefined }));
    expect(item().last_call.log).toEqual(lastCall.log);
  });

  it('a report of a call that is nowhere in the store changes nothing', () => {
    const { store } = conversation();
    const before = store.getState();
    // `from` matches the stored conversation, so the unknown call id alone must be enough to leave
    // the item untouched.
    store.dispatch(setLogIntentReported({ callId: 'unknown', from, intent: IntentType.Spam }));
    // Comparing by reference shows that the reducers produced no new state, not merely an equal
    // one.
    expect(store.getState()).toBe(before);
  });
});

describe('read marks', () => {
  it('mark the conversation read before the request and keep it when the request fails', async () => {
    const from = '+12015550123';
    const store = makeCallProtectionStore({
      callProtection: { inbox: [makeInboxCaller({ from, unread_count: 3, last_call: { is_read: false } })] },
    });
    // Filled inside the backend handler, at a moment when the request has arrived but has no
    // answer yet.
    let seenBeforeAnswer: InboxCaller | undefined;
    backend.on('POST', '/inbox/calls/read', () => {
      seenBeforeAnswer = selectInbox(store.getState())?.[0];
      return { status: 500, body: {} };
    });

    const result = await store.dispatch(markInboxItemAsReadThunk({ from, to: USER_NUMBER }));

    expect(result.type).toBe('call-protection/markInboxItemAsRead/rejected');
    // The unread count is already 0 at that moment, so the store was updated ahead of the answer.
    expect(seenBeforeAnswer).toMatchObject({ unread_count: 0, last_call: { is_read: true } });
    // The failed request does not bring back the count of 3 or the unread flag.
    expect(selectInbox(store.getState())?.[0]).toMatchObject({
      unread_count: 0,
      last_call: { is_read: true },
    });
    // The conversation key travels in the query string, and the comparison also fails if further
    // parameters are sent.
    expect(Object.fromEntries(backend.requests[0].query)).toEqual({ from, to: USER_NUMBER });
  });
});
