import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { expect, test, type SandboxControls } from '../support/sandbox';
import { CARRIER, expectRequests, LOOKS, openInbox, openSettings, PHONE } from './support/settingsFlow';

// Each test sets up its own phone and sandbox: they may run side by side.
test.describe.configure({ mode: 'parallel' });

/** The switches by their spoken names, with what the backend stores for each. */
const SWITCHES = [
  { name: 'Verified Calls', field: 'push_verified_calls' },
  { name: 'Unverified Calls', field: 'push_unverified_calls' },
  { name: 'Spam Calls', field: 'push_spam_calls' },
] as const;

type Shown = Record<(typeof SWITCHES)[number]['name'], boolean>;

async function expectShown(page: Page, shown: Shown): Promise<void> {
  for (const { name } of SWITCHES) {
    const control = page.getByRole('switch', { name, exact: true });
    await (shown[name] ? expect(control).toBeChecked() : expect(control).not.toBeChecked());
  }
  // The backend always announces incoming calls: the row says so and cannot be changed.
  await expect(page.getByRole('switch', { name: 'Incoming calls' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Incoming calls' })).toBeDisabled();
}

async function patches(sandbox: SandboxControls) {
  return (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' })).map(
    ({ body, status }) => ({ body, status }),
  );
}

for (const look of LOOKS) {
  test(`the notification switches on ${look.name}: each change is saved once and shown again after a restart`, async ({
    page,
    sandbox,
  }) => {
    const { problems } = await openInbox(page, sandbox, look.query);
    await openSettings(page);
    await expectAccessible(page, `settings menu (${look.name})`);
    await page.getByTestId('settingsMain.row.notifications').click();
    await expect(page.getByTestId('settingsNotifications')).toBeVisible();
    await expectAccessible(page, `notification settings (${look.name})`);

    const shown: Shown = { 'Verified Calls': true, 'Unverified Calls': true, 'Spam Calls': false };
    await expectShown(page, shown);

    const sent = [];
    for (const name of ['Spam Calls', 'Verified Calls', 'Unverified Calls'] as const) {
      shown[name] = !shown[name];
      await page.getByRole('switch', { name, exact: true }).click();
      await expectShown(page, shown);
      // Each PATCH carries the change with the values stored for the others.
      sent.push({
        body: expect.objectContaining({
          phone_number: PHONE,
          carrier: CARRIER,
          ...Object.fromEntries(SWITCHES.map(({ name: other, field }) => [field, shown[other]])),
        }),
        status: 200,
      });
      await expect.poll(() => patches(sandbox)).toEqual(sent);
    }
    await expectRequests(sandbox, Array(3).fill('PATCH /call_forwarding/settings'));

    // The backend keeps them: a restart shows them as left.
    await page.reload();
    await openSettings(page);
    await page.getByTestId('settingsMain.row.notifications').click();
    await expectShown(page, shown);
    expect(await patches(sandbox)).toHaveLength(3);
    expect(problems).toEqual([]);
  });
}
