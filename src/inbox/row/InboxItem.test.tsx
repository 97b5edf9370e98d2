/*
 * Checks the inbox row and the caller's avatar as they are drawn. Rows are not written by hand:
 * raw callers go into a test store and come out through the app's own selector, so these tests
 * also depend on how that selector resolves contacts, verdicts and the service's number. Swipes
 * are not simulated as gestures; a touch event makes the menus appear, and the callbacks of
 * `Swipeable` are called directly. The set of open rows is shared between tests and has to be
 * emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import {
  InboxCallLogType,
  IntentType,
  type CallRecord,
  type ContactRow,
  type InboxCaller,
  type InboxRow,
} from '#/core/call-protection';
import { selectInboxNormalized } from '#/core/inbox/inboxRowSelectors';
import { inboxListRefs } from '#/core/inbox';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { resetDevice } from '#/test/deviceReset';
import { makeCallProtectionStore, makeContactRow, makeInboxCaller } from '#/test/fixtures/callProtection';
import { KitIcon } from '#/design/icons/KitIcon';
import { colors } from '#/design/theme/colors';
import { AppLogoMark } from './AppLogoMark';
import { CallerAvatar } from './CallerAvatar';
import { InboxItem, type InboxItemProps } from './InboxItem';

const CALLER = '+12015550123';
/**
 * Has to differ from `CALLER`, since a row from this number is treated as the service's own and
 * loses all actions but delete.
 */
const SERVICE = '+12015550100';

/** The rows the app would build for these items, through the store's own selector. */
function rowsFor(
  items: InboxCaller[],
  {
    contacts = [],
    vennicPhoneNumber = SERVICE,
  }: { contacts?: ContactRow[]; vennicPhoneNumber?: string } = {},
): InboxRow[] {
  // Contacts and the service's number go into the same state as the callers, because the selector
  // needs them to tell a saved contact or the service from an unknown caller.
  const store = makeCallProtectionStore({ callProtection: { inbox: items, contacts, vennicPhoneNumber } });
  return selectInboxNormalized(store.getState());
}

/**
 * `item` is spread after `from`, so a case can replace the number, as the withheld one does with
 * `hidden`.
 */
const rowFor = (item: Parameters<typeof makeInboxCaller>[0] = {}, options?: Parameters<typeof rowsFor>[1]) =>
  rowsFor([makeInboxCaller({ from: CALLER, ...item })], options)[0];

/**
 * Makes new mocks on each call, so call counts are never shared between two rows or two tests.
 */
function handlers(): Omit<InboxItemProps, 'data'> {
  return {
    height: 80,
    onPress: jest.fn(),
    onDelete: jest.fn(),
    onMarkAsSpam: jest.fn(),
    onMarkAsVerified: jest.fn(),
  };
}

/** A finger landing on the row, as a swipe begins: the row draws its menus from then on. */
const touchRow = (phoneNumber: string) =>
  act(() => {
    // The event name leads to the row's `onStartShouldSetResponderCapture` handler, which is where
    // the row learns of the touch. `act` lets the resulting state change render before the test
    // looks for menus.
    fireEvent(screen.getByTestId(`inbox.row.${phoneNumber}`), 'startShouldSetResponderCapture');
  });

/** The actions of one side, outer edge first, by the buttons drawn in that side's menu once the row is touched. */
function shownActions(phoneNumber: string, side: 'left' | 'right'): string[] {
  // Touching again is harmless, so the function can be called for both sides of one row.
  touchRow(phoneNumber);
  const menu = screen.queryByTestId(`inbox.row.${phoneNumber}.${side}`);
  // A side without a menu and a side whose menu has no buttons both read as an empty list.
  if (!menu) {
    return [];
  }
  // The action is the last part of the test ID: `inbox.row.+12015550123.delete` gives `delete`. An
  // action name with a dot in it would be cut short here.
  return within(menu)
    .queryAllByRole('button')
    .map((button) => String(button.props.testID).split('.').pop() ?? '');
}

beforeEach(() => {
  resetDevice();
  // A row left open by an earlier test would otherwise be counted in the `size` checks below.
  inboxListRefs.clear();
});

describe('InboxItem swipe actions', () => {
  const verdict = (status: IntentType) => ({ last_call: { intent: { status } } });
  // `row` is a function so that each row is built while its test runs, after `beforeEach`, and not
  // while the table is being collected. The lists are compared in order, so moving a button within
  // its menu fails a case too.
  it.each([
    {
      kind: 'an unverified caller',
      row: () => rowFor(),
      left: ['call', 'verify'],
      right: ['delete', 'spam'],
    },
    {
      kind: 'a caller reported as spam',
      // A spam report takes away the spam button but leaves verify, so the report can still be
      // turned round.
      row: () => rowFor({ user_report: IntentType.Spam }),
      left: ['call', 'verify'],
      right: ['delete'],
    },
    {
      kind: 'a verified caller',
      // The mirror case: a verified caller has no verify button, yet can be marked as spam.
      row: () => rowFor(verdict(IntentType.Verified)),
      left: ['call'],
      right: ['delete', 'spam'],
    },
    {
      kind: 'a verified robocall',
      // Unlike a plain verified caller, a verified robocall keeps the verify button.
      row: () => rowFor(verdict(IntentType.VerifiedRobo)),
      left: ['call', 'verify'],
      right: ['delete', 'spam'],
    },
    {
      kind: 'a saved contact, whatever its verdict',
      // The spam report is there to show that being a contact wins: neither verify nor spam is
      // offered, although a report exists.
      row: () =>
        rowFor({ user_report: IntentType.Spam }, { contacts: [makeContactRow({ phoneNumber: CALLER })] }),
      left: ['call'],
      right: ['delete'],
    },
    { kind: 'a withheld number', row: () => rowFor({ from: 'hidden' }), left: [], right: ['delete'] },
    { kind: "the service's own number", row: () => rowFor({ from: SERVICE }), left: [], right: ['delete'] },
  ])('$kind offers $left on the left and $right on the right', ({ row, left, right }) => {
    // The number is read from the built row, because the last cases are not from `CALLER`.
    const data = row();
    render(<InboxItem data={data} {...handlers()} />);
    expect(shownActions(data.phoneNumber, 'left')).toEqual(left);
    expect(shownActions(data.phoneNumber, 'right')).toEqual(right);
  });

  it('draws its menus only once a finger lands on it, and offers its actions to a screen reader before', () => {
    const props = handlers();
    render(<InboxItem data={rowFor()} {...props} />);
    expect(screen.queryByTestId(`inbox.row.${CALLER}.left`)).toBeNull();
    expect(screen.queryByTestId(`inbox.row.${CALLER}.right`)).toBeNull();
    const button = screen.getByTestId(`inbox.row.${CALLER}.press`);
    // Left actions come first, then right ones, in the same order as the buttons. They must be
    // present while no menu is drawn, as a screen reader user may never make the touch that draws
    // it.
    expect(button.props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual([
      'call',
      'verify',
      'delete',
      'spam',
    ]);
    // Run before the row is touched, so the handler is reached without a delete button in the
    // tree.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(props.onDelete).toHaveBeenCalledTimes(1);
    touchRow(CALLER);
    expect(shownActions(CALLER, 'right')).toEqual(['delete', 'spam']);
  });

  it('runs the handler of each button, and Call dials the caller', () => {
    const data = rowFor();
    const props = handlers();
    render(<InboxItem data={data} {...props} />);
    touchRow(CALLER);
    // Looks inside the given side's menu, so an action drawn on the wrong side is not found and
    // the test fails.
    const press = (action: string, side: string) =>
      fireEvent.press(
        within(screen.getByTestId(`inbox.row.${CALLER}.${side}`)).getByTestId(
          `inbox.row.${CALLER}.${action}`,
        ),
      );
    press('delete', 'right');
    press('spam', 'right');
    press('verify', 'left');
    press('call', 'left');
    expect(props.onDelete).toHaveBeenCalledTimes(1);
    expect(props.onMarkAsSpam).toHaveBeenCalledTimes(1);
    expect(props.onMarkAsVerified).toHaveBeenCalledTimes(1);
    // Call dials by itself through a `tel:` link; opening the caller's screen is a separate action
    // that must not fire along with it.
    expect(props.onPress).not.toHaveBeenCalled();
    expect(linkingControl.opened()).toEqual([`tel:${CALLER}`]);
  });

  it('acts on the row as drawn now once a refresh has brought a new last call, by button and by spoken action', () => {
    // Each handler writes down the id of the row it was bound to, so a handler kept from an
    // earlier render would show up as `a1`.
    const acted: string[] = [];
    // As the list binds them: each pass's handlers close over that pass's row.
    const boundTo = (row: InboxRow): Omit<InboxItemProps, 'data'> => ({
      height: 80,
      onPress: () => acted.push(`open ${row.call.id}`),
      onDelete: () => acted.push(`delete ${row.call.id}, ${row.unreadCounts} unread`),
      onMarkAsSpam: () => acted.push(`spam ${row.call.id}`),
      onMarkAsVerified: () => acted.push(`safe ${row.call.id}`),
    });
    const before = rowFor({ last_call: { id: 'a1' } });
    // The same caller with a newer call: the number, and with it the test IDs, stays the same
    // while the call id and unread count change.
    const after = rowFor({ unread_count: 2, last_call: { id: 'a2' } });
    const { rerender } = render(<InboxItem data={before} {...boundTo(before)} />);
    // The touch comes before the refresh, so the menus are already drawn with the old row's
    // handlers when the new row arrives.
    touchRow(CALLER);
    rerender(<InboxItem data={after} {...boundTo(after)} />);

    fireEvent.press(screen.getByTestId(`inbox.row.${CALLER}.spam`));
    fireEvent.press(screen.getByTestId(`inbox.row.${CALLER}.verify`));
    fireEvent.press(screen.getByTestId(`inbox.row.${CALLER}.delete`));
    fireEvent(screen.getByTestId(`inbox.row.${CALLER}.press`), 'accessibilityAction', {
      nativeEvent: { actionName: 'spam' },
    });
    // Three button presses and one spoken action, in that order. All name `a2`, and the delete
    // also carries the new unread count of 2.
    expect(acted).toEqual(['spam a2', 'safe a2', 'delete a2, 2 unread', 'spam a2']);
  });
});

describe('InboxItem open rows', () => {
  function renderTwoRows() {
    // `CALLER` has the later start, 200 against 100, so it is the first row both in the given
    // order and with the newest call first. The tests below count on `first` being `CALLER`.
    const [first, second] = rowsFor([
      makeInboxCaller({ from: CALLER, last_call: { started_at: 200 } }),
      makeInboxCaller({ from: '+12015550177', last_call: { started_at: 100 } }),
    ]);
    const firstHandlers = handlers();
    render(
      <>
        <InboxItem data={first} {...firstHandlers} />
        <InboxItem data={second} {...handlers()} />
      </>,
    );
    // Found in tree order, so `one` belongs to the first row and `two` to the second.
    const [one, two] = screen.UNSAFE_getAllByType(Swipeable);
    // `spyOn` still runs the real `close`, so the spies count calls without changing what a row
    // does.
    const closes = [jest.spyOn(one.instance, 'close'), jest.spyOn(two.instance, 'close')];
    return { one, two, closes, firstHandlers };
  }

  it('opening a second row closes the first, and only one stays in the open set', () => {
    const { one, two, closes } = renderTwoRows();
    // Stands in for a swipe that is about to open the right side; this callback is where the row
    // enters the open set.
    act(() => one.props.onSwipeableWillOpen('right'));
    expect(inboxListRefs.size).toBe(1);
    act(() => two.props.onSwipeableWillOpen('left'));
    expect(closes[0]).toHaveBeenCalledTimes(1);
    expect(closes[1]).not.toHaveBeenCalled();
    // Still 1 and not 2: the second row went in and the first came out.
    expect(inboxListRefs.size).toBe(1);
  });

  it('a tap closes every open row before it opens the caller', () => {
    const { one, closes, firstHandlers } = renderTwoRows();
    act(() => one.props.onSwipeableWillOpen('right'));
    fireEvent.press(screen.getByTestId(`inbox.row.${CALLER}.press`));
    expect(closes[0]).toHaveBeenCalledTimes(1);
    expect(firstHandlers.onPress).toHaveBeenCalledTimes(1);
    // The tap empties the set as well as closing the row, so the next row to open has nothing old
    // left to close.
    expect(inboxListRefs.size).toBe(0);
  });

  it('a tap on an open row, which the row takes to close itself, still opens the caller; a drag shut does not', () => {
    const { one, firstHandlers } = renderTwoRows();
    act(() => one.props.onSwipeableWillOpen('right'));
    // Closing without a drag first is how a tap on an open row looks from here, because
    // `Swipeable` takes that tap itself and the row's own press handler does not run.
    act(() => one.props.onSwipeableWillClose('right'));
    expect(firstHandlers.onPress).toHaveBeenCalledTimes(1);

    act(() => one.props.onSwipeableWillOpen('right'));
    // The start of a drag before the close is the only difference from the tap above, and it has
    // to keep the caller from opening.
    act(() => one.props.onSwipeableCloseStartDrag('right'));
    act(() => one.props.onSwipeableWillClose('right'));
    // The count is still the 1 from the tap; the drag has added nothing.
    expect(firstHandlers.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InboxItem contents', () => {
  // The duration is in seconds: 75 is one minute and 15 seconds, shown as `1:15`.
  const answered = (duration: number): Partial<CallRecord> => ({
    log: [{ type: InboxCallLogType.CallAnswered, body: { duration } }],
  });
  const missed = { type: InboxCallLogType.MissedCall, body: {} };
  // Begins in lower case while the expected preview begins with a capital, so the case also covers
  // the change of the first letter.
  const voicemail = { transcript: 'please call me back', duration: 12, is_transcription_available: true };

  // The cases show which text wins. An answered call shows its duration, a voicemail's transcript
  // goes before `Missed call`, the verdict's message serves when there is no log entry to tell of,
  // and `No message` is the last resort.
  it.each([
    { name: 'an answered call of 75 s', call: answered(75), shown: 'Call duration 1:15' },
    {
      name: 'an answered call without a duration',
      call: answered(undefined as unknown as number),
      shown: 'Call duration 0:00',
    },
    { name: 'a missed call without voicemail', call: { log: [missed] }, shown: 'Missed call' },
    {
      name: 'a missed call with a voicemail',
      call: { log: [missed], voicemail },
      shown: 'Please call me back',
    },
    {
      name: 'a call with only the verdict message',
      call: { intent: { status: IntentType.Spam, message: 'Vehicle warranty offer' } },
      shown: 'Vehicle warranty offer',
    },
    { name: 'a call with neither transcript nor message', call: {}, shown: 'No message' },
  ])('previews $name as "$shown"', ({ call, shown }) => {
    render(<InboxItem data={rowFor({ last_call: call })} {...handlers()} />);
    expect(screen.getByTestId(`inbox.row.${CALLER}.message`)).toHaveTextContent(shown);
  });

  it('shows time, status and label on their lines, and the unread dot only for unread rows', () => {
    const data = rowFor({ name: 'Riverside Library', unread_count: 2 });
    const { rerender } = render(<InboxItem data={data} {...handlers()} />);
    expect(screen.getByTestId(`inbox.row.${CALLER}.meta`)).toHaveTextContent(
      `${data.time}\u2002·\u2002Unverified`,
    );
    expect(screen.getByTestId(`inbox.row.${CALLER}.label`)).toHaveTextContent('Riverside Library');
    expect(screen.getByTestId(`inbox.row.${CALLER}.unread`)).toBeTruthy();
    // Leaves out `unread_count`, so the fixture's default must stand for a row without unread
    // calls.
    rerender(<InboxItem data={rowFor({ name: 'Riverside Library' })} {...handlers()} />);
    expect(screen.queryByTestId(`inbox.row.${CALLER}.unread`)).toBeNull();
  });

  // The last case has both a spam report and a saved contact: the word must be `Contact`, without
  // the error colour.
  it.each([
    { name: 'a spam verdict', item: { user_report: IntentType.Spam }, word: 'Spam', warns: true },
    {
      name: 'a verified robocall',
      item: { last_call: { intent: { status: IntentType.VerifiedRobo } } },
      word: 'Verified Robocall',
      warns: false,
    },
    {
      name: 'a contact reported as spam',
      item: { user_report: IntentType.Spam },
      contact: true,
      word: 'Contact',
      warns: false,
    },
  ])('reads $name as "$word"', ({ item, contact, word, warns }) => {
    const options = contact ? { contacts: [makeContactRow({ phoneNumber: CALLER })] } : undefined;
    render(<InboxItem data={rowFor(item, options)} {...handlers()} />);
    const status = screen.getByTestId(`inbox.row.${CALLER}.status`);
    expect(status).toHaveTextContent(word);
    // Only the warning word is held to an exact colour.
    expect(status).toHaveStyle({ color: warns ? colors.statusError : expect.anything() });
  });

  it('redraws when the name, the preview or the unread count changes, though the last call stays the same', () => {
    const item = makeInboxCaller({ from: CALLER, name: 'Old name', unread_count: 1 });
    const { rerender } = render(<InboxItem data={rowsFor([item])[0]} {...handlers()} />);
    // Spreads the old item so that the call's id and start stay the same. A row that compared only
    // those before redrawing would keep the old name and preview.
    const changed = {
      ...item,
      name: 'New name',
      unread_count: 3,
      last_call: { ...item.last_call, intent: { ...item.last_call.intent, message: 'Now with words' } },
    };
    rerender(<InboxItem data={rowsFor([changed])[0]} {...handlers()} />);
    expect(screen.getByTestId(`inbox.row.${CALLER}.label`)).toHaveTextContent('New name');
    expect(screen.getByTestId(`inbox.row.${CALLER}.message`)).toHaveTextContent('Now with words');
  });
});

describe('CallerAvatar', () => {
  const contact = makeContactRow({ initials: 'AB' });
  // Throws unless exactly one icon is in the tree, so a test that uses it may render only one
  // avatar with a glyph. An avatar with initials beside it does no harm.
  const glyph = () => screen.UNSAFE_getByType(KitIcon).props;

  // At 48 points the initials are 48 × 0.43 = 20.64, rounded up to 21, and the glyph is half of
  // 48, 24. At 80 points they are 34.4, rounded up to 35, and the glyph takes the given 40.
  it.each([
    { size: 48, iconSize: undefined, fontSize: 21, glyph: 24 },
    { size: 80, iconSize: 40, fontSize: 35, glyph: 40 },
  ])(
    'at $size points: initials at $fontSize, the verdict glyph at $glyph',
    ({ size, iconSize, fontSize, glyph: glyphSize }) => {
      render(
        <>
          <CallerAvatar
            isVennic={false}
            contact={contact}
            type={IntentType.Spam}
            backgroundSize={size}
            testID="withContact"
          />
          <CallerAvatar
            isVennic={false}
            type={IntentType.Spam}
            backgroundSize={size}
            iconSize={iconSize}
            testID="unknown"
          />
        </>,
      );
      expect(screen.getByTestId('withContact.initials')).toHaveStyle({
        width: size,
        height: size,
        borderRadius: size / 2,
      });
      expect(screen.getByTestId('withContact.initialsText')).toHaveStyle({ fontSize });
      expect(screen.getByTestId('withContact.initialsText')).toHaveTextContent('AB');
      expect(screen.getByTestId('unknown.glyph')).toHaveStyle({ width: size, height: size });
      expect(glyph()).toMatchObject({ name: 'user_remove', size: glyphSize });
    },
  );

  // Unverified has no entry in the avatar's table, so its case covers the fallback glyph.
  it.each([
    { type: IntentType.Spam, name: 'user_remove' },
    { type: IntentType.Verified, name: 'user-check' },
    { type: IntentType.VerifiedRobo, name: 'robot_good' },
    { type: IntentType.Unverified, name: 'user_unknown' },
  ])('draws $name for an unknown caller of type $type', ({ type, name }) => {
    render(<CallerAvatar isVennic={false} type={type} backgroundSize={48} />);
    expect(glyph()).toMatchObject({ name, color: colors.neutral0 });
  });

  it('draws the service mark for its own number, whatever else the row holds', () => {
    // The contact and the spam verdict are passed on purpose: `isVennic` is checked first, so
    // neither may show.
    render(<CallerAvatar isVennic contact={contact} type={IntentType.Spam} backgroundSize={48} />);
    expect(screen.getByTestId('callerAvatar.vennic')).toHaveStyle({ backgroundColor: colors.brandPrimary90 });
    // The mark is drawn at half the diameter, 48 / 2.
    expect(screen.UNSAFE_getByType(AppLogoMark).props.width).toBe(24);
  });

  it.each([
    { os: 'ios' as const, uri: 'file:///cache/photo.jpg' },
    { os: 'android' as const, uri: '/cache/photo.jpg' },
  ])('draws a contact photo from $uri on $os', ({ os, uri }) => {
    // Has to come before the render, because the avatar reads the platform while it builds the
    // photo's address.
    osControl.set(os);
    const withPhoto = makeContactRow({ avatar: '/cache/photo.jpg' });
    render(<CallerAvatar isVennic={false} contact={withPhoto} type={IntentType.Spam} backgroundSize={48} />);
    expect(screen.getByTestId('callerAvatar.photo').props.source).toEqual({ uri });
  });
});
