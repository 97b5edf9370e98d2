/*
 * Drives the conversation screen through a real store and a scripted backend, from the first load
 * to reporting, contacts, sharing and deleting. Reports and deletions change the store at once but
 * reach the backend only when the undo bar hides, so many tests look first at the store, then end
 * the bar through onHide or onUndo, and last at the recorded requests. Calls arrive after the
 * first frame, which is why the tests wait for state or requests before they touch a card. The
 * closing tables check the pure layout rules without drawing a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  IntentType,
  InboxCallLogType,
  selectCalls,
  selectInbox,
  type CallRecord,
  type InboxCaller,
  type InboxRow,
} from '#/core/call-protection';
import { vennicClientNow } from '#/core/api/client';
import { selectRestoringItem } from '#/core/restoring/restoringSlice';
import type { AppStore } from '#/core/store/store';
import { Preferences } from '#/core/preferences/Preferences';
import { clipboardControl } from '#/platform/clipboard';
import { contactsControl } from '#/platform/contacts';
import { fileDownloadControl } from '#/platform/fileDownload';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { pushNotificationsControl } from '#/platform/pushNotifications';
import { sharingControl } from '#/platform/sharing';
import { withAppBackend } from '#/test/backendClient';
import {
  makeCallProtectionStore,
  makeCallRecord,
  makeContactRow,
  makeInboxCaller,
  USER_NUMBER,
} from '#/test/fixtures/callProtection';
import { shownRestoringItem } from '#/test/restoring';
import { advance, switchToTestClock } from '#/test/fileWideClock';
import { until, waitForState } from '#/test/until';
import { renderConversationScreens } from './conversationHarness';
import { platformHttp } from '#/core/api/platformHttp';
import { detailsActions, headerLines, shrinkAfterScroll } from './detailsLayout';
import { callMenuActions } from './callMenu';

const CALLER = '+12125550147';
const DAY = 86_400;
/**
 * In seconds, as the calls' started_at is, and taken once so that all calls of a run are placed
 * against the same moment.
 */
const NOW = Math.floor(Date.now() / 1000);

const backend = withAppBackend();
// Undoes switchToTestClock, so that a test with a stopped clock does not stall the waits of the
// next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A call from a day ago with a transcript, a recording and one log entry, enough for the menu to
 * offer all of its actions. Overrides replace whole fields: a new voicemail object must bring its
 * own transcript, duration and availability.
 */
function voicemailCall(overrides: Partial<CallRecord> = {}) {
  return makeCallRecord({
    from: CALLER,
    started_at: NOW - DAY,
    voicemail: {
      transcript: 'call us back at (212) 555-0147 please',
      duration: 14,
      is_transcription_available: true,
    },
    log: [{ type: InboxCallLogType.MissedCall, body: {} }],
    ...overrides,
  });
}

/**
 * Scripts the backend and builds a store whose inbox holds one conversation while its list of
 * calls is still empty. The calls must come newest first, because calls[0] becomes the inbox's
 * last_call.
 */
function conversation({
  item = {},
  calls,
  loadedCalls = calls,
}: {
  item?: Partial<InboxCaller>;
  calls: CallRecord[];
  /**
   * What the backend returns for the conversation; it differs from calls when a test wants the
   * inbox to know of a call that the list does not deliver.
   */
  loadedCalls?: CallRecord[];
}): AppStore {
  backend.on('GET', '/inbox/calls', { body: { items: loadedCalls, next_page_key: '' } });
  backend.on('POST', '/inbox/calls/read', { body: { updated: 1 } });
  // The spread of item comes after total_count, so a test can claim more calls than it supplies,
  // but before last_call, which therefore stays calls[0].
  const inbox = [makeInboxCaller({ from: CALLER, total_count: calls.length, ...item, last_call: calls[0] })];
  return makeCallProtectionStore({ callProtection: { inbox, calls: [] } });
}

const open = (store: AppStore) =>
  renderConversationScreens(store, [{ name: 'InboxDetails', params: { from: CALLER, to: USER_NUMBER } }]);

/** Opens the conversation and waits for its calls, which come in behind the first frame. */
async function openLoaded(store: AppStore, calls = 1) {
  const view = await open(store);
  await waitForState(store, (state) => selectCalls(state).length === calls);
  return view;
}

/** A long tap on a card, the way an assistive technology asks for it; the card measures at this frame. */
function longTap(callId: string | number) {
  // The element found by its test ID need not be the one that can be measured, so the loop climbs
  // until an ancestor's instance has a measure method.
  let node = screen.getByTestId(`inboxDetails.call.${callId}`) as {
    instance: unknown;
    parent: unknown;
  } | null;
  while (node && !(node.instance as { measure?: unknown } | null)?.measure) {
    node = node.parent as typeof node;
  }
  // The arguments are x, y, width, height, pageX and pageY: a card of 320 by 180 whose corner lies
  // at 20, 300 on the page. Replaced before the action is fired, because the test renderer has no
  // real layout to report.
  (node?.instance as { measure: unknown }).measure = (callback: (...frame: number[]) => void) =>
    callback(0, 0, 320, 180, 20, 300);
  fireEvent(screen.getByTestId(`inboxDetails.call.${callId}.touch`), 'accessibilityAction', {
    nativeEvent: { actionName: 'longpress' },
  });
}

/** A finger's tap on one spot of the page: the taps of a double tap come at the same spot. */
const SPOT = { nativeEvent: { pageX: 220, pageY: 760 } };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID), SPOT);

/**
 * Matches the report of whichever call, so an empty result proves that no call was reported, not
 * merely that the expected one was not.
 */
const reports = () => backend.requests.filter((request) => /\/inbox\/calls\/.+\/report$/.test(request.path));

/**
 * Lets the undo bar run out: hiding it is what commits a deletion, so the request to the backend
 * comes after this and not before.
 */
async function commitUndo(store: AppStore) {
  // The menu's closing animations come first.
  await waitForState(store, (state) => selectRestoringItem(state) !== null);
  act(() => shownRestoringItem(store)?.onHide());
}

/** The app's client reports, as the phone's and the browser's HTTP stacks do, where its requests ended. */
function withPlatformHttp() {
  // Must be called in the body of a describe block, since the hooks it registers apply to the
  // tests of that block. The former adapter is put back after each test, because the client is
  // shared.
  const client = vennicClientNow();
  let adapter: typeof client.defaults.adapter;
  beforeEach(() => {
    adapter = client.defaults.adapter;
    client.defaults.adapter = platformHttp;
  });
  afterEach(() => {
    client.defaults.adapter = adapter;
  });
}

describe('the caller details', () => {
  it('shows the calls by day, loads the conversation once and marks it read on opening', async () => {
    const today = makeCallRecord({
      from: CALLER,
      started_at: NOW - 60,
      intent: { status: IntentType.Verified, message: 'reminder' },
    });
    // The call from a day earlier lands under another day heading, so both groups of the list have
    // something to show.
    const older = voicemailCall();
    const store = conversation({ item: { name: 'Dr. Ruiz', unread_count: 1 }, calls: [today, older] });
    await open(store);
    await backend.waitForRequest('GET', '/inbox/calls');
    // Exactly one request: a second one would mean that the screen marks the conversation read
    // again when its calls arrive.
    expect(backend.requestsTo('POST', '/inbox/calls/read')).toHaveLength(1);
    expect(screen.getByTestId('inboxDetails.label').props.children).toBe('Dr. Ruiz');
    await screen.findByTestId(`inboxDetails.call.${older.id}`);
    expect(screen.getByTestId('inboxDetails.day.Today')).toBeTruthy();
    // This call has no transcript of its own in the test, so the card shows the intent's message
    // with its first letter made upper case.
    expect(screen.getByTestId(`inboxDetails.call.${today.id}.message`)).toHaveTextContent('Reminder');
    const read = backend.requestsTo('POST', '/inbox/calls/read')[0];
    expect(Object.fromEntries(read.query)).toEqual({ from: CALLER, to: USER_NUMBER });
    expect(selectInbox(store.getState())?.[0].unread_count).toBe(0);
  });

  it('shows the number of a transcript as a link that dials it', async () => {
    const call = voicemailCall();
    const store = conversation({ calls: [call] });
    await open(store);
    // The conversation's calls come in behind the first frame.
    await waitForState(store, (state) => selectCalls(state).length === 1);
    // The index counts the message's segments: 0 is the text before the number, 1 the number
    // itself, 2 the word after it.
    const link = screen.getByTestId(`inboxDetails.call.${call.id}.phone.1`);
    expect(link).toHaveTextContent('(212) 555-0147');
  });

  describe('the buttons', () => {
    it.each([
      ['a tap', 1],
      ['a double tap', 2],
      ['a triple tap', 3],
    ])('Call back dials the caller, once for %s', async (_case, taps) => {
      await openLoaded(conversation({ calls: [voicemailCall()] }));
      // The taps come at the same spot with no pause between them, as the taps of one gesture do,
      // and together may dial only once.
      for (let i = 0; i < taps; i += 1) {
        press('inboxDetails.action.callBack');
      }
      await until(() => linkingControl.opened().length > 0);
      expect(linkingControl.opened()).toEqual([`tel:${CALLER}`]);
    });

    it('Mark as Safe opens the notice the first time, and the undo bar once the conversation is back in front', async () => {
      const call = voicemailCall();
      const store = conversation({ calls: [call] });
      backend.on('POST', `/inbox/calls/${call.id}/report`, { body: {} });
      const { currentRoute, navigation } = await open(store);
      press('inboxDetails.action.markSafe');
      await until(() => currentRoute()?.name === 'ReportIntentNotification');
      // The notice is told the reported verdict, so it can fit its words to a safe caller.
      expect(currentRoute()?.params).toEqual({ intent: IntentType.Verified });
      // The bar must wait for the conversation to return, or it would run out behind the notice
      // without a chance to undo.
      expect(selectRestoringItem(store.getState())).toBeNull();
      expect(await Preferences.getUserSawSpamAttention(IntentType.Verified)).toBe(true);

      act(() => navigation.goBack());
      await waitForState(store, (state) => selectRestoringItem(state) !== null);
      expect(selectRestoringItem(store.getState())?.text).toBe('Caller marked as Safe');
      // The button goes as soon as the store holds the report, although nothing has been sent yet.
      expect(screen.queryByTestId('inboxDetails.action.markSafe')).toBeNull();
      expect(reports()).toEqual([]);
      // Ends the undo window by hand; only now may the report leave the phone.
      act(() => shownRestoringItem(store)?.onHide());
      await until(() => reports().length === 1);
      expect(reports()[0].body).toEqual({ intent: IntentType.Verified });
    });

    it('Mark as Safe shows the undo bar at once once the notice was seen; Undo sends nothing', async () => {
      // Recorded before the screen opens, so the first press finds the notice already seen and
      // skips it.
      await Preferences.setUserSawSpamAttention(IntentType.Verified);
      const store = conversation({ calls: [voicemailCall()] });
      const { currentRoute } = await open(store);
      press('inboxDetails.action.markSafe');
      await waitForState(store, (state) => selectRestoringItem(state) !== null);
      expect(currentRoute()?.name).toBe('InboxDetails');
      // Undo restores the button and drops the report: the backend never hears of it.
      act(() => shownRestoringItem(store)?.onUndo());
      expect(await screen.findByTestId('inboxDetails.action.markSafe')).toBeTruthy();
      expect(reports()).toEqual([]);
    });

    it.each(['markSafe', 'reportSpam'])(
      '%s pressed again before the screen has drawn the first press reports once, and Undo takes it back',
      async (action) => {
        const store = conversation({ calls: [voicemailCall()] });
        const { currentRoute, navigation } = await open(store);
        const button = screen.getByTestId(`inboxDetails.action.${action}`);
        // Both presses share one act, so React draws nothing between them and the second meets the
        // handler of the first. A guard that relied on a new render would let both through.
        act(() => {
          fireEvent.press(button, SPOT);
          fireEvent.press(button, SPOT);
        });
        await until(() => currentRoute()?.name === 'ReportIntentNotification');
        act(() => navigation.goBack());
        await waitForState(store, (state) => selectRestoringItem(state) !== null);
        // Two entries here would mean that the second press was recorded as a report of its own.
        const reported = selectInbox(store.getState())?.[0].last_call.log.filter(
          (entry) => entry.type === InboxCallLogType.IntentReported,
        );
        expect(reported).toHaveLength(1);

        act(() => shownRestoringItem(store)?.onUndo());
        // The whole report has to go. Had the second press saved the already reported state as the
        // one to return to, Undo would leave user_report set.
        expect(selectInbox(store.getState())?.[0].user_report).toBeUndefined();
        expect(await screen.findByTestId(`inboxDetails.action.${action}`)).toBeTruthy();
        expect(reports()).toEqual([]);
      },
    );

    it("Add to Contacts opens the form with the caller's name; once saved, the link goes and the cards say Contact", async () => {
      contactsControl.setAuthorization('authorized');
      backend.on('PUT', '/contacts', { body: {} });
      const call = voicemailCall();
      await open(conversation({ item: { name: 'Dr. Ruiz' }, calls: [call] }));
      press('inboxDetails.addContact');
      await until(() => screen.queryByTestId('inboxDetails.addContact') === null);
      // The contact is written with the caller's raw number under the label mobile, and the name
      // known to the inbox serves as both given and display name.
      expect(contactsControl.snapshot()).toEqual([
        expect.objectContaining({
          givenName: 'Dr. Ruiz',
          displayName: 'Dr. Ruiz',
          phoneNumbers: [{ label: 'mobile', number: CALLER }],
        }),
      ]);
      // The card follows the address book without a reload, and a contact needs no verdict, so the
      // button for it disappears too.
      expect(screen.getByTestId(`inboxDetails.call.${call.id}.status`)).toHaveTextContent('Contact');
      expect(screen.queryByTestId('inboxDetails.action.markSafe')).toBeNull();
    });

    it('keeps the link when the form is cancelled', async () => {
      contactsControl.setAuthorization('authorized');
      contactsControl.setFormAnswer('cancel');
      await openLoaded(conversation({ calls: [voicemailCall()] }));
      press('inboxDetails.addContact');
      // Waits until the form has really been asked for; without this the checks below would pass
      // before anything happened.
      await until(() => contactsControl.formCount() === 1);
      expect(screen.getByTestId('inboxDetails.addContact')).toBeTruthy();
      expect(contactsControl.snapshot()).toEqual([]);
    });
  });

  describe('marking read on an iPhone registered for notifications', () => {
    // With 2 unread calls a badge of 5 becomes 3, while a badge of 1 would become -1 and is held
    // at 0.
    it.each([
      ['lowers the badge by the unread calls', 5, 3],
      ['never below zero', 1, 0],
    ])('%s', async (_case, badge, expected) => {
      osControl.set('ios');
      pushNotificationsControl.setRegistered(true);
      pushNotificationsControl.setBadge(badge);
      await openLoaded(conversation({ item: { unread_count: 2 }, calls: [voicemailCall()] }));
      await backend.waitForRequest('POST', '/inbox/calls/read');
      await until(() => pushNotificationsControl.badge() === expected);
    });

    it('leaves the badge alone for a conversation already read', async () => {
      osControl.set('ios');
      pushNotificationsControl.setRegistered(true);
      pushNotificationsControl.setBadge(4);
      await openLoaded(conversation({ calls: [voicemailCall()] }));
      // A conversation without unread calls sends no read request either, so neither the badge nor
      // the backend is touched.
      expect(pushNotificationsControl.badge()).toBe(4);
      expect(backend.requestsTo('POST', '/inbox/calls/read')).toEqual([]);
    });
  });

  describe('deleting from the call menu', () => {
    it('deletes one call when the backend counts more, though only the last call is loaded', async () => {
      const last = voicemailCall({ started_at: NOW - 60 });
      // total_count says 3 while only the last call is at hand, so a decision based on the loaded
      // calls would take the whole conversation.
      const store = conversation({ item: { total_count: 3 }, calls: [last], loadedCalls: [] });
      // Set after conversation() so that it takes the place of the answer given there: the load
      // fails and the inbox's last call remains the only one known.
      backend.on('GET', '/inbox/calls', { status: 500, body: {}, delayMs: 0 });
      backend.on('DELETE', `/inbox/calls/${last.id}`, { status: 204 });
      const { currentRoute } = await open(store);
      await backend.waitForRequest('GET', '/inbox/calls');
      longTap(last.id);
      fireEvent.press(await screen.findByTestId('callMenu.delete'));
      await commitUndo(store);
      await backend.waitForRequest('DELETE', `/inbox/calls/${last.id}`);
      // The request that deletes a whole conversation must not be sent, and the screen stays open
      // because calls remain.
      expect(backend.requestsTo('POST', '/inbox/calls/delete')).toEqual([]);
      expect(currentRoute()?.name).toBe('InboxDetails');
    });

    it('deletes the whole conversation with its only call, after leaving the screen', async () => {
      const only = voicemailCall();
      const store = conversation({ calls: [only] });
      backend.on('POST', '/inbox/calls/delete', { body: { deleted: 1 } });
      const { currentRoute } = await open(store);
      await backend.waitForRequest('GET', '/inbox/calls');
      longTap(only.id);
      fireEvent.press(await screen.findByTestId('callMenu.delete'));
      // The screen leaves first and the deletion follows, so the undo bar appears over the inbox,
      // where the conversation would come back.
      await until(() => currentRoute()?.name === 'Inbox');
      await commitUndo(store);
      await backend.waitForRequest('POST', '/inbox/calls/delete');
      // A conversation is named by both of its numbers, the caller's and the user's, not by a
      // call's ID.
      expect(Object.fromEntries(backend.requestsTo('POST', '/inbox/calls/delete')[0].query)).toEqual({
        from: CALLER,
        to: USER_NUMBER,
      });
      expect(selectInbox(store.getState())).toEqual([]);
    });

    it('deletes the only call once for a second press while the menu closes: Undo brings the conversation back', async () => {
      const only = voicemailCall();
      const store = conversation({ calls: [only] });
      const { currentRoute } = await open(store);
      await backend.waitForRequest('GET', '/inbox/calls');
      // Switched only after the calls were requested with the real clock; from here on timers move
      // by advance() alone.
      switchToTestClock();
      longTap(only.id);
      fireEvent.press(await screen.findByTestId('callMenu.delete'));
      // The menu is still drawn while it closes, so the button can be found and pressed; its
      // surface has to refuse the press.
      fireEvent.press(screen.getByTestId('callMenu.delete'));
      // The menu's closing and the way back to the inbox, and time to spare for a second delete to come; inside the
      // bar's window.
      await advance(1500);
      expect(currentRoute()?.name).toBe('Inbox');
      expect(selectRestoringItem(store.getState())).not.toBeNull();
      act(() => shownRestoringItem(store)?.onUndo());
      // A second deletion would have saved an inbox already without the conversation, and Undo
      // would then bring back nothing.
      expect(selectInbox(store.getState())?.map((item) => item.from)).toEqual([CALLER]);
      await backend.allAnswered();
      expect(backend.requestsTo('POST', '/inbox/calls/delete')).toEqual([]);
    });
  });

  describe('the call menu', () => {
    withPlatformHttp();

    it('copies the transcript with its first letter made upper case and its numbers written out', async () => {
      const call = voicemailCall({
        voicemail: { transcript: 'call 2125550147 now', duration: 3, is_transcription_available: true },
      });
      const store = conversation({ calls: [call] });
      await open(store);
      longTap(call.id);
      fireEvent.press(await screen.findByTestId('callMenu.copy'));
      await waitForState(store, (state) => state.toast.currentToast !== undefined);
      // The transcript's ten bare digits come out in the grouped form, and the word before them
      // starts with a capital letter.
      expect(clipboardControl.contents()).toBe('Call (212) 555-0147 now');
      expect(store.getState().toast.currentToast).toMatchObject({
        type: 'positive',
        message: 'Text copied!',
      });
      // Waits for the menu to go, so that its closing animation does not run on into the next
      // test.
      await until(() => screen.queryByTestId('callMenu') === null);
    });

    // The two systems get different things: iOS a path to the downloaded file with a title,
    // Android the content itself in a data URL with a file name and type.
    it.each([
      ['ios', (name: string, path: string) => [{ url: path, title: name }]],
      [
        'android',
        (name: string) => [
          {
            url: expect.stringMatching(/^data:audio\/x-wav;base64,UklGR/),
            filename: name,
            type: 'audio/x-wav',
          },
        ],
      ],
    ])('shares the recording on %s', async (os, expected) => {
      osControl.set(os as 'ios' | 'android');
      // Built from local date parts, with month 0 for January, so the expected 3.07PM holds in
      // whatever time zone the test runs. The division turns milliseconds into seconds.
      const call = voicemailCall({ started_at: new Date(2024, 0, 5, 15, 7).getTime() / 1000 });
      backend.on('HEAD', `/inbox/calls/${call.id}/voicemail_recording`, { status: 200 });
      // The slashes would add directories to the path; the name drops them and keeps the dots, so
      // Ann/../Bob becomes Ann..Bob.
      const store = conversation({ item: { name: 'Ann/../Bob' }, calls: [call] });
      await open(store);
      longTap(call.id);
      fireEvent.press(await screen.findByTestId('callMenu.share'));
      const name = 'Call from Ann..Bob - Jan 5th 2024 3.07PM';
      await until(() => sharingControl.shared().length === 1);
      expect(fileDownloadControl.downloads()[0].toFile).toBe(`/data/caches/${name}.wav`);
      expect(sharingControl.shared()).toEqual(expected(name, `/data/caches/${name}.wav`));
    });

    it('shares nothing and says so when the recording cannot be downloaded', async () => {
      const call = voicemailCall();
      backend.on('HEAD', `/inbox/calls/${call.id}/voicemail_recording`, { status: 200 });
      // The address is found but the download itself is refused, which reaches the branch that
      // shows the menu's own message.
      fileDownloadControl.setAnswer(403);
      const store = conversation({ calls: [call] });
      await open(store);
      longTap(call.id);
      fireEvent.press(await screen.findByTestId('callMenu.share'));
      await waitForState(store, (state) => state.toast.currentToast !== undefined);
      expect(store.getState().toast.currentToast?.message).toBe('The recording could not be shared.');
      expect(sharingControl.shared()).toEqual([]);
      // The menu stays open after the failure and the button has stopped loading, so the user can
      // try again.
      expect(screen.getByTestId('callMenu.share')).toBeEnabled();
    });

    // Each row takes one condition away: no log entries remove the details, no usable transcript
    // the copy, and no voicemail both copy and share. Deleting is offered in every row.
    it.each([
      ['a call with a log and a transcript', voicemailCall(), ['details', 'copy', 'share', 'delete']],
      ['a call without log entries', voicemailCall({ log: [] }), ['copy', 'share', 'delete']],
      [
        'a call without voicemail',
        makeCallRecord({ log: [{ type: InboxCallLogType.MissedCall, body: {} }] }),
        ['details', 'delete'],
      ],
      [
        'a transcript marked not available',
        voicemailCall({ voicemail: { transcript: 'text', duration: 3, is_transcription_available: false } }),
        ['details', 'share', 'delete'],
      ],
    ])('offers for %s', (_case, call, actions) => {
      expect(callMenuActions(call)).toEqual(actions);
    });
  });

  it('finds a conversation opened before the inbox had it in a fresh inbox', async () => {
    const call = voicemailCall();
    // The loaded inbox is empty, so the conversation can only come from this second look at the
    // backend.
    backend.on('GET', '/inbox/callers', {
      body: {
        items: [makeInboxCaller({ from: CALLER, name: 'Dr. Ruiz', last_call: call })],
        next_page_key: '',
      },
    });
    backend.on('GET', '/inbox/calls', { body: { items: [call], next_page_key: '' } });
    const store = makeCallProtectionStore({ callProtection: { inbox: [], calls: [] } });
    const { currentRoute } = await renderConversationScreens(store, [
      { name: 'InboxDetails', params: { from: CALLER, to: USER_NUMBER } },
    ]);
    // Until the fresh inbox answers, the screen shows that it is loading instead of treating the
    // conversation as lost.
    expect(screen.getByTestId('inboxDetails.loading')).toBeTruthy();
    expect(await screen.findByTestId('inboxDetails.label')).toHaveTextContent('Dr. Ruiz');
    expect(currentRoute()?.name).toBe('InboxDetails');
  });

  it('opens the inbox when the conversation is in neither the loaded nor a fresh inbox', async () => {
    backend.on('GET', '/inbox/callers', { body: { items: [], next_page_key: '' } });
    backend.on('GET', '/inbox/calls', { body: { items: [], next_page_key: '' } });
    const store = makeCallProtectionStore({ callProtection: { inbox: [], calls: [] } });
    const { currentRoute } = await renderConversationScreens(store, [
      { name: 'InboxDetails', params: { from: CALLER, to: USER_NUMBER } },
    ]);
    expect(screen.getByTestId('inboxDetails.back')).toBeTruthy();
    await until(() => currentRoute()?.name === 'Inbox');
    // One look is enough: a screen that kept asking for a conversation that does not exist would
    // never leave.
    expect(backend.requestsTo('GET', '/inbox/callers')).toHaveLength(1);
  });
});

describe('what the header and the buttons offer', () => {
  // The defaults describe an unknown US caller, so each case states only what sets it apart.
  const row = (overrides: Partial<InboxRow>): InboxRow => ({
    isVennic: false,
    isUnread: false,
    unreadCounts: 0,
    callsCount: 1,
    date: null,
    label: 'Ann',
    message: '',
    phoneNumber: CALLER,
    to: USER_NUMBER,
    time: '',
    type: IntentType.Unverified,
    call: makeCallRecord(),
    isSpam: false,
    isUSNumber: true,
    isHidden: false,
    ...overrides,
  });

  // Every caller can be deleted. Calling back needs a visible number that is not the service's
  // own, and a verdict already reached is not offered again. The lookup is for visible US numbers;
  // adding a contact is not offered for hidden callers, the service, spam or existing contacts.
  it.each([
    [
      'an unknown US caller',
      {},
      ['callBack', 'markSafe', 'reportSpam', 'delete'],
      { lookup: true, addContact: true },
    ],
    [
      'a hidden caller',
      { isHidden: true, isUSNumber: false },
      ['delete'],
      { lookup: false, addContact: false },
    ],
    ['the service itself', { isVennic: true }, ['markSafe', 'delete'], { lookup: false, addContact: false }],
    [
      'the service, verified',
      { isVennic: true, type: IntentType.Verified },
      ['delete'],
      { lookup: false, addContact: false },
    ],
    ['a contact', { contact: makeContactRow() }, ['callBack', 'delete'], { lookup: true, addContact: false }],
    [
      'a spam caller',
      { isSpam: true, type: IntentType.Spam },
      ['callBack', 'markSafe', 'delete'],
      { lookup: true, addContact: false },
    ],
    [
      'a caller from abroad',
      { isUSNumber: false },
      ['callBack', 'markSafe', 'reportSpam', 'delete'],
      { lookup: false, addContact: true },
    ],
  ])('%s', (_case, overrides, actions, links) => {
    const shown = row(overrides as Partial<InboxRow>);
    expect(detailsActions(shown)).toEqual(actions);
    // toMatchObject compares the two links alone; the number line has a test of its own below.
    expect(headerLines(shown, '+1 (212) 555-0147')).toMatchObject(links);
  });

  it('shows no number line for a hidden caller, the service, or a label that is the number', () => {
    expect(headerLines(row({ isHidden: true }), '+1 (212) 555-0147').number).toBeUndefined();
    expect(headerLines(row({ isVennic: true }), '+1 (212) 555-0147').number).toBeUndefined();
    // The label already shows the number, so a line beneath it would repeat the same digits.
    expect(headerLines(row({ label: '+1 (212) 555-0147' }), '+1 (212) 555-0147').number).toBeUndefined();
    expect(headerLines(row({}), '+1 (212) 555-0147').number).toBe('+1 (212) 555-0147');
  });
});

describe('the avatar while the calls scroll', () => {
  // The range is the content's height less the visible height. With 600 points the avatar shrinks
  // over the last 20 %, from 480 to 600: at 540 it has (600 - 540) / 120 = 0.5 left. With 300
  // points it starts at 40 %, or 120: at 210 it has (300 - 210) / 180 = 0.5. Below the start the
  // current value is kept, as the 0.3 in the last row shows.
  it.each([
    ['a list shorter than the screen', 0, { contentHeight: 400, visibleHeight: 600, offset: 0 }, 0],
    ['600 points of range, below 80 %', 1, { contentHeight: 1200, visibleHeight: 600, offset: 470 }, 1],
    ['600 points of range, at 90 %', 1, { contentHeight: 1200, visibleHeight: 600, offset: 540 }, 0.5],
    ['600 points of range, at the top end', 1, { contentHeight: 1200, visibleHeight: 600, offset: 600 }, 0],
    ['300 points of range, past 40 %', 1, { contentHeight: 900, visibleHeight: 600, offset: 210 }, 0.5],
    ['300 points of range, below 40 %', 0.3, { contentHeight: 900, visibleHeight: 600, offset: 90 }, 0.3],
  ])('%s', (_case, current, scroll, expected) => {
    // Compared with a tolerance, because the division can leave a small floating-point remainder.
    expect(shrinkAfterScroll(current, scroll)).toBeCloseTo(expected);
  });
});
