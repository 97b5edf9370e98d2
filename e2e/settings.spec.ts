/*
 * Tests the settings menu and the help screens against the sandbox backend. Before each test in
 * the loop a signed-in phone is stored, the app is loaded and the settings menu is opened; the
 * last test runs without a session, from the onboarding splash. Many checks read the sandbox's
 * request log, so start-up traffic has to be cleared or filtered out before requests are counted.
 */
import type { Page } from '@playwright/test';

import { expect, type SandboxControls, test } from './support/sandbox';

const PHONE = '+12015550123';
const CARRIER = 'T-Mobile';
const GROUP = 'orvanta.device.preferences.group.com.orvanta.app:';
const SECURE = 'orvanta.device.secure:';
const API = '/api/v1';

/** Stores an activated session on the simulated phone, as a finished onboarding leaves it. */
async function signIn(page: Page, sandbox: SandboxControls): Promise<void> {
  await sandbox.seed({ phoneNumber: PHONE, forwarding: 'activated' });
  const tokens = await sandbox.session(PHONE);
  // Gives the page the app's origin, so that localStorage can be filled before the app starts and
  // reads it.
  await page.goto(`${API}/health`);
  await page.evaluate(
    ({ group, secure, phone, carrier, access, refresh }) => {
      localStorage.setItem(
        `${group}vennic.phones`,
        JSON.stringify([{ number: phone, carrier, isPrimary: true, isConfirmed: true, isActivated: true }]),
      );
      localStorage.setItem(`${secure}vennic.token`, access);
      localStorage.setItem(`${secure}vennic.refresh-token`, refresh);
    },
    {
      group: GROUP,
      secure: SECURE,
      phone: PHONE,
      carrier: CARRIER,
      access: tokens.access_token,
      refresh: tokens.refresh_token,
    },
  );
}

/** Opens the settings menu from the inbox through the app's settings link. */
async function openSettings(page: Page): Promise<void> {
  // The app has to be running by now, because the navigation below relies on its listener.
  await expect(page.getByTestId('placeholder.Inbox')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState(null, '', '/SettingsMain');
    // pushState changes the address without firing popstate, so the event is sent by hand. This
    // moves the app to the menu without reloading the page.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.getByTestId('settingsMain')).toBeVisible();
}

/** Holds the section title long enough to reveal the developer row. */
async function revealDeveloperRow(page: Page): Promise<void> {
  // Puts the mouse over the title; down() and up() act wherever the pointer is. A plain click()
  // would release at once, so the hold is made from separate events.
  await page.getByTestId('settingsMain.sectionTitle').hover();
  await page.mouse.down();
  await page.waitForTimeout(5300);
  await page.mouse.up();
  await expect(page.getByTestId('settingsMain.row.developer')).toBeVisible();
}

/**
 * Waits until the start-up has loaded the settings (changes are refused before) and stored the user's carrier in
 * them (the account has none yet), then forgets the requests so far.
 */
async function startupSettled(sandbox: SandboxControls): Promise<void> {
  // Compares the whole list, so a second PATCH or a failed one keeps the poll from ever matching,
  // and it times out.
  await expect
    .poll(async () =>
      (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' })).map(
        ({ body, status }) => [(body as { carrier?: string }).carrier, status],
      ),
    )
    .toEqual([[CARRIER, 200]]);
  // Without this the carrier PATCH from the start-up would be counted together with the one a test
  // causes.
  await sandbox.clearRequests();
}

/** The hosts of the backend requests the page sends from now on. */
function apiHosts(page: Page): Set<string> {
  const hosts = new Set<string>();
  // The listener keeps adding to the set after it has been returned, so callers see it grow. It is
  // tied to the page object and survives reloads.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only API paths count, so loading the app's own files doesn't add their host.
    if (url.pathname.startsWith(`${API}/`)) {
      hosts.add(url.host);
    }
  });
  return hosts;
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`settings and help on ${os}`, () => {
    test.beforeEach(async ({ page, sandbox }) => {
      // The order matters: the session is stored first, then the app starts with it, and only then
      // can the menu be opened.
      await signIn(page, sandbox);
      await page.goto(`/?os=${os}&sim=pl`);
      await openSettings(page);
    });

    test('a notification switch sends one PATCH with the change and the stored values', async ({
      page,
      sandbox,
    }) => {
      await startupSettled(sandbox);
      await page.getByTestId('settingsMain.row.notifications').click();
      const spam = page.getByTestId('settingsNotifications.spam');
      await expect(spam).not.toBeChecked();
      await expect(page.getByTestId('settingsNotifications.incoming')).toBeChecked();
      await expect(page.getByTestId('settingsNotifications.incoming')).toBeDisabled();

      await spam.click();
      await expect(spam).toBeChecked();
      await expect
        .poll(
          async () => (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' })).length,
        )
        .toBe(1);
      const [patch] = await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' });
      expect(patch.status).toBe(200);
      // Only one switch was touched, yet the body has to carry the other stored values too.
      // toMatchObject allows further fields.
      expect(patch.body).toMatchObject({
        phone_number: PHONE,
        carrier: CARRIER,
        push_spam_calls: true,
        push_verified_calls: true,
        push_unverified_calls: true,
      });
      // The poll above is satisfied by the first PATCH, so this pause gives an unwanted second one
      // time to arrive.
      await page.waitForTimeout(500);
      expect(await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' })).toHaveLength(1);
    });

    test('feedback reaches the sandbox once; a failed send keeps the sheet and the text', async ({
      page,
      sandbox,
    }) => {
      await page.getByTestId('settingsMain.row.feedback').click();
      const field = page.getByTestId('feedback.message');
      const send = page.getByTestId('feedback.send');
      // Two spaces: text made only of whitespace counts as empty and can't be sent.
      await field.fill('  ');
      await expect(send).toBeDisabled();

      await sandbox.failNext('/feedback', { status: 500, method: 'POST' });
      await field.fill('Calls from my dentist get blocked');
      await send.click();
      await expect(page.getByText('Your feedback could not be sent. Please try again.')).toBeVisible();
      await expect(field).toHaveValue('Calls from my dentist get blocked');

      // The same text is sent again without retyping, which works only because the failed attempt
      // kept it.
      await send.click();
      await expect(page.getByText('Your feedback successfully sent')).toBeVisible();
      await expect(page.getByTestId('feedback')).toHaveCount(0);
      const sent = await sandbox.requests({ method: 'POST', path: '/feedback' });
      // The log holds the failed attempt as well. Both bodies are equal, and only the second was
      // accepted.
      expect(sent.map(({ body, status }) => ({ body, status }))).toEqual([
        { body: { area: 'general', message: 'Calls from my dentist get blocked' }, status: 500 },
        { body: { area: 'general', message: 'Calls from my dentist get blocked' }, status: 201 },
      ]);
    });

    test("get help: the troubleshooting article opens on the user's carrier with its codes", async ({
      page,
    }) => {
      await page.getByTestId('settingsMain.row.help').click();
      // The pattern matches the rows by their Help prefix and not the screen itself, whose id is
      // just helpMain.
      const rows = page.getByTestId(/^helpMain\.Help/);
      await expect(rows).toHaveCount(os === 'ios' ? 7 : 4);
      await page.getByTestId('helpMain.HelpCallAssistantTroubleshooting').click();

      const article = page.getByTestId('HelpCallAssistantTroubleshooting');
      await expect(article.getByTestId(`carriersCodes.${CARRIER}.content`)).toBeVisible();
      // Only the user's own carrier is unfolded; another one must not show its content.
      await expect(article.getByTestId('carriersCodes.AT&T.content')).toHaveCount(0);
      const code = article.getByTestId(`carriersCodes.${CARRIER}.code.0`);
      await expect(code).toHaveText('**004*12015550112#');
      await code.click();
      // The # is written as %23 because a bare one would begin the fragment of the address. A
      // single entry means the dialler was opened once.
      expect(await page.evaluate(() => window.__orvantaOpened)).toEqual(['tel://**004*12015550112%23']);
      await expect(article.getByText('Check your Internet connection')).toBeVisible();
    });

    test('legal links open their pages in a new tab and leave the app as it was', async ({
      page,
      context,
    }) => {
      // The route is set on the context rather than the page, so that it also covers the new tabs.
      // The legal pages are answered locally and no outside network is needed.
      await context.route('https://orvanta.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>legal</title>' }),
      );
      await page.getByTestId('settingsMain.row.legal').click();
      for (const [row, address] of [
        ['terms', 'https://orvanta.example/legal/terms-of-service'],
        ['privacy', 'https://orvanta.example/legal/privacy-policy'],
      ]) {
        // Started before the click and awaited after it: awaiting here would block the click, and
        // listening later could miss the tab.
        const opened = context.waitForEvent('page');
        await page.getByTestId(`legalsMain.${row}`).click();
        const tab = await opened;
        await tab.waitForLoadState();
        expect(tab.url()).toBe(address);
        await tab.close();
      }
      await expect(page.getByTestId('legalsMain')).toBeVisible();
    });

    test('developer settings move the app to another address of the sandbox, and reset moves it back', async ({
      page,
      sandbox,
      baseURL,
    }) => {
      const own = new URL(baseURL ?? '');
      // The same server under another host name, so the host of a request tells which setting the
      // app used. This works as long as baseURL itself doesn't use localhost.
      const other = `http://localhost:${own.port}${API}`;
      await revealDeveloperRow(page);
      await page.getByTestId('settingsMain.row.developer').click();
      const field = page.getByTestId('developerSettings.apiUrl');
      await expect(field).toHaveValue(`${own.origin}${API}`);

      // A scheme that is not HTTP, and an address with a user name in it. Neither is saved and the
      // screen stays open.
      for (const refused of ['javascript:alert(1)', `http://user@localhost:${own.port}${API}`]) {
        await field.fill(refused);
        await page.getByTestId('developerSettings.save').click();
        await expect(page.getByText('Invalid API URL')).toBeVisible();
        await expect(page.getByTestId('developerSettings')).toBeVisible();
      }

      await field.fill(other);
      // Saving restarts the app, so the wait for the load has to be in place before the click.
      const moved = page.waitForEvent('load');
      await page.getByTestId('developerSettings.save').click();
      await moved;
      // Recording starts after the reload, so nothing the app sent to its earlier address gets
      // into the set.
      const hosts = apiHosts(page);
      await openSettings(page);
      // The restart comes back as the same phone.
      await expect(page.getByTestId(/^settingsMain\.messageProtection\./)).toHaveCount(os === 'ios' ? 1 : 0);
      await page.getByTestId('settingsMain.row.notifications').click();
      await page.getByTestId('settingsNotifications.unverified').click();
      await expect(page.getByTestId('settingsNotifications.unverified')).not.toBeChecked();
      // The start-up can send a PATCH of its own for the carrier, so only those that turn the
      // unverified switch off are counted.
      await expect
        .poll(async () =>
          (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' }))
            .filter(
              ({ body }) => (body as { push_unverified_calls?: boolean }).push_unverified_calls === false,
            )
            .map(({ status }) => status),
        )
        .toEqual([200]);
      // Exactly one host: every API request recorded since the move went to the new address.
      expect([...hosts]).toEqual([`localhost:${own.port}`]);

      // The back button is looked up inside its own screen, because the screens beneath can have
      // one with the same id.
      await page.getByTestId('settingsNotifications').getByTestId('header.back').click();
      await revealDeveloperRow(page);
      await page.getByTestId('settingsMain.row.developer').click();
      await expect(field).toHaveValue(other);
      const back = page.waitForEvent('load');
      await page.getByTestId('developerSettings.reset').click();
      await back;
      // The listener is still attached, so the address used before the reset has to be dropped
      // from the set.
      hosts.clear();
      await openSettings(page);
      // Polled because the set was just emptied and fills only when the app sends its next API
      // request.
      await expect.poll(() => [...hosts]).toEqual([own.host]);
    });
  });
}

// Stands outside the loop because its setup would store a session, and the splash appears only
// without one.
test('help opens as a card over the onboarding splash and closes back to it', async ({ page }) => {
  await page.goto('/?os=ios');
  await page.getByTestId('onboardingSplash.help').click();
  await expect(page.getByTestId('helpMain')).toBeVisible();
  await page.getByTestId('helpMain.HelpWhatIsCallAssistant').click();
  await expect(page.getByTestId('HelpWhatIsCallAssistant')).toBeVisible();
  // The article lies over the help list, so two back steps are needed, each taken from its own
  // screen.
  await page.getByTestId('HelpWhatIsCallAssistant').getByTestId('header.back').click();
  await page.getByTestId('helpMain').getByTestId('header.back').click();
  await expect(page.getByTestId('helpMain')).toHaveCount(0);
  await expect(page.getByTestId('onboardingSplash')).toBeVisible();
});
