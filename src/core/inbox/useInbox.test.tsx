/*
 * Exercises the inbox controller from the outside: a seeded store goes in, controller methods are
 * called, and the outcome is read from the store, the requests the fake backend recorded and the
 * platform controls. Deletes and undoable reports follow one path: the store changes first, an
 * undo item appears, and the test then plays the user by calling its onUndo or onHide. A delete's
 * promise stays open until then, so the tests wait for the undo item before they await the result.
 * Later groups cover failed requests, actions without undo, and what may end up in actions and
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { callDirectoryControl } from '#/platform/callDirectory';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { pushNotificationsControl } from '#/platform/pushNotifications';
import { withAppBackend } from '#/test/backendClient';
import { makeToken } from '#/test/fakeBackend';
import {
  makeCallProtectionStore,
  makeCallRecord,
  makeInboxCaller,
  USER_NUMBER,
} from '#/test/fixtures/callProtection';
import { renderAppNavigation } from '#/test/navigationHarness';
import { shownRestoringItem } from '#/test/restoring';
import { until, waitForState } from '#/test/until';
import {
  fetchInboxCallsThunk,
  getInboxThunk,
  IntentType,
  selectCalls,
  selectInbox,
  setLogIntentReported,
  type InboxCaller,
} from '#/core/call-protection';
import { navigateToCallProtection, navigationRef } from '#/core/navigation/navigationRef';
import { Preferences } from '#/core/preferences/Preferences';
import { selectRestoringItem } from '#/core/restoring/restoringSlice';
import type { AppStore, StoreOptions } from '#/core/store/store';
import { useInbox, type InboxController } from './useInbox';

const CALLER = '+12015550123';
const OTHER = '+12015550177';

const backend = withAppBackend();
// Default answers for the routes that several tests commit to. A test that needs a failure or a
// delayed answer registers the same route again, and the later registration takes its place.
beforeEach(() => {
  backend.on('POST', '/inbox/calls/delete', { body: {} });
  backend.on('DELETE', '/inbox/calls/older', { body: {} });
  backend.on('POST', '/inbox/calls/last/report', { body: {} });
  backend.on('POST', '/inbox/calls/second/report', { body: {} });
});

/**
 * Seeds three conversations, newest first (400, 300, 100), with the one under test in the middle,
 * so a restore at the wrong position shows up. Its two calls are cached as well, which lets a
 * report or delete of "older" find the conversation although it is not the last call. The item
 * overrides come before last_call and so cannot replace it.
 */
function conversationStore(item: Partial<InboxCaller> = {}, options: StoreOptions = {}) {
  const last = makeCallRecord({ id: 'last', from: CALLER, started_at: 300 });
  const older = makeCallRecord({ id: 'older', from: CALLER, started_at: 200 });
  const inbox = [
    makeInboxCaller({ from: OTHER, last_call: { id: 'first', started_at: 400 } }),
    makeInboxCaller({ from: CALLER, total_count: 2, ...item, last_call: last }),
    makeInboxCaller({ from: '+12015550188', last_call: { id: 'second', started_at: 100 } }),
  ];
  return makeCallProtectionStore({ callProtection: { inbox, calls: [last, older] }, ...options });
}

/**
 * Renders the hook with the store but without navigation, so the controller has no screen whose
 * focus it could wait for. Reading the result once is enough: the controller asks the store for
 * its state at each use and does not keep a copy.
 */
function controllerFor(store: AppStore): InboxController {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useInbox(), { wrapper }).result.current;
}

/**
 * Throws when no bar is up, so a test that settles too early stops here with a clear message and
 * not on a property of null.
 */
const restoringItem = (store: AppStore) => {
  const item = shownRestoringItem(store);
  if (!item) {
    throw new Error('No undo item is set');
  }
  return item;
};

/**
 * Both helpers keep the list order, so comparing with an earlier result checks the position of a
 * restored entry as well as its presence.
 */
const inboxFroms = (store: AppStore) => selectInbox(store.getState())?.map((item) => item.from);
const callIds = (store: AppStore) => selectCalls(store.getState()).map((call) => call.id);

/**
 * With both flags stored, reportCallIntent skips the notice and sets the undo item before it
 * resolves; the tests can then take the item straight after the await.
 */
async function markNoticesSeen() {
  await Preferences.setUserSawSpamAttention(IntentType.Spam);
  await Preferences.setUserSawSpamAttention(IntentType.Verified);
}

describe('deleting with undo', () => {
  // Both deletes share the undo mechanism and differ in what leaves the store and which request
  // commits it, so one table runs each through the same checks.
  const cases = [
    {
      name: 'a conversation',
      remove: (inbox: InboxController) =>
        inbox.deleteInboxItemWithRestoring({ from: CALLER, to: USER_NUMBER }),
      shown: inboxFroms,
      request: ['POST', '/inbox/calls/delete'] as const,
    },
    {
      name: 'one call',
      remove: (inbox: InboxController) => inbox.deleteCallWithRestoring('older'),
      shown: callIds,
      request: ['DELETE', '/inbox/calls/older'] as const,
    },
  ];

  it.each(cases)(
    '$name: the commit sends one request and resolves "delete"',
    async ({ remove, shown, request }) => {
      const store = conversationStore();
      const before = shown(store);
      // Not awaited here: the promise settles after onUndo or onHide has been called, so an await
      // at this point would never return.
      const result = remove(controllerFor(store));
      await waitForState(store, (state) => selectRestoringItem(state) !== null);
      // The entry is gone from the store while the request count is still zero: the removal is
      // local until the commit.
      expect(shown(store)).toHaveLength(before!.length - 1);
      expect(restoringItem(store).text).toBe('Messages deleted');
      expect(backend.requests).toHaveLength(0);

      const item = restoringItem(store);
      // The first call settles the item, and the repeated hide and the late undo must then do
      // nothing. Without that, the request would go out twice or the entry would return after its
      // delete was sent.
      item.onHide();
      item.onHide();
      item.onUndo();
      await expect(result).resolves.toBe('delete');
      await backend.allAnswered();

      expect(backend.requests.map(({ method, path }) => [method, path])).toEqual([request]);
      expect(shown(store)).toHaveLength(before!.length - 1);
    },
  );

  it.each(cases)(
    '$name: "Undo" puts it back where it was, resolves "undo" and sends nothing',
    async ({ remove, shown }) => {
      const store = conversationStore();
      const before = shown(store);
      const result = remove(controllerFor(store));
      await waitForState(store, (state) => selectRestoringItem(state) !== null);

      const item = restoringItem(store);
      // The reverse order: once undone, the bar's closing must not send the delete.
      item.onUndo();
      item.onHide();
      await expect(result).resolves.toBe('undo');
      await backend.allAnswered();

      // Compares the whole list, so the entry has to return to its old index and not merely to the
      // list.
      expect(shown(store)).toEqual(before);
      expect(backend.requests).toHaveLength(0);
    },
  );

  it('"Undo" after a refresh brought the conversation back leaves a single copy', async () => {
    const store = conversationStore();
    const result = controllerFor(store).deleteInboxItemWithRestoring({ from: CALLER, to: USER_NUMBER });
    await waitForState(store, (state) => selectRestoringItem(state) !== null);
    // The answer holds this conversation alone, so the reload drops the other two rows, and an
    // undo that inserted blindly would end in the same number twice.
    backend.on('GET', '/inbox/callers', {
      body: { items: [makeInboxCaller({ from: CALLER, last_call: { started_at: 300 } })], next_page_key: '' },
    });
    await store.dispatch(getInboxThunk(true));

    restoringItem(store).onUndo();
    await expect(result).resolves.toBe('undo');
    expect(inboxFroms(store)).toEqual([CALLER]);
  });

  // Each case pairs a delete with the load that could undo it by accident: the inbox list for a
  // conversation, the call list for a call, and the inbox list again for a last call, since the
  // row carries that call too.
  it.each([
    {
      name: 'a conversation',
      remove: (inbox: InboxController) =>
        inbox.deleteInboxItemWithRestoring({ from: CALLER, to: USER_NUMBER }),
      reload: (store: AppStore) => store.dispatch(getInboxThunk(true)),
      shown: inboxFroms,
      expected: [OTHER, '+12015550188'],
    },
    {
      name: 'one call',
      remove: (inbox: InboxController) => inbox.deleteCallWithRestoring('older'),
      reload: (store: AppStore) => store.dispatch(fetchInboxCallsThunk({ from: CALLER, to: USER_NUMBER })),
      shown: callIds,
      expected: ['last'],
    },
    {
      name: "a conversation's last call",
      remove: (inbox: InboxController) => inbox.deleteCallWithRestoring('last'),
      reload: (store: AppStore) => store.dispatch(getInboxThunk(true)),
      // Looks at the last call of each row: with "last" deleted, its conversation stays and falls
      // back to "older", even though the reload answers with "last" again.
      shown: (store: AppStore) => selectInbox(store.getState())?.map((item) => item.last_call.id),
      expected: ['first', 'older', 'second'],
    },
  ])(
    '$name: a refresh inside the undo window does not bring it back, before or after the commit',
    async ({ remove, reload, shown, expected }) => {
      const store = conversationStore();
      const [other, caller, third] = selectInbox(store.getState()) ?? [];
      const calls = selectCalls(store.getState());
      // The backend does not know of the delete until the commit: it still answers with everything.
      backend.on('GET', '/inbox/callers', { body: { items: [other, caller, third], next_page_key: '' } });
      backend.on('GET', '/inbox/calls', { body: { items: calls, next_page_key: '' } });
      // Needed by the third case, whose commit deletes "last"; the shared setup answers the delete
      // of "older" only.
      backend.on('DELETE', '/inbox/calls/last', { body: {} });
      const result = remove(controllerFor(store));
      await waitForState(store, (state) => selectRestoringItem(state) !== null);

      await reload(store);
      expect(shown(store)).toEqual(expected);

      // Checked again after the commit, because ending the undo window must not let the entry from
      // the stale answer through.
      restoringItem(store).onHide();
      await expect(result).resolves.toBe('delete');
      expect(shown(store)).toEqual(expected);
    },
  );

  // A dispatched thunk resolves with a rejected action and does not throw, so the promise still
  // settles. Unlike a single call, a conversation is not put back after a failed delete; it waits
  // for the next load.
  it('resolves "delete" also when the request fails, and the conversation stays removed', async () => {
    backend.on('POST', '/inbox/calls/delete', { status: 500, body: {} });
    const store = conversationStore();
    const result = controllerFor(store).deleteInboxItemWithRestoring({ from: CALLER, to: USER_NUMBER });
    await waitForState(store, (state) => selectRestoringItem(state) !== null);
    restoringItem(store).onHide();
    await expect(result).resolves.toBe('delete');
    expect(inboxFroms(store)).not.toContain(CALLER);
  });
});

describe('the iOS badge', () => {
  // The badge starts at 5 and the conversation has 3 unread calls, so one lowering gives 5 - 3 = 2
  // and a second one would show as a negative number or a further drop.
  beforeEach(() => {
    osControl.set('ios');
    pushNotificationsControl.setRegistered(true);
    pushNotificationsControl.setBadge(5);
    backend.on('POST', '/inbox/calls/read', { body: { updated: 3 } });
  });

  it.each([
    {
      name: 'a read mark lowers it by the unread calls the store holds',
      act: async (inbox: InboxController) => {
        await inbox.markItemAsRead({ from: CALLER, to: USER_NUMBER });
      },
      after: 2,
    },
    {
      name: 'a second read mark, with nothing unread left, leaves it',
      // The count is read from the store at each mark. The first mark leaves it at zero there, so
      // the second finds nothing to subtract and the badge stays at 2.
      act: async (inbox: InboxController) => {
        await inbox.markItemAsRead({ from: CALLER, to: USER_NUMBER });
        await inbox.markItemAsRead({ from: CALLER, to: USER_NUMBER });
      },
      after: 2,
    },
    {
      name: '"Undo" of an unread conversation\'s delete leaves it',
      // A conversation's delete lowers the badge after the backend has taken it, so an undo, which
      // sends nothing, has nothing to give back.
      act: async (inbox: InboxController, store: AppStore) => {
        const result = inbox.deleteInboxItemWithRestoring({ from: CALLER, to: USER_NUMBER });
        await waitForState(store, (state) => selectRestoringItem(state) !== null);
        restoringItem(store).onUndo();
        await expect(result).resolves.toBe('undo');
      },
      after: 5,
    },
    {
      name: 'a delete of one call leaves it: the conversation and its unread count stay',
      // Here the delete is committed, not undone, and the badge still stays at 5, as deleting a
      // single call has no badge step.
      act: async (inbox: InboxController, store: AppStore) => {
        const result = inbox.deleteCallWithRestoring('older');
        await waitForState(store, (state) => selectRestoringItem(state) !== null);
        restoringItem(store).onHide();
        await expect(result).resolves.toBe('delete');
      },
      after: 5,
    },
  ])('$name', async ({ act: run, after }) => {
    // The table's act is renamed to run, because act is already the testing library's import in
    // this file.
    const store = conversationStore({ unread_count: 3 });
    await run(controllerFor(store), store);
    await backend.allAnswered();
    expect(pushNotificationsControl.badge()).toBe(after);
  });
});

describe('reporting with undo', () => {
  // Reports the conversation's last call, so the row is found by that call's id, without the
  // cached calls.
  const spam = { callId: 'last', from: CALLER, intent: IntentType.Spam };
  const item = (store: AppStore) => selectInbox(store.getState())?.find((entry) => entry.from === CALLER);

  // Needs real navigation, unlike the other tests: the undo bar of a first report waits for the
  // screen's next focus event, which comes when the notice above it is closed.
  it('the first report of a kind opens its notice and sets the bar only when the screen is focused again', async () => {
    const store = conversationStore();
    // The probe hands out the controller from inside the navigator, where the hook can pick up its
    // screen from the navigation context.
    let inbox: InboxController | undefined;
    function InboxProbe() {
      inbox = useInbox();
      return null;
    }
    const view = await renderAppNavigation(store, { Inbox: InboxProbe });
    await act(async () => navigateToCallProtection('Inbox'));

    await act(() => inbox!.reportCallIntent(spam));
    expect(view.currentRoute()).toEqual({ name: 'ReportIntentNotification', params: { intent: 'spam' } });
    expect(item(store)?.user_report).toBe('spam');
    // The row already shows the verdict while the notice is open, but the undo bar is held back so
    // that its time does not run out behind the notice's screen.
    expect(selectRestoringItem(store.getState())).toBeNull();
    expect(await Preferences.getUserSawSpamAttention(IntentType.Spam)).toBe(true);

    // Going back focuses the inbox again, which fires the one-time listener and sets the waiting
    // item.
    await act(async () => navigationRef.goBack());
    expect(view.currentRoute()?.name).toBe('Inbox');
    expect(restoringItem(store).text).toBe('Caller marked as Spam');

    // Seen once: the next spam report sets the bar at once and stays on the inbox.
    await act(() =>
      inbox!.reportCallIntent({ callId: 'second', from: '+12015550188', intent: IntentType.Spam }),
    );
    expect(view.currentRoute()?.name).toBe('Inbox');
    expect(restoringItem(store).text).toBe('Caller marked as Spam');

    // The flag is kept per intent: having seen the spam notice does not count for the first safe
    // report, which opens its own form.
    await act(() => inbox!.reportCallIntent({ callId: 'first', from: OTHER, intent: IntentType.Verified }));
    expect(view.currentRoute()).toEqual({ name: 'ReportIntentNotification', params: { intent: 'verified' } });
    await act(async () => navigationRef.goBack());
    expect(restoringItem(store).text).toBe('Caller marked as Safe');
    view.unmount();
  });

  // Two effects hang on the commit, in order: the report request, then the caller-ID entry once
  // the backend has accepted it.
  it('the commit passes the verdict to the caller-ID extension and sends the report once', async () => {
    osControl.set('ios');
    callDirectoryControl.setStatus(2);
    await markNoticesSeen();
    const store = conversationStore();
    await controllerFor(store).reportCallIntent(spam);

    const undo = restoringItem(store);
    undo.onHide();
    undo.onHide();
    undo.onUndo();
    // onHide returns nothing to await, so the test waits for the request to arrive and then for
    // its answer before looking at the results.
    await backend.waitForRequest('POST', '/inbox/calls/last/report');
    await backend.allAnswered();

    // The call id travels in the path and the caller's number stays out of the body, which carries
    // the intent alone.
    expect(backend.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/inbox/calls/last/report', { intent: 'spam' }],
    ]);
    // Status queries are left out of the comparison; what counts is that the record is added first
    // and the reload follows, once each.
    expect(callDirectoryControl.calls().filter(({ op }) => op !== 'getExtensionEnabledStatus')).toEqual([
      { op: 'addRecord', args: [CALLER, 'spam'] },
      { op: 'reload', args: [] },
    ]);
    expect(item(store)?.user_report).toBe('spam');
  });

  it.each([
    { name: 'no report stays no report', before: undefined },
    { name: 'an earlier safe report comes back', before: IntentType.Verified },
  ])('"Undo" restores the caller\'s own previous report: $name', async ({ before }) => {
    osControl.set('ios');
    callDirectoryControl.setStatus(2);
    await markNoticesSeen();
    const store = conversationStore(before ? { user_report: before } : {});
    // A report's undo has to bring back the last call's log as well as the row's user_report, so
    // both are compared with their state before.
    const logBefore = item(store)?.last_call.log;

    await controllerFor(store).reportCallIntent(spam);
    expect(item(store)?.user_report).toBe('spam');
    const undo = restoringItem(store);
    undo.onUndo();
    undo.onHide();
    await backend.allAnswered();

    if (before === undefined) {
      // Stricter than comparing with undefined: the key itself must be gone, so a restore that
      // wrote user_report: undefined would fail here.
      expect(item(store)).not.toHaveProperty('user_report');
    } else {
      expect(item(store)?.user_report).toBe(before);
    }
    expect(item(store)?.last_call.log).toEqual(logBefore);
    expect(backend.requests).toHaveLength(0);
    // Unfiltered on purpose: an undone report never reaches sendReport, so not even a status query
    // is expected.
    expect(callDirectoryControl.calls()).toEqual([]);
  });
});

describe('a request that the backend does not take', () => {
  const itemOf = (store: AppStore) => selectInbox(store.getState())?.find((entry) => entry.from === CALLER);
  // A call of the conversation that is not its last one: a report of it shows on the row and on the call.
  const spamOfOlder = { callId: 'older', from: CALLER, intent: IntentType.Spam };
  // Puts the earlier report into the store directly, without a request, so the requests seen later
  // belong to the report under test.
  const earlierSafeReport = (store: AppStore) =>
    store.dispatch(setLogIntentReported({ ...spamOfOlder, intent: IntentType.Verified }));

  it.each([
    {
      name: 'a report with undo, over no earlier report',
      arrange: () => undefined,
      // Commits through the bar's end, whereas the other case sends directly; both end in
      // sendReport and must roll back alike.
      send: async (inbox: InboxController, store: AppStore) => {
        await inbox.reportCallIntent(spamOfOlder);
        restoringItem(store).onHide();
      },
    },
    {
      name: 'a report at once, over an earlier safe report',
      arrange: earlierSafeReport,
      send: (inbox: InboxController) => inbox.reportCallIntentImmediately(spamOfOlder),
    },
  ])(
    '$name: the row, the conversation and the caller-ID directory are as they were',
    async ({ arrange, send }) => {
      osControl.set('ios');
      callDirectoryControl.setStatus(2);
      await markNoticesSeen();
      backend.on('POST', '/inbox/calls/older/report', { status: 500, body: {} });
      const store = conversationStore();
      arrange(store);
      // Taken after arrange, so in the second case the state to return to includes the safe report
      // and not an empty one.
      const before = { inbox: selectInbox(store.getState()), calls: selectCalls(store.getState()) };

      await send(controllerFor(store), store);
      await backend.waitForRequest('POST', '/inbox/calls/older/report');
      await backend.allAnswered();

      expect(selectInbox(store.getState())).toEqual(before.inbox);
      expect(selectCalls(store.getState())).toEqual(before.calls);
      // The directory is told after a fulfilled request, so a failed one leaves no entry that
      // would have to be removed.
      expect(callDirectoryControl.calls().filter(({ op }) => op !== 'getExtensionEnabledStatus')).toEqual([]);
    },
  );

  it('a report that a reload answered meanwhile is left as the backend shows it', async () => {
    await markNoticesSeen();
    // Keeps the report's answer in the test's hands, so a reload can be placed between sending the
    // report and its failure.
    let answer: () => void = () => undefined;
    backend.on(
      'POST',
      '/inbox/calls/last/report',
      () => new Promise((resolve) => (answer = () => resolve({ status: 500, body: {} }))),
    );
    const store = conversationStore();
    const reported = controllerFor(store).reportCallIntentImmediately({
      callId: 'last',
      from: CALLER,
      intent: IntentType.Spam,
    });
    // The handler assigns answer when the request arrives. Calling it earlier would run the empty
    // placeholder, and the report would then never settle.
    await backend.waitForRequest('POST', '/inbox/calls/last/report');
    // The reload brings the backend's own view of the caller: an earlier safe report it did take.
    const fromBackend = { ...itemOf(store)!, user_report: IntentType.Verified };
    backend.on('GET', '/inbox/callers', {
      body: { items: [{ ...fromBackend, last_call: makeCallRecord({ ...fromBackend.last_call, log: [] }) }] },
    });
    await store.dispatch(getInboxThunk(true));
    // The failure now meets a row that says "verified", not the "spam" this report wrote, so the
    // rollback is skipped and the reloaded view stays.
    answer();
    // sendReport attached its own handler to this same promise first, so the decision about a
    // rollback has been made by the time this await returns.
    await reported;
    await backend.allAnswered();
    expect(itemOf(store)?.user_report).toBe(IntentType.Verified);
    expect(itemOf(store)?.last_call.log).toEqual([]);
  });

  it("a delete of one call: the call comes back, also as its conversation's last call", async () => {
    backend.on('DELETE', '/inbox/calls/last', { status: 500, body: {} });
    const store = conversationStore();
    const before = { inbox: selectInbox(store.getState()), calls: selectCalls(store.getState()) };
    const result = controllerFor(store).deleteCallWithRestoring('last');
    await waitForState(store, (state) => selectRestoringItem(state) !== null);
    // While the bar is up, the row falls back to the next cached call; the failed delete must
    // reverse this too, not just refill the call list.
    expect(itemOf(store)?.last_call.id).toBe('older');

    restoringItem(store).onHide();
    // The value tells how the bar ended, not whether the backend agreed: it is "delete" although
    // the call is back in the store.
    await expect(result).resolves.toBe('delete');
    expect(selectInbox(store.getState())).toEqual(before.inbox);
    expect(selectCalls(store.getState())).toEqual(before.calls);
  });
});

describe('acting at once', () => {
  it('a report without undo sends the comment and shows the verdict before the answer arrives', async () => {
    const store = conversationStore();
    // Filled inside the request handler, so it records what the row shows while the report is
    // still unanswered.
    let shownWhileSending: IntentType | undefined;
    backend.on('POST', '/inbox/calls/last/report', () => {
      shownWhileSending = selectInbox(store.getState())?.find((entry) => entry.from === CALLER)?.user_report;
      return { body: {} };
    });

    const result = await controllerFor(store).reportCallIntentImmediately({
      callId: 'last',
      from: CALLER,
      intent: IntentType.Spam,
      comment: 'Sells warranties',
    });

    expect(result.type).toBe('call-protection/reportCallIntent/fulfilled');
    expect(shownWhileSending).toBe('spam');
    expect(backend.requests.map(({ body }) => body)).toEqual([
      { comment: 'Sells warranties', intent: 'spam' },
    ]);
    // A report at once offers no undo, so no bar may appear for it.
    expect(selectRestoringItem(store.getState())).toBeNull();
  });

  it('calls back through the phone app', async () => {
    controllerFor(conversationStore()).callBack('+12015550123');
    // callBack does not return the promise of opening the link, so the test polls until the link
    // control has recorded it.
    await until(() => linkingControl.opened().length > 0);
    expect(linkingControl.opened()).toEqual(['tel:+12015550123']);
  });
});

/** Whether anything in a value, however deep (its keys included), matches. */
function holdsAny(value: unknown, matches: (leaf: unknown) => boolean, seen = new Set<object>()): boolean {
  // The value itself is tested before its contents, so a bare function or string in the list
  // counts as a hit.
  if (matches(value)) {
    return true;
  }
  // Leaves end the walk here, and so do objects already visited; without the seen set a cyclic
  // structure would recurse forever.
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return false;
  }
  seen.add(value);
  // Object.entries finds nothing in a Map's contents, hence the separate branch. One level of
  // flattening puts keys and values side by side, { a: 1 } giving ["a", 1], so a token used as a
  // key is found too.
  const entries = value instanceof Map ? [...value.entries()].flat() : Object.entries(value).flat();
  return entries.some((entry) => holdsAny(entry, matches, seen));
}

describe('what the store sees', () => {
  it('no action and no state holds the access token or a function after a report, a delete and a read mark', async () => {
    // Stored as the signed-in user's token so that the requests carry it; otherwise its absence
    // from the store would prove nothing.
    const token = makeToken({ sub: 'user-7' });
    await Preferences.setAuthData({ token, refreshToken: 'refresh-7' });
    await markNoticesSeen();
    backend.on('POST', '/inbox/calls/read', { body: { updated: 1 } });
    const actions: unknown[] = [];
    const store = conversationStore(
      { unread_count: 1 },
      {
        middleware: [
          () => (next) => (action) => {
            // Records each action before passing it on, so an action is kept even when a later
            // step changes or rejects it.
            actions.push(action);
            return next(action);
          },
        ],
      },
    );
    const inbox = controllerFor(store);

    await inbox.reportCallIntent({ callId: 'last', from: CALLER, intent: IntentType.Spam });
    // Captured while the undo item is set, the moment when its onUndo and onHide callbacks could
    // have slipped into the state. After the commit that would no longer be visible.
    const whileUndoable = store.getState();
    restoringItem(store).onHide();
    const deleted = inbox.deleteInboxItemWithRestoring({ from: OTHER, to: USER_NUMBER });
    // Waits for the text and not merely for an item, since the report's own bar could otherwise be
    // taken for the delete's.
    await waitForState(store, (state) => selectRestoringItem(state)?.text === 'Messages deleted');
    restoringItem(store).onHide();
    await expect(deleted).resolves.toBe('delete');
    await inbox.markItemAsRead({ from: CALLER, to: USER_NUMBER });
    await backend.allAnswered();

    // The requests did go out with it, and the store saw every step of them.
    expect(backend.requests.map((request) => request.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${token}`),
    );
    expect(actions.map((action) => (action as { type: string }).type)).toEqual(
      expect.arrayContaining([
        'call-protection/reportCallIntent/fulfilled',
        'call-protection/deleteInboxItem/fulfilled',
        'call-protection/markInboxItemAsRead/fulfilled',
      ]),
    );
    // Uses includes, so a token embedded in a longer string, such as a "Bearer" header, is caught
    // as well.
    const isToken = (leaf: unknown) => typeof leaf === 'string' && leaf.includes(token);
    const isFunction = (leaf: unknown) => typeof leaf === 'function';
    expect(holdsAny(actions, isToken)).toBe(false);
    expect(holdsAny(store.getState(), isToken)).toBe(false);
    expect(holdsAny(actions, isFunction)).toBe(false);
    expect(holdsAny(whileUndoable, isFunction)).toBe(false);
  });
});
