/*
 * Drives two launches of the app in a browser and checks which screen each reaches and which
 * requests it sends. The first starts with nothing stored and must refresh no tokens. The second
 * seeds the sandbox, copies its tokens into localStorage, then loads the app, so storage must be
 * filled before that load.
 */
import { expect, test } from './support/sandbox';

const PHONE = '+12015550123';
const GROUP = 'orvanta.device.preferences.group.com.orvanta.app:';
const SECURE = 'orvanta.device.secure:';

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
    await sandbox.seed({ phoneNumber: PHONE, forwarding: 'activated' });
    const tokens = await sandbox.session(PHONE);
    // localStorage belongs to an origin, so a page of this origin has to be open before the
    // entries can be written.
    await page.goto('/api/v1/health');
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

    await page.goto('/');
    await expect(page.getByTestId('placeholder.Inbox')).toBeVisible();
    // Exactly one refresh may be sent: a launch that refreshed twice fails here.
    expect(await sandbox.requests({ method: 'POST', path: '/auth/refresh_token' })).toHaveLength(1);
    // The inbox's first page is asked for once the route has mounted, which can be a moment after it shows.
    await expect
      .poll(async () => (await sandbox.requests({ method: 'GET', path: '/inbox/callers' })).length)
      .toBe(1);
  });
});
