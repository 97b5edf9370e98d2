import { expectAccessible } from '../support/accessibility';
import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import { E164, enterNumber, expectRequests, FORMATTED, LOOKS, reachSlide } from './support/onboardingFlow';

test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test(`on ${look.name} a user who gets no text message asks for the code by call and signs in with it`, async ({
    page,
    sandbox,
  }) => {
    const problems = collectPageProblems(page);
    await page.goto(`/?${look.query}`);
    await page.getByTestId('onboardingSplash.continue').click();
    await page.getByTestId('carrierSelection.continue').click();
    await enterNumber(page);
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
