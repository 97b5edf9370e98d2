import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import { openSettledInbox } from '../support/storedSession';
import {
  E164,
  expectAccessibleWithin,
  expectRequests,
  expectSignedOut,
  IOS_18,
  LOOKS,
  walkDeactivation,
} from './support/onboardingFlow';

test.describe.configure({ mode: 'parallel' });

// The silence-mode steps differ on iOS 18.
for (const look of [...LOOKS, IOS_18]) {
  test(`on ${look.name} "Deactivate protection" in the mode sheet switches forwarding off and clears the user's data`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(90_000);
    await sandbox.configure({ access_token_ttl_seconds: 3600 });
    await openSettledInbox(page, sandbox, { phone: E164, query: look.query });
    const problems = collectPageProblems(page);

    await page.getByTestId('protectionMode.card').click();
    await expect(page.getByTestId('protectionMode.sheet')).toBeVisible();
    await expectAccessibleWithin(page, 'protectionMode.sheet', 'the protection mode sheet');
    await page.getByTestId('protectionMode.deactivate').click();
    await expect(page.getByTestId('deactivationSlides')).toBeVisible();
    await expect(page.getByTestId('protectionMode.sheet')).toHaveCount(0);
    await walkDeactivation(page, look);

    await expectSignedOut(page);
    await expectRequests(sandbox, [
      // Each return to the app refreshes the inbox still open under the walk: on iOS from the settings for
      // Silence Unknown Callers and from the phone app that dialled the code, on Android (on window focus) from
      // the phone app.
      ...(look.ios ? ['GET /inbox/callers', 'GET /inbox/callers'] : ['GET /inbox/callers']),
      'POST /call_forwarding/request_deactivation',
      'POST /call_forwarding/check_status',
      'POST /call_forwarding/check_status',
      'POST /call_forwarding/check_status',
    ]);
    const [deactivation] = await sandbox.requests({ path: '/call_forwarding/request_deactivation' });
    expect(deactivation.body).toEqual({ phone_number: E164 });
    expect(problems).toEqual([]);
  });
}
