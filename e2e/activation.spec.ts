/*
 * Runs the onboarding in a wide window where a panel beside the app plays the phone's own prompts,
 * settings and dialler. The test signs in against the sandbox backend, then sets an answer in the
 * panel, presses the slide's button and checks which slide follows. The order matters: each panel
 * choice has to be in place before the press that triggers the prompt.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './support/sandbox';

const NATIONAL_DIGITS = '2015550123';
/**
 * The same number as above in international form: the form is typed without the prefix, the
 * sandbox is asked for the code with it.
 */
const E164 = '+12015550123';

async function count(sandbox: SandboxControls, path: string): Promise<number> {
  return (await sandbox.requests({ method: 'POST', path })).length;
}

/** Splash, carrier, number and the code the sandbox sent: the user lands on the first onboarding slide. */
async function signIn(page: Page, sandbox: SandboxControls, query: string) {
  await page.goto(`/?${query}`);
  await page.getByTestId('onboardingSplash.continue').click();
  await page.getByTestId('carrierSelection.continue').click();
  await page.getByTestId('phoneNumber.input').pressSequentially(NATIONAL_DIGITS);
  await page.getByTestId('phoneNumber.continue').click();

  await expect(page.getByTestId('codeConfirmation')).toBeVisible();
  await expect(page.getByText('Check your text messages')).toBeVisible();
  // Waits for the request to reach the sandbox, as the code is read from there next.
  await expect.poll(() => count(sandbox, '/auth/send_code')).toBe(1);
  const code = await sandbox.signInCode(E164);
  await page.getByTestId('codeInput.box.0').pressSequentially(code);
  await expect(page.getByTestId('slide.ContactAccess')).toBeVisible();
}

const slide = (page: Page, name: string) => page.getByTestId(`slide.${name}`);
const primary = (page: Page) => page.getByTestId('slide.primary');
const secondary = (page: Page) => page.getByTestId('slide.secondary');

test.describe('the device panel beside the app on a wide window', () => {
  test.use({ viewport: { width: 1200, height: 800 }, isMobile: false, hasTouch: false });

  test('plays a refused contacts prompt and a trip to the settings by hand', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'os=android&devicePanel');
    await page.getByRole('button', { name: 'Phone' }).click();
    const panel = page.getByRole('complementary', { name: 'Simulated phone' });
    await panel.locator('select[name="prompt-contacts"]').selectOption('deny');
    await primary(page).click();
    await expect(slide(page, 'ContactAccess')).toBeVisible();
    await expect(panel.locator('input[name="setting-contacts"]')).not.toBeChecked();

    await panel.locator('select[name="prompt-contacts"]').selectOption('allow');
    await primary(page).click();
    await expect(slide(page, 'NotificationsAccess')).toBeVisible();
    await expect(panel.locator('input[name="setting-contacts"]')).toBeChecked();

    // Two presses in a row; only the slide they end on is checked.
    await primary(page).click();
    await primary(page).click();
    await expect(slide(page, 'OverlayAccess')).toBeVisible();
    await primary(page).click();
    await primary(page).click();
    // `%23` is an encoded `#`, so the number dialled is `**004*12015550111#`, the GSM code that
    // sets conditional call forwarding.
    await expect(panel.getByText('tel://**004*12015550111%23')).toBeVisible();
    await expect(secondary(page)).toHaveCount(0);
    // The confirmation button is absent until the user has left for the dialler and returned.
    await panel.getByRole('button', { name: 'Leave the app and come back' }).click();
    await expect(page.getByText('I’ve done this')).toBeVisible();
  });
});
