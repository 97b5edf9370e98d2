import { expectAccessible } from '../support/accessibility';
import { installClock, letChecksRunUntilVisible } from '../support/clock';
import { expect, test } from '../support/sandbox';
import {
  accountLoadRequests,
  ANDROID,
  expectRequests,
  LOOKS,
  type Look,
  phone,
  primary,
  reach,
  reachSlide,
  secondary,
  SIGN_IN_REQUESTS,
  signIn,
  slide,
} from './support/onboardingFlow';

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

test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test(`on ${look.name} forwarding that never switches on ends on the error slide and its troubleshooting`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.configure({ forwarding_checks: 'never', access_token_ttl_seconds: 3600 });
    await installClock(page);
    await signIn(page, sandbox, look);
    const device = phone(page);
    for (const { press, then } of TO_DIAL_CODE[look.ios ? 'ios' : 'android']) {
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

    await letChecksRunUntilVisible(page, slide(page, 'ValidationCallError'));
    await expectAccessible(page, 'the ValidationCallError slide');
    await expect(page.getByText('Call forwarding activated')).toHaveCount(0);
    await expect(secondary(page)).toHaveCount(0);
    // The error slide's button can take the tap only once the slide has come in.
    await expect(async () => {
      await primary(page).click();
      await expect(page.getByTestId('troubleshootingActivation')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expectAccessible(page, 'the activation troubleshooting');
    // One request, then the twelve checks the countdown holds, and nothing more.
    await expectRequests(sandbox, [
      ...SIGN_IN_REQUESTS,
      // Notifications allowed on the way.
      'POST /notifications/register_device',
      'GET /carriers',
      'POST /call_forwarding/request_activation',
      ...Array<string>(12).fill('POST /call_forwarding/check_status'),
      // Forwarding stayed off: the app's own contact goes back on the phone.
      'GET /carriers',
    ]);
  });
}

/** Before 17 there are no Live Voicemail slides on iOS. */
const IOS_16: Look = { name: 'iOS 16.4', query: 'os=ios&osVersion=16.4', ios: true };

for (const look of [ANDROID, IOS_16]) {
  test(`on ${look.name} a failed test call leads to troubleshooting, whose "Resend test call" runs a check that succeeds`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.configure({ forwarding_checks: 1, access_token_ttl_seconds: 3600 });
    await installClock(page);
    await page.goto(`/?${look.query}`);
    // The phone grants everything beforehand, so the flow starts where the phone's own settings end.
    await page.evaluate(() => {
      const device = window.__orvantaDevice!;
      (['contacts', 'notifications', 'phone', 'spamApp', 'overlay'] as const).forEach((permission) =>
        device.setGranted(permission, true),
      );
      return device.leaveAndComeBack();
    });
    await signIn(page, sandbox, look, {
      opened: true,
      firstSlide: look.ios ? 'SilenceMode' : 'CallForwarding',
    });

    if (look.ios) {
      await page.getByText('Show me how').click();
      await reachSlide(page, 'SilenceModeInstruction');
      await phone(page).comeBack();
      await page.getByText('I’ve done this').click();
    }
    await reachSlide(page, 'CallForwarding');
    await sandbox.failNext('/call_forwarding/request_activation', { status: 503, method: 'POST' });
    await phone(page).comeBack();
    await page.getByText('I’ve done this').click();

    await reachSlide(page, 'ValidationCallError');
    await page.getByText('Open troubleshooting').click();
    await reach(page, 'troubleshootingActivation', 'the activation troubleshooting');
    await expect(page.getByTestId('carriersCodes.AT&T.content')).toBeVisible();
    await page.getByTestId('troubleshootingActivation.resend').click();

    await expect(slide(page, 'ValidationCall')).toBeVisible();
    await letChecksRunUntilVisible(page, page.getByText('Call forwarding activated'));
    await expect(slide(page, 'VoiceCustomization')).toBeVisible();
    const requests = await sandbox.requests({
      method: 'POST',
      path: '/call_forwarding/request_activation',
    });
    expect(requests.map(({ status }) => status)).toEqual([503, 202]);
    await expectRequests(sandbox, [
      ...SIGN_IN_REQUESTS,
      // Each switch removes the app's own contact first; the failed one puts it back.
      'GET /carriers',
      'POST /call_forwarding/request_activation',
      'GET /carriers',
      'GET /carriers',
      'POST /call_forwarding/request_activation',
      'POST /call_forwarding/check_status',
      // The phone's contacts were shared beforehand, so their hashes go up.
      ...accountLoadRequests({ contactsUpload: true }),
    ]);
  });
}
