/*
 * Walks the spam-reporting steps through the rendered app and checks where they leave the
 * navigation stacks. Each test starts from a stored record with protection on and the
 * already-viewed preference seeded, then opens the area at the screen it names. The first group
 * presses through from the success screen to the end of both paths, and the last test checks which
 * settings address is opened.
 */
import { screen } from '@testing-library/react-native';

import { MESSAGE_PROTECTION_ALREADY_VIEWED } from '#/core/preferences/Preferences';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { openMessageProtection, pressWhenShown, storeRecord } from '#/test/messageProtectionTestKit';

withAppBackend();

beforeEach(async () => {
  await storeRecord({ isEnabled: true, isFeatureActivated: true, isFAQVoted: false });
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [MESSAGE_PROTECTION_ALREADY_VIEWED]: 'true' });
});

describe('the spam-reporting steps', () => {
  it.each([
    { name: '"Maybe later"', presses: ['spamReportingSplash.later'] },
    { name: '"I’ve done this"', presses: ['spamReportingSplash.showMeHow', 'spamReportingAccess.done'] },
  ])('end with $name on the home alone, and leave the screens beneath the area', async ({ presses }) => {
    const { user, currentRoute, areaRoutes, mainRoutes } = await openMessageProtection({
      screen: 'MessageProtectionValidationSuccess',
    });
    await pressWhenShown(user, 'messageProtectionSuccess.next');
    for (const testID of presses) {
      await pressWhenShown(user, testID);
    }
    await screen.findByTestId('messageProtection.home');
    expect(currentRoute()?.name).toBe('MessageProtectionRoot');
    // The area's stack shrinks to its home, so the success and step screens are gone, while the
    // outer stack still holds CallProtection beneath the area. A reset aimed at the outer
    // navigator would break the second of these checks.
    expect(areaRoutes()).toEqual(['MessageProtectionRoot']);
    expect(mainRoutes()).toEqual(['CallProtection', 'MessageProtection']);
  });

  it('opens the root page of the phone’s settings', async () => {
    osControl.set('ios');
    const { user } = await openMessageProtection({ screen: 'SpamReportingAccessInstructions' });
    await pressWhenShown(user, 'spamReportingAccess.openSettings');
    expect(linkingControl.opened()).toEqual(['App-Prefs:root']);
  });
});
