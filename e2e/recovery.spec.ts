/*
 * Tests the ways back from a broken start: a refused session, a number the user no longer has, a
 * carrier missing from the list, and a failed test call. The first two begin from a stored session
 * that the backend rejects, the others from a fresh onboarding. Besides the screens, the tests
 * compare the requests the sandbox recorded, so a repeated or missing call fails them even when
 * the screen looks right.
 */
import type { Page } from '@playwright/test';

import { expect, type SandboxControls, test } from './support/sandbox';

const PHONE = '+12015550123';
const NATIONAL_DIGITS = '2015550123';
const GROUP = 'orvanta.device.preferences.group.com.orvanta.app:';
const SECURE = 'orvanta.device.secure:';
const API = '/api/v1';

/** The inbox, whether its own screen or the stand-in of a build without it. */
const inbox = (page: Page) => page.getByTestId(/^(inbox|placeholder\.Inbox)$/);

/** A phone that still holds an activated number and a session whose refresh token the backend now refuses. */
async function storeRefusedSession(page: Page, sandbox: SandboxControls): Promise<void> {
  await sandbox.seed({ phoneNumber: PHONE, forwarding: 'activated' });
  const tokens = await sandbox.session(PHONE);
  // Runs after the session is issued, so that the very token stored below is the one refused. The
  // stored number still says activated, which leaves the session as the only thing wrong.
  await sandbox.expireTokens({ refresh: true });
  // Opens the app's origin, which localStorage needs, without starting the app before the storage
  // is filled.
  await page.goto(`${API}/health`);
  await page.evaluate(
    ({ group, secure, phone, access, refresh }) => {
      localStorage.setItem(
        `${group}vennic.phones`,
        JSON.stringify([
          { number: phone, carrier: 'AT&T', isPrimary: true, isConfirmed: true, isActivated: true },
        ]),
      );
      localStorage.setItem(`${secure}vennic.token`, access);
      localStorage.setItem(`${secure}vennic.refresh-token`, refresh);
    },
    {
      group: GROUP,
      secure: SECURE,
      phone: PHONE,
      access: tokens.access_token,
      refresh: tokens.refresh_token,
    },
  );
}

/** What the phone keeps of the session and the numbers. */
const storedSession = (page: Page) =>
  page.evaluate(
    ({ group, secure }) => ({
      phones: localStorage.getItem(`${group}vennic.phones`),
      refresh: localStorage.getItem(`${secure}vennic.refresh-token`),
    }),
    { group: GROUP, secure: SECURE },
  );

/**
 * Expects that the caller has just triggered the sending of a code. It waits for exactly one send
 * request in the log, so a test that sends a second code without clearing the log would fail here.
 */
async function enterCode(page: Page, sandbox: SandboxControls): Promise<void> {
  await expect(page.getByTestId('codeConfirmation')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests({ method: 'POST', path: '/auth/send_code' })).length)
    .toBe(1);
  // The code goes into the first box alone and nothing is pressed afterwards, so filling it has to
  // be enough to submit.
  await page.getByTestId('codeInput.box.0').fill(await sandbox.signInCode(PHONE));
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`recovery on ${os}`, () => {
    test('a refused refresh token at start-up asks for the number again, and a new code leads to the inbox', async ({
      page,
      sandbox,
    }) => {
      await storeRefusedSession(page, sandbox);
      await page.goto(`/?os=${os}`);
      await expect(page.getByTestId('authorization')).toBeVisible();
      // The number comes from the stored phone entry, since the user has typed nothing in this
      // test.
      await expect(page.getByTestId('authorization.number')).toHaveText('+1 (201) 555-0123');

      await page.getByTestId('authorization.continue').click();
      await enterCode(page, sandbox);
      await expect(inbox(page)).toBeVisible();
      const [sent] = await sandbox.requests({ method: 'POST', path: '/auth/send_code' });
      expect(sent.body).toMatchObject({ phone_number: PHONE, use_call: false });
      // A single 200 shows that the code was exchanged once and accepted the first time.
      expect(
        (await sandbox.requests({ method: 'POST', path: '/auth/exchange_code' })).map((r) => r.status),
      ).toEqual([200]);
    });

    test('"I don’t have this number" signs out to the carrier selection, and a restart stays signed out', async ({
      page,
      sandbox,
    }) => {
      await storeRefusedSession(page, sandbox);
      await page.goto(`/?os=${os}`);
      await page.getByTestId('authorization.noNumber').click();
      await expect(
        page.getByText('All messages associated with current phone number will be removed from this device.'),
      ).toBeVisible();
      // By default getByText also matches parts of longer texts and ignores case; exact limits it
      // to the button's own label.
      await page.getByText('Sign out', { exact: true }).click();

      await expect(page.getByTestId('carrierSelection')).toBeVisible();
      const stored = await storedSession(page);
      // Accepts both a removed key, which reads as null, and one emptied to an empty string.
      expect(stored.refresh ?? '').toBe('');
      // The fallback covers a missing or empty entry, because JSON.parse('') would throw.
      expect(JSON.parse(stored.phones || '[]')).toEqual([]);
      // A restart of the app.
      await page.goto(`/?os=${os}`);
      // Signing out lands on the carrier selection, but a restart begins one screen earlier, at
      // the splash.
      await expect(page.getByTestId('onboardingSplash')).toBeVisible();
    });

    test('a carrier that is not listed is sent once, thanked for, and the carrier list comes back', async ({
      page,
      sandbox,
    }) => {
      await page.goto(`/?os=${os}`);
      await page.getByTestId('onboardingSplash.continue').click();
      await page.getByTestId('carrierSelection.notListed').click();
      const input = page.getByTestId('carrierNotListed.input');
      await expect(input).toBeFocused();
      await expect(page.getByTestId('carrierNotListed.send')).toBeDisabled();
      // The trailing space is deliberate input: the request body checked below still contains it,
      // so the text is sent as typed.
      await input.fill('Mint Mobile ');
      // Two quick clicks must lead to one request; the list compared at the end has a single
      // entry.
      await page.getByTestId('carrierNotListed.send').dblclick();

      await expect(page.getByTestId('carrierNotListedSuccess')).toBeVisible();
      await page.getByTestId('carrierNotListedSuccess.done').click();
      await expect(page.getByTestId('carrierSelection.card.AT&T')).toBeVisible();
      const sent = await sandbox.requests({ method: 'POST', path: '/feedback/carriers' });
      expect(sent.map(({ body, status }) => ({ body, status }))).toEqual([
        { body: { message: 'Mint Mobile ' }, status: 201 },
      ]);
    });

    test('a failed test call leads to troubleshooting, whose "Resend test call" runs a check that succeeds', async ({
      page,
      sandbox,
    }) => {
      await sandbox.configure({ forwarding_checks: 1 });
      // Before 17 there are no Live Voicemail slides on iOS.
      await page.goto(`/?os=${os}&osVersion=16.4`);
      // The phone grants everything beforehand, so the flow starts where the phone's own settings end.
      await page.evaluate(() => {
        // The device object is put on the window by the loaded app page, so this can only run
        // after goto.
        const device = window.__orvantaDevice!;
        (['contacts', 'notifications', 'phone', 'spamApp', 'overlay'] as const).forEach((permission) =>
          device.setGranted(permission, true),
        );
        // Returning the result lets evaluate wait for it if it is a promise, so onboarding doesn't
        // go on before the app is back.
        return device.leaveAndComeBack();
      });
      await page.getByTestId('onboardingSplash.continue').click();
      await page.getByTestId('carrierSelection.continue').click();
      await page.getByTestId('phoneNumber.input').pressSequentially(NATIONAL_DIGITS);
      await page.getByTestId('phoneNumber.continue').click();
      await enterCode(page, sandbox);

      // This slide is walked through on iOS only; on Android the flow goes straight to call
      // forwarding.
      if (os === 'ios') {
        await expect(page.getByTestId('slide.SilenceMode')).toBeVisible();
        await page.getByText('Show me how').click();
        await page.evaluate(() => window.__orvantaDevice!.leaveAndComeBack());
        await page.getByText('I’ve done this').click();
      }
      await expect(page.getByTestId('slide.CallForwarding')).toBeVisible();
      // Has to be staged before the confirmation below, which sends the activation request. It
      // affects one request, so the later resend gets through.
      await sandbox.failNext('/call_forwarding/request_activation', { status: 503, method: 'POST' });
      await page.evaluate(() => window.__orvantaDevice!.leaveAndComeBack());
      await page.getByText('I’ve done this').click();

      await expect(page.getByTestId('slide.ValidationCallError')).toBeVisible();
      await page.getByText('Open troubleshooting').click();
      await expect(page.getByTestId('troubleshootingActivation')).toBeVisible();
      // Troubleshooting opens on the carrier that was preselected during onboarding.
      await expect(page.getByTestId('carriersCodes.AT&T.content')).toBeVisible();
      await page.getByTestId('troubleshootingActivation.resend').click();

      await expect(page.getByTestId('slide.ValidationCall')).toBeVisible();
      // The success text gets up to 15 seconds, because it appears only after the check has
      // finished.
      await expect(page.getByText('Call forwarding activated')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('slide.VoiceCustomization')).toBeVisible();
      const requests = await sandbox.requests({
        method: 'POST',
        path: '/call_forwarding/request_activation',
      });
      // The first request is the staged failure, the second the resend that was accepted. A third,
      // such as an automatic retry, would fail this.
      expect(requests.map(({ status }) => status)).toEqual([503, 202]);
    });
  });
}
