import type { Locator, Page } from '@playwright/test';

import { expectOnlyOnShow, tabRound } from '../support/accessibility';
import { installClock, letTimePass } from '../support/clock';
import { longTap } from '../support/gestures';
import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import { callCards, DEMO, LOOKS, openConversation, openInbox } from './support/inboxFlow';
import { ANDROID, IOS_17, signIn } from './support/onboardingFlow';

/**
 * Every sheet lies over a dimmed screen and rises on a raised edge, and a tap on the dimmed part does what that
 * sheet says: the menus and the mode tray close, the routes drawn as sheets stay until their own controls close
 * them. While a sheet is up, screen readers and the keyboard find the sheet alone.
 */

test.describe.configure({ mode: 'parallel' });

// Each test runs the page on the clock, so that the time a tap's aftermath takes passes at once.
test.beforeEach(async ({ page }) => {
  await installClock(page);
});

/** The design system's overlay colour, as the browser computes it. */
const OVERLAY = 'rgba(7, 11, 20, 0.7)';

/**
 * The overlay covers the whole page, at full strength once the sheet is up, and the sheet casts a shadow; the
 * sheet (`parts`, by test ID) is all that a screen reader finds and all that Tab goes round.
 */
async function expectOverDimmedScreen(
  page: Page,
  backdrop: Locator,
  sheet: Locator,
  parts: readonly string[],
): Promise<void> {
  await expect(backdrop).toHaveCSS('opacity', '1');
  await expect(backdrop).toHaveCSS('background-color', OVERLAY);
  const viewport = page.viewportSize();
  expect(await backdrop.boundingBox()).toMatchObject({ x: 0, y: 0, ...viewport });
  expect(await sheet.evaluate((element) => getComputedStyle(element).boxShadow)).not.toBe('none');
  const name = `the sheet ${parts.join(', ')}`;
  await expectOnlyOnShow(page, parts, name);
  expect((await tabRound(page, parts, name)).length).toBeGreaterThan(0);
}

/** The same for a route drawn as a sheet. */
const expectRouteSheetOverDimmedScreen = (page: Page) =>
  expectOverDimmedScreen(
    page,
    page.getByTestId('modalScreen.backdrop'),
    page.getByTestId('modalScreen.sheet'),
    ['modalScreen.sheet'],
  );

/** A tap on the dimmed screen above the sheet, near the top of the page, and time for what it does to show. */
async function tapAbove(page: Page): Promise<void> {
  await page.mouse.click((page.viewportSize()?.width ?? 0) / 2, 80);
  await letTimePass(page, 500);
}

for (const look of LOOKS) {
  test.describe(`on ${look.name}`, () => {
    test('the mode tray, the report sheet and the feedback sheet', async ({ page, sandbox }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, look);

      // A double tap on the mode card opens the tray; its second tap, now on the backdrop, leaves it open.
      await page.getByTestId('protectionMode.card').dblclick();
      const modes = page.getByTestId('protectionMode.sheet.tray');
      await expect(modes).toBeVisible();
      await letTimePass(page, 700);
      await expect(modes).toBeVisible();
      await expectOverDimmedScreen(page, page.getByTestId('protectionMode.sheet.backdrop'), modes, [
        'protectionMode.sheet',
      ]);
      await tapAbove(page);
      await expect(modes).toHaveCount(0);

      // The report sheet over the call log: a tap above it leaves the choice being made.
      await openConversation(page, DEMO.dentist);
      await longTap(page, callCards(page).nth(1), look);
      await page.getByTestId('callMenu.details').click();
      await page.getByTestId('feedback.down').click();
      await expect(page.getByText('Please identify this contact')).toBeVisible();
      await page.getByTestId('reportIntent.option.spam').click();
      await expectRouteSheetOverDimmedScreen(page);
      await tapAbove(page);
      await expect(page.getByTestId('reportIntent.option.spam')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('modalScreen.close').click();
      await expect(page.getByTestId('reportIntent.screen')).toHaveCount(0);
      await expect(page.getByTestId('modalScreen.backdrop')).toHaveCount(0);
      await page.goto(`/?${look.query}`);
      await expect(page.getByTestId('inbox')).toBeVisible();

      // The feedback sheet over the settings menu: a tap above it keeps what was typed.
      await page.getByTestId('inbox.settings').click();
      await page.getByTestId('settingsMain.row.feedback').click();
      await expect(page.getByTestId('feedback')).toBeVisible();
      await page.getByRole('textbox', { name: 'Write your feedback here' }).fill('Good app');
      await expectRouteSheetOverDimmedScreen(page);
      await tapAbove(page);
      await expect(page.getByRole('textbox', { name: 'Write your feedback here' })).toHaveValue('Good app');
      // Neither sheet sent anything.
      const sent = await sandbox.requests({ method: 'POST' });
      expect(sent.map(({ path }) => path).filter((path) => /\/report$|^\/feedback$/.test(path))).toEqual([]);
      expect(problems).toEqual([]);
    });

    test('the legal update stays until it is accepted', async ({ page, sandbox }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, look, { noticesSeen: false });
      await expect(page.getByText('Legal update')).toBeVisible();
      await expectRouteSheetOverDimmedScreen(page);
      await tapAbove(page);
      await expect(page.getByText('Legal update')).toBeVisible();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect(page.getByText('Legal update')).toHaveCount(0);
      await expect(page.getByTestId('modalScreen.backdrop')).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test('the slides menu closes on a tap above it, and a double tap on its button leaves it open', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await signIn(page, sandbox, look.os === 'ios' ? IOS_17 : ANDROID);
      const menu = page.getByTestId('actionSheet.group');
      await page.getByTestId('onboardingSlides.menu').click();
      await expectOverDimmedScreen(page, page.getByTestId('actionSheet.backdrop'), menu, ['actionSheet']);
      await tapAbove(page);
      await expect(menu).toHaveCount(0);
      await expect(page.getByTestId('slide.ContactAccess')).toBeVisible();

      await page.getByTestId('onboardingSlides.menu').dblclick();
      await letTimePass(page, 700);
      await expect(menu).toBeVisible();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(menu).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  });
}
