/*
 * Exercises an open conversation against the sandbox backend: reading it, playing a voicemail,
 * copying and deleting a call, reporting the caller and deleting the whole thread. The four flows
 * in the loop run for each look, and a separate test checks the font of the player's icon. The
 * flows clear the recorded requests once the opening traffic is of no more interest, so later
 * comparisons can demand an exact list. Deletions, and the report made from the conversation
 * itself, show on screen first and are sent when the undo bar ends, which is why screen and
 * requests are checked separately.
 */
import { expectAccessible } from '../support/accessibility';
import { letTimePass } from '../support/clock';
import { longTap } from '../support/gestures';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import {
  callCards,
  callIdOf,
  DEMO,
  LOOKS,
  openConversation,
  openInbox,
  PHONE,
  row,
  UNDO_BAR_MS,
} from './support/inboxFlow';

// Each test opens the app on its own inbox, so the tests may spread over the workers.
test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test.describe(`a conversation on ${look.name}`, () => {
    test('opens with the calls by day, marks them read and plays the voicemail', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, look);
      await openConversation(page, DEMO.dentist);
      await expect(page.getByTestId('inboxDetails.label')).toHaveText(DEMO.dentistName);
      await expect(page.getByTestId('inboxDetails.day.Today')).toBeVisible();
      // The prefix matches the heading for Today as well, so this expects exactly one other day.
      await expect(page.locator('[data-testid^="inboxDetails.day."]')).toHaveCount(2);
      await expect(page.getByTestId('inboxDetails.number')).toHaveText('+1 (212) 555-0147');
      await expect(callCards(page)).toHaveCount(2);
      await expectAccessible(page, 'the conversation');
      // The two requests may arrive in either order; sorting puts GET before POST, so the
      // comparison doesn't depend on it.
      await expect
        .poll(async () => (await requestLines(sandbox)).sort())
        .toEqual(['GET /inbox/calls', 'POST /inbox/calls/read']);
      const [read] = await sandbox.requests({ method: 'POST', path: '/inbox/calls/read' });
      expect(read.query).toMatchObject({ from: DEMO.dentist, to: PHONE });
      // Without this the list read after playback would begin with the two opening requests, and
      // head and redirected would pick up the wrong lines.
      await sandbox.clearRequests();

      // The ids are matched by their ending, so the call's id isn't needed. The closing ".player"
      // matches the container but not its parts, such as ".player.playPause".
      const player = page.locator('[data-testid$=".player"]').first();
      const playPause = player.locator('[data-testid$=".player.playPause"]');
      const elapsed = player.locator('[data-testid$=".player.elapsed"]');
      await expect(elapsed).toHaveText('0:00');
      await expect(player.locator('[data-testid$=".player.remaining"]')).toHaveText('-0:14');
      await playPause.click();
      await expect(player.locator('[data-testid$=".player.pause"]')).toBeVisible();
      await expect(elapsed).not.toHaveText('0:00', { timeout: 5000 });
      await expectAccessible(page, 'the conversation with a voicemail playing');
      // The recording's address, asked once, leads to the file, which the audio element fetches (maybe in parts).
      const [head, redirected, ...fetched] = await requestLines(sandbox);
      expect(head).toMatch(/^HEAD \/inbox\/calls\/.+\/voicemail_recording$/);
      expect(redirected).toMatch(/^HEAD \/media\/voicemail\/.+\.wav$/);
      expect(fetched.length).toBeGreaterThan(0);
      // A file fetched in parts gives several identical lines, which the set folds into one. For a
      // redirected line "HEAD /media/voicemail/x.wav" the set must hold just "GET
      // /media/voicemail/x.wav".
      expect(new Set(fetched)).toEqual(new Set([redirected.replace('HEAD', 'GET')]));
      const rate = player.locator('[data-testid$=".player.rate"]');
      await rate.click();
      await expect(rate).toHaveText('1.5X');
      // Taken after the rate changes, so a different text later shows that playback goes on at the
      // new speed.
      const before = await elapsed.textContent();
      await expect(elapsed).not.toHaveText(before ?? '', { timeout: 5000 });
      await playPause.click();
      await expect(player.locator('[data-testid$=".player.play"]')).toBeVisible();
      // The speed and the pause are the player's own: the address is not asked again.
      const after = await requestLines(sandbox);
      // More parts of the file may be fetched while it plays, so those GET lines are left out; a
      // second HEAD of either address would still show up.
      expect(after.filter((line) => !line.startsWith('GET /media/'))).toEqual([head, redirected]);
      expect(problems).toEqual([]);
    });

    test('the call menu copies the transcript, and deletes a call: Undo puts it back, left alone it is sent once', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, look);
      await openConversation(page, DEMO.dentist);
      const cards = callCards(page);
      await expect(cards).toHaveCount(2);
      await sandbox.clearRequests();
      const withVoicemail = cards.nth(1);
      // Read while both cards are present: withVoicemail is found by position and matches nothing
      // once a single card is left, whereas the id stays valid for the later tap and the expected
      // DELETE.
      const callId = await callIdOf(withVoicemail);

      await longTap(page, withVoicemail, look);
      await expect(page.getByTestId('callMenu')).toBeVisible();
      await expect(page.getByTestId('callMenu.details')).toBeVisible();
      await expect(page.getByTestId('callMenu.share')).toBeVisible();
      await expectAccessible(page, 'the call menu');
      await page.getByTestId('callMenu.copy').click();
      await expect(page.getByText('Text copied!')).toBeVisible();
      await expect(page.getByTestId('callMenu')).toHaveCount(0);

      await longTap(page, withVoicemail, look);
      await page.getByTestId('callMenu.delete').click();
      await expect(page.getByTestId('restoring.text')).toHaveText('Messages deleted');
      await expect(cards).toHaveCount(1);
      await page.getByTestId('restoring.undo').click();
      // Both cards are back before the second deletion starts, so the next long tap can't land on
      // a list still being restored.
      await expect(cards).toHaveCount(2);

      await longTap(page, page.getByTestId(`inboxDetails.call.${callId}.touch`), look);
      await page.getByTestId('callMenu.delete').click();
      await expect(page.getByTestId('restoring.text')).toBeVisible();
      // The long taps have put the page on the clock.
      await letTimePass(page, UNDO_BAR_MS + 1000);
      await expect(page.getByTestId('restoring.text')).toHaveCount(0);
      // Requests were cleared before the first deletion, so this single line also proves that the
      // undone one sent nothing.
      await expect.poll(() => requestLines(sandbox)).toEqual([`DELETE /inbox/calls/${callId}`]);
      await expect(page.getByTestId('inboxDetails.screen')).toBeVisible();
      await expect(cards).toHaveCount(1);
      expect(problems).toEqual([]);
    });

    test('the call log takes a thumbs down and sends one report with the comment', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, look);
      await openConversation(page, DEMO.dentist);
      const card = callCards(page).nth(1);
      // The id is needed at the end, when the call log covers the conversation, to check that the
      // report went to this call.
      const callId = await callIdOf(card);
      await sandbox.clearRequests();
      await longTap(page, card, look);
      await page.getByTestId('callMenu.details').click();
      await expect(page.getByTestId('callLogs.entry.0')).toBeVisible();
      await expect(page.getByText('Did we get this right?')).toBeVisible();
      await expectAccessible(page, 'the call log');

      await page.getByTestId('feedback.down').click();
      await expect(page.getByText('Please identify this contact')).toBeVisible();
      await expect(page.getByTestId('reportIntent.send')).toBeDisabled();
      await expectAccessible(page, 'the report sheet');
      await page.getByTestId('reportIntent.option.spam').click();
      await expect(page.getByTestId('reportIntent.option.spam')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('reportIntent.comment').fill('They keep calling at night');
      await page.getByTestId('reportIntent.send').click();
      await expect(page.getByText('Please identify this contact')).toHaveCount(0);
      await expect(page.getByTestId('feedback.voted')).toBeVisible();
      await expect(page.getByText('Contact marked as Spam')).toBeVisible();
      await expectAccessible(page, 'the call log after the report');

      expect(await requestLines(sandbox)).toEqual([`POST /inbox/calls/${callId}/report`]);
      const [report] = await sandbox.requests();
      // Compared whole: the sheet sends the chosen intent together with the comment, while the
      // report made straight from the conversation carries the intent alone.
      expect(report.body).toEqual({ intent: 'spam', comment: 'They keep calling at night' });
      expect(problems).toEqual([]);
    });

    test('reports the caller as spam from the conversation, then deletes the conversation', async ({
      page,
      sandbox,
    }) => {
      const problems = collectPageProblems(page);
      await openInbox(page, sandbox, look);
      await openConversation(page, DEMO.dentist);
      // The report made from the conversation goes to its newest call, the first card, so that
      // card's id is kept for the status and the request below.
      const newest = await callIdOf(callCards(page).first());
      await expect(callCards(page)).toHaveCount(2);
      await sandbox.clearRequests();

      await page.getByTestId('inboxDetails.action.reportSpam').click();
      await expect(page.getByTestId('reportIntentNotification.title')).toHaveText('Contact marked as Spam');
      await expectAccessible(page, 'the spam notice');
      await page.getByTestId('reportIntentNotification.gotIt').click();
      await expect(page.getByTestId('restoring.text')).toHaveText('Caller marked as Spam');
      await expect(page.getByTestId('inboxDetails.spam')).toHaveText('This may be spam. Please use caution.');
      await expect(page.getByTestId('inboxDetails.action.reportSpam')).toHaveCount(0);
      await expect(page.getByTestId(`inboxDetails.call.${newest}.status`)).toHaveText('Spam');
      // The screen already shows the caller as spam, yet nothing may have been sent while the bar
      // is up.
      expect(await requestLines(sandbox)).toEqual([]);
      // A touch anywhere else ends the bar and sends the report.
      await page.getByTestId('inboxDetails.label').click();
      await expect.poll(() => requestLines(sandbox)).toEqual([`POST /inbox/calls/${newest}/report`]);
      expect((await sandbox.requests())[0].body).toEqual({ intent: 'spam' });

      // Drops the report, so that the first recorded request further down is the deletion.
      await sandbox.clearRequests();
      await page.getByTestId('inboxDetails.action.delete').click();
      await expect(page.getByTestId('inbox')).toBeVisible();
      await expect(page.getByTestId('restoring.text')).toHaveText('Messages deleted');
      await expect(row(page, DEMO.dentist)).toHaveCount(0);
      // Here the touch elsewhere lands on the inbox: it ends the bar, and the deletion goes out
      // without waiting for the bar to run out.
      await page.getByText('Call protection').click();
      await expect.poll(() => requestLines(sandbox)).toEqual(['POST /inbox/calls/delete']);
      // A conversation is deleted by its pair of numbers in one request, not call by call.
      expect((await sandbox.requests())[0].query).toEqual({ from: DEMO.dentist, to: PHONE });
      // Checked again after the request, since the row must not return once the deletion has gone
      // out.
      await expect(row(page, DEMO.dentist)).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  });
}

test("the player's first glyph is already its glyph, not a stand-in", async ({ page, sandbox }) => {
  // The inbox has to be open before the route is added, or its own scripts would be held back too.
  await openInbox(page, sandbox, LOOKS[0]);
  // From here on scripts come late: a glyph family fetched only once the player draws would leave a stand-in.
  await page.route('**/*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await row(page, DEMO.dentist).click();
  // Scripts the conversation screen itself asks for are also 1.5 seconds late, hence the longer
  // limit.
  await expect(page.getByTestId('inboxDetails.screen')).toBeVisible({ timeout: 10_000 });
  const glyph = page.locator('[data-testid$=".player.play.glyph"]').first();
  await glyph.waitFor();
  // The font is read once, with no retry: a retrying assertion would wait for a late font to
  // replace the first one and pass anyway.
  expect(await glyph.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Ionicons');
});
