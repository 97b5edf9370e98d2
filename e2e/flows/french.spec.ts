/*
 * Walks from the inbox through the settings menu and the pages behind it in a French browser,
 * checking the wording and the accessibility of the screens on the way. Each page is opened from
 * the menu and closed again before the next, so a step that fails to return breaks the one after
 * it. Parts that belong to iOS are expected there and expected to be absent on Android. The
 * message protection steps come last because they are not closed again.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/sandbox';
import { expectRequests, LOOKS, openInbox } from './support/settingsFlow';

// Each test sets up its own phone and sandbox: they may run side by side.
test.describe.configure({ mode: 'parallel' });

// The language comes from the browser's locale alone; nothing in the test picks French inside the
// app.
test.use({ locale: 'fr-FR' });

for (const look of LOOKS) {
  test(`a French browser on ${look.name}: the settings, notifications, feedback, help and legal pages speak French`, async ({
    page,
    sandbox,
  }) => {
    // Any look not named `android` is treated as iOS here.
    const ios = look.name !== 'android';
    const { problems } = await openInbox(page, sandbox, look.query);
    // Checked before any wording, so that a wrongly chosen language shows up as such and not as a
    // missing button.
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await page.getByRole('button', { name: 'Réglages', exact: true }).click();

    // Later lookups stay inside one screen's container. `Retour` is used on several screens and
    // `Notifications` could name more than a row, and Playwright refuses to act on a locator with
    // several matches.
    const menu = page.getByTestId('settingsMain');
    await expect(menu.getByRole('heading', { name: 'Protection des appels' })).toBeVisible();
    for (const row of [
      'Notifications',
      'Désactiver la protection',
      'Donner votre avis',
      'Obtenir de l’aide',
      'Mentions légales et politiques',
      'Se déconnecter',
    ]) {
      await expect(menu.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    // The row's accessible name runs on from its title into its description, so the pattern is
    // tied to the start and leaves the end open. A count of 0 makes the row's absence on Android
    // part of the test.
    await expect(menu.getByRole('button', { name: /^Protection des messages\. Protégez-vous/ })).toHaveCount(
      ios ? 1 : 0,
    );
    // Any version number will do, so a release does not break the test.
    await expect(menu.getByText(/^Version \d/)).toBeVisible();
    await expectAccessible(page, `settings menu in French (${look.name})`);

    await menu.getByRole('button', { name: 'Notifications', exact: true }).click();
    const notifications = page.getByTestId('settingsNotifications');
    for (const name of ['Appels vérifiés', 'Appels non vérifiés', 'Appels de spam', 'Appels entrants']) {
      await expect(notifications.getByRole('switch', { name, exact: true })).toBeVisible();
    }
    await expectAccessible(page, `notification settings in French (${look.name})`);
    await notifications.getByRole('button', { name: 'Retour' }).click();

    await menu.getByRole('button', { name: 'Donner votre avis', exact: true }).click();
    const feedback = page.getByTestId('feedback');
    await expect(feedback.getByText('Donnez-nous votre avis')).toBeVisible();
    await expect(feedback.getByRole('textbox', { name: 'Écrivez votre avis ici' })).toBeVisible();
    // Nothing has been written yet, so sending must not be possible.
    await expect(feedback.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    await expectAccessible(page, `feedback sheet in French (${look.name})`);
    await feedback.getByRole('button', { name: 'Fermer' }).click();
    // Waits for the sheet to be gone before the menu beneath it is used again.
    await expect(feedback).toHaveCount(0);

    await menu.getByRole('button', { name: 'Obtenir de l’aide', exact: true }).click();
    const help = page.getByTestId('helpMain');
    // `first` is needed because the same title may stand on the screen more than once, and a
    // visibility check accepts a single element.
    await expect(help.getByText('Aide', { exact: true }).first()).toBeVisible();
    // French sets a no-break space before the question mark; the escape keeps it visible in the
    // source.
    await expect(
      help.getByRole('button', { name: 'Qu’est-ce que la protection des messages\u00A0?' }),
    ).toHaveCount(ios ? 1 : 0);
    await expectAccessible(page, `help list in French (${look.name})`);
    await help.getByRole('button', { name: 'Dépannage de la protection des appels' }).click();
    const article = page.getByTestId('HelpCallAssistantTroubleshooting');
    await expect(article.getByText('Dépannage de la protection des appels').first()).toBeVisible();
    await expectAccessible(page, `troubleshooting article in French (${look.name})`);
    // Article first, then the list: two backs bring the walk to the menu, where the next row is
    // waiting.
    await article.getByRole('button', { name: 'Retour' }).click();
    await help.getByRole('button', { name: 'Retour' }).click();

    await menu.getByRole('button', { name: 'Mentions légales et politiques', exact: true }).click();
    const legal = page.getByTestId('legalsMain');
    for (const name of ['Conditions d’utilisation', 'Politique de confidentialité']) {
      await expect(legal.getByRole('button', { name })).toBeVisible();
    }
    await expectAccessible(page, `legal pages in French (${look.name})`);
    await legal.getByRole('button', { name: 'Retour' }).click();

    // Ends on the steps screen without going back, so a further menu step would have to go before
    // this block.
    if (ios) {
      await menu.getByRole('button', { name: /^Protection des messages\./ }).click();
      const splash = page.getByTestId('messageProtectionSplash');
      await expect(splash.getByText('Activez la protection des messages')).toBeVisible();
      await expect(splash.getByRole('button', { name: 'Continuer' })).toBeVisible();
      await expectAccessible(page, `message protection splash in French (${look.name})`);
      await splash.getByRole('button', { name: 'Continuer' }).click();
      await expect(page.getByTestId('stepsOn').getByText('Activez Orvanta')).toBeVisible();
      await expectAccessible(page, `steps to switch filtering on in French (${look.name})`);
    }
    // Walking the screens asks the backend nothing.
    await expectRequests(sandbox, []);
    expect(problems).toEqual([]);
  });
}
