import { expect, test } from './support/sandbox';
import { storeActivatedSession } from './support/storedSession';

const PHONE = '+12015550123';

test.describe('start-up', () => {
  test('a fresh launch shows the onboarding splash', async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboardingSplash')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    expect(await sandbox.requests({ method: 'POST', path: '/auth/refresh_token' })).toEqual([]);
  });

  test('a launch with a stored, activated session refreshes the tokens and shows the inbox', async ({
    page,
    sandbox,
  }) => {
    await storeActivatedSession(page, sandbox, { phone: PHONE });

    await page.goto('/');
    await expect(page.getByTestId('inbox')).toBeVisible();
    expect(await sandbox.requests({ method: 'POST', path: '/auth/refresh_token' })).toHaveLength(1);
    // The inbox's first page is asked for once the route has mounted, which can be a moment after it shows.
    await expect
      .poll(async () => (await sandbox.requests({ method: 'GET', path: '/inbox/callers' })).length)
      .toBe(1);
  });
});
