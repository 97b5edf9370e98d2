/*
 * Reads the help and legal pages as a user would, from the settings on each look and once from the
 * onboarding splash. The article list is checked for content and order, then every article is
 * opened and closed in turn, each time returning to the list the next tap needs. Links that leave
 * the app are observed, not followed: dialling is read from a record on the page, and legal
 * addresses are answered by the test itself.
 */
import { expectAccessible } from '../support/accessibility';
import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import { CARRIER, expectRequests, LOOKS, openInbox, openSettings } from './support/settingsFlow';

// Each test sets up its own phone and sandbox: they may run side by side.
test.describe.configure({ mode: 'parallel' });

/** The articles the help list offers: iOS adds those of its own features. */
const ARTICLES = {
  android: [
    'HelpWhatIsCallAssistant',
    'HelpCallAssistantTroubleshooting',
    'HelpCallAssistantDeactivation',
    'HelpHowMyDataUsed',
  ],
  ios: [
    'HelpWhatIsCallAssistant',
    'HelpCallAssistantTroubleshooting',
    'HelpCallAssistantDeactivation',
    'HelpWhatIsMessageProtection',
    'HelpMessageProtectionTroubleshooting',
    'HelpWhatIsLookup',
    'HelpHowMyDataUsed',
  ],
};

for (const look of LOOKS) {
  test.describe(`help and legal pages on ${look.name}`, () => {
    test("every article opens and goes back; troubleshooting shows the user's carrier with its codes", async ({
      page,
      sandbox,
    }) => {
      const { problems } = await openInbox(page, sandbox, look.query);
      await openSettings(page);
      await page.getByTestId('settingsMain.row.help').click();
      await expect(page.getByTestId('helpMain')).toBeVisible();
      await expectAccessible(page, `help list (${look.name})`);
      // Four articles on Android, seven on any other look.
      const articles = ARTICLES[look.name === 'android' ? 'android' : 'ios'];
      // The count comes first: together with the check by position below it rules out extra,
      // missing and reordered articles.
      await expect(page.getByTestId(/^helpMain\.Help/)).toHaveCount(articles.length);
      for (const [index, article] of articles.entries()) {
        // Compares the id found at this position with the expected one, so the list must follow
        // the order of `ARTICLES`.
        await expect(page.getByTestId(/^helpMain\.Help/).nth(index)).toHaveAttribute(
          'data-testid',
          `helpMain.${article}`,
        );
        await page.getByTestId(`helpMain.${article}`).click();
        await expect(page.getByTestId(article)).toBeVisible();
        await expectAccessible(page, `${article} (${look.name})`);
        // Looked up inside the article, since the help list has a back button with the same test
        // id.
        await page.getByTestId(article).getByTestId('header.back').click();
        await expect(page.getByTestId('helpMain')).toBeVisible();
      }

      await page.getByTestId('helpMain.HelpCallAssistantTroubleshooting').click();
      const article = page.getByTestId('HelpCallAssistantTroubleshooting');
      await expect(article.getByTestId(`carriersCodes.${CARRIER}.content`)).toBeVisible();
      // Another carrier's codes must stay out. This holds as long as `CARRIER` is not AT&T itself.
      await expect(article.getByTestId('carriersCodes.AT&T.content')).toHaveCount(0);
      const code = article.getByTestId(`carriersCodes.${CARRIER}.code.0`);
      await expect(code).toHaveText('**004*12015550112#');
      await code.click();
      // The `#` has to arrive as `%23`: a bare one would begin a URL fragment and fall out of the
      // dialled number. The array has a single entry, so one tap opens one address.
      expect(await page.evaluate(() => window.__orvantaOpened)).toEqual(['tel://**004*12015550112%23']);
      await expect(article.getByText('Check your Internet connection')).toBeVisible();

      await article.getByTestId('header.back').click();
      await page.getByTestId('helpMain').getByTestId('header.back').click();
      await expect(page.getByTestId('settingsMain')).toBeVisible();
      // Help is the app's own text: it asks the backend nothing.
      await expectRequests(sandbox, []);
      expect(problems).toEqual([]);
    });

    test('legal links open their pages in a new tab and leave the app as it was', async ({
      page,
      context,
      sandbox,
    }) => {
      // Routed on the context, because a route set on the page would not cover the new tab. The
      // answer is a tiny page, so the test does not depend on the network.
      await context.route('https://orvanta.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>legal</title>' }),
      );
      const { problems } = await openInbox(page, sandbox, look.query);
      await openSettings(page);
      await page.getByTestId('settingsMain.row.legal').click();
      await expect(page.getByTestId('legalsMain')).toBeVisible();
      await expectAccessible(page, `legal pages (${look.name})`);
      for (const [row, address] of [
        ['terms', 'https://orvanta.example/legal/terms-of-service'],
        ['privacy', 'https://orvanta.example/legal/privacy-policy'],
      ]) {
        // Waiting begins before the click, otherwise a tab that opened at once would be missed.
        const opened = context.waitForEvent('page');
        await page.getByTestId(`legalsMain.${row}`).click();
        const tab = await opened;
        // The address is read after loading, when the tab has left its initial blank page.
        await tab.waitForLoadState();
        expect(tab.url()).toBe(address);
        // Closed before the next link, so that one tab at a time stands beside the app.
        await tab.close();
      }
      await expect(page.getByTestId('legalsMain')).toBeVisible();
      await expectRequests(sandbox, []);
      expect(problems).toEqual([]);
    });
  });
}

// There is no account behind this test: it goes straight to the start page as an iOS phone, so it
// gathers page problems itself, from before the first load.
test('help opens as a card over the onboarding splash and closes back to it', async ({ page }) => {
  const problems = collectPageProblems(page);
  await page.goto('/?os=ios&osVersion=17.4');
  await page.getByTestId('onboardingSplash.help').click();
  await expect(page.getByTestId('helpMain')).toBeVisible();
  await expectAccessible(page, 'help list over the splash');
  await page.getByTestId('helpMain.HelpWhatIsCallAssistant').click();
  await expect(page.getByTestId('HelpWhatIsCallAssistant')).toBeVisible();
  await expectAccessible(page, 'article over the splash');
  await page.getByTestId('HelpWhatIsCallAssistant').getByTestId('header.back').click();
  await page.getByTestId('helpMain').getByTestId('header.back').click();
  // The splash lies under the card and could count as visible all along; that the list is gone is
  // what proves the card has closed.
  await expect(page.getByTestId('helpMain')).toHaveCount(0);
  await expect(page.getByTestId('onboardingSplash')).toBeVisible();
  expect(problems).toEqual([]);
});
