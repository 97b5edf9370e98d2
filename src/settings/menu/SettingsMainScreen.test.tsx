/*
 * Drives the settings menu the way a user would and checks the rows it draws and the routes it
 * reaches. The opening helper fixes the platform, the SIM country and the stored protection flag
 * first, then renders, because the menu depends on all three while it is drawn. Long presses run
 * on a fake clock, so a hold of several seconds costs no real time. Tables cover which rows appear
 * and where they lead, while single tests cover the back arrow, the lifetime of the revealed
 * developer row and the version line.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { resetDevice } from '#/test/deviceReset';
import { deviceInfoControl } from '#/platform/deviceInfo';
import { osControl, type DeviceOS } from '#/platform/os';
import { asyncStorage } from '#/platform/asyncStorage';
import { MESSAGE_PROTECTION_STORAGE_KEY } from '#/message-protection/state/messageProtectionRecord';
import { openSettingsScreen } from '#/test/settingsTestKit';
import { DEVELOPER_ROW_PRESS_MS } from './SettingsMainScreen';

// The long press is timed; switching clocks while the stack animates would leave it waiting.
beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
});
// Gives the real clock back after each test, so the fake one does not leak into code that runs
// later.
afterEach(() => jest.useRealTimers());

/** `sim` null: the SIM's country cannot be read. */
async function openMenu({
  os = 'android',
  sim = 'pl',
  enabled = false,
}: { os?: DeviceOS; sim?: string | null; enabled?: boolean } = {}) {
  // Set before rendering: the screen reads isIOS while it draws, so a later change would not by
  // itself add or remove the message-protection card.
  osControl.set(os);
  // A null stands for the unreadable country because passing undefined would trigger the default
  // and give 'pl'; here it is turned into the undefined that the device info takes.
  deviceInfoControl.set({ simCountry: sim ?? undefined });
  // Stored before the screen opens, so the protection state is there to be read at start; "off" is
  // written out as false rather than left as a missing record.
  await asyncStorage.setItem(MESSAGE_PROTECTION_STORAGE_KEY, JSON.stringify({ isEnabled: enabled }));
  const opened = await openSettingsScreen(makeCallProtectionStore());
  await screen.findByTestId('settingsMain');
  // Tied to the fake clock: a press held for 5000 ms moves that clock forward instead of waiting.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...opened, user };
}

/**
 * Returns test IDs in tree order, so callers can compare the order as well as the presence of
 * rows. The pattern leaves out the title, the groups and the version, whose IDs share only the
 * 'settingsMain.' prefix.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^settingsMain\.(row\.|messageProtection\.)/).map((row) => row.props.testID);

/**
 * The duration is compared with the title's delayLongPress of 5000 ms, so 4000 is too short while
 * exactly 5000 already counts.
 */
const holdTitle = (user: ReturnType<typeof userEvent.setup>, duration: number) =>
  user.longPress(screen.getByTestId('settingsMain.sectionTitle'), { duration });

describe('the settings menu', () => {
  // The rows expected on both platforms, in screen order. Logout and developer are kept apart
  // because a revealed developer row goes between 'legal' and logout.
  const ROWS = [
    'settingsMain.row.customize',
    'settingsMain.row.notifications',
    'settingsMain.row.deactivate',
    'settingsMain.row.feedback',
    'settingsMain.row.help',
    'settingsMain.row.legal',
  ];
  const LOGOUT = 'settingsMain.row.logout';
  const DEVELOPER = 'settingsMain.row.developer';

  // Each case gives the full list expected. The card appears on iOS only, so Android with
  // protection on still starts at 'customize'. The developer row needs both a long enough hold and
  // a country other than 'US': 'pl' held 5000 ms shows it, 'pl' held 4000 ms and 'us' held 6000 ms
  // do not. An unreadable country is expected to behave like a US one.
  it.each([
    {
      name: 'iOS, protection off',
      os: 'ios' as const,
      enabled: false,
      sim: 'pl',
      hold: 0,
      rows: ['settingsMain.messageProtection.disabled', ...ROWS, LOGOUT],
    },
    {
      name: 'iOS, protection on',
      os: 'ios' as const,
      enabled: true,
      sim: 'pl',
      hold: 0,
      rows: ['settingsMain.messageProtection.enabled', ...ROWS, LOGOUT],
    },
    { name: 'Android', os: 'android' as const, enabled: true, sim: 'pl', hold: 0, rows: [...ROWS, LOGOUT] },
    {
      name: 'a foreign SIM, title held 5 s',
      os: 'android' as const,
      enabled: false,
      sim: 'pl',
      hold: DEVELOPER_ROW_PRESS_MS,
      rows: [...ROWS, DEVELOPER, LOGOUT],
    },
    {
      name: 'a foreign SIM, title held 4 s',
      os: 'android' as const,
      enabled: false,
      sim: 'pl',
      hold: 4000,
      rows: [...ROWS, LOGOUT],
    },
    {
      name: 'a US SIM, title held 6 s',
      os: 'android' as const,
      enabled: false,
      sim: 'us',
      hold: 6000,
      rows: [...ROWS, LOGOUT],
    },
    {
      name: 'no SIM country, title held 5 s',
      os: 'ios' as const,
      enabled: false,
      sim: null,
      hold: DEVELOPER_ROW_PRESS_MS,
      rows: ['settingsMain.messageProtection.disabled', ...ROWS, LOGOUT],
    },
  ])('$name: $rows', async ({ os, enabled, sim, hold, rows }) => {
    const { user } = await openMenu({ os, enabled, sim });
    // The stored flag may reach the card after the menu itself has appeared, so the enabled card
    // is awaited before the rows are compared.
    if (enabled && os === 'ios') {
      await screen.findByTestId('settingsMain.messageProtection.enabled');
    }
    // A hold of 0 means the title is not touched at all.
    if (hold) {
      await holdTitle(user, hold);
    }
    expect(shownRows()).toEqual(rows);
  });

  it.each([
    { row: 'customize', route: 'SettingsVoiceCustomize' },
    { row: 'notifications', route: 'SettingsNotifications' },
    { row: 'deactivate', route: 'DeactivationSlides' },
    { row: 'feedback', route: 'Feedback' },
    { row: 'legal', route: 'LegalsMain' },
    { row: 'logout', route: 'DeactivationSlides' },
    { row: 'developer', route: 'DeveloperSettings' },
  ])('"$row" opens $route without parameters', async ({ row, route }) => {
    // The defaults, Android with a 'pl' SIM, let the hold below reveal the developer row, so one
    // table can cover that row together with the permanent ones.
    const { user, currentRoute, callProtectionRoutes } = await openMenu();
    await holdTitle(user, DEVELOPER_ROW_PRESS_MS);
    await user.press(screen.getByTestId(`settingsMain.row.${row}`));
    // The deactivation flow shows its first slide, the route nested in it.
    const flow = route === 'DeactivationSlides';
    // toEqual treats a missing params key like an undefined one, so this fails only when real
    // parameters are passed.
    expect(currentRoute()).toEqual({ name: flow ? 'Splash' : route, params: undefined });
    if (flow) {
      // 'Splash' alone would not tell which flow was opened, so the last call-protection route is
      // checked as well.
      expect(callProtectionRoutes().at(-1)).toBe(route);
    }
  });

  // Kept out of the table above because this row does arrive with parameters: the settings stack
  // gives Help its initial parameters and the help stack hands them on to its first screen.
  it('"Get help" opens the help menu padded for the status bar', async () => {
    const { user, currentRoute } = await openMenu();
    await user.press(screen.getByTestId('settingsMain.row.help'));
    await screen.findByTestId('helpMain');
    expect(currentRoute()).toEqual({ name: 'HelpMain', params: { safeAreaTop: true } });
  });

  it('signing out clears nothing by itself: the deactivation flow decides', async () => {
    const { user, callProtectionRoutes } = await openMenu();
    await user.press(screen.getByTestId('settingsMain.row.logout'));
    // Settings is still below the deactivation slides, so the flow was put on top of the menu and
    // did not replace it.
    expect(callProtectionRoutes()).toEqual(['OnboardingSplash', 'Inbox', 'Settings', 'DeactivationSlides']);
  });

  it('keeps a revealed developer row while a screen opened from it lies above, not after the menu is left', async () => {
    const { user, navigation } = await openMenu();
    await holdTitle(user, DEVELOPER_ROW_PRESS_MS);
    await user.press(screen.getByTestId('settingsMain.row.notifications'));
    await screen.findByTestId('settingsNotifications');
    // Going back uncovers the same mounted menu, whose state still holds the revealed row.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('settingsMain.row.developer')).toBeTruthy();

    await user.press(screen.getByTestId('header.back'));
    // The back arrow removed the settings stack, so this mounts a new menu whose developer flag
    // starts at false again.
    await act(async () => navigation.navigate('Settings', { screen: 'SettingsMain' }));
    await screen.findByTestId('settingsMain');
    expect(screen.queryByTestId('settingsMain.row.developer')).toBeNull();
  });

  it('goes back to the inbox with its back arrow and drops the settings stack', async () => {
    const { user, currentRoute, callProtectionRoutes } = await openMenu();
    await user.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('Inbox');
    expect(callProtectionRoutes()).toEqual(['OnboardingSplash', 'Inbox']);
  });

  it('opened by a link with nothing below, still shows its back arrow and leads to the inbox', async () => {
    const { user, navigation, currentRoute } = await openMenu();
    // Leaves Settings as the sole route, so there is no inbox to go back to and the arrow has to
    // open one.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Settings' }] }));
    await screen.findByTestId('settingsMain');
    await user.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('Inbox');
  });

  it.each([
    { enabled: true, route: 'MessageProtectionRoot' },
    { enabled: false, route: 'MessageProtectionSplash' },
  ])('the iOS card opens $route when protection is on: $enabled', async ({ enabled, route }) => {
    const { user, navigation } = await openMenu({ os: 'ios', enabled });
    const card = await screen.findByTestId(
      `settingsMain.messageProtection.${enabled ? 'enabled' : 'disabled'}`,
    );
    // The action itself: which screens the message-protection stack already has is its own business.
    const dispatched: unknown[] = [];
    // Registered before the press, since the listener records only actions dispatched after it is
    // added. The check below looks for one matching action among those recorded and ignores its
    // other fields.
    navigation.addListener('__unsafe_action__', (event) => dispatched.push(event.data.action));
    await user.press(card);
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'MessageProtection', params: { screen: route } }),
      }),
    );
  });

  it('shows the version the push registration sends', async () => {
    // Set before the menu opens because the version is read during rendering. The helper then sets
    // just the SIM country, and the version fields must survive that: '2.4.1' and '310' are
    // expected as 2.4.1.310.
    deviceInfoControl.set({ appVersion: '2.4.1', buildNumber: '310' });
    await openMenu();
    expect(screen.getByTestId('settingsMain.version')).toHaveTextContent('Version 2.4.1.310');
  });
});
