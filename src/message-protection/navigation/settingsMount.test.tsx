/*
 * Walks through message protection as mounted in the settings area and checks which routes lie in
 * each stack on the way in and out. Each test first stores the protection record, then opens the
 * menu, so that the menu is drawn from that record. `openMenu` returns helpers that read route
 * names from the navigation state at the moment they are called, which lets a test compare the
 * stacks before and after a press.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { MESSAGE_PROTECTION_ALREADY_VIEWED } from '#/core/preferences/Preferences';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { osControl } from '#/platform/os';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { openSettingsScreen } from '#/test/settingsTestKit';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { storeRecord } from '#/test/messageProtectionTestKit';

withAppBackend();

// Marks the area as already viewed, so that the Junk-folder sheet of a first opening doesn't come
// into these tests.
beforeEach(() => {
  osControl.set('ios');
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [MESSAGE_PROTECTION_ALREADY_VIEWED]: 'true' });
});

/**
 * Resolves only when the menu is on screen, so a test can press its cards straight away.
 */
async function openMenu() {
  const opened = await openSettingsScreen(makeCallProtectionStore());
  await screen.findByTestId('settingsMain');
  type Route = NavigationState['routes'][number];
  // The menu opens inside the call-protection stack, the way the inbox reaches it: look for the routes anywhere.
  const find = (state: NavigationState | undefined, name: string): Route | undefined => {
    // Searches depth first: a route that matches is returned before its children are looked at. A
    // route whose nested navigator has no state yet passes undefined down, which loops over
    // nothing and gives undefined.
    for (const route of state?.routes ?? []) {
      const found = route.name === name ? route : find(route.state as NavigationState | undefined, name);
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  // A route that is absent or has no nested state gives an empty list, so a failed expectation
  // shows `[]` instead of throwing.
  const routesOf = (route: Route | undefined) =>
    (route?.state as NavigationState | undefined)?.routes.map(({ name }) => name) ?? [];
  const root = () => opened.navigation.getRootState() as NavigationState;
  return {
    ...opened,
    user: userEvent.setup(),
    settingsRoutes: () => routesOf(find(root(), 'Settings')),
    // Looks for the area beneath "Settings" rather than from the root, because the main stack can
    // mount a route of the same name.
    areaRoutes: () => routesOf(find(find(root(), 'Settings')?.state as NavigationState, 'MessageProtection')),
  };
}

describe('message protection inside the settings area', () => {
  it('starts at the splash from the menu card while off, and its cross returns to the menu', async () => {
    // With no record stored, the menu offers the card for disabled protection.
    await storeRecord(undefined);
    const { user, currentRoute, settingsRoutes } = await openMenu();
    await user.press(await screen.findByTestId('settingsMain.messageProtection.disabled'));
    await screen.findByTestId('messageProtectionSplash');
    expect(settingsRoutes()).toEqual(['SettingsMain', 'MessageProtection']);
    await user.press(screen.getByTestId('messageProtectionSplash.back'));
    expect(currentRoute()?.name).toBe('SettingsMain');
  });

  it('ends spam reporting on its home with the menu still beneath, and the home leads back to the menu', async () => {
    await storeRecord({ isEnabled: true, isFeatureActivated: true, isFAQVoted: false });
    const { user, navigation, currentRoute, settingsRoutes, areaRoutes } = await openMenu();
    // Enters at the success screen directly, so the area's home is not in its stack beforehand.
    // Wrapped in `act` because the state changes outside a user event.
    act(() =>
      navigation.navigate('Settings', {
        screen: 'MessageProtection',
        params: { screen: 'MessageProtectionValidationSuccess' },
      }),
    );
    await user.press(await screen.findByTestId('messageProtectionSuccess.next'));
    await user.press(await screen.findByTestId('spamReportingSplash.later'));
    await screen.findByTestId('messageProtection.home');
    // The home alone is left: the success and spam-reporting screens are gone from the stack, so
    // going back can't return to them.
    expect(areaRoutes()).toEqual(['MessageProtectionRoot']);
    expect(settingsRoutes()).toEqual(['SettingsMain', 'MessageProtection']);

    await user.press(screen.getByTestId('messageProtection.back'));
    expect(currentRoute()?.name).toBe('SettingsMain');
    // The area has been popped, not covered by a second menu.
    expect(settingsRoutes()).toEqual(['SettingsMain']);
  });
});
