import type { Locator, Page } from '@playwright/test';

import { describeFaultMatrix, type Fault } from '../support/faults';
import { expect, type SandboxControls } from '../support/sandbox';
import { storeActivatedSession } from '../support/storedSession';

const PHONE = '+12015550123';
const NATIONAL_DIGITS = '2015550123';

/** The faults that leave a request without any answer. */
const NO_ANSWER: readonly Fault[] = ['30 s delay', 'offline'];

/** The negative toast the user reads for the fault: no answer at all, or an answer that went wrong. */
async function expectErrorToast(page: Page, fault: Fault): Promise<void> {
  const text = NO_ANSWER.includes(fault)
    ? 'No answer from the server. Check your connection and try again'
    : 'Something went wrong. Tap for details';
  await expect(page.getByTestId('toast.negative').filter({ hasText: text }).first()).toBeVisible({
    timeout: 45_000,
  });
}

/** The toast of a sign-in code that was not sent, and the code screen the user was taken to meanwhile. */
async function expectCodeNotSent(page: Page): Promise<void> {
  await expect(page.getByTestId('toast.negative').filter({ hasText: 'Send code server error' })).toBeVisible({
    timeout: 45_000,
  });
  await expect(page.getByTestId('codeConfirmation')).toBeVisible();
}

/** The user taps the toast away; the details it may open are closed again. */
async function tapToastAway(page: Page): Promise<void> {
  const toast = page.getByTestId('toast.negative');
  await toast.click();
  await expect(toast).toHaveCount(0);
  const details = page.getByTestId('errorDetails.screen');
  // The details open once the screen's interactions have finished, which on a busy machine takes a while.
  const opened = await details.waitFor({ timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  if (opened) {
    await details.getByTestId('header.back').click();
  }
  await expect(page.getByTestId('carrierSelection')).toBeVisible();
}

/** A phone that grants every access beforehand, so that the onboarding slides open at the forwarding code. */
async function grantEverything(page: Page): Promise<void> {
  await page.evaluate(() => {
    const device = window.__orvantaDevice!;
    (['contacts', 'notifications', 'phone', 'spamApp', 'overlay'] as const).forEach((permission) =>
      device.setGranted(permission, true),
    );
    return device.leaveAndComeBack();
  });
}

const comeBack = (page: Page) => page.evaluate(() => window.__orvantaDevice!.leaveAndComeBack());

/** The splash and the carrier list: the number field is next. */
async function openPhoneNumber(page: Page): Promise<void> {
  await page.goto('/?os=android');
  await page.getByTestId('onboardingSplash.continue').click();
  await expect(page.getByTestId('carrierSelection.card.AT&T')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('carrierSelection.continue').click();
  await page.getByTestId('phoneNumber.input').pressSequentially(NATIONAL_DIGITS);
}

/** The number sent and its code on the way: the code screen waits for the digits. */
async function openCodeConfirmation(page: Page, sandbox: SandboxControls): Promise<void> {
  await openPhoneNumber(page);
  await page.getByTestId('phoneNumber.continue').click();
  await expect(page.getByTestId('codeConfirmation')).toBeVisible();
  await expect.poll(async () => (await sandbox.requests({ path: '/auth/send_code' })).length).toBe(1);
}

const typeCode = async (page: Page, sandbox: SandboxControls) =>
  page.getByTestId('codeInput.box.0').fill(await sandbox.signInCode(PHONE));

/**
 * Types the newest code until the next screen shows: a request the app gave up on may still reach the backend
 * after the one that recovered, and its code then replaces the one just read, as a late text message would.
 */
async function typeNewestCode(page: Page, sandbox: SandboxControls, next: string): Promise<void> {
  await expect(async () => {
    await typeCode(page, sandbox);
    await expect(page.getByTestId(next)).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}

/** The resend link shows once the code's countdown has run out. */
async function runOutCountdown(page: Page): Promise<void> {
  await page.clock.fastForward('01:01');
  await expect(page.getByTestId('codeConfirmation.resend')).toBeVisible();
}

/** Signed in with every access granted: the forwarding code slide, dialled and back in the app. */
async function openDialledForwarding(page: Page, sandbox: SandboxControls): Promise<void> {
  await page.clock.install();
  await openPhoneNumber(page);
  await grantEverything(page);
  await page.getByTestId('phoneNumber.continue').click();
  await expect.poll(async () => (await sandbox.requests({ path: '/auth/send_code' })).length).toBe(1);
  await typeCode(page, sandbox);
  await expect(page.getByTestId('slide.CallForwarding')).toBeVisible();
  await comeBack(page);
}

/**
 * Moves the phone's clock on five seconds at a time (the wait before each forwarding check) until the target shows,
 * so that the checks and their countdown run without a minute of waiting.
 */
async function fastForwardUntilVisible(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.fastForward('00:05');
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 45_000 });
}

/**
 * The error slide of a test call that did not prove the change: at once for a failed request, at the end of the
 * countdown where the checks read no status they know. A request left without an answer runs out in real time.
 */
async function expectTestCallFailed(page: Page, fault: Fault, title: string): Promise<void> {
  const errorSlide = page.getByTestId('slide.ValidationCallError');
  if (fault === '30 s delay') {
    await expect(errorSlide).toBeVisible({ timeout: 45_000 });
  } else {
    await fastForwardUntilVisible(page, errorSlide);
  }
  await expect(page.getByText(title)).toBeVisible();
}

/** Troubleshooting's "Resend test call", once the error slide has come in and takes the tap. */
async function resendTestCall(page: Page, troubleshooting: string): Promise<void> {
  await expect(async () => {
    await page.getByTestId('slide.primary').click();
    await expect(page.getByTestId(troubleshooting)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId(`${troubleshooting}.resend`).click();
  await expect(page.getByTestId('slide.ValidationCall')).toBeVisible();
}

/** The sign-in code request reads nothing of its answer: a broken body in a 2xx answer is still a code sent. */
const CODE_SENT_ANYWAY =
  'the sign-in code request reads nothing of its answer: any 2xx answer counts as a code sent, and the code ' +
  'screen offers a resend if none comes';
const CODE_REQUEST_KEPT = { 'malformed body': CODE_SENT_ANYWAY, 'wrong shape': CODE_SENT_ANYWAY };

const FEEDBACK_SENT_ANYWAY =
  'the carrier feedback reads nothing of its answer: any 2xx answer counts as sent, and the thanks follow';

const ACTIVATION_FAILED = 'Unfortunately, activation was not completed';
const DEACTIVATION_FAILED = 'Unfortunately, deactivation was not completed';

describeFaultMatrix([
  {
    screen: 'carrier list at start-up',
    requests: [{ path: '/carriers' }],
    async arrange() {},
    async act(page) {
      await page.goto('/?os=android');
    },
    async expectFailureShown(page, fault) {
      if (fault === 'offline') {
        // Offline at launch: the app's full-screen notice, kept for the rest of the process.
        await expect(page.getByTestId('noInternet.notice')).toBeVisible();
        return;
      }
      await expectErrorToast(page, fault);
    },
    async recover(page) {
      // Continue asks for the list again (after an offline launch the notice stays: the user starts the app again).
      if (await page.getByTestId('noInternet.notice').isVisible()) {
        await page.reload();
      }
      await page.getByTestId('onboardingSplash.continue').click();
      // The cards are counted once the list has come or failed: a list still loading could come before a press.
      await expect(page.getByTestId('carrierSelection')).toBeVisible();
      await expect(page.getByTestId('carrierSelection.loading')).toHaveCount(0);
      if ((await page.getByTestId(/^carrierSelection\.card\./).count()) === 0) {
        await page.getByTestId('carrierSelection.continue').click();
      }
      await expect(page.getByRole('radio', { name: 'AT&T' })).toBeChecked();
      await page.getByTestId('carrierSelection.continue').click();
      await expect(page.getByTestId('phoneNumber')).toBeVisible();
    },
  },
  {
    screen: 'carrier list reload (Continue)',
    requests: [{ path: '/carriers' }],
    async arrange(page, sandbox) {
      // The list did not come at start-up: the screen has no carrier, and its toast has gone.
      await sandbox.failNext('/carriers', { status: 503 });
      await page.goto('/?os=android');
      await page.getByTestId('onboardingSplash.continue').click();
      await expect(page.getByTestId('carrierSelection')).toBeVisible();
      await tapToastAway(page);
      await expect(page.getByTestId(/^carrierSelection\.card\./)).toHaveCount(0);
    },
    async act(page) {
      await page.getByTestId('carrierSelection.continue').click();
    },
    async expectFailureShown(page, fault) {
      await expectErrorToast(page, fault);
      await expect(page.getByTestId('carrierSelection')).toBeVisible();
    },
    async recover(page) {
      await page.getByTestId('carrierSelection.continue').click();
      await expect(page.getByRole('radio', { name: 'AT&T' })).toBeChecked();
      await page.getByTestId('carrierSelection.continue').click();
      await expect(page.getByTestId('phoneNumber')).toBeVisible();
    },
  },
  {
    screen: 'send the code (phone number)',
    requests: [{ path: '/auth/send_code' }],
    without: CODE_REQUEST_KEPT,
    async arrange(page) {
      await openPhoneNumber(page);
    },
    async act(page) {
      await page.getByTestId('phoneNumber.continue').click();
    },
    async expectFailureShown(page) {
      await expectCodeNotSent(page);
    },
    async recover(page, sandbox) {
      await page.getByTestId('codeConfirmation.back').click();
      await page.getByTestId('phoneNumber.continue').click();
      await expect(page.getByTestId('codeConfirmation')).toBeVisible();
      await typeCode(page, sandbox);
      await expect(page.getByTestId('slide.ContactAccess')).toBeVisible();
    },
  },
  {
    screen: 'code confirmation: exchange',
    requests: [{ path: '/auth/exchange_code' }],
    async arrange(page, sandbox) {
      await openCodeConfirmation(page, sandbox);
    },
    async act(page, sandbox) {
      await typeCode(page, sandbox);
    },
    async expectFailureShown(page, fault) {
      if (fault === '401 storm') {
        // A refused code is answered with a 401: the code is taken as wrong.
        await expect(page.getByTestId('codeConfirmation.error')).toHaveText('Invalid verification code');
        return;
      }
      await expectErrorToast(page, fault);
      await expect(page.getByTestId('codeConfirmation')).toBeVisible();
    },
    async recover(page) {
      await page.getByTestId('codeConfirmation.continue').click();
      await expect(page.getByTestId('slide.ContactAccess')).toBeVisible();
    },
  },
  {
    screen: 'code confirmation: resend',
    requests: [{ path: '/auth/send_code' }],
    without: CODE_REQUEST_KEPT,
    async arrange(page, sandbox) {
      await page.clock.install();
      await openCodeConfirmation(page, sandbox);
      await runOutCountdown(page);
    },
    async act(page) {
      await page.getByTestId('codeConfirmation.resend').click();
    },
    async expectFailureShown(page) {
      await expectCodeNotSent(page);
    },
    async recover(page, sandbox) {
      await runOutCountdown(page);
      await page.getByTestId('codeConfirmation.resend').click();
      await expect
        .poll(async () => (await sandbox.requests({ path: '/auth/send_code' })).at(-1)?.status)
        .toBe(200);
      await typeNewestCode(page, sandbox, 'slide.ContactAccess');
    },
  },
  {
    screen: 'code confirmation: code by call',
    requests: [{ path: '/auth/send_code' }],
    without: CODE_REQUEST_KEPT,
    async arrange(page, sandbox) {
      await page.clock.install();
      await openCodeConfirmation(page, sandbox);
    },
    async act(page) {
      await page.getByTestId('codeConfirmation.modeLink').click();
    },
    async expectFailureShown(page) {
      await expectCodeNotSent(page);
      await expect(page.getByTestId('codeConfirmation.mode.call')).toBeVisible();
    },
    async recover(page, sandbox) {
      // The call is asked for again with the resend link, once its countdown has run out.
      await runOutCountdown(page);
      await page.getByTestId('codeConfirmation.resend').click();
      await expect
        .poll(async () => (await sandbox.requests({ path: '/auth/send_code' })).at(-1))
        .toMatchObject({ status: 200, body: { use_call: true } });
      await typeNewestCode(page, sandbox, 'slide.ContactAccess');
    },
  },
  {
    screen: 'forwarding on: switch request',
    requests: [{ path: '/call_forwarding/request_activation' }],
    async arrange(page, sandbox) {
      await openDialledForwarding(page, sandbox);
    },
    async act(page) {
      await page.getByText('I’ve done this').click();
    },
    async expectFailureShown(page, fault) {
      await expectTestCallFailed(page, fault, ACTIVATION_FAILED);
    },
    async recover(page) {
      await resendTestCall(page, 'troubleshootingActivation');
      await fastForwardUntilVisible(page, page.getByTestId('slide.VoiceCustomization'));
    },
  },
  {
    screen: 'forwarding on: test call check',
    requests: [{ path: '/call_forwarding/check_status' }],
    async arrange(page, sandbox) {
      await openDialledForwarding(page, sandbox);
    },
    async act(page) {
      await page.getByText('I’ve done this').click();
    },
    async expectFailureShown(page, fault) {
      await expectTestCallFailed(page, fault, ACTIVATION_FAILED);
    },
    async recover(page) {
      await resendTestCall(page, 'troubleshootingActivation');
      await fastForwardUntilVisible(page, page.getByTestId('slide.VoiceCustomization'));
    },
  },
  {
    screen: 're-authorisation: send the code',
    requests: [{ path: '/auth/send_code' }],
    without: CODE_REQUEST_KEPT,
    async arrange(page, sandbox) {
      // An activated phone whose refresh token the backend now refuses.
      await storeActivatedSession(page, sandbox, { phone: PHONE });
      await sandbox.expireTokens({ refresh: true });
      await page.goto('/?os=android');
      await expect(page.getByTestId('authorization')).toBeVisible();
    },
    async act(page) {
      await page.getByTestId('authorization.continue').click();
    },
    async expectFailureShown(page) {
      await expectCodeNotSent(page);
    },
    async recover(page, sandbox) {
      await page.getByTestId('codeConfirmation.back').click();
      await page.getByTestId('authorization.continue').click();
      await expect(page.getByTestId('codeConfirmation')).toBeVisible();
      await expect
        .poll(async () => (await sandbox.requests({ path: '/auth/send_code' })).at(-1)?.status)
        .toBe(200);
      await typeNewestCode(page, sandbox, 'inbox');
    },
  },
  ...(['request_deactivation', 'check_status'] as const).map((operation) => ({
    screen: `forwarding off: ${operation === 'check_status' ? 'test call check' : 'switch request'}`,
    requests: [{ path: `/call_forwarding/${operation}` }],
    async arrange(page: Page, sandbox: SandboxControls) {
      await page.clock.install();
      await storeActivatedSession(page, sandbox, { phone: PHONE });
      await page.goto('/?os=android');
      await page.getByTestId('inbox.settings').click();
      await page.getByTestId('settingsMain.row.deactivate').click();
      await page.getByTestId('slide.primary').click();
      await expect(page.getByTestId('slide.CallForwarding')).toBeVisible();
      await comeBack(page);
    },
    async act(page: Page) {
      await page.getByText('I’ve done this').click();
    },
    async expectFailureShown(page: Page, fault: Fault) {
      await expectTestCallFailed(page, fault, DEACTIVATION_FAILED);
    },
    async recover(page: Page) {
      await resendTestCall(page, 'troubleshootingDeactivation');
      await fastForwardUntilVisible(page, page.getByTestId('onboardingSuccess.deactivated'));
    },
  })),
  {
    screen: 'carrier not listed: send its name',
    requests: [{ path: '/feedback/carriers' }],
    without: {
      'malformed body': FEEDBACK_SENT_ANYWAY,
      'wrong shape': FEEDBACK_SENT_ANYWAY,
    },
    async arrange(page) {
      await page.goto('/?os=android');
      await page.getByTestId('onboardingSplash.continue').click();
      await page.getByTestId('carrierSelection.notListed').click();
      await page.getByTestId('carrierNotListed.input').fill('Mint Mobile');
    },
    async act(page) {
      await page.getByTestId('carrierNotListed.send').click();
    },
    async expectFailureShown(page, fault) {
      if (fault === '401 storm') {
        // Before sign-in a 401 has no session to renew: the screen itself says the name was not sent.
        await expect(
          page.getByTestId('toast.negative').filter({ hasText: 'We couldn’t send your carrier’s name' }),
        ).toBeVisible();
      } else {
        await expectErrorToast(page, fault);
      }
      await expect(page.getByTestId('carrierNotListed.input')).toHaveValue('Mint Mobile');
    },
    async recover(page) {
      await page.getByTestId('carrierNotListed.send').click();
      await expect(page.getByTestId('carrierNotListedSuccess')).toBeVisible();
    },
  },
]);
