import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './support/sandbox';

const NATIONAL_DIGITS = '2015550123';
const E164 = '+12015550123';

const PLATFORMS = [
  { name: 'Android', query: 'os=android', ios: false },
  { name: 'iOS 17.4', query: 'os=ios&osVersion=17.4', ios: true },
] as const;

/** Plays the preview's simulated phone: a trip out of the app and back, the system settings, what was opened. */
function phone(page: Page) {
  return {
    comeBack: () => page.evaluate(() => window.__orvantaDevice?.leaveAndComeBack()),
    switchOnCallerId: () => page.evaluate(() => window.__orvantaDevice?.setGranted('callerId', true)),
    opened: () => page.evaluate(() => window.__orvantaDevice?.opened() ?? []),
  };
}

type Step = { press: 'primary' | 'done'; then: string };

/** From the contacts slide to the dial code: "done" is "I’ve done this" after a trip to the settings. */
const TO_DIAL_CODE: Record<'android' | 'ios', Step[]> = {
  android: [
    { press: 'primary', then: 'NotificationsAccess' },
    { press: 'primary', then: 'CallsAccess' },
    { press: 'primary', then: 'OverlayAccess' },
    { press: 'primary', then: 'CallForwarding' },
  ],
  ios: [
    { press: 'primary', then: 'NotificationsAccess' },
    { press: 'primary', then: 'LiveVoicemail' },
    { press: 'primary', then: 'LiveVoicemailInstruction' },
    { press: 'done', then: 'SilenceMode' },
    { press: 'primary', then: 'SilenceModeInstruction' },
    { press: 'done', then: 'CallForwarding' },
  ],
};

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
  await expect.poll(() => count(sandbox, '/auth/send_code')).toBe(1);
  const code = await sandbox.signInCode(E164);
  await page.getByTestId('codeInput.box.0').pressSequentially(code);
  await expect(page.getByTestId('slide.ContactAccess')).toBeVisible();
}

const slide = (page: Page, name: string) => page.getByTestId(`slide.${name}`);
const primary = (page: Page) => page.getByTestId('slide.primary');
const secondary = (page: Page) => page.getByTestId('slide.secondary');

for (const platform of PLATFORMS) {
  test.describe(`activation on ${platform.name}`, () => {
    test('a new user signs in, grants access, switches forwarding on, proves it and reaches the inbox', async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(120_000);
      await signIn(page, sandbox, platform.query);
      const device = phone(page);

      await primary(page).click();
      await expect(slide(page, 'NotificationsAccess')).toBeVisible();
      await primary(page).click();

      if (platform.ios) {
        await expect(slide(page, 'LiveVoicemail')).toBeVisible();
        await primary(page).click();
        await expect(slide(page, 'LiveVoicemailInstruction')).toBeVisible();
        await primary(page).click();
        expect(await device.opened()).toEqual(['App-Prefs:root']);
        await expect(secondary(page)).toHaveCount(0);
        await device.comeBack();
        await secondary(page).click();
        await expect(slide(page, 'SilenceMode')).toBeVisible();
        await primary(page).click();
        await expect(slide(page, 'SilenceModeInstruction')).toBeVisible();
        await device.comeBack();
        await secondary(page).click();
      } else {
        await expect(slide(page, 'CallsAccess')).toBeVisible();
        await primary(page).click();
        await expect(slide(page, 'OverlayAccess')).toBeVisible();
        await primary(page).click();
      }

      await expect(slide(page, 'CallForwarding')).toBeVisible();
      await expect(page.getByTestId('callForwarding.code')).toHaveText('**004*12015550111#');
      // Six counted steps on both: the dial code is the fifth on Android (after calls and overlay), the fourth on
      // iOS (after the call settings, before the caller ID).
      const dialCodeStep = platform.ios ? '4' : '5';
      await expect(page.getByTestId('onboardingSlides.progress')).toHaveAttribute(
        'aria-valuenow',
        dialCodeStep,
      );
      await expect(page.getByTestId('onboardingSlides.progress')).toHaveAttribute('aria-valuemax', '6');
      await primary(page).click();
      expect((await device.opened()).at(-1)).toBe('tel://**004*12015550111%23');
      await expect(secondary(page)).toHaveCount(0);
      await device.comeBack();
      await page.getByText('I’ve done this').click();

      await expect(slide(page, 'ValidationCall')).toBeVisible();
      await expect(page.getByText(/Time remaining 0:5\d/)).toBeVisible();
      await expect(slide(page, 'VoiceCustomization')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Call forwarding activated')).toBeVisible();
      await page.getByText('Skip').click();

      if (platform.ios) {
        await expect(slide(page, 'CallerIDAccess')).toBeVisible();
        await primary(page).click();
        await expect(slide(page, 'CallerIDAccessInstruction')).toBeVisible();
        await primary(page).click();
        await device.switchOnCallerId();
        await device.comeBack();
      }

      await expect(page.getByTestId('onboardingSuccess')).toBeVisible();
      await expect(page.getByText('You are all set.')).toBeVisible();
      await page.getByTestId('onboardingSuccess.continue').click();
      // The inbox opens (a first visit shows its one-time notices over it).
      await expect(page.getByTestId('inbox')).toBeAttached();

      expect(await count(sandbox, '/auth/send_code')).toBe(1);
      expect(await count(sandbox, '/auth/exchange_code')).toBe(1);
      const activations = await sandbox.requests({
        method: 'POST',
        path: '/call_forwarding/request_activation',
      });
      expect(activations.map(({ body, status }) => ({ body, status }))).toEqual([
        { body: { phone_number: E164 }, status: 202 },
      ]);
      const checks = await sandbox.requests({ method: 'POST', path: '/call_forwarding/check_status' });
      expect(checks.map(({ status }) => status)).toEqual([200, 200, 200]);
      // The checks came after the request, about five seconds apart.
      const gaps = checks.map(
        ({ at }, index) => at - (index === 0 ? activations[0].at : checks[index - 1].at),
      );
      gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(4500));
    });

    test('forwarding that never switches on ends on the error slide and its troubleshooting', async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(150_000);
      await sandbox.configure({ forwarding_checks: 'never' });
      await signIn(page, sandbox, platform.query);
      const device = phone(page);
      for (const { press, then } of TO_DIAL_CODE[platform.ios ? 'ios' : 'android']) {
        if (press === 'done') {
          await device.comeBack();
          await secondary(page).click();
        } else {
          await primary(page).click();
        }
        await expect(slide(page, then)).toBeVisible();
      }
      await primary(page).click();
      await device.comeBack();
      await page.getByText('I’ve done this').click();
      await expect(slide(page, 'ValidationCall')).toBeVisible();

      await expect(slide(page, 'ValidationCallError')).toBeVisible({ timeout: 70_000 });
      await expect(page.getByText('Call forwarding activated')).toHaveCount(0);
      await expect(secondary(page)).toHaveCount(0);
      // The error slide's button can take the tap only once the slide has come in.
      await expect(async () => {
        await primary(page).click();
        await expect(page.getByTestId('troubleshootingActivation')).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 10_000 });
      expect(await count(sandbox, '/call_forwarding/request_activation')).toBe(1);
      // Twelve checks, whatever the token refreshes that the sandbox's short-lived tokens make the client repeat.
      const answered = async () =>
        (await sandbox.requests({ method: 'POST', path: '/call_forwarding/check_status' })).filter(
          ({ status }) => status === 200,
        ).length;
      await expect.poll(answered, { timeout: 15_000 }).toBe(12);
    });

    test('signing out from the slides menu starts over, also after a restart', async ({ page, sandbox }) => {
      await signIn(page, sandbox, platform.query);
      await page.getByTestId('onboardingSlides.menu').click();
      await page.getByText('Sign out').click();
      await expect(page.getByTestId('onboardingSplash')).toBeVisible();

      // A restart of the app reads what the device kept.
      await page.goto(`/?${platform.query}`);
      await expect(page.getByTestId('onboardingSplash')).toBeVisible();
      await expect(page.getByTestId('slide.ContactAccess')).toHaveCount(0);
      expect(await count(sandbox, '/call_forwarding/request_activation')).toBe(0);
    });
  });
}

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

    await primary(page).click();
    await primary(page).click();
    await expect(slide(page, 'OverlayAccess')).toBeVisible();
    await primary(page).click();
    await primary(page).click();
    await expect(panel.getByText('tel://**004*12015550111%23')).toBeVisible();
    await expect(secondary(page)).toHaveCount(0);
    await panel.getByRole('button', { name: 'Leave the app and come back' }).click();
    await expect(page.getByText('I’ve done this')).toBeVisible();
  });
});
