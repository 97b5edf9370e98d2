/*
 * Taps controls two or three times in quick succession and checks that the burst does what a
 * single tap would. The tests follow one pattern: open a screen, tap, let time pass on the
 * installed clock so that late effects of the extra taps can show, then count screens, requests or
 * opened addresses. Deletes and reports wait behind an undo bar, so the request log has to stay
 * empty while the bar is up and gains its one entry after UNDO_BAR_MS. Where the log is compared,
 * it is cleared first, because opening screens sends requests too.
 */
import type { Locator, Page } from '@playwright/test';

import { installClock, letTimePass } from '../support/clock';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import { DEMO, LOOKS, openConversation, openInbox, PHONE, row, UNDO_BAR_MS } from './support/inboxFlow';

// Each test opens the app on its own account, so the tests may spread over the workers.
test.describe.configure({ mode: 'parallel' });

const ANDROID = LOOKS[0];

// Each test runs the page on the clock, so that it lets the time a tap's aftermath or the undo bar takes pass at
// once.
test.beforeEach(async ({ page }) => {
  // Runs before a test opens its page, so that the app's timers start on the clock that
  // letTimePass moves.
  await installClock(page);
});

/** A finger tapping the control `count` times in a row on the same spot, as fast as a hand does. */
const tap = (target: Locator, count: number) => target.click({ clickCount: count, delay: 40 });

/** What the preview was asked to open outside the browser (the dialler's tel: addresses). */
const opened = (page: Page) => page.evaluate(() => window.__orvantaOpened ?? []);

/** The reporting buttons of a conversation, each on a caller that offers it. */
const REPORTS = [
  {
    action: 'reportSpam',
    caller: DEMO.dentist,
    notice: 'Contact marked as Spam',
    bar: 'Caller marked as Spam',
    intent: 'spam',
  },
  {
    action: 'markSafe',
    caller: DEMO.mover,
    notice: 'Contact marked as Safe',
    bar: 'Caller marked as Safe',
    intent: 'verified',
  },
] as const;

// The count becomes tap's clickCount, and each press is held for 40 ms: about 80 ms of pressing
// for 2 taps, 120 ms for 3. A control that copes with the second tap could still act on the third,
// so both counts run.
for (const taps of [2, 3]) {
  test.describe(`${taps} taps in a row`, () => {
    test("on a conversation's Delete delete it once and open no other conversation", async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, ANDROID);
      await openConversation(page, DEMO.dentist);
      await expect(page.getByTestId('inboxDetails.label')).toHaveText(DEMO.dentistName);
      // Opening the conversation marks its calls as read, and that request would spoil the empty
      // log expected below.
      await sandbox.clearRequests();

      await tap(page.getByTestId('inboxDetails.action.delete'), taps);
      await expect(page.getByTestId('inbox')).toBeVisible();
      await expect(page.getByTestId('restoring.text')).toHaveText('Messages deleted');
      await expect(row(page, DEMO.dentist)).toHaveCount(0);
      // Another row is there, so the dentist's row is not missing merely because the list is empty
      // or not drawn yet.
      await expect(row(page, 'hidden')).toBeVisible();
      // The first tap already leads back to the inbox, so a later one may land on whatever row
      // lies at that spot. A count of 0 shows that none opened.
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(0);
      // The bar comes once the taps are over, which leave it up.
      await letTimePass(page, 1000);
      await expect(page.getByTestId('restoring.text')).toHaveText('Messages deleted');
      expect(await requestLines(sandbox)).toEqual([]);
      // Left alone, the bar sends the one delete when it runs out.
      await letTimePass(page, UNDO_BAR_MS);
      // The whole UNDO_BAR_MS has passed on top of the 1000 ms above, so the bar is due to be gone
      // even if it came up late in the burst.
      await expect(page.getByTestId('restoring.text')).toHaveCount(0);
      await expect.poll(() => requestLines(sandbox)).toEqual(['POST /inbox/calls/delete']);
      // The poll has just shown that the log holds a single request, so index 0 is the delete.
      expect((await sandbox.requests())[0].query).toEqual({ from: DEMO.dentist, to: PHONE });
      expect(problems).toEqual([]);
    });

    for (const { action, caller, notice, bar, intent } of REPORTS) {
      test(`on ${action} report once, with one notice the first time`, async ({ page, sandbox }) => {
        const problems = collectPageProblems(page);
        const button = page.getByTestId(`inboxDetails.action.${action}`);
        await openInbox(page, sandbox, ANDROID);
        await openConversation(page, caller);
        await sandbox.clearRequests();

        await tap(button, taps);
        await expect(page.getByTestId('reportIntentNotification.title')).toHaveText(notice);
        await letTimePass(page, 700);
        // A second notice would need a moment to appear, so the count is taken after the 700 ms,
        // not as soon as the first one shows.
        await expect(page.getByTestId('reportIntentNotification.title')).toHaveCount(1);
        await page.getByTestId('reportIntentNotification.gotIt').click();
        await expect(page.getByTestId('restoring.text')).toHaveText(bar);
        // Takes the first report back before its bar runs out. The log is not cleared again, so
        // the single request expected at the end also proves that this report never went out.
        await page.getByTestId('restoring.undo').click();
        await expect(button).toBeVisible();
        await letTimePass(page, 700);

        // The notice is seen: no notice now, and the report goes once its bar has ended.
        await tap(button, taps);
        await expect(page.getByTestId('restoring.text')).toHaveText(bar);
        await letTimePass(page, UNDO_BAR_MS);
        await expect.poll(() => requestLines(sandbox)).toHaveLength(1);
        await expect(page.getByTestId('restoring.text')).toHaveCount(0);
        await expect(page.getByTestId('reportIntentNotification.title')).toHaveCount(0);
        const [report] = await sandbox.requests();
        // The part between calls and report is left open, as the test does not know it beforehand.
        // The kind of report is in the body: spam for reportSpam, verified for markSafe.
        expect(report.path).toMatch(/^\/inbox\/calls\/.+\/report$/);
        expect(report.body).toEqual({ intent });
        expect(await opened(page)).toEqual([]);
        expect(problems).toEqual([]);
      });
    }

    for (const { action, caller, notice, bar } of REPORTS) {
      test(`on ${action}, with its notice seen, leave the undo bar up, and its Undo takes the report back`, async ({
        page,
        sandbox,
      }) => {
        const problems = collectPageProblems(page);
        const button = page.getByTestId(`inboxDetails.action.${action}`);
        await openInbox(page, sandbox, ANDROID);
        await openConversation(page, caller);
        // One ordinary pass through the notice, taken back with Undo, leaves the notice seen and
        // the button on offer again. The burst below therefore goes straight to the bar.
        await button.click();
        await expect(page.getByTestId('reportIntentNotification.title')).toHaveText(notice);
        await page.getByTestId('reportIntentNotification.gotIt').click();
        await page.getByTestId('restoring.undo').click();
        await expect(page.getByTestId('restoring.text')).toHaveCount(0);
        await letTimePass(page, 700);
        await sandbox.clearRequests();

        // The bar comes up at once, under the finger: the rest of the taps is no touch of the user's on it.
        await tap(button, taps);
        // This wait has to stay shorter than UNDO_BAR_MS: the bar must still be up for its Undo to
        // be clicked.
        await letTimePass(page, 1000);
        await expect(page.getByTestId('restoring.text')).toHaveText(bar);
        expect(await requestLines(sandbox)).toEqual([]);
        await page.getByTestId('restoring.undo').click();
        await expect(page.getByTestId('restoring.text')).toHaveCount(0);
        await expect(button).toBeVisible();
        await letTimePass(page, 500);
        // A bar also disappears when it runs out and sends its report. The log, still empty 500 ms
        // later, tells an undone report from a sent one.
        expect(await requestLines(sandbox)).toEqual([]);
        expect(problems).toEqual([]);
      });
    }

    test('on an inbox row open one conversation, and back leads to the inbox', async ({ page, sandbox }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, ANDROID);

      await tap(row(page, DEMO.dentist), taps);
      await expect(page.getByTestId('inboxDetails.label')).toHaveText(DEMO.dentistName);
      await letTimePass(page, 1000);
      // Counts the screens, since a second copy stacked on the first would look the same to the
      // user until they went back.
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(1);
      await page.getByTestId('inboxDetails.back').click();
      await expect(page.getByTestId('inbox')).toBeVisible();
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test('on a settings row open one screen, and back leads to the menu', async ({ page, sandbox }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, ANDROID);
      await page.getByTestId('inbox.settings').click();
      await expect(page.getByTestId('settingsMain')).toBeVisible();

      await tap(page.getByTestId('settingsMain.row.help'), taps);
      await expect(page.getByTestId('helpMain')).toBeVisible();
      await letTimePass(page, 1000);
      await expect(page.getByTestId('helpMain')).toHaveCount(1);
      // Other screens use the id header.back as well, so the search is confined to the help
      // screen.
      await page.getByTestId('helpMain').getByTestId('header.back').click();
      await expect(page.getByTestId('settingsMain')).toBeVisible();
      await expect(page.getByTestId('helpMain')).toHaveCount(0);
      expect(problems).toEqual([]);
    });

    test('on Call back call the caller once', async ({ page, sandbox }) => {
      await openInbox(page, sandbox, ANDROID);
      await openConversation(page, DEMO.dentist);

      await tap(page.getByTestId('inboxDetails.action.callBack'), taps);
      await letTimePass(page, 700);
      expect(await opened(page)).toEqual([`tel:${DEMO.dentist}`]);
      // Once the tap is over, the button calls again.
      await page.getByTestId('inboxDetails.action.callBack').click();
      // The list keeps its earlier entry, so one more call makes two equal addresses; a late call
      // from the burst would make three.
      expect(await opened(page)).toEqual([`tel:${DEMO.dentist}`, `tel:${DEMO.dentist}`]);
    });
  });
}

test("a triple tap on the filter form's check mark adds the entry once and opens no second form", async ({
  page,
  sandbox,
}) => {
  const look = { name: 'iOS 17.4', query: 'os=ios&osVersion=17.4', os: 'ios' as const };
  await openInbox(page, sandbox, look);
  // Changes the route without reloading the page. pushState alone fires no popstate event, so one
  // is dispatched by hand for the app's navigation to notice the new path; the query is kept
  // because it carries the look.
  await page.evaluate(() => {
    window.history.pushState(null, '', `/MessageProtectionRoot${window.location.search}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('junkFolderSheet.gotIt').click();
  await page.getByTestId('messageProtection.group.blocked').click();
  await page.getByTestId('messageFilter.add').click();
  await page.getByTestId('messageFilterAdd.input').fill('CITI');
  await sandbox.clearRequests();

  await tap(page.getByTestId('messageFilterAdd.submit'), 3);
  await expect(page.getByTestId('messageFilter.row.CITI')).toBeVisible();
  await letTimePass(page, 1000);
  await expect(page.getByTestId('messageFilterAdd')).toHaveCount(0);
  // The pattern allows no further dot after the entry's name, so it matches messageFilter.row.CITI
  // but not the id of a part inside that row. An entry added twice would give a count of 2.
  await expect(page.getByTestId(/^messageFilter\.row\.[^.]+$/)).toHaveCount(1);
  // Each submit that got through would send its own PUT, so a single line means that the extra
  // taps saved nothing.
  expect(await requestLines(sandbox)).toEqual(['PUT /sms/rules']);
});
