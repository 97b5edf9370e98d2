/*
 * Tests the inbox against a sandbox backend that seeds accounts and records the requests it
 * receives. Each test stores a session, opens the app on the inbox, acts on it through gestures or
 * sheets, and then compares the screen with the recorded requests. The recorded list is shared by
 * start-up and the test's own actions, so tests that count requests clear it first or match a
 * narrow path. Almost all of them run once per platform look.
 */
import type { Locator, Page } from '@playwright/test';

import { collectPageProblems } from './support/pageProblems';
import { expect, test, type SandboxControls } from './support/sandbox';
import { storeActivatedSession } from './support/storedSession';

const PHONE = '+12015550123';

/** Demo callers of the seeded inbox. */
const MOVER = '+13105550188';
const WARRANTY = 'Warranty Services';

/** Signs the page in as an activated user of a seeded account and opens the app on the inbox. */
async function openInbox(
  page: Page,
  sandbox: SandboxControls,
  { os, callers }: { os: 'android' | 'ios'; callers?: number },
): Promise<void> {
  // The session has to be stored before the app is opened, because start-up decides from it
  // whether to show the inbox. With `callers` left out, the helper gets undefined and no number is
  // imposed from here.
  await storeActivatedSession(page, sandbox, { phone: PHONE, callers });
  await page.goto(`/?os=${os}`);
  await expect(page.getByTestId('inbox')).toBeVisible();
}

/**
 * Every settings write recorded since the last clearing, which makes its length a count of
 * changes.
 */
const settingsPatches = (sandbox: SandboxControls) =>
  sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' });

/** Start-up stores the number's carrier in the settings, which the seeded account lacks; then the test begins. */
async function settledStartUp(sandbox: SandboxControls): Promise<void> {
  // Polls because the write follows the first drawing of the inbox. Clearing before it arrived
  // would let it land in the test's own count, and the mode test would find two PATCHes instead of
  // one.
  await expect.poll(async () => (await settingsPatches(sandbox)).length).toBe(1);
  await sandbox.clearRequests();
}

/**
 * Matched by the end of the path, so a report counts whichever caller it concerns.
 */
const reports = async (sandbox: SandboxControls) =>
  (await sandbox.requests({ method: 'POST' })).filter((request) => request.path.endsWith('/report'));

/**
 * The pressable part of a row, which serves both as the target of drags and as proof that the
 * caller is listed.
 */
const row = (page: Page, number: string) => page.getByTestId(`inbox.row.${number}.press`);

/** Drags a row sideways with the mouse, in small steps as a hand would. */
async function swipeWithMouse(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  // Null when the element is not visible; throwing here gives a clearer failure than a drag from
  // nowhere.
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('row not on screen');
  }
  const y = box.y + box.height / 2;
  // Sixteen steps of 25 pixels make a drag of 400. The start lies 30 pixels inside the edge the
  // drag moves away from: for a row at x 0 and 390 wide, a left swipe runs from 360 to -40.
  const step = direction === 'left' ? -25 : 25;
  let x = direction === 'left' ? box.x + box.width - 30 : box.x + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Many small moves let the gesture code see a drag in progress; a single jump would give it only
  // one move to judge by.
  for (let i = 0; i < 16; i += 1) {
    x += step;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

/** The same drag with a finger, through the browser's touch events. */
async function swipeWithTouch(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('row not on screen');
  }
  // Playwright's touchscreen offers a tap but no drag here, so the events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const step = direction === 'left' ? -25 : 25;
  let x = direction === 'left' ? box.x + box.width - 30 : box.x + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 16; i += 1) {
    x += step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // An ending touch carries no points: the list holds the fingers still on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`inbox (${os})`, () => {
    test('shows the demo callers with day dividers, statuses and previews', async ({ page, sandbox }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, { os });
      await expect(page.getByTestId('inbox.divider').first()).toHaveText('Today');
      // At least three, not an exact number, since the dividers depend on how the calls fall into
      // days.
      expect(await page.getByTestId('inbox.divider').count()).toBeGreaterThanOrEqual(3);
      await expect(page.getByTestId(`inbox.row.${MOVER}.status`)).toHaveText('Unverified');
      await expect(page.getByTestId(`inbox.row.${MOVER}.message`)).toContainText('Jordan');
      // This caller is known here by name, not number, so the pattern takes the labels of all rows
      // and the text picks one. The count of 1 also rules out a double listing.
      const warranty = page.getByTestId(/^inbox\.row\..*\.label$/).filter({ hasText: WARRANTY });
      await expect(warranty).toHaveCount(1);
      await expect(page.getByText('Call duration 1:34')).toBeVisible();
      await expect(page.getByTestId('protectionMode.label')).toHaveText('Standard filtering');
      expect(problems).toEqual([]);
    });

    test('swipe with the mouse, Delete, Undo: the row is back and nothing was sent', async ({
      page,
      sandbox,
    }) => {
      await openInbox(page, sandbox, { os });
      await swipeWithMouse(page, row(page, MOVER), 'left');
      // In the viewport, not merely visible: an action pushed outside the screen's edge would
      // still pass a visibility check.
      await expect(page.getByTestId(`inbox.row.${MOVER}.delete`)).toBeInViewport();
      // The swipe or the pull opened no caller.
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(0);
      await page.getByTestId(`inbox.row.${MOVER}.delete`).click();
      await expect(row(page, MOVER)).toHaveCount(0);
      await expect(page.getByTestId('restoring.text')).toHaveText('Messages deleted');
      await page.getByTestId('restoring.undo').click();
      await expect(row(page, MOVER)).toBeVisible();
      // Real waiting time, so that a deletion which Undo failed to cancel would have been sent by
      // the time the requests are read.
      await page.waitForTimeout(5500);
      expect(await sandbox.requests({ method: 'POST', path: '/inbox/calls/delete' })).toEqual([]);
      await expect(row(page, MOVER)).toBeVisible();
    });

    test('a finger drags a row open too, and a tap on the open row opens the caller', async ({
      page,
      sandbox,
    }) => {
      await openInbox(page, sandbox, { os });
      await swipeWithTouch(page, row(page, MOVER), 'right');
      await expect(page.getByTestId(`inbox.row.${MOVER}.verify`)).toBeInViewport();
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(0);
      // The position counts from the row's own corner, so it follows the row to where the swipe
      // left it.
      await row(page, MOVER).click({ position: { x: 300, y: 40 } });
      await expect(page.getByTestId('inboxDetails.label')).toHaveText('+1 (310) 555-0188');
    });

    test('swipe, Spam, the notice, "Got it", the bar: one report once the bar ends', async ({
      page,
      sandbox,
    }) => {
      await openInbox(page, sandbox, { os });
      await swipeWithMouse(page, row(page, MOVER), 'left');
      await page.getByTestId(`inbox.row.${MOVER}.spam`).click();
      await expect(page.getByTestId('reportIntentNotification.title')).toHaveText('Contact marked as Spam');
      // The status changes at once on the screen, ahead of any request; the empty list of reports
      // below confirms that order.
      await expect(page.getByTestId(`inbox.row.${MOVER}.status`)).toHaveText('Spam');
      await page.getByTestId('reportIntentNotification.gotIt').click();
      await expect(page.getByTestId('restoring.text')).toHaveText('Caller marked as Spam');
      expect(await reports(sandbox)).toEqual([]);
      // The bar leaves by itself, and 8 seconds is the most the test waits for that.
      await expect(page.getByTestId('restoring.bar')).toHaveCount(0, { timeout: 8000 });
      // The request may start just after the bar has gone, so the count is polled rather than read
      // once.
      await expect.poll(async () => (await reports(sandbox)).length).toBe(1);
      const [report] = await reports(sandbox);
      expect(report.body).toEqual({ intent: 'spam' });
      expect(report.status).toBe(200);
    });

    test('a pull refreshes the list', async ({ page, sandbox }) => {
      await openInbox(page, sandbox, { os });
      // Drops the listing made when the inbox opened; without this the final count would be 2.
      await sandbox.clearRequests();
      // Holding the listing back for 1.5 seconds keeps the indicator on the screen long enough to
      // be seen.
      await sandbox.failNext('/inbox/callers', { delayMs: 1500 });
      const box = await row(page, MOVER).boundingBox();
      if (!box) {
        throw new Error('row not on screen');
      }
      const x = box.x + 150;
      let y = box.y + 20;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Fifteen steps of 12 pixels pull the list down by 180, starting 20 pixels below the row's
      // top edge.
      for (let i = 0; i < 15; i += 1) {
        y += 12;
        await page.mouse.move(x, y);
      }
      await page.mouse.up();
      await expect(page.getByTestId('inbox.refresh.indicator')).toBeVisible();
      await expect(page.getByTestId('inbox.refresh.indicator')).toHaveCount(0, { timeout: 5000 });
      expect(await sandbox.requests({ method: 'GET', path: '/inbox/callers' })).toHaveLength(1);
      // The swipe or the pull opened no caller.
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(0);
    });

    test('scrolls 500 callers to the end: each page once, no caller twice', async ({ page, sandbox }) => {
      // Set well above the usual limit: the loop alone may wait 200 times 100 ms, which is 20
      // seconds before any loading or checking.
      test.setTimeout(120_000);
      await openInbox(page, sandbox, { os, callers: 500 });
      const last = row(page, '+12015550499');
      const scroller = page.getByTestId('inbox.list');
      // Stops as soon as the last caller shows; the bound of 200 turns a list that never gets
      // there into a failed check below instead of an endless loop.
      for (let i = 0; i < 200 && !(await last.isVisible()); i += 1) {
        await scroller.evaluate((element) => element.scrollBy(0, 4000));
        await page.waitForTimeout(100);
        const numbers = await page
          .getByTestId(/^inbox\.row\.[^.]+\.press$/)
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        // Checked on every round, because a list may drop rows that have scrolled away and a
        // duplicate could be gone by the end.
        expect(new Set(numbers).size).toBe(numbers.length);
      }
      await expect(last).toBeVisible();
      const listings = await sandbox.requests({ method: 'GET', path: '/inbox/callers' });
      // The first listing carries no key and counts as an empty string, so it takes part in the
      // comparison like the others.
      const keys = listings.map((request) => String(request.query.page_key ?? ''));
      // Ten listings for 500 callers, which is 50 a page on average; ten different keys mean that
      // no page was asked for twice.
      expect(keys).toHaveLength(10);
      expect(new Set(keys).size).toBe(10);
      // Gives a surplus listing at the end of the list time to show up before the second count.
      await page.waitForTimeout(500);
      expect(await sandbox.requests({ method: 'GET', path: '/inbox/callers' })).toHaveLength(10);
    });

    test('the mode sheet changes the mode with one settings PATCH', async ({ page, sandbox }) => {
      await openInbox(page, sandbox, { os });
      // Needed for the count below: from here on, a recorded settings PATCH comes from the sheet.
      await settledStartUp(sandbox);
      await page.getByTestId('protectionMode.card').click();
      await page.getByTestId('protectionMode.option.advanced').click();
      await expect(page.getByTestId('protectionMode.label')).toHaveText('Advanced filtering');
      // The option's absence shows that the sheet closed after the choice.
      await expect(page.getByTestId('protectionMode.option.advanced')).toHaveCount(0);
      const patches = await settingsPatches(sandbox);
      expect(patches).toHaveLength(1);
      // A partial match, so the body may hold further settings besides these two.
      expect(patches[0].body).toMatchObject({ protection_mode: 'advanced', phone_number: PHONE });
    });

    test('"Deactivate protection" closes the sheet and opens the deactivation slides', async ({
      page,
      sandbox,
    }) => {
      await openInbox(page, sandbox, { os });
      await settledStartUp(sandbox);
      await page.getByTestId('protectionMode.card').click();
      await page.getByTestId('protectionMode.deactivate').click();
      await expect(page.getByTestId('deactivationSlides')).toBeVisible();
      // Opening the slides must not change the settings yet, so no PATCH may follow the clearing
      // above.
      expect(await settingsPatches(sandbox)).toEqual([]);
    });

    test('the banner opens its repair flow', async ({ page, sandbox }) => {
      await openInbox(page, sandbox, { os });
      // The same seeded account shows a different banner on each platform, and each banner leads
      // to its own flow.
      const banner = os === 'ios' ? 'liveVoicemail' : 'morePermissions';
      const flow = os === 'ios' ? 'liveVoicemailDetails.LiveVoicemail' : 'getAccessSlides';
      await expect(page.getByTestId(`statusBanner.${banner}`)).toBeVisible();
      await page.getByTestId('statusBanner.action').click();
      await expect(page.getByTestId(flow)).toBeVisible();
    });
  });
}

test('an account without calls shows the empty inbox', async ({ page, sandbox }) => {
  await openInbox(page, sandbox, { os: 'android', callers: 0 });
  await expect(page.getByTestId('inbox.empty')).toContainText('No new messages');
});
