/*
 * Exercises the inbox on each look against a sandbox that logs the requests the app sends. The
 * tests act by touch or mouse, check what the list shows at once, then compare the log with the
 * exact requests expected. That log starts empty once `openInbox` returns, so loading the inbox is
 * not part of the counts. Deletes and reports are held back while the undo bar is up, so those
 * tests install a clock before the app loads and let the bar's time pass on it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { installClock, letTimePass } from '../support/clock';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import {
  DEMO,
  LOOKS,
  openInbox,
  PHONE,
  pullDown,
  row,
  rowNumbers,
  swipe,
  UNDO_BAR_MS,
} from './support/inboxFlow';

const status = (page: Page, number: string) => page.getByTestId(`inbox.row.${number}.status`);

// Each test opens the app on its own inbox, so the tests may spread over the workers.
test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test.describe(`the inbox on ${look.name}`, () => {
    test('reads the inbox: days, statuses and previews; a pull refreshes it; a tap on a row opens the caller', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, look);
      await expect(page.getByTestId('inbox.divider').first()).toHaveText('Today');
      // A lower bound: the test needs several day groups, not an exact number of them.
      expect(await page.getByTestId('inbox.divider').count()).toBeGreaterThanOrEqual(3);
      await expect(status(page, DEMO.mover)).toHaveText('Unverified');
      await expect(page.getByTestId(`inbox.row.${DEMO.mover}.message`)).toContainText('Jordan');
      // Found by its text, not its number; a count of 1 also shows that the caller has not been
      // split over several rows.
      const warranty = page.getByTestId(/^inbox\.row\..*\.label$/).filter({ hasText: DEMO.warrantyName });
      await expect(warranty).toHaveCount(1);
      await expect(page.getByText('Call duration 1:34')).toBeVisible();
      await expect(page.getByTestId('protectionMode.label')).toHaveText('Standard filtering');
      await expectAccessible(page, 'the inbox');

      // A slow answer keeps the refresh indicator up long enough to be seen.
      await sandbox.failNext('/inbox/callers', { delayMs: 1500 });
      await pullDown(page, row(page, DEMO.mover));
      await expect(page.getByTestId('inbox.refresh.indicator')).toBeVisible();
      // The limit leaves room for the 1.5 second delay set above and for the list to settle.
      await expect(page.getByTestId('inbox.refresh.indicator')).toHaveCount(0, { timeout: 5000 });
      // The whole log is compared, so a pull that refreshed twice would fail.
      expect(await requestLines(sandbox)).toEqual(['GET /inbox/callers']);
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(0);

      // A finger drags a row open as the mouse does; the drag opens no caller, a tap on the open row does.
      await swipe(page, row(page, DEMO.mover), 'right', { finger: true });
      // Being visible would not be enough, since Playwright also counts an element outside the
      // screen as visible. The drag must really have brought the button into view.
      await expect(page.getByTestId(`inbox.row.${DEMO.mover}.verify`)).toBeInViewport();
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(0);
      // Taps 300 px from the row's left edge instead of at its centre, so the tap lands on the row
      // and not on the action the right swipe uncovered.
      await row(page, DEMO.mover).click({ position: { x: 300, y: 40 } });
      await expect(page.getByTestId('inboxDetails.label')).toHaveText('+1 (310) 555-0188');
      await expectAccessible(page, 'the conversation');
      expect(problems).toEqual([]);
    });

    test('deletes a conversation: Undo brings it back and sends nothing; left alone, the delete is sent once', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      // Installed before the app opens, so the timers the app starts are under the test's control
      // from the beginning.
      await installClock(page);
      await openInbox(page, sandbox, look);
      // Kept as an ordered list: after Undo the conversation must be back in its old place, not
      // merely present.
      const before = await rowNumbers(page);
      await swipe(page, row(page, DEMO.mover), 'left');
      await expect(page.getByTestId(`inbox.row.${DEMO.mover}.delete`)).toBeInViewport();
      await expect(page.getByTestId('inboxDetails.screen')).toHaveCount(0);
      await expectAccessible(page, 'the inbox with a row swiped open');
      await page.getByTestId(`inbox.row.${DEMO.mover}.delete`).click();
      await expect(row(page, DEMO.mover)).toHaveCount(0);
      await expect(page.getByTestId('restoring.text')).toHaveText('Messages deleted');
      // Checked once the bar has faded in: half-way its text is paler than it ends.
      await expect(page.getByTestId('restoring.bar').locator('..')).toHaveCSS('opacity', '1');
      await expectAccessible(page, 'the inbox with the undo bar');
      await page.getByTestId('restoring.undo').click();
      await expect(row(page, DEMO.mover)).toBeVisible();
      expect(await rowNumbers(page)).toEqual(before);

      // The same delete again, left to the bar: one request once the bar ends, none for the delete undone.
      await swipe(page, row(page, DEMO.mover), 'left');
      await page.getByTestId(`inbox.row.${DEMO.mover}.delete`).click();
      await expect(page.getByTestId('restoring.bar')).toBeVisible();
      // One second more than the bar's own time, so the bar has certainly run out.
      await letTimePass(page, UNDO_BAR_MS + 1000);
      await expect(page.getByTestId('restoring.bar')).toHaveCount(0);
      // The log has not been cleared since the undone delete, so a single line proves both that
      // the first sent nothing and that the second was sent once.
      await expect.poll(() => requestLines(sandbox)).toEqual(['POST /inbox/calls/delete']);
      const [deleted] = await sandbox.requests();
      expect(deleted.query).toEqual({ from: DEMO.mover, to: PHONE });
      expect(deleted.status).toBe(200);
      await expect(row(page, DEMO.mover)).toHaveCount(0);
      // The other conversations keep their order; just the deleted one is missing.
      expect(await rowNumbers(page)).toEqual(before.filter((number) => number !== DEMO.mover));
      expect(problems).toEqual([]);
    });

    test('reports spam and marks safe: the first report of each kind explains it, Undo takes it back, the report is sent once', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await installClock(page);
      await openInbox(page, sandbox, look);
      // A locator finds its element at the moment of use, so this one also serves after the row
      // has been closed and swiped again.
      const spam = page.getByTestId(`inbox.row.${DEMO.mover}.spam`);
      await swipe(page, row(page, DEMO.mover), 'left');
      await spam.click();
      await expect(page.getByTestId('reportIntentNotification.title')).toHaveText('Contact marked as Spam');
      await expect(
        page.getByText('Any future calls from this phone number will be sent to Voicemail'),
      ).toBeVisible();
      await expectAccessible(page, 'the spam notice');
      // The row changes before the report is sent: the log is still empty when it is read after
      // Undo.
      await expect(status(page, DEMO.mover)).toHaveText('Spam');
      await page.getByTestId('reportIntentNotification.gotIt').click();
      await expect(page.getByTestId('restoring.text')).toHaveText('Caller marked as Spam');
      await page.getByTestId('restoring.undo').click();
      // Undo restores the earlier status, not an empty one.
      await expect(status(page, DEMO.mover)).toHaveText('Unverified');
      expect(await requestLines(sandbox)).toEqual([]);

      // The second spam report needs no notice: the bar comes at once and its end sends the report.
      await swipe(page, row(page, DEMO.mover), 'left');
      await spam.click();
      await expect(page.getByTestId('restoring.text')).toHaveText('Caller marked as Spam');
      await expect(page.getByTestId('reportIntentNotification')).toHaveCount(0);
      await letTimePass(page, UNDO_BAR_MS + 1000);
      await expect(page.getByTestId('restoring.bar')).toHaveCount(0);
      // The call's id in the path is not known beforehand, so a pattern stands in for it. The
      // array still demands exactly one request.
      await expect
        .poll(() => requestLines(sandbox))
        .toEqual([expect.stringMatching(/^POST \/inbox\/calls\/.+\/report$/)]);
      const [spamReport] = await sandbox.requests();
      expect(spamReport.body).toEqual({ intent: 'spam' });
      expect(spamReport.status).toBe(200);
      await expect(status(page, DEMO.mover)).toHaveText('Spam');

      // Safe has a notice of its own; a touch anywhere else ends the bar and sends the report at once.
      await swipe(page, row(page, DEMO.mover), 'right');
      await page.getByTestId(`inbox.row.${DEMO.mover}.verify`).click();
      await expect(page.getByTestId('reportIntentNotification.title')).toHaveText('Contact marked as Safe');
      await expectAccessible(page, 'the safe notice');
      await page.getByTestId('reportIntentNotification.gotIt').click();
      await expect(page.getByTestId('restoring.text')).toHaveText('Caller marked as Safe');
      // This is the touch elsewhere: a tap on plain text, with no time let pass, so what sends the
      // report is the tap and not the end of the bar.
      await page.getByText('Call protection').click();
      // The path from the spam report is used again, so the safe report must concern the same
      // call. Both lines are expected because the log keeps growing.
      const reportLine = `POST ${spamReport.path}`;
      await expect.poll(() => requestLines(sandbox)).toEqual([reportLine, reportLine]);
      const [, safeReport] = await sandbox.requests();
      expect(safeReport.body).toEqual({ intent: 'verified' });
      await expect(status(page, DEMO.mover)).toHaveText('Verified');
      expect(problems).toEqual([]);
    });

    test('pages through 120 callers to the end: each page asked once, no caller twice', async ({
      page,
      sandbox,
    }) => {
      await openInbox(page, sandbox, look, { callers: 120 });
      // The list draws only the rows near the screen: scrolled a screen at a time, every caller must pass by once,
      // none twice at a time.
      const last = row(page, '+12015550119');
      const scroller = page.getByTestId('inbox.list');
      const seen = new Set<string>();
      // At most 50 screens: a list that stops loading leaves the loop and fails at the visibility
      // check below instead of running on.
      for (let i = 0; i < 50 && !(await last.isVisible()); i += 1) {
        // One screen's height at a time. A larger step could carry rows past without their ever
        // being drawn, and they would be missing from `seen`.
        await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
        // The list draws its next rows over the next frames, the page they need once it has come.
        await letTimePass(page, 100);
        const numbers = await rowNumbers(page);
        // Looks for a caller drawn twice at the same moment. `seen` could not show that, because a
        // set swallows duplicates.
        expect(new Set(numbers).size).toBe(numbers.length);
        numbers.forEach((number) => seen.add(number));
      }
      await expect(last).toBeVisible();
      // Rows may have been drawn since the last reading in the loop, so the final screen is read
      // once more.
      (await rowNumbers(page)).forEach((number) => seen.add(number));
      expect(seen.size).toBe(120);
      const pages = await sandbox.requests({ method: 'GET', path: '/inbox/callers' });
      // A missing key becomes an empty string, which the check below refuses: a request without a
      // key would be the first page asked again.
      const keys = pages.map((request) => String(request.query.page_key ?? ''));
      expect(keys).toHaveLength(2);
      expect(keys.every((key) => key !== '')).toBe(true);
      // Two requests with two different keys: no page was asked for twice. The first page came
      // with the opening of the inbox and is not in this log.
      expect(new Set(keys).size).toBe(2);
      // The end of the list asks for nothing more.
      await scroller.evaluate((element) => element.scrollBy(0, 4000));
      await letTimePass(page, 500);
      expect(await requestLines(sandbox)).toEqual(['GET /inbox/callers', 'GET /inbox/callers']);
    });

    test('the mode sheet changes the mode with one settings PATCH and opens the deactivation', async ({
      page,
      sandbox,
    }) => {
      await openInbox(page, sandbox, look);
      await page.getByTestId('protectionMode.card').click();
      await expect(page.getByTestId('protectionMode.sheet')).toBeVisible();
      await expectAccessible(page, 'the protection mode sheet');
      await page.getByTestId('protectionMode.option.advanced').click();
      await expect(page.getByTestId('protectionMode.label')).toHaveText('Advanced filtering');
      // The options are gone, so choosing a mode also closes the sheet.
      await expect(page.getByTestId('protectionMode.option.advanced')).toHaveCount(0);
      expect(await requestLines(sandbox)).toEqual(['PATCH /call_forwarding/settings']);
      const [patch] = await sandbox.requests();
      // A partial match: the PATCH may carry other settings, but it must name the new mode and the
      // phone.
      expect(patch.body).toMatchObject({ protection_mode: 'advanced', phone_number: PHONE });

      // Removes the PATCH from the log, so the empty list expected below speaks for the
      // deactivation alone.
      await sandbox.clearRequests();
      await page.getByTestId('protectionMode.card').click();
      await page.getByTestId('protectionMode.deactivate').click();
      await expect(page.getByTestId('deactivationSlides')).toBeVisible();
      await expect(page.getByTestId('protectionMode.sheet')).toHaveCount(0);
      // Opening the deactivation slides is not yet a deactivation, so the backend must hear
      // nothing.
      expect(await requestLines(sandbox)).toEqual([]);
    });

    test('the banner opens its repair flow', async ({ page, sandbox }) => {
      await openInbox(page, sandbox, look);
      // The phone's system decides which banner is shown: live voicemail on iOS, missing
      // permissions otherwise. Each leads to a flow of its own.
      const banner = look.os === 'ios' ? 'liveVoicemail' : 'morePermissions';
      const flow = look.os === 'ios' ? 'liveVoicemailDetails.LiveVoicemail' : 'getAccessSlides';
      await expect(page.getByTestId(`statusBanner.${banner}`)).toBeVisible();
      await page.getByTestId('statusBanner.action').click();
      await expect(page.getByTestId(flow)).toBeVisible();
      await expectAccessible(page, 'the repair flow');
    });

    test('a trip out of the app and back, played by the device panel, refreshes it as the phone would', async ({
      page,
      sandbox,
    }) => {
      // The panel's parameter is joined with `&`, so the look's query must already hold another
      // parameter.
      await openInbox(page, sandbox, { ...look, query: `${look.query}&devicePanel` });
      await page.getByRole('button', { name: 'Phone', exact: true }).click();
      await page.getByRole('button', { name: 'Leave the app and come back' }).click();
      await expect.poll(() => requestLines(sandbox)).toEqual(['GET /inbox/callers']);
      await expect(page.getByTestId('inbox')).toBeVisible();
      // Once per trip.
      await letTimePass(page, 300);
      // The poll above passes at the first match; a second refresh arriving late would show up
      // only in this later reading.
      expect(await requestLines(sandbox)).toEqual(['GET /inbox/callers']);
    });

    test('an account without calls shows the empty inbox', async ({ page, sandbox }) => {
      // With zero callers the list has no rows, and the empty message must take their place.
      await openInbox(page, sandbox, look, { callers: 0 });
      await expect(page.getByTestId('inbox.empty')).toContainText('No new messages');
      await expectAccessible(page, 'the empty inbox');
    });
  });
}
