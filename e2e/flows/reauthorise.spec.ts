import type { Page } from '@playwright/test';

import { collectPageProblems } from '../support/pageProblems';
import { expect, type SandboxControls, test } from '../support/sandbox';
import { storeActivatedSession } from '../support/storedSession';
import { accountLoadRequests, E164, expectRequests, FORMATTED, LOOKS, reach } from './support/onboardingFlow';

/** "Continue" on the re-authorisation screen, the code screen and the new code: the inbox again. */
async function verifyAgain(page: Page, sandbox: SandboxControls): Promise<void> {
  await reach(page, 'authorization', 'the re-authorisation screen');
  await expect(page.getByTestId('authorization.number')).toHaveText(FORMATTED);
  await page.getByTestId('authorization.continue').click();
  await reach(page, 'codeConfirmation', 'the code confirmation');
  await expect(page.getByText('Check your text messages')).toBeVisible();
  await expect.poll(() => sandbox.requests({ method: 'POST', path: '/auth/send_code' })).toHaveLength(1);
  await page.getByTestId('codeInput.box.0').fill(await sandbox.signInCode(E164));
  await expect(page.getByTestId('inbox')).toBeVisible();
  const [sent] = await sandbox.requests({ method: 'POST', path: '/auth/send_code' });
  expect(sent.body).toMatchObject({ phone_number: E164, use_call: false });
  expect(
    (await sandbox.requests({ method: 'POST', path: '/auth/exchange_code' })).map((r) => r.status),
  ).toEqual([200]);
}

/**
 * The new code and the load of the account it opens; the phone shares neither notifications nor contacts. The
 * account's settings learn the carrier at the first load that finds them without it.
 */
const verifiedAgain = ({ setsCarrier }: { setsCarrier: boolean }) => [
  'POST /auth/send_code',
  'POST /auth/exchange_code',
  ...accountLoadRequests({ pushes: false, ownContact: false, setsCarrier }),
];

const refused = (page: Page, path: string) => `HTTP 401: ${new URL(`/api/v1${path}`, page.url()).href}`;

test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test.describe(`on ${look.name}`, () => {
    test.beforeEach(async ({ page, sandbox }) => {
      // Only the refusals below end the session.
      await sandbox.configure({ access_token_ttl_seconds: 3600 });
      await storeActivatedSession(page, sandbox, { phone: E164 });
    });

    test('a refused refresh token at start-up asks for the number again, and a new code leads to the inbox', async ({
      page,
      sandbox,
    }) => {
      await sandbox.expireTokens({ refresh: true });
      await sandbox.clearRequests();
      const problems = collectPageProblems(page);
      await page.goto(`/?${look.query}`);
      await verifyAgain(page, sandbox);
      // The carrier list and the refresh go out together.
      await expectRequests(sandbox, [
        ['GET /carriers', 'POST /auth/refresh_token'],
        ...verifiedAgain({ setsCarrier: true }),
      ]);
      expect(problems).toEqual([refused(page, '/auth/refresh_token')]);
    });

    test('tokens refused while the inbox is open ask for the number again, and a new code leads back', async ({
      page,
      sandbox,
    }) => {
      await page.goto(`/?${look.query}`);
      await expect(page.getByTestId('inbox')).toBeVisible();
      await expect
        .poll(() => sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' }))
        .toHaveLength(1);
      await sandbox.expireTokens({ refresh: true });
      await sandbox.clearRequests();
      const problems = collectPageProblems(page);
      await page.getByTestId('protectionMode.card').click();
      await page.getByTestId('protectionMode.option.advanced').click();
      await expect(page.getByTestId('authorization')).toBeVisible();
      await expect(page.getByTestId('protectionMode.sheet')).toHaveCount(0);
      await verifyAgain(page, sandbox);
      // The refused change is not sent again: the user sees the mode in force and may pick again.
      await expectRequests(sandbox, [
        'PATCH /call_forwarding/settings',
        'POST /auth/refresh_token',
        ...verifiedAgain({ setsCarrier: false }),
      ]);
      expect(problems).toEqual([
        refused(page, '/call_forwarding/settings'),
        refused(page, '/auth/refresh_token'),
      ]);
    });
  });
}
