/*
 * Checks that the notification of a finished call leads to the dentist's conversation, once while
 * the app is open and once as what launches it. Both tests pass the same callFinished data to
 * window.__orvantaDevice, which exists on the app's page, so that page is loaded before the hook
 * is used. What launchNextTime is given applies to the load after it. Both then share
 * expectDentistConversation and compare the requests to the inbox calls.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import { storeActivatedSession } from '../support/storedSession';
import { DEMO, LOOKS, openInbox, PHONE } from './support/inboxFlow';

test.describe.configure({ mode: 'parallel' });

/** What a notification of a finished call carries: the caller and the user's number. */
const callFinished = {
  params: JSON.stringify({ action: 'call-finished', payload: { from: DEMO.dentist, to: PHONE } }),
};

async function expectDentistConversation(page: Page): Promise<void> {
  await expect(page.getByTestId('inboxDetails.label')).toHaveText(DEMO.dentistName);
  // A conversation can hold several calls, and toBeVisible fails on a locator that matches more
  // than one element, hence first().
  await expect(page.getByTestId(/^inboxDetails\.call\..+\.touch$/).first()).toBeVisible();
}

test(`a tapped call notification opens its conversation while the app runs (${LOOKS[0].name})`, async ({
  page,
  sandbox,
}) => {
  const problems = collectPageProblems(page);
  // A user who gets notifications has allowed them.
  await page.goto(`/?${LOOKS[0].query}`);
  await page.evaluate(() => window.__orvantaDevice?.launchNextTime({ notificationsAllowed: true }));
  await openInbox(page, sandbox, LOOKS[0]);
  await page.evaluate((data) => window.__orvantaDevice?.tapNotification(data), callFinished);
  await expectDentistConversation(page);
  await expectAccessible(page, 'the conversation a notification opened');
  await expect
    .poll(async () => (await requestLines(sandbox)).filter((line) => line.includes('/inbox/calls')).sort())
    .toEqual(['GET /inbox/calls', 'POST /inbox/calls/read'].sort());
  // The poll stops at its first match, so the log is read once more for a second load of the list.
  expect((await requestLines(sandbox)).filter((line) => line === 'GET /inbox/calls')).toHaveLength(1);
  expect(problems).toEqual([]);
});

test(`a call notification that launches the app opens its conversation over the inbox (${LOOKS[1].name})`, async ({
  page,
  sandbox,
}) => {
  const problems = collectPageProblems(page);
  await storeActivatedSession(page, sandbox, { phone: PHONE });
  // The preview's phone is set up from the app's page: the stored session's page is no app.
  await page.goto(`/?${LOOKS[1].query}`);
  await page.evaluate((data) => window.__orvantaDevice?.launchNextTime({ notification: data }), callFinished);
  // Drops what the set-up load sent, so that the requests compared below belong to the launch.
  await sandbox.clearRequests();
  // The same address again: this load is the launch that the notification set above is for.
  await page.goto(`/?${LOOKS[1].query}`);
  await expectDentistConversation(page);
  await expectAccessible(page, 'the conversation a launching notification opened');
  await expect
    .poll(async () => (await requestLines(sandbox)).filter((line) => line.includes('/inbox/calls')).sort())
    .toEqual(['GET /inbox/calls', 'POST /inbox/calls/read'].sort());

  // Back goes to the inbox underneath, as after opening the caller there.
  await page.getByTestId('inboxDetails.back').click();
  await expect(page.getByTestId('inbox')).toBeVisible();
  expect(problems).toEqual([]);
});
