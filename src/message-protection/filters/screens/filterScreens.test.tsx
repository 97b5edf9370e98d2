/*
 * Exercises the filter list and the add card from within the opened message protection screens,
 * with a seeded preference store and a test backend whose requests can be read back. Each test
 * starts from two blocked senders and one blocked keyword. It then acts through presses, text
 * changes or component events and checks what is on screen, and where it matters what the store
 * holds and which rule sets were sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { MESSAGE_PROTECTION_ALREADY_VIEWED } from '#/core/preferences/Preferences';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { until } from '#/test/until';
import { openMessageProtection, pressWhenShown } from '#/test/messageProtectionTestKit';

const backend = withAppBackend();

// Each list is stored as JSON text under the key that filterKey builds for it. The allowed lists
// are not seeded and count as empty, which is why the uploads below carry no allow rules.
beforeEach(() => {
  backend.on('PUT', '/sms/rules', { status: 200 });
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
    [MESSAGE_PROTECTION_ALREADY_VIEWED]: 'true',
    'MessageProtectionFilter.blocked.senders': '["CITI","INFO"]',
    'MessageProtectionFilter.blocked.keywords': '["loan"]',
  });
});

/**
 * Takes a new snapshot at each call, so a test can poll it while a change is still being written.
 */
const stored = (key: string) => preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP)[key];
/**
 * One element for each upload, holding the whole rule set: [] means nothing was sent, while [[]]
 * would be one upload of an empty set.
 */
const uploads = () => backend.requestsTo('PUT', '/sms/rules').map((request) => request.body);

async function openBlocklist() {
  const opened = await openMessageProtection();
  await pressWhenShown(opened.user, 'messageProtection.group.blocked');
  await screen.findByTestId('messageFilter.screen');
  return opened;
}

/**
 * These are functions because the props change with the text; an element looked up earlier could
 * show an old state.
 */
const input = () => screen.getByTestId('messageFilterAdd.input');
const submitDisabled = () => screen.getByTestId('messageFilterAdd.submit').props.accessibilityState.disabled;

describe('a filter list', () => {
  it('opens on its senders tab and adds on the tab shown', async () => {
    const { user, currentRoute } = await openBlocklist();
    expect(screen.getByTestId('messageFilter.senders.list')).toBeTruthy();
    await user.press(screen.getByText('Keywords'));
    await user.press(screen.getByTestId('messageFilter.add'));
    await screen.findByTestId('messageFilterAdd');
    // The list opened on senders, so keywords here proves that the add button follows the tab
    // pressed, not the route's first type.
    expect(currentRoute()).toMatchObject({ params: { group: 'blocked', type: 'keywords' } });
    expect(screen.getByText('Block keyword')).toBeTruthy();
    expect(input().props.placeholder).toBe('Keyword');
    expect(input().props.maxLength).toBe(100);
    expect(input().props.keyboardType).toBe('default');
  });

  it('removes an entry with its swipe action, uploads the set, and shows the placeholder after the last', async () => {
    const { user } = await openBlocklist();
    await user.press(screen.getByText('Keywords'));
    // No swipe is needed first: the action is in the rendered tree even while its row is closed.
    await user.press(screen.getByTestId('messageFilter.row.loan.remove'));
    await screen.findByTestId('messageFilter.keywords.placeholder');
    expect(screen.getByText('Block keyword')).toBeTruthy();
    expect(stored('MessageProtectionFilter.blocked.keywords')).toBe('[]');
    // The set is sent whole, so the removed keyword shows only by its absence: one upload with the
    // two senders that are left.
    expect(uploads()).toEqual([
      [
        { value: 'CITI', action: 'block', type: 'sender' },
        { value: 'INFO', action: 'block', type: 'sender' },
      ],
    ]);
    // The other tab keeps its rows; a screen reader removes a row through its action, named by the group's verb.
    await user.press(screen.getByText('Senders'));
    expect(within(screen.getByTestId('messageFilter.row.CITI.remove')).getByText('Unblock')).toBeTruthy();
    const row = screen.getByTestId('messageFilter.row.INFO');
    expect(row.props.accessibilityActions).toEqual([{ name: 'remove', label: 'Unblock' }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    // The event handler returns before the change is stored, so the store is polled instead of
    // read once.
    await until(() => stored('MessageProtectionFilter.blocked.senders') === '["CITI"]');
  });
});

describe('the add card', () => {
  // No tab is pressed on the way, so the card opens for the senders of the given group.
  async function openAdd(group: 'blocked' | 'allowed') {
    const opened = await openMessageProtection();
    await pressWhenShown(opened.user, `messageProtection.group.${group}`);
    await pressWhenShown(opened.user, 'messageFilter.add');
    await screen.findByTestId('messageFilterAdd');
    // The card's controller has read the lists.
    await act(async () => undefined);
    return opened;
  }

  // The length is counted without outer spaces: three spaces and "ab" make five characters but
  // count as two. "abc" shows that three itself is enough.
  it.each([
    { name: 'two letters', text: 'ab', disabled: true },
    { name: 'three spaces and two letters', text: '   ab', disabled: true },
    { name: 'three letters', text: 'abc', disabled: false },
  ])('takes at least three letters: $name', async ({ text, disabled }) => {
    await openAdd('blocked');
    fireEvent.changeText(input(), text);
    expect(submitDisabled()).toBe(disabled);
  });

  it('refuses an entry of the same type in either group and stays open', async () => {
    const { user, currentRoute } = await openAdd('allowed');
    fireEvent.changeText(input(), '  CITI ');
    // A repeat leaves the button enabled, and the message comes only on submit. Trimmed, the text
    // equals the blocked sender CITI, which counts although this card adds to the allowed group.
    expect(submitDisabled()).toBe(false);
    await user.press(screen.getByTestId('messageFilterAdd.submit'));
    expect(screen.getByText('You’ve already added this')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MessageProtectionFilterAddScreen');
    expect(uploads()).toEqual([]);
    // Editing the text takes the message away without another submit.
    fireEvent.changeText(input(), 'CITIBANK');
    expect(screen.queryByText('You’ve already added this')).toBeNull();
  });

  it('adds a blocked keyword as a sender, closes at once and the list and home count follow', async () => {
    const { user, currentRoute, navigation } = await openAdd('blocked');
    // "loan" is already a blocked keyword, but repeats are looked for only within one type, so it
    // passes as a sender. It is stored without its spaces.
    fireEvent.changeText(input(), ' loan ');
    await user.press(screen.getByTestId('messageFilterAdd.submit'));
    expect(currentRoute()?.name).toBe('MessageProtectionFilterScreen');
    await until(() => stored('MessageProtectionFilter.blocked.senders') === '["CITI","INFO","loan"]');
    // The pattern allows no further dot after the entry, so it finds the rows but not their
    // buttons, whose ids end in ".remove".
    const rows = await screen.findAllByTestId(/^messageFilter\.row\.[^.]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'messageFilter.row.CITI',
      'messageFilter.row.INFO',
      'messageFilter.row.loan',
    ]);
    await act(async () => navigation.goBack());
    // Three blocked senders and the one blocked keyword make four: the count covers both types of
    // the group.
    expect(await screen.findByTestId('messageProtection.group.blocked.count')).toHaveTextContent('4 items');
  });
});

describe('open rows', () => {
  it('opening a row closes the one open before, and the remove action closes its own row', async () => {
    const { user } = await openBlocklist();
    // Matches come in render order, CITI before INFO. The test calls the swipe callbacks itself,
    // since no real gesture takes place.
    const [citi, info] = screen.UNSAFE_getAllByType(Swipeable);
    const [citiCloses, infoCloses] = [jest.spyOn(citi.instance, 'close'), jest.spyOn(info.instance, 'close')];
    act(() => citi.props.onSwipeableWillOpen('left'));
    // Drops calls made while CITI was opening, so the check below sees only what the drag on INFO
    // causes. CITI has to close when that drag starts, before INFO is open.
    citiCloses.mockClear();
    act(() => info.props.onSwipeableOpenStartDrag('left'));
    expect(citiCloses).toHaveBeenCalled();
    act(() => info.props.onSwipeableWillOpen('left'));
    // Cleared again, so that a close seen below can come only from pressing the remove action.
    infoCloses.mockClear();
    await user.press(screen.getByTestId('messageFilter.row.INFO.remove'));
    expect(infoCloses).toHaveBeenCalled();
  });
});
