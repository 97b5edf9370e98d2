/*
 * Signs out from four starting points on both looks: the onboarding slides before and after
 * forwarding may be on, the settings, and the re-authorisation screen. Where forwarding may be on,
 * the deactivation walk has to finish before the session goes. Each test ends up comparing what
 * the phone still stores and the full, ordered list of requests, so an extra or missing call fails
 * it. Reloading the page stands in for a restart of the app.
 */
import { expectAccessible } from '../support/accessibility';
import { installClock, letChecksRunUntilVisible } from '../support/clock';
import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import { openSettledInbox, storeActivatedSession } from '../support/storedSession';
import {
  accountLoadRequests,
  E164,
  expectRequests,
  expectSignedOut,
  LOOKS,
  phone,
  primary,
  reach,
  SIGN_IN_REQUESTS,
  signIn,
  slide,
  walkDeactivation,
} from './support/onboardingFlow';

test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test.describe(`on ${look.name}`, () => {
    test('signing out from the slides menu starts over, also after a restart', async ({ page, sandbox }) => {
      const problems = collectPageProblems(page);
      await signIn(page, sandbox, look);
      await page.getByTestId('onboardingSlides.menu').click();
      await expect(page.getByText('Sign out')).toBeVisible();
      await expectAccessible(page, 'the slides menu');
      await page.getByText('Sign out').click();
      await reach(page, 'onboardingSplash', 'the splash');
      // Polls until the stored phones and both tokens are gone, so the reload below starts from
      // the cleared state and not from one still being cleared.
      await expectSignedOut(page);

      // A restart of the app reads what the device kept.
      await page.goto(`/?${look.query}`);
      await expect(page.getByTestId('onboardingSplash')).toBeVisible();
      // The slide on which signIn ended must not come back from anything left in storage.
      await expect(page.getByTestId('slide.ContactAccess')).toHaveCount(0);
      // Signing out sends nothing: forwarding was never switched on.
      await expectRequests(sandbox, [...SIGN_IN_REQUESTS, 'GET /carriers']);
      expect(problems).toEqual([]);
    });

    test('signing out from the slides menu once forwarding may be on switches it off first', async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(120_000);
      // With tokens that last an hour, no refresh slips into the exact request list at the end.
      await sandbox.configure({ access_token_ttl_seconds: 3600 });
      const problems = collectPageProblems(page);
      // No carrier is passed, so the preselected AT&T stays, and walkDeactivation expects its
      // ending code, ##004#.
      await signIn(page, sandbox, look);
      const device = phone(page);
      await primary(page).click();
      await expect(slide(page, 'NotificationsAccess')).toBeVisible();
      await primary(page).click();
      if (look.ios) {
        // From the call settings on, forwarding may be on already.
        await expect(slide(page, 'LiveVoicemail')).toBeVisible();
      } else {
        // On Android that is from the test call on: switch forwarding on first.
        await primary(page).click();
        await expect(slide(page, 'OverlayAccess')).toBeVisible();
        await primary(page).click();
        await expect(slide(page, 'CallForwarding')).toBeVisible();
        await primary(page).click();
        await device.comeBack();
        // Installed before the tap that starts the validation call, so that the waits between the
        // status checks run on the page's clock.
        await installClock(page);
        await page.getByText('I’ve done this').click();
        await letChecksRunUntilVisible(page, slide(page, 'VoiceCustomization'));
      }
      await page.getByTestId('onboardingSlides.menu').click();
      await page.getByText('Sign out').click();
      await walkDeactivation(page, look);
      await expectSignedOut(page);
      // A validation call takes three checks. Android goes through two such calls, on and off, and
      // so lists six; iOS only switches off and lists three.
      const checks = Array<string>(3).fill('POST /call_forwarding/check_status');
      // Android registers for pushes twice: once when notifications are allowed, and again as the
      // first line of the account load.
      await expectRequests(sandbox, [
        ...SIGN_IN_REQUESTS,
        'POST /notifications/register_device',
        ...(look.ios
          ? []
          : [
              'GET /carriers',
              'POST /call_forwarding/request_activation',
              ...checks,
              ...accountLoadRequests({}),
            ]),
        // Each switch first removes the app's own contact, found by the carriers' forwarding numbers.
        'GET /carriers',
        'POST /call_forwarding/request_deactivation',
        ...checks,
      ]);
      expect(problems).toEqual([]);
    });

    test('"Sign out" in the settings switches forwarding off first, then clears the user\'s data', async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(90_000);
      await sandbox.configure({ access_token_ttl_seconds: 3600 });
      // Start-up's own requests are already forgotten when this returns, so the list below begins
      // with the walk.
      await openSettledInbox(page, sandbox, { phone: E164, query: look.query });
      const problems = collectPageProblems(page);

      await page.getByTestId('inbox.settings').click();
      await reach(page, 'settingsMain', 'the settings menu');
      await page.getByTestId('settingsMain.row.logout').click();
      await walkDeactivation(page, look);

      await expectSignedOut(page);
      await page.goto(`/?${look.query}`);
      await expect(page.getByTestId('onboardingSplash')).toBeVisible();
      // The iOS walk leaves the app twice, for Silence Unknown Callers and for the dial code, the
      // Android one only for the code: hence two inbox loads against one.
      await expectRequests(sandbox, [
        // Each return to the app refreshes the inbox still open under the settings (on Android on window
        // focus, once the phone app that dialled the code gives the window back).
        ...(look.ios ? ['GET /inbox/callers', 'GET /inbox/callers'] : ['GET /inbox/callers']),
        'POST /call_forwarding/request_deactivation',
        'POST /call_forwarding/check_status',
        'POST /call_forwarding/check_status',
        'POST /call_forwarding/check_status',
        // The restart.
        'GET /carriers',
      ]);
      expect(problems).toEqual([]);
    });

    test('"I don’t have this number" signs out to the carrier selection, and a restart stays signed out', async ({
      page,
      sandbox,
    }) => {
      await storeActivatedSession(page, sandbox, { phone: E164 });
      // The session is stored first so that its tokens are the ones that expire, the refresh token
      // included. The record is cleared before the page opens, which keeps the refused refresh in
      // the list checked at the end.
      await sandbox.expireTokens({ refresh: true });
      await sandbox.clearRequests();
      await page.goto(`/?${look.query}`);
      await reach(page, 'authorization', 'the re-authorisation screen');
      await page.getByTestId('authorization.noNumber').click();
      await expect(
        page.getByText('All messages associated with current phone number will be removed from this device.'),
      ).toBeVisible();
      await expectAccessible(page, 'the sign-out sheet');
      // Without `exact`, the text would also match longer strings that contain these words, in any
      // letter case.
      await page.getByText('Sign out', { exact: true }).click();

      await expect(page.getByTestId('carrierSelection')).toBeVisible();
      await expectAccessible(page, 'the carrier selection');
      await expectSignedOut(page);
      // A restart of the app.
      await page.goto(`/?${look.query}`);
      // Signing out led straight to the carrier selection, but a fresh start without a session
      // begins at the splash.
      await expect(page.getByTestId('onboardingSplash')).toBeVisible();
      // The refused refresh at start-up, then nothing until the restart asks for the carriers again.
      await expectRequests(sandbox, [['GET /carriers', 'POST /auth/refresh_token'], 'GET /carriers']);
    });
  });
}
