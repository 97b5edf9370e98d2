/*
 * Renders the inbox screen inside a navigator with a real store and a fake backend, then drives it
 * by touches, scrolls, app-state events and pulls. Each test registers the backend's replies
 * first, opens the inbox through one helper that sets platform, preferences and store state before
 * the render, and then checks the drawn rows, the store and the recorded requests. Deletes and
 * reports share one path: the list changes at once, a bar offers "Undo", and the request goes out
 * when a touch lands elsewhere. The fake backend, the set of open rows and the platform controls
 * are shared module state, so what a test needs of them has to be set before it acts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IntentType, selectInbox, type InboxCaller } from '#/core/call-protection';
import { inboxListRefs } from '#/core/inbox';
import { navigationRef } from '#/core/navigation/navigationRef';
import { Preferences, USER_SAW_LEGAL_UPDATES } from '#/core/preferences/Preferences';
import { initialNotifications } from '#/core/settings/initialNotifications';
import type { AppStore } from '#/core/store/store';
import { appStateControl } from '#/platform/appState';
import { osControl } from '#/platform/os';
import { pushNotificationsControl } from '#/platform/pushNotifications';
import { withAppBackend } from '#/test/backendClient';
import type { FakeReply, RecordedRequest } from '#/test/fakeBackend';
import { makeCallProtectionStore, makeInboxCaller, USER_NUMBER } from '#/test/fixtures/callProtection';
import { until, waitForState } from '#/test/until';
import { ReportIntentNotificationScreen } from '#/inbox/report/ReportIntentNotificationScreen';
import { renderInboxArea } from '#/test/inboxTestHarness';
import { InboxScreen } from './InboxScreen';

const backend = withAppBackend();

/**
 * These numbers are both the callers' identities in the store and part of the rows' test ids, for
 * example "inbox.row.+12015550111.delete".
 */
const A = '+12015550111';
const B = '+12015550122';
const C = '+12015550133';

/**
 * Read once, so the fixtures and the expected divider texts are counted from the same day even if
 * the run crosses midnight.
 */
const now = dayjs();
/**
 * Unix seconds counted from the local start of a day: at(0, 2) is today at 00:02. A negative
 * minute falls into the day before, so at(0, -1) is yesterday at 23:59.
 */
const at = (daysAgo: number, minute = 0) =>
  now.subtract(daysAgo, 'day').startOf('day').add(minute, 'minute').unix();

/** Three conversations: two of today, one of three days ago. */
function demoInbox(): InboxCaller[] {
  // Listed newest first, 00:02 and 00:01 today and then three days back. Alpha's 3 unread calls
  // are what the badge tests subtract.
  return [
    makeInboxCaller({
      from: A,
      name: 'Alpha',
      unread_count: 3,
      last_call: { id: 'a1', started_at: at(0, 2) },
    }),
    makeInboxCaller({ from: B, name: 'Bravo', last_call: { id: 'b1', started_at: at(0, 1) } }),
    makeInboxCaller({ from: C, name: 'Charlie', last_call: { id: 'c1', started_at: at(3) } }),
  ];
}

/**
 * The intersection with the fake reply's type lets a page carry a `delayMs`, which tests use to
 * keep a request running while they act again.
 */
type PageAnswer = { items: InboxCaller[]; next_page_key: string } & FakeReply;

/** Answers the inbox listing by page key; the refresh's page is under "". */
function answerPages(pages: Record<string, PageAnswer>) {
  backend.on('GET', '/inbox/callers', (request: RecordedRequest) => {
    // A request without a page key is treated as one for "". A key with no page prepared gets a
    // 400 below, so asking for an unexpected page fails instead of passing unnoticed.
    const page = pages[request.query.get('page_key') ?? ''];
    return page
      ? { body: { items: page.items, next_page_key: page.next_page_key }, delayMs: page.delayMs }
      : { status: 400, body: {} };
  });
}

const listings = () => backend.requestsTo('GET', '/inbox/callers');
/**
 * The raw query value, null when the parameter is absent. An expected [''] therefore also states
 * that the first page is asked for with an explicit empty key.
 */
const pageKeys = () => listings().map((request) => request.query.get('page_key'));

async function openInbox({
  inbox = demoInbox(),
  nextPageKey = '',
  os = 'android',
}: { inbox?: InboxCaller[] | null; nextPageKey?: string; os?: 'ios' | 'android' } = {}) {
  // The platform has to be chosen before the render, because the pull indicator and the foreground
  // listener differ between iOS and Android.
  osControl.set(os);
  // The screen starts the one-time notices as it mounts, so this one is recorded as seen
  // beforehand.
  await Preferences.set(USER_SAW_LEGAL_UPDATES, true);
  // `inbox: null` stands for nothing loaded yet, where reaching the end asks for the first page.
  // With rows loaded, an empty next page key means there are no further pages.
  const store = makeCallProtectionStore({ callProtection: { inbox, inboxNextPageKey: nextPageKey } });
  const view = await renderInboxArea(store, {
    Inbox: InboxScreen,
    ReportIntentNotification: ReportIntentNotificationScreen,
  });
  await screen.findByTestId('inbox');
  return { store, ...view };
}

/** The dividers and rows, top to bottom, as "day" or the caller's number. */
const listOrder = () =>
  screen
    .queryAllByTestId(/^inbox\.(divider|row\.[^.]+\.label)$/)
    .map((node) =>
      node.props.testID === 'inbox.divider'
        ? `— ${String(within(node).getByText(/./).props.children)}`
        : node.props.children,
    );

/**
 * Looked up again at each use, so a test holds no node from before a re-render.
 */
const list = () => screen.getByTestId('inbox.list');
/**
 * Calls the list's end handler directly, without any scroll geometry; the test with 60 callers
 * covers the way through scroll positions.
 */
const reachEnd = () => act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
/** A menu button of a row, after a finger has landed on the row (its menus are drawn from then on). */
const rowButton = (number: string, action: string) => {
  // The touch gets its own `act`, so the menus it brings up are rendered before the button is
  // looked up; without it the lookup would throw.
  act(() => {
    fireEvent(screen.getByTestId(`inbox.row.${number}`), 'startShouldSetResponderCapture');
  });
  return screen.getByTestId(`inbox.row.${number}.${action}`);
};
/**
 * Undefined while no bar is on screen, which lets tests wait for the bar to go as well as to come.
 */
const barText = () => screen.queryByTestId('restoring.text')?.props.children;
const barShows = (text: string) => until(() => barText() === text);
/**
 * A touch on the root that holds the bar ends the undo window and sends the pending delete or
 * report.
 */
const touchElsewhere = () => fireEvent(screen.getByTestId('restoring.root'), 'touchStart');
const undo = () => fireEvent.press(screen.getByTestId('restoring.undo'));
/**
 * Reads the store and not the drawn rows, so it also counts callers the list has not rendered.
 * Undefined while the inbox is null.
 */
const callersShown = (store: AppStore) => selectInbox(store.getState())?.map((item) => item.from);

beforeEach(() => {
  // The set of open rows lives in a module and outlasts a render; a row left over from one test
  // would otherwise be closed by a scroll in the next.
  inboxListRefs.clear();
  // Success is the default for deletes and reports. A test that needs another answer registers the
  // same path again, as the badge test does with its 500.
  backend.on('POST', '/inbox/calls/delete', { body: { deleted: 1 } });
  ['a1', 'b1', 'c1'].forEach((id) => backend.on('POST', `/inbox/calls/${id}/report`, { body: {} }));
});

describe('InboxScreen list', () => {
  it('draws a divider above the first row of each day, "Today" first', async () => {
    await openInbox();
    expect(listOrder()).toEqual([
      '— Today',
      'Alpha',
      'Bravo',
      `— ${dayjs.unix(at(3)).format('dddd, MMM D')}`,
      'Charlie',
    ]);
  });

  it('tells the list where each row stands as it is drawn, so the list places rows without measuring them', async () => {
    await openInbox();
    // The props as the screen hands them to the list, so `getItemLayout` is tested directly with
    // the real data.
    const { data, getItemLayout } = screen.UNSAFE_getByType(FlatList).props;
    const drawnHeight = (node: ReactTestInstance) => Number(StyleSheet.flatten(node.props.style).height);
    const dividers = screen.getAllByTestId('inbox.divider');
    // The test device's texts are scaled (twice the size): the heights follow the scale.
    expect(drawnHeight(dividers[0])).toBeGreaterThan(34);
    // A divider belongs to the row beneath it and counts towards that row's length. With dividers
    // d high and rows r high, the layouts are offset 0 and length d + r, offset d + r and length
    // r, then offset d + 2r and length d + r.
    let offset = 0;
    const layouts = [A, B, C].map((number, index) => {
      // Two dividers are drawn for three rows: the first belongs to row 0 and the second to row 2.
      // Bravo shares Alpha's day and adds nothing.
      const divider = index === 0 || index === 2 ? drawnHeight(dividers[index === 0 ? 0 : 1]) : 0;
      const length = divider + drawnHeight(screen.getByTestId(`inbox.row.${number}.press`));
      offset += length;
      return { index, offset: offset - length, length };
    });
    expect(layouts.map(({ index }) => getItemLayout(data, index))).toEqual(layouts);
  });

  it('starts the one-time notices when it mounts, and loads nothing itself', async () => {
    // A plain spy still runs the real `start`; it just counts the calls. It is restored in
    // `finally`, so a failed expectation does not leave it in place for later tests.
    const start = jest.spyOn(initialNotifications, 'start');
    try {
      await openInbox();
      expect(start).toHaveBeenCalledTimes(1);
      // Wait for the backend before counting, so that the zero is not merely a count taken too
      // early.
      await backend.allAnswered();
      expect(listings()).toHaveLength(0);
    } finally {
      start.mockRestore();
    }
  });

  it('before the first page shows the empty state, and reaching the end asks for the first page', async () => {
    answerPages({ '': { items: demoInbox(), next_page_key: '' } });
    await openInbox({ inbox: null });
    expect(screen.getByTestId('inbox.empty')).toHaveTextContent('No new messages');
    reachEnd();
    await until(() => listOrder().includes('Alpha'));
    expect(pageKeys()).toEqual(['']);
    expect(screen.queryByTestId('inbox.empty')).toBeNull();
  });

  it('pages one request per key, none while one runs, none past the last page, with no caller twice', async () => {
    answerPages({
      k1: {
        items: [makeInboxCaller({ from: '+12015550144', last_call: { started_at: at(5) } })],
        next_page_key: 'k2',
        delayMs: 40,
      },
      // The second page repeats a caller of the first with an older call: it stays one row.
      k2: {
        items: [
          makeInboxCaller({ from: '+12015550144', last_call: { started_at: at(6) } }),
          makeInboxCaller({ from: '+12015550155', last_call: { started_at: at(7) } }),
        ],
        next_page_key: '',
      },
    });
    // Starts with three rows and the key "k1", so the first end reached asks for "k1" and not for
    // the first page.
    const { store } = await openInbox({ nextPageKey: 'k1' });
    reachEnd();
    // The 40 ms delay keeps the first request running here, so this second end must be dropped.
    reachEnd();
    // 3 rows and 1 new caller make 4. The next page brings 2 callers, one already listed, so the
    // count below becomes 5 and not 6.
    await waitForState(store, (state) => selectInbox(state)?.length === 4);
    expect(pageKeys()).toEqual(['k1']);
    reachEnd();
    await waitForState(store, (state) => selectInbox(state)?.length === 5);
    // The last page answered with an empty key, so this end must send nothing.
    reachEnd();
    await backend.allAnswered();
    expect(pageKeys()).toEqual(['k1', 'k2']);
    // Five distinct numbers among five rows: the repeated caller was merged and not added.
    expect(new Set(callersShown(store)).size).toBe(5);
  });

  it('a scroll that lands at the end asks for the next page before the list has drawn its last rows, once', async () => {
    // Sixty callers, each a minute older than the one before, more than the list draws at first.
    // The numbers run from +12015551000 to +12015551059, clear of the one on the next page.
    const callers = Array.from({ length: 60 }, (_, i) =>
      makeInboxCaller({
        from: `+1201555${String(1000 + i)}`,
        last_call: { id: `p${i}`, started_at: at(0, -i) },
      }),
    );
    answerPages({
      k1: { items: [makeInboxCaller({ from: '+12015559999' })], next_page_key: '', delayMs: 40 },
    });
    const { store } = await openInbox({ inbox: callers, nextPageKey: 'k1' });
    // Makes sure the premise holds: the last row is not drawn yet when the scroll arrives.
    expect(screen.queryByTestId(`inbox.row.${callers[59].from}.label`)).toBeNull();
    // The visible part ends at 9200 + 800 = 10000, exactly the content's height, so the distance
    // to the end is 0.
    const scrollToEnd = () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 9200 },
          contentSize: { width: 400, height: 10000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scrollToEnd();
    // A second scroll event at the same place, while the delayed page is still on its way, must
    // not ask again.
    scrollToEnd();
    await waitForState(store, (state) => selectInbox(state)?.length === 61);
    await backend.allAnswered();
    expect(pageKeys()).toEqual(['k1']);
  });

  it('a failed page leaves the list as it was and lets the next end try again', async () => {
    backend.on('GET', '/inbox/callers', { status: 500, body: {} });
    const { store } = await openInbox({ nextPageKey: 'k1' });
    reachEnd();
    await backend.waitForRequest('GET', '/inbox/callers');
    await backend.allAnswered();
    expect(callersShown(store)).toEqual([A, B, C]);
    reachEnd();
    // Waits for a second request in total. It arrives only if the failure both cleared the running
    // state and kept the key "k1".
    await backend.waitForRequest('GET', '/inbox/callers', 2);
  });

  it.each([
    { os: 'ios' as const, spinner: true },
    { os: 'android' as const, spinner: false },
  ])(
    'a pull refreshes with the indicator on $os (app spinner: $spinner), then replaces the list',
    async ({ os, spinner }) => {
      answerPages({
        '': { items: [makeInboxCaller({ from: C, name: 'Charlie' })], next_page_key: '', delayMs: 40 },
      });
      const { store } = await openInbox({ os });
      // The test renderer has no pull gesture, so the control's handler is called as the platform
      // would call it.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Checked straight after the pull; the reply's 40 ms delay keeps the refresh running long
      // enough to see it.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      expect(screen.queryByTestId('inbox.refresh.spinner') !== null).toBe(spinner);
      // Going from 3 rows to 1 shows that a refreshed first page takes the place of the old rows
      // and is not merged into them.
      await waitForState(store, (state) => selectInbox(state)?.length === 1);
      await until(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
      expect(screen.queryByTestId('inbox.refresh.spinner')).toBeNull();
      expect(pageKeys()).toEqual(['']);
    },
  );

  it('a failed pull clears the indicator and keeps the rows', async () => {
    backend.on('GET', '/inbox/callers', { status: 500, body: {} });
    const { store } = await openInbox();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waiting for the indicator to clear also waits for the failed request, so the rows are
    // compared after the failure was handled.
    await until(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
    expect(callersShown(store)).toEqual([A, B, C]);
  });

  // Each platform refreshes on one of the two signals and ignores the other. All four pairs are
  // tested, so listening to both, which could refresh twice for one return to the app, would show
  // up here.
  it.each([
    {
      os: 'ios' as const,
      event: 'becoming active',
      fire: () => appStateControl.set('active'),
      refreshes: true,
    },
    {
      os: 'ios' as const,
      event: 'the window gaining focus',
      fire: () => appStateControl.focus(),
      refreshes: false,
    },
    {
      os: 'android' as const,
      event: 'the window gaining focus',
      fire: () => appStateControl.focus(),
      refreshes: true,
    },
    {
      os: 'android' as const,
      event: 'becoming active',
      fire: () => appStateControl.set('active'),
      refreshes: false,
    },
  ])('on $os, $event refreshes without an indicator: $refreshes', async ({ os, fire, refreshes }) => {
    answerPages({ '': { items: demoInbox(), next_page_key: '' } });
    await openInbox({ os });
    act(() => fire());
    // The refresh has just been triggered where one is due, yet the pull indicator must stay off:
    // that state belongs to the user's pull.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await backend.allAnswered();
    expect(pageKeys()).toEqual(refreshes ? [''] : []);
  });

  it('stops listening to the foreground once it is gone', async () => {
    const { unmount } = await openInbox({ os: 'ios' });
    unmount();
    appStateControl.set('active');
    await backend.allAnswered();
    expect(listings()).toHaveLength(0);
  });

  it('every scroll closes the open rows', async () => {
    await openInbox();
    // Stands in for an open row: the set asks no more of its members here than a `close` method.
    const open = { close: jest.fn() };
    inboxListRefs.add(open);
    // The visible part ends at 12 + 800 = 812 of 2000, far from the end, so this is an ordinary
    // scroll and not a paging one.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 12 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(open.close).toHaveBeenCalledTimes(1);
    // The scroll also empties the set, so the next scroll event does not close the same rows
    // again.
    expect(inboxListRefs.size).toBe(0);
  });

  it('a row opens its caller, the menu glyph the settings', async () => {
    const { currentRoute } = await openInbox();
    fireEvent.press(screen.getByTestId(`inbox.row.${B}.press`));
    expect(currentRoute()).toEqual({ name: 'InboxDetails', params: { from: B, to: USER_NUMBER } });
    // Back to the list first, because the settings glyph is on the inbox screen; the
    // `findByTestId` after it waits until the list is there again.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('inbox.settings'));
    expect(currentRoute()).toEqual({ name: 'SettingsMain', params: undefined });
  });
});

describe('InboxScreen delete with undo', () => {
  const deletes = () => backend.requestsTo('POST', '/inbox/calls/delete');

  it('"Undo" puts the row back where it was and sends nothing', async () => {
    const { store } = await openInbox();
    fireEvent.press(rowButton(B, 'delete'));
    // The row leaves the store as soon as the button is pressed, before anything is sent.
    expect(callersShown(store)).toEqual([A, C]);
    await barShows('Messages deleted');
    undo();
    // Bravo was the middle row, so this order also shows that the row returns to its old place and
    // not to an end of the list.
    expect(callersShown(store)).toEqual([A, B, C]);
    await backend.allAnswered();
    expect(deletes()).toHaveLength(0);
  });

  it('a touch elsewhere sends the delete once, with both numbers', async () => {
    const { store } = await openInbox();
    fireEvent.press(rowButton(B, 'delete'));
    await barShows('Messages deleted');
    touchElsewhere();
    // The first touch has already committed the delete; the second must find nothing pending.
    touchElsewhere();
    await backend.waitForRequest('POST', '/inbox/calls/delete');
    await backend.allAnswered();
    expect(deletes()).toHaveLength(1);
    // Both numbers travel in the query string, not in the body.
    expect(Object.fromEntries(deletes()[0].query)).toEqual({ from: B, to: USER_NUMBER });
    expect(callersShown(store)).toEqual([A, C]);
  });

  it('a foreground refresh inside the window that brings the row back leaves one row after "Undo"', async () => {
    answerPages({ '': { items: demoInbox(), next_page_key: '' } });
    const { store } = await openInbox({ os: 'ios' });
    fireEvent.press(rowButton(B, 'delete'));
    await barShows('Messages deleted');
    // The delete is still unsent, so the backend's answer holds Bravo as before. "Undo" then meets
    // a list that may already have the row and must not add it again.
    act(() => appStateControl.set('active'));
    await backend.waitForRequest('GET', '/inbox/callers');
    await backend.allAnswered();
    undo();
    expect(callersShown(store)).toEqual([A, B, C]);
    await backend.allAnswered();
    expect(deletes()).toHaveLength(0);
  });

  it('a foreground refresh inside the window does not send the delete twice', async () => {
    answerPages({ '': { items: demoInbox(), next_page_key: '' } });
    await openInbox({ os: 'ios' });
    fireEvent.press(rowButton(B, 'delete'));
    await barShows('Messages deleted');
    act(() => appStateControl.set('active'));
    await backend.waitForRequest('GET', '/inbox/callers');
    // The refresh is requested but not awaited to its end, so the commit can overlap with its
    // answer.
    touchElsewhere();
    await backend.waitForRequest('POST', '/inbox/calls/delete');
    await backend.allAnswered();
    expect(deletes()).toHaveLength(1);
  });

  // The badge drops by the row's unread count once the backend has accepted the delete. Alpha has
  // 3 unread: 5 becomes 2, and 1 stops at 0 instead of reaching -2. With a 500 the badge stays at
  // 5, which shows that it is not lowered in advance.
  it.each([
    { name: 'an unread row with 3 unread calls lowers the badge by 3', number: A, badge: 5, after: 2 },
    { name: 'the badge never goes below 0', number: A, badge: 1, after: 0 },
    { name: 'a read row leaves the badge alone', number: B, badge: 5, after: 5 },
    {
      name: 'an unread row that the backend fails to delete leaves the badge alone',
      number: A,
      badge: 5,
      after: 5,
      status: 500,
    },
  ])('on iOS, deleting $name', async ({ number, badge, after, status = 200 }) => {
    // Registered after the default of `beforeEach`, and so replaces it for this test.
    backend.on('POST', '/inbox/calls/delete', { status, body: {} });
    pushNotificationsControl.setRegistered(true);
    pushNotificationsControl.setBadge(badge);
    await openInbox({ os: 'ios' });
    fireEvent.press(rowButton(number, 'delete'));
    await barShows('Messages deleted');
    touchElsewhere();
    await backend.waitForRequest('POST', '/inbox/calls/delete');
    await backend.allAnswered();
    expect(pushNotificationsControl.badge()).toBe(after);
  });
});

describe('InboxScreen reports with undo', () => {
  const reportsOf = (id: string) => backend.requestsTo('POST', `/inbox/calls/${id}/report`);
  const status = (number: string) => screen.getByTestId(`inbox.row.${number}.status`);

  async function seeNotices() {
    // Whether a notice was seen is kept per intent, so both are marked; a report then goes
    // straight to its undo bar.
    await Preferences.setUserSawSpamAttention(IntentType.Spam);
    await Preferences.setUserSawSpamAttention(IntentType.Verified);
  }

  it('the first spam report shows its notice, then the bar; the next one shows the bar at once', async () => {
    await openInbox();
    fireEvent.press(rowButton(A, 'spam'));
    // The row shows the new status at once, while the notice is still to come and nothing has been
    // sent.
    expect(status(A)).toHaveTextContent('Spam');
    expect(await screen.findByTestId('reportIntentNotification.title')).toHaveTextContent(
      'Contact marked as Spam',
    );
    // The bar waits until the notice is dismissed, so the time to undo is not spent behind it.
    expect(barText()).toBeUndefined();
    fireEvent.press(screen.getByTestId('reportIntentNotification.gotIt'));
    await until(() => barText() === 'Caller marked as Spam');
    touchElsewhere();
    await backend.waitForRequest('POST', '/inbox/calls/a1/report');
    expect(reportsOf('a1')[0].body).toEqual({ intent: 'spam' });
    // The second report shows the same text, so the first bar must be gone; otherwise the wait
    // below could succeed on the old one.
    await until(() => barText() === undefined);

    fireEvent.press(rowButton(B, 'spam'));
    await barShows('Caller marked as Spam');
    expect(screen.queryByTestId('reportIntentNotification')).toBeNull();
    touchElsewhere();
    await backend.waitForRequest('POST', '/inbox/calls/b1/report');
  });

  it('the first safe report shows the safe notice', async () => {
    await openInbox();
    // The action is called "verify" and the row's status reads "Verified", while the notice and
    // the bar say "Safe".
    fireEvent.press(rowButton(A, 'verify'));
    expect(await screen.findByTestId('reportIntentNotification.title')).toHaveTextContent(
      'Contact marked as Safe',
    );
    fireEvent.press(screen.getByTestId('reportIntentNotification.gotIt'));
    await until(() => barText() === 'Caller marked as Safe');
  });

  it.each([
    { action: 'spam', shown: 'Spam' },
    { action: 'verify', shown: 'Verified' },
  ])('"Undo" of a $action report brings back "Unverified" and sends nothing', async ({ action, shown }) => {
    await seeNotices();
    await openInbox();
    fireEvent.press(rowButton(A, action));
    expect(status(A)).toHaveTextContent(shown);
    // Any text will do, since the bar's wording differs between the two actions.
    await until(() => barText() !== undefined);
    undo();
    expect(status(A)).toHaveTextContent('Unverified');
    await backend.allAnswered();
    expect(reportsOf('a1')).toHaveLength(0);
  });

  it('after a foreground refresh brought a new last call, "Spam" shows on the row at once and reports that call', async () => {
    await seeNotices();
    // Alpha keeps its number but gets a newer last call, "a2" at 00:03. A status or report still
    // tied to "a1" would miss the row's current call.
    const refreshed = demoInbox().map((item) =>
      item.from === A ? { ...item, last_call: { ...item.last_call, id: 'a2', started_at: at(0, 3) } } : item,
    );
    answerPages({ '': { items: refreshed, next_page_key: '' } });
    // `beforeEach` answers reports for a1, b1 and c1; the new call's path needs its own reply.
    backend.on('POST', '/inbox/calls/a2/report', { body: {} });
    await openInbox({ os: 'ios' });
    act(() => appStateControl.set('active'));
    await backend.waitForRequest('GET', '/inbox/callers');
    await backend.allAnswered();

    fireEvent.press(rowButton(A, 'spam'));
    expect(status(A)).toHaveTextContent('Spam');
    await barShows('Caller marked as Spam');
    touchElsewhere();
    await backend.waitForRequest('POST', '/inbox/calls/a2/report');
    // The report went to the call that was last when the button was pressed, and none went to the
    // one it replaced.
    expect(reportsOf('a1')).toHaveLength(0);
  });

  it('a report during which a foreground refresh arrives is sent once on commit, and nothing after "Undo"', async () => {
    await seeNotices();
    answerPages({ '': { items: demoInbox(), next_page_key: '' } });
    await openInbox({ os: 'ios' });
    fireEvent.press(rowButton(A, 'spam'));
    await until(() => barText() !== undefined);
    act(() => appStateControl.set('active'));
    await backend.waitForRequest('GET', '/inbox/callers');
    // First half: the refresh arrives during the undo window and the touch then commits. The
    // second half repeats this with Bravo but ends in "Undo".
    touchElsewhere();
    await backend.waitForRequest('POST', '/inbox/calls/a1/report');

    fireEvent.press(rowButton(B, 'spam'));
    await barShows('Caller marked as Spam');
    act(() => appStateControl.set('active'));
    // The count covers the whole test, so the second refresh is awaited as request 2; without the
    // number the first one would satisfy the wait.
    await backend.waitForRequest('GET', '/inbox/callers', 2);
    undo();
    await backend.allAnswered();
    expect(reportsOf('b1')).toHaveLength(0);
    // Checked at the very end, so a repeat of Alpha's report set off by the second refresh would
    // be counted too.
    expect(reportsOf('a1')).toHaveLength(1);
  });
});
