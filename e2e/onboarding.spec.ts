import { expect, test } from './support/sandbox';

const NATIONAL_DIGITS = '2015550123';
const E164 = '+12015550123';

test.describe('onboarding entry', () => {
  test('a new user goes from the splash through carrier, number and code to the first slide', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboardingSplash')).toBeVisible();
    await page.getByTestId('onboardingSplash.continue').click();

    const tMobile = page.getByTestId('carrierSelection.card.T-Mobile');
    await expect(page.getByTestId('carrierSelection.card.AT&T')).toHaveAttribute('aria-checked', 'true');
    await tMobile.click();
    await expect(tMobile).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('carrierSelection.continue').click();

    const input = page.getByTestId('phoneNumber.input');
    await expect(input).toBeFocused();
    await input.pressSequentially(NATIONAL_DIGITS);
    await expect(input).toHaveValue('(201) 555-0123');
    await page.getByTestId('phoneNumber.continue').click();

    await expect(page.getByTestId('codeConfirmation')).toBeVisible();
    await expect(page.getByText('+1 (201) 555-0123')).toBeVisible();

    await expect
      .poll(async () => (await sandbox.requests({ method: 'POST', path: '/auth/send_code' })).length)
      .toBe(1);
    const [sent] = await sandbox.requests({ method: 'POST', path: '/auth/send_code' });
    expect(sent.body).toMatchObject({ phone_number: E164, use_call: false });
    expect(sent.status).toBe(200);

    // The chosen carrier goes with the number into the phone record that the code confirms.
    await page.getByTestId('codeInput.box.0').pressSequentially(await sandbox.signInCode(E164));
    await expect(page.getByTestId('slide.ContactAccess')).toBeVisible();
    const stored = await page.evaluate(
      () => Object.entries(window.localStorage).find(([key]) => key.endsWith(':vennic.phones'))?.[1],
    );
    expect(JSON.parse(stored ?? '[]')).toEqual([
      expect.objectContaining({ number: E164, carrier: 'T-Mobile', isConfirmed: true }),
    ]);
  });

  test('when the carrier list does not load, the error toast shows and Continue loads it again', async ({
    page,
    sandbox,
  }) => {
    await sandbox.failNext('/carriers', { status: 503, method: 'GET' });
    await page.goto('/');
    await expect(page.getByText('Something went wrong. Tap for details')).toBeVisible();

    await page.getByTestId('onboardingSplash.continue').click();
    await expect(page.getByTestId('carrierSelection')).toBeVisible();
    await expect(page.getByTestId(/^carrierSelection\.card\./)).toHaveCount(0);

    await page.getByTestId('carrierSelection.continue').click();
    await expect(page.getByTestId('carrierSelection.card.AT&T')).toHaveAttribute('aria-checked', 'true');
    const statuses = (await sandbox.requests({ method: 'GET', path: '/carriers' })).map(
      ({ status }) => status,
    );
    expect(statuses).toEqual([503, 200]);

    await page.getByTestId('carrierSelection.continue').click();
    await expect(page.getByTestId('phoneNumber')).toBeVisible();
  });
});
