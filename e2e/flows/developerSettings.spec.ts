/*
 * Moves the running app between two addresses of the same sandbox and proves the move by the hosts
 * its requests really go to. `apiHosts` returns a set that keeps filling while the page works; the
 * tests read it after a restart and empty it before the next phase. The first test goes through
 * refusal, saving, a changed setting and reset in one session, so its steps depend on their order.
 * The second plants a malformed stored address before the app loads and expects it to have no
 * effect.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { revealDeveloperRow } from '../support/gestures';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import { expectRequests, LOOKS, openInbox, openSettings } from './support/settingsFlow';

// Each test sets up its own phone and sandbox: they may run side by side.
test.describe.configure({ mode: 'parallel' });

const API = '/api/v1';

/** The hosts of the backend requests the page sends from now on. */
function apiHosts(page: Page): Set<string> {
  // The caller gets this same set, not a copy: requests sent later still appear in it, and
  // clearing it starts a new count.
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The slash after the prefix keeps out the page's own assets and lookalike paths:
    // `/api/v1/carriers` counts, `/api/v10/carriers` does not.
    if (url.pathname.startsWith(`${API}/`)) {
      hosts.add(url.host);
    }
  });
  return hosts;
}

for (const look of LOOKS) {
  test(`developer settings on ${look.name} move the app to another address of the sandbox, and reset moves it back`, async ({
    page,
    sandbox,
    baseURL,
  }) => {
    // Without a `baseURL` the empty string makes `new URL` throw, so the test stops here.
    const own = new URL(baseURL ?? '');
    // Same port, other host name. The host checks below can tell the two addresses apart as long
    // as `baseURL` does not itself use `localhost`.
    const other = `http://localhost:${own.port}${API}`;
    const { problems } = await openInbox(page, sandbox, look.query);
    await openSettings(page);
    await revealDeveloperRow(page);
    await expectAccessible(page, `settings menu with the developer row (${look.name})`);
    await page.getByTestId('settingsMain.row.developer').click();
    const field = page.getByRole('textbox', { name: 'Base API URL:' });
    await expect(field).toHaveValue(`${own.origin}${API}`);
    // The one-time notices count as seen on this phone.
    for (const name of ['Legal updates was viewed', 'Filtering explanation was viewed']) {
      await expect(page.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'true');
    }
    await expectAccessible(page, `developer settings (${look.name})`);

    // Refused before anything is asked of the address.
    for (const refused of ['javascript:alert(1)', `http://user@localhost:${own.port}${API}`]) {
      // One value has a scheme that is not HTTP, the other is the sandbox's address with a user
      // name in it.
      await field.fill(refused);
      await page.getByTestId('developerSettings.save').click();
      await expect(page.getByText('Invalid API URL')).toBeVisible();
      await expect(page.getByTestId('developerSettings')).toBeVisible();
    }
    await expectRequests(sandbox, []);

    await field.fill(other);
    // The wait is set up before the click; a restart that loaded quickly could otherwise be over
    // before anyone listened.
    const moved = page.waitForEvent('load');
    await page.getByTestId('developerSettings.save').click();
    await moved;
    // The new address is checked once by its carrier list before the app restarts on it.
    expect((await requestLines(sandbox))[0]).toBe('GET /carriers');
    // Listening starts after the restart, so the carrier check made during the save is not
    // counted.
    const hosts = apiHosts(page);
    await openSettings(page);
    // The restart comes back as the same phone.
    await expect(page.getByTestId(/^settingsMain\.messageProtection\./)).toHaveCount(
      look.name === 'android' ? 0 : 1,
    );
    await page.getByTestId('settingsMain.row.notifications').click();
    await page.getByRole('switch', { name: 'Unverified Calls' }).click();
    await expect(page.getByRole('switch', { name: 'Unverified Calls' })).not.toBeChecked();
    // The switch may turn before its request is answered, hence the poll. Comparing with `[200]`
    // also demands exactly one PATCH that turns this setting off.
    await expect
      .poll(async () =>
        (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' }))
          .filter(({ body }) => (body as { push_unverified_calls?: boolean }).push_unverified_calls === false)
          .map(({ status }) => status),
      )
      .toEqual([200]);
    expect([...hosts]).toEqual([`localhost:${own.port}`]);

    await page.getByTestId('settingsNotifications').getByTestId('header.back').click();
    await revealDeveloperRow(page);
    await page.getByTestId('settingsMain.row.developer').click();
    // `field` is a locator and is looked up afresh, so it still works after the page has reloaded.
    await expect(field).toHaveValue(other);
    const back = page.waitForEvent('load');
    await page.getByTestId('developerSettings.reset').click();
    await back;
    // Drops what was sent to the old address, and anything sent while the page was loading again.
    hosts.clear();
    await openSettings(page);
    // An empty set does not pass, so this waits until the app has really called its own host.
    await expect.poll(() => [...hosts]).toEqual([own.host]);
    expect(problems).toEqual([]);
  });
}

test('a stored address of the wrong form is ignored at start-up: the app talks to its own backend', async ({
  page,
  sandbox,
  baseURL,
}) => {
  const own = new URL(baseURL ?? '');
  // As an older build or a hand edit could have left it: the sandbox's address with a query after it.
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: 'orvanta.device.preferences.standard:vennic.api-url',
    value: `http://localhost:${own.port}${API}?to=`,
  });
  // Registered before the inbox opens, so the start-up requests are counted too.
  const hosts = apiHosts(page);
  const { problems } = await openInbox(page, sandbox, LOOKS[0].query);
  expect([...hosts]).toEqual([own.host]);
  await openSettings(page);
  await revealDeveloperRow(page);
  await page.getByTestId('settingsMain.row.developer').click();
  await expect(page.getByRole('textbox', { name: 'Base API URL:' })).toHaveValue(`${own.origin}${API}`);
  expect(problems).toEqual([]);
});
