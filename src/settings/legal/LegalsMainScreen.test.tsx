/*
 * Presses the rows of the legal screen and reads the opened links back from the linking control.
 * The expected addresses come from the text tables themselves, so the test follows the language
 * instead of repeating the links. Both tests end by checking that the app has not moved to another
 * route.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { en } from '#/design/texts/en';
import { fr } from '#/design/texts/fr';
import { linkingControl } from '#/platform/linking';
import { resetDevice } from '#/test/deviceReset';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { openSettingsScreen } from '#/test/settingsTestKit';

// One test compares the full list of opened links and the other blocks a scheme, so neither may
// inherit the other's state.
beforeEach(resetDevice);

describe('the legal links', () => {
  it.each([
    { language: 'en', table: en },
    { language: 'fr', table: fr },
  ])(
    'open the links of the $language text table, once per tap, and leave the screen as it is',
    async ({ language, table }) => {
      const { currentRoute } = await openSettingsScreen(makeCallProtectionStore(), 'LegalsMain', undefined, {
        language,
      });
      const user = userEvent.setup();
      await user.press(await screen.findByTestId('legalsMain.terms'));
      await user.press(screen.getByTestId('legalsMain.privacy'));

      // Comparing the whole list catches a double opening as well as a wrong order.
      expect(linkingControl.opened()).toEqual([table.termsOfServiceLink, table.privacyPolicyLink]);
      expect(currentRoute()?.name).toBe('LegalsMain');
    },
  );

  it('stays as it is when the system cannot open a link', async () => {
    // This has to come before the press, which is when the link is tried.
    linkingControl.setUnopenableScheme('https');
    const { currentRoute } = await openSettingsScreen(makeCallProtectionStore(), 'LegalsMain');
    await userEvent.setup().press(await screen.findByTestId('legalsMain.terms'));
    expect(currentRoute()?.name).toBe('LegalsMain');
  });
});
