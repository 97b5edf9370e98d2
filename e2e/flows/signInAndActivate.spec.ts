import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { letTimePass } from '../support/clock';
import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import {
  ANDROID,
  accountLoadRequests,
  E164,
  expectRequests,
  expectSteps,
  IOS_17,
  IOS_18,
  type Look,
  phone,
  primary,
  reach,
  reachSlide,
  secondary,
  SIGN_IN_REQUESTS,
  signIn,
  slide,
  storedSession,
  toPhoneSettings,
} from './support/onboardingFlow';

interface Activation {
  look: Look;
  carrier: string;
  dialCode: string;
  /** How the phone app gets the dial code: `#` is escaped in the address. */
  dialed: string;
  /** The contacts slide's title: from iOS 18 the app asks for full access. */
  contactsTitle: string;
}

const ACTIVATIONS: Activation[] = [
  {
    look: ANDROID,
    carrier: 'T-Mobile',
    dialCode: '**004*12015550112#',
    dialed: 'tel://**004*12015550112%23',
    contactsTitle: 'Allow Orvanta to access\nyour Contacts',
  },
  {
    look: IOS_17,
    carrier: 'AT&T',
    dialCode: '**004*12015550111#',
    dialed: 'tel://**004*12015550111%23',
    contactsTitle: 'Allow Orvanta to access\nyour Contacts',
  },
  {
    look: IOS_18,
    carrier: 'Verizon',
    dialCode: '*712015550113',
    dialed: 'tel://*712015550113',
    contactsTitle: 'Allow Orvanta to have full access to your Contacts',
  },
];

/** The browser's back, and the time a screen would take to slide away had it been taken, on the page's clock. */
async function systemBack(page: Page): Promise<void> {
  await page.goBack();
  await letTimePass(page, 600);
}

test.describe.configure({ mode: 'parallel' });

for (const { look, carrier, dialCode, dialed, contactsTitle } of ACTIVATIONS) {
  test(`on ${look.name} a new user signs in with ${carrier}, grants access, switches forwarding on, proves it and reaches the inbox`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    // No token refresh in the middle of the walk: the requests below are the flow's own.
    await sandbox.configure({ access_token_ttl_seconds: 3600 });
    const problems = collectPageProblems(page);
    await signIn(page, sandbox, look, { carrier });
    const device = phone(page);

    const [sent] = await sandbox.requests({ method: 'POST', path: '/auth/send_code' });
    expect(sent.body).toMatchObject({ phone_number: E164, use_call: false });
    expect(sent.status).toBe(200);
    // The chosen carrier goes with the number into the phone record that the code confirms.
    expect((await storedSession(page)).phones).toEqual([
      expect.objectContaining({ number: E164, carrier, isConfirmed: true }),
    ]);
    await expect(page.getByText(contactsTitle)).toBeVisible();
    // The sign-in is done with: the system back leads neither to the used code nor anywhere else.
    await systemBack(page);
    await expect(slide(page, 'ContactAccess')).toBeVisible();
    await expect(page.getByTestId('codeConfirmation')).toHaveCount(0);

    await primary(page).click();
    await reachSlide(page, 'NotificationsAccess');
    await primary(page).click();

    const settingsPath = toPhoneSettings(look);
    if (look.ios) {
      await reachSlide(page, 'LiveVoicemail');
      await primary(page).click();
      await reachSlide(page, 'LiveVoicemailInstruction');
      await expectSteps(page, 'LiveVoicemailInstruction', [
        ...settingsPath,
        'Tap Live Voicemail',
        'Turn off Live Voicemail',
      ]);
      await primary(page).click();
      expect(await device.opened()).toEqual(['App-Prefs:root']);
      await expect(secondary(page)).toHaveCount(0);
      await device.comeBack();
      await secondary(page).click();
      await reachSlide(page, 'SilenceMode');
      await primary(page).click();
      await reachSlide(page, 'SilenceModeInstruction');
      await expectSteps(page, 'SilenceModeInstruction', [
        ...settingsPath,
        'Tap Silence Unknown Callers',
        'Turn on Silence Unknown Callers',
      ]);
      await device.comeBack();
      await secondary(page).click();
    } else {
      await reachSlide(page, 'CallsAccess');
      await primary(page).click();
      await reachSlide(page, 'OverlayAccess');
      await primary(page).click();
    }

    await reachSlide(page, 'CallForwarding');
    await expect(page.getByTestId('callForwarding.code')).toHaveText(dialCode);
    // Six counted steps on both: the dial code is the fifth on Android (after calls and overlay), the fourth on
    // iOS (after the call settings, before the caller ID).
    const progress = page.getByTestId('onboardingSlides.progress');
    await expect(progress).toHaveAttribute('aria-valuenow', look.ios ? '4' : '5');
    await expect(progress).toHaveAttribute('aria-valuemax', '6');
    await primary(page).click();
    expect((await device.opened()).at(-1)).toBe(dialed);
    await expect(secondary(page)).toHaveCount(0);
    await device.comeBack();
    await page.getByText('I’ve done this').click();

    await reachSlide(page, 'ValidationCall');
    await expect(page.getByText(/Time remaining 0:5\d/)).toBeVisible();
    // Waited out on the real clock: the checks' spacing is measured below on the backend's.
    await expect(slide(page, 'VoiceCustomization')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Call forwarding activated')).toBeVisible();
    await expectAccessible(page, 'the VoiceCustomization slide');
    await page.getByText('Skip').click();

    if (look.ios) {
      await reachSlide(page, 'CallerIDAccess');
      await primary(page).click();
      await reachSlide(page, 'CallerIDAccessInstruction');
      await primary(page).click();
      await device.switchOnCallerId();
      await device.comeBack();
    }

    await reach(page, 'onboardingSuccess', 'the success screen');
    await expect(page.getByText('You are all set.')).toBeVisible();
    await systemBack(page);
    await expect(page.getByTestId('onboardingSuccess')).toBeVisible();
    await page.getByTestId('onboardingSuccess.continue').click();
    // The inbox opens (a first visit shows its one-time notices over it).
    await expect(page.getByTestId('inbox')).toBeAttached();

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
    const gaps = checks.map(({ at }, index) => at - (index === 0 ? activations[0].at : checks[index - 1].at));
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(4500));

    await expectRequests(sandbox, [
      ...SIGN_IN_REQUESTS,
      // Notifications allowed: the device registers for pushes to the number.
      'POST /notifications/register_device',
      // Before forwarding changes, the app's own contact goes, found by the carriers' forwarding numbers.
      'GET /carriers',
      'POST /call_forwarding/request_activation',
      'POST /call_forwarding/check_status',
      'POST /call_forwarding/check_status',
      'POST /call_forwarding/check_status',
      // The simulated Android phone's contact book keeps its own authorization, which the runtime prompt leaves
      // unanswered, so the contact sync finds no book to read there.
      ...accountLoadRequests({ contactsUpload: look.ios }),
    ]);
    const [carrierSet] = await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' });
    expect(carrierSet.body).toMatchObject({ carrier });
    expect(problems).toEqual([]);
  });
}
