/*
 * Tests how the phone number field takes pasted text and how its clear button behaves, in a real
 * browser with a real clipboard. Both groups reach the field through the first onboarding screens
 * by way of one helper, which returns the input once it has the focus.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/sandbox';

const ERROR = 'Please enter a valid phone number';

async function openPhoneNumber(page: Page, os = 'android') {
  await page.goto(`/?os=${os}`);
  await page.getByTestId('onboardingSplash.continue').click();
  await page.getByTestId('carrierSelection.continue').click();
  const input = page.getByTestId('phoneNumber.input');
  await expect(input).toBeFocused();
  return input;
}

test.describe('the phone number field in the browser', () => {
  // Without these permissions the page's clipboard write could be refused.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('takes a paste only as the national number, alone or after the dial code', async ({
    page,
    sandbox,
  }) => {
    const input = await openPhoneNumber(page);
    const continueButton = page.getByTestId('phoneNumber.continue');
    const paste = async (text: string) => {
      await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
      // Selecting everything first makes the paste replace the current content instead of adding
      // to it.
      await input.press('Control+a');
      await input.press('Control+v');
    };

    // A foreign dial code, thirteen digits and seven digits: none of them leaves a ten-digit
    // national number.
    for (const foreign of ['+44 20 7946 0958', '2015550123999', '555-0123']) {
      await paste(foreign);
      await expect(page.getByText(ERROR)).toBeVisible();
      await expect(input).toHaveValue('');
      await expect(continueButton).toBeDisabled();
    }

    // The leading 1 is dropped and the remaining ten digits are formatted.
    await paste('+1 (201) 555-0123');
    await expect(input).toHaveValue('(201) 555-0123');
    // The error has to be gone here, or its return after the next paste would prove nothing.
    await expect(page.getByText(ERROR)).toHaveCount(0);

    // Over a number already there, a foreign paste leaves that number as it was.
    await paste('+44 20 7946 0958');
    await expect(page.getByText(ERROR)).toBeVisible();
    await expect(input).toHaveValue('(201) 555-0123');

    await continueButton.click();
    await expect(page.getByTestId('codeConfirmation')).toBeVisible();
    // The request may be logged a little after the screen changes, so the count is polled.
    await expect
      .poll(async () => (await sandbox.requests({ method: 'POST', path: '/auth/send_code' })).length)
      .toBe(1);
    const [sent] = await sandbox.requests({ method: 'POST', path: '/auth/send_code' });
    expect(sent.body).toMatchObject({ phone_number: '+12015550123' });
  });

  for (const os of ['android', 'ios']) {
    test(`the clear cross empties the field by mouse and by touch, and the field keeps the focus (${os})`, async ({
      page,
    }) => {
      const input = await openPhoneNumber(page, os);
      const clear = page.getByRole('button', { name: 'Clear' });

      await input.pressSequentially('2015550123');
      await clear.click();
      await expect(input).toHaveValue('');
      // Clicking a button normally takes the focus away from an input, so this has to be checked
      // after each way of clearing.
      await expect(input).toBeFocused();

      await input.pressSequentially('2015550123');
      // tap() sends touch events and works only in a browser context with touch enabled.
      await clear.tap();
      await expect(input).toHaveValue('');
      await expect(input).toBeFocused();
      await expect(page.getByTestId('phoneNumber.continue')).toBeDisabled();

      // The next digits start a new number.
      await page.keyboard.type('415');
      await expect(input).toHaveValue('(415');
    });
  }
});
