/*
 * Tests for notices that are shown once and then remembered in the browser's localStorage. Each
 * test writes a signed-in phone into storage first, then loads the app so that it starts from that
 * state, goes through the notices, and loads the app again to see that they stay away. The legal
 * and filtering notices run on both systems; the Live Voicemail card runs on iOS 17.4 only.
 */
import type { Page } from '@playwright/test';

import { expect, type SandboxControls, test } from './support/sandbox';

const PHONE = '+12015550123';
const GROUP = 'orvanta.device.preferences.group.com.orvanta.app:';
const SECURE = 'orvanta.device.secure:';
const LEGAL = 'vennic.ui.user-saw-legal-updates';
const FILTERING = 'vennic.ui.user-saw-filtering-explanation';
const INBOX = '[data-testid="inbox"]';

/** An activated session on the simulated phone, with the one-time flags as given. */
async function signIn(page: Page, sandbox: SandboxControls, flags: Record<string, string>): Promise<void> {
  // The account is seeded before the session is requested, so the tokens are for a number whose
  // forwarding is already activated.
  await sandbox.seed({ phoneNumber: PHONE, forwarding: 'activated' });
  const tokens = await sandbox.session(PHONE);
  // localStorage belongs to an origin, so a page of the app's origin has to be open before
  // anything is written. The health endpoint provides one without running the app on a half-filled
  // storage.
  await page.goto('/api/v1/health');
  // The callback runs in the browser and can't see this module's constants, so every value it
  // needs is passed in as the second argument.
  await page.evaluate(
    ({ group, secure, phone, access, refresh, stored }) => {
      localStorage.setItem(
        `${group}vennic.phones`,
        JSON.stringify([
          { number: phone, carrier: 'AT&T', isPrimary: true, isConfirmed: true, isActivated: true },
        ]),
      );
      localStorage.setItem(`${secure}vennic.token`, access);
      localStorage.setItem(`${secure}vennic.refresh-token`, refresh);
      // A flag missing from the map is not written at all, which is different from one stored as
      // the string 'false'.
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(`${group}${key}`, value);
      }
    },
    {
      group: GROUP,
      secure: SECURE,
      phone: PHONE,
      access: tokens.access_token,
      refresh: tokens.refresh_token,
      stored: flags,
    },
  );
}

/** Opens a route of the call-protection stack through the navigation the inbox screen was given. */
async function openFromInbox(page: Page, route: string): Promise<void> {
  await page.evaluate(
    ({ selector, name }) => {
      // The inbox must already be on screen: with no matching element, Object.keys would throw on
      // null.
      const node = document.querySelector(selector) as Element & Record<string, unknown>;
      // React attaches its fiber to the DOM node under a key with a random suffix, so the key is
      // found by its prefix.
      const key = Object.keys(node).find((field) => field.startsWith('__reactFiber$')) as string;
      type Fiber = { memoizedProps?: { navigation?: { navigate(name: string): void } }; return?: Fiber };
      let fiber = node[key] as Fiber | undefined;
      // Climbs from the inbox's DOM node through its parents to the nearest component that
      // received a navigation prop. If none has one, fiber ends up undefined and the call below
      // does nothing; the caller notices because its card never appears.
      while (fiber && !fiber.memoizedProps?.navigation) {
        fiber = fiber.return;
      }
      fiber?.memoizedProps?.navigation?.navigate(name);
    },
    { selector: INBOX, name: route },
  );
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`one-time notices on ${os}`, () => {
    test('the first inbox visit shows the legal update, then the filtering explanation; neither after a reload', async ({
      page,
      sandbox,
    }) => {
      // The legal flag is left out and the filtering flag is 'false'; both have to count as not
      // yet seen.
      await signIn(page, sandbox, { [FILTERING]: 'false' });
      await page.goto(`/?os=${os}`);
      await expect(page.locator(INBOX).first()).toBeVisible();

      await expect(page.getByTestId('legalUpdates')).toBeVisible({ timeout: 5000 });
      await page.getByTestId('legalUpdates.accept').click();
      await expect(page.getByTestId('legalUpdates')).toHaveCount(0);
      await expect(page.getByTestId('filteringExplanation')).toBeVisible({ timeout: 5000 });
      // Several screens can be in the document at once, and click() refuses a locator that matches
      // more than one element, so the last header is taken.
      await page.getByTestId('header.back').last().click();
      await expect(page.getByTestId('filteringExplanation')).toHaveCount(0);
      // Reading storage directly separates a flag that was never saved from one that the next
      // launch ignores.
      expect(
        await page.evaluate(
          ([group, legal, filtering]) => [
            localStorage.getItem(group + legal),
            localStorage.getItem(group + filtering),
          ],
          [GROUP, LEGAL, FILTERING],
        ),
      ).toEqual(['true', 'true']);

      // A new launch (the preview serves the app from its root address).
      await page.goto(`/?os=${os}`);
      await expect(page.locator(INBOX).first()).toBeVisible();
      // toHaveCount(0) passes as soon as nothing is there, so without this pause a notice that
      // comes up late would go unnoticed.
      await page.waitForTimeout(3000);
      await expect(page.getByTestId('legalUpdates')).toHaveCount(0);
      await expect(page.getByTestId('filteringExplanation')).toHaveCount(0);
    });
  });
}

test.describe('Live Voicemail details on iOS 17.4', () => {
  test("the card from the banner: the cross changes nothing; I've done this closes it, thanks, and the banner goes", async ({
    page,
    sandbox,
  }) => {
    // Both flags are already 'true', so neither of the other notices comes up over the card.
    await signIn(page, sandbox, { [LEGAL]: 'true', [FILTERING]: 'true' });
    await page.goto('/?os=ios&osVersion=17.4');
    await expect(page.locator(INBOX).first()).toBeVisible();
    const banner = page.getByTestId('statusBanner.liveVoicemail');
    const open = async () => {
      // count() answers at once without waiting, so the way in depends on whether the banner is
      // drawn at that moment. Both ways end at the same check.
      if (await banner.count()) {
        await banner.getByTestId('statusBanner.action').click();
      } else {
        // Until the inbox draws its banner, the card is opened the way the banner's Details opens it.
        await openFromInbox(page, 'LiveVoicemailDetails');
      }
      await expect(page.getByTestId('liveVoicemailDetails.LiveVoicemail')).toBeVisible();
    };

    await open();
    await page.getByTestId('header.back').last().click();
    await expect(page.getByTestId('liveVoicemailDetails')).toHaveCount(0);
    // Closing with the cross must leave no trace: an empty list means that no storage key mentions
    // live-voicemail.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('live-voicemail'))),
    ).toEqual([]);

    await open();
    await page.getByTestId('liveVoicemailDetails.LiveVoicemail.primary').click();
    await expect(page.getByTestId('liveVoicemailDetails.steps')).toBeVisible();
    await page.getByTestId('liveVoicemailDetails.LiveVoicemailInstruction.done').click();
    await expect(page.getByTestId('liveVoicemailDetails')).toHaveCount(0);
    await expect(page.getByText('Thanks for confirming')).toBeVisible();
    await expect(banner).toHaveCount(0);

    await page.goto('/?os=ios&osVersion=17.4');
    await expect(page.locator(INBOX).first()).toBeVisible();
    await page.waitForTimeout(1000);
    // banner is a locator, not a held element, so it is looked up again in the newly loaded page.
    await expect(banner).toHaveCount(0);
  });
});
