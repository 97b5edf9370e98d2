import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import {
  ANDROID,
  E164,
  enterNumber,
  expectRequests,
  FORMATTED,
  type Look,
  LOOKS,
  reachSlide,
} from './support/onboardingFlow';

test.describe.configure({ mode: 'parallel' });

/** The splash, the carrier and the number: the code screen waits for the text message's code. */
async function openCodeScreen(page: Page, look: Look): Promise<void> {
  await page.goto(`/?${look.query}`);
  await page.getByTestId('onboardingSplash.continue').click();
  await page.getByTestId('carrierSelection.continue').click();
  await enterNumber(page);
}

for (const look of LOOKS) {
  test(`on ${look.name} a user who gets no text message asks for the code by call and signs in with it`, async ({
    page,
    sandbox,
  }) => {
    const problems = collectPageProblems(page);
    await openCodeScreen(page, look);
    await expect(page.getByText('Check your text messages')).toBeVisible();
    await expect.poll(() => sandbox.requests({ method: 'POST', path: '/auth/send_code' })).toHaveLength(1);

    const modeLink = page.getByTestId('codeConfirmation.modeLink');
    await expect(modeLink).toHaveText('Having trouble receiving SMS, call me instead');
    await modeLink.click();
    await expect(page.getByText('Answer incoming call')).toBeVisible();
    await expect(page.getByText('Please enter the verification code from a call we sent to')).toBeVisible();
    await expect(page.getByText(FORMATTED)).toBeVisible();
    await expect(page.getByTestId('codeConfirmation.mode.call')).toBeVisible();
    await expectAccessible(page, 'the code confirmation by call');

    // Back to the text message and to the call again: the call was asked for already and is not asked again.
    await expect(modeLink).toHaveText('Send code over SMS');
    await modeLink.click();
    await expect(page.getByText('Check your text messages')).toBeVisible();
    await modeLink.click();
    await expect(page.getByText('Answer incoming call')).toBeVisible();

    const sent = await sandbox.requests({ method: 'POST', path: '/auth/send_code' });
    expect(sent.map(({ body, status }) => ({ body, status }))).toEqual([
      { body: expect.objectContaining({ phone_number: E164, use_call: false }), status: 200 },
      { body: expect.objectContaining({ phone_number: E164, use_call: true }), status: 200 },
    ]);
    // The code of the call signs in.
    await page.getByTestId('codeInput.box.0').pressSequentially(await sandbox.signInCode(E164));
    await reachSlide(page, 'ContactAccess');
    await expectRequests(sandbox, [
      'GET /carriers',
      'POST /auth/send_code',
      'POST /auth/send_code',
      'POST /auth/exchange_code',
    ]);
    expect(problems).toEqual([]);
  });
}

test('a refused code is typed over with the keyboard, and the first box takes the focus whenever the screen is back', async ({
  page,
  sandbox,
}) => {
  const problems = collectPageProblems(page);
  await openCodeScreen(page, ANDROID);
  const first = page.getByTestId('codeInput.box.0');
  await expect(first).toBeFocused();
  const code = await sandbox.signInCode(E164);
  const wrong = [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');

  // The server fails once; its error toast opens the details over the screen, and closing them comes back to it.
  await sandbox.failNext('/auth/exchange_code', { status: 500 });
  await page.keyboard.type(code);
  await expect(page.getByText('Invalid verification code')).toBeVisible();
  await page.getByTestId('toast.negative').click();
  const details = page.getByTestId('errorDetails.screen');
  await expect(details).toBeVisible();
  await details.getByTestId('header.back').click();
  await expect(details).toHaveCount(0);
  await expect(first).toBeFocused();
  await expect(first).toHaveValue('');

  // A wrong code stays in the boxes; the right one typed over it, box by box, replaces it and is sent once.
  await page.keyboard.type(wrong);
  await expect(page.getByText('Invalid verification code')).toBeVisible();
  await expect(page.getByTestId('codeInput.box.5')).toHaveValue(wrong[5]);
  await first.click();
  await page.keyboard.type(code);
  await reachSlide(page, 'ContactAccess');
  const exchanges = await sandbox.requests({ method: 'POST', path: '/auth/exchange_code' });
  expect(exchanges.map(({ body }) => (body as { code: string }).code)).toEqual([code, wrong, code]);
  // Only the two answers the test asked for went wrong.
  expect(problems).toEqual([
    expect.stringMatching(/^HTTP 500: .*\/auth\/exchange_code$/),
    expect.stringMatching(/^HTTP 401: .*\/auth\/exchange_code$/),
  ]);
});
