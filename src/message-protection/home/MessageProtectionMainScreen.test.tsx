/*
 * Opens the message-protection home inside the app's navigation and checks its counts, its links
 * and the sheet about the Junk folder. What the home shows comes from the stored record and
 * preferences, so tests set these before opening it. The sheet depends on a stored flag and a 500
 * ms delay: the tests of the home set the flag first, and those of the sheet leave it unset and
 * drive the clock by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { MESSAGE_PROTECTION_ALREADY_VIEWED } from '#/core/preferences/Preferences';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { openMessageProtection, storeRecord } from '#/test/messageProtectionTestKit';

const backend = withAppBackend();
const ON = { isEnabled: true, isFeatureActivated: true, isFAQVoted: false };

// The record must be stored before a test opens the home; a test that needs another state
// overwrites it.
beforeEach(async () => {
  backend.on('PUT', '/sms/rules', { status: 200 });
  await storeRecord(ON);
});

// The sheet tests switch to fake timers. Restoring them here also works when a test fails halfway,
// so the next one gets a real clock.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Marks the home as already opened, so the sheet does not rise over it during a test about
 * something else.
 */
const seen = () =>
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [MESSAGE_PROTECTION_ALREADY_VIEWED]: 'true' });

describe('the message-protection home', () => {
  // The count adds both lists of a group: 3 senders and 2 keywords give '5 items'. One entry takes
  // the singular form, and zero the plural.
  it.each([
    { name: 'none', senders: [], keywords: [], text: '0 items' },
    { name: 'one', senders: ['CITI'], keywords: [], text: '1 item' },
    { name: 'five', senders: ['CITI', 'INFO', 'BANK'], keywords: ['loan', 'prize'], text: '5 items' },
  ])('counts the senders and keywords of a group: $name', async ({ senders, keywords, text }) => {
    seen();
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'MessageProtectionFilter.blocked.senders': JSON.stringify(senders),
      'MessageProtectionFilter.blocked.keywords': JSON.stringify(keywords),
      'MessageProtectionFilter.allowed.senders': '["MOM"]',
    });
    await openMessageProtection();
    expect(await screen.findByTestId('messageProtection.group.blocked.count')).toHaveTextContent(text);
    // The allowed group holds only MOM in each case, so its count must not move with the blocked
    // entries.
    expect(screen.getByTestId('messageProtection.group.allowed.count')).toHaveTextContent('1 item');
  });

  it('lists the blocklist first and opens a group on its senders tab', async () => {
    seen();
    const { user, currentRoute } = await openMessageProtection();
    // The closing $ keeps ids such as messageProtection.group.blocked.count out, so only the two
    // rows match.
    const rows = await screen.findAllByTestId(/^messageProtection\.group\.(blocked|allowed)$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'messageProtection.group.blocked',
      'messageProtection.group.allowed',
    ]);
    await user.press(rows[1]);
    await screen.findByTestId('messageFilter.screen');
    expect(currentRoute()).toMatchObject({
      name: 'MessageProtectionFilterScreen',
      params: { group: 'allowed', type: 'senders' },
    });
  });

  it('leads back to the settings menu and opens the FAQ card and the About card', async () => {
    seen();
    const { user, currentRoute, mainRoutes } = await openMessageProtection();
    await user.press(await screen.findByTestId('messageProtection.faq'));
    await screen.findByTestId('messageProtectionFAQ');
    expect(currentRoute()?.name).toBe('MessageProtectionFAQRoot');
    await user.press(screen.getByTestId('header.back'));
    await user.press(await screen.findByTestId('messageProtection.about'));
    await screen.findByTestId('messageProtectionAbout');
    await user.press(screen.getByTestId('header.back'));
    await user.press(await screen.findByTestId('messageProtection.back'));
    expect(currentRoute()?.name).toBe('SettingsMain');
    expect(mainRoutes()).toEqual(['CallProtection', 'MessageProtection', 'Settings']);
  });

  it('says when protection is off and offers to switch it on instead of off', async () => {
    seen();
    await storeRecord({ ...ON, isEnabled: false });
    const { user, currentRoute } = await openMessageProtection();
    expect(await screen.findByText('Message Protection is off')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('messageProtection.disable')).toBeNull();
    await user.press(screen.getByTestId('messageProtection.activate'));
    expect(currentRoute()?.name).toBe('MessageProtectionSplash');
  });
});

describe('the Junk-folder sheet', () => {
  const sheetShown = () => screen.queryByTestId('junkFolderSheet.gotIt') !== null;

  it('rises 500 ms after the first opening, once per install', async () => {
    // These three stay real so that pending promises and callbacks can still settle while the test
    // holds the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const first = await openMessageProtection();
    await screen.findByTestId('messageProtection.home');
    // 450 ms is still short of the 500 ms delay; the next 100 ms bring the total to 550 and pass
    // it.
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(sheetShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sheetShown()).toBe(true);
    expect(preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP)[MESSAGE_PROTECTION_ALREADY_VIEWED]).toBe(
      'true',
    );
    await first.user.press(screen.getByTestId('junkFolderSheet.gotIt'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sheetShown()).toBe(false);
    // Only the screen is removed. The stored flag stays, so the second opening behaves like a
    // later start on the same install.
    screen.unmount();

    await openMessageProtection();
    await screen.findByTestId('messageProtection.home');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(sheetShown()).toBe(false);
  });

  it.each([
    { name: 'closed', leave: 'back' },
    { name: 'covered by a list', leave: 'list' },
  ])('never rises when the home is $name within 500 ms of its first opening', async ({ leave }) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { navigation, user } = await openMessageProtection();
    await screen.findByTestId('messageProtection.home');
    if (leave === 'back') {
      await act(async () => navigation.goBack());
    } else {
      await user.press(screen.getByTestId('messageProtection.group.blocked'));
    }
    // The home was left before any time was advanced by hand. These 2000 ms go far beyond the
    // delay, so a timer still running would fire while the user is elsewhere.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(async () => {
      if (leave === 'back') {
        navigation.navigate('MessageProtection', { screen: 'MessageProtectionRoot' });
      } else {
        navigation.goBack();
      }
    });
    // Waits out the delay once more after the return, so a sheet that was merely postponed would
    // show up here.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // With the home on screen again, the missing sheet cannot be explained by another screen being
    // open.
    expect(screen.getByTestId('messageProtection.home')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });
});
