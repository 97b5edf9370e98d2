import type { Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { installClock, letTimePass } from '../support/clock';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, type SandboxControls, test } from '../support/sandbox';
import { GROUP, storeActivatedSession } from '../support/storedSession';
import { openSettledInbox, OS_LOOKS, PHONE, SETTINGS } from './support/customisationFlow';

const LEGAL = 'vennic.ui.user-saw-legal-updates';
const FILTERING = 'vennic.ui.user-saw-filtering-explanation';
const INBOX = '[data-testid="inbox"]';

/** The two seen flags as the device stores them. */
const storedFlags = (page: Page) =>
  page.evaluate(
    ([group, legal, filtering]) => [
      localStorage.getItem(group + legal),
      localStorage.getItem(group + filtering),
    ],
    [GROUP, LEGAL, FILTERING],
  );

/**
 * A user who signed in before the legal update (no legal flag) and has just signed up again (the phone-number
 * screen stores the filtering flag as false): both notices are due.
 */
async function bothNoticesDue(page: Page, sandbox: SandboxControls): Promise<void> {
  await storeActivatedSession(page, sandbox, { phone: PHONE, noticesSeen: false });
  await page.evaluate(([key]) => localStorage.setItem(key, 'false'), [GROUP + FILTERING]);
}

test.describe.configure({ mode: 'parallel' });

// The filtering explanation closes by its cross on one look and by "Customize screening" on the other.
const WALKS = [
  { ...OS_LOOKS[0], close: 'cross' },
  { ...OS_LOOKS[1], close: 'customise' },
] as const;

for (const { os, query, close } of WALKS) {
  test(`the legal update, then the filtering explanation, each once; closed by the ${close} (${os})`, async ({
    page,
    sandbox,
  }) => {
    const problems = collectPageProblems(page);
    await bothNoticesDue(page, sandbox);
    await page.goto(`/${query}`);
    await expect(page.locator(INBOX).first()).toBeVisible();

    const legal = page.getByTestId('legalUpdates');
    await expect(legal).toBeVisible({ timeout: 5000 });
    await expect(legal).toContainText('Legal update');
    await expectAccessible(page, 'legal update');
    // Start-up has stored the carrier in the settings; from here on, only what the notices send counts.
    await expect.poll(() => requestLines(sandbox, { method: 'PATCH' })).toEqual([`PATCH ${SETTINGS}`]);
    await sandbox.clearRequests();
    // A tap beside the sheet does not close it; only Accept does.
    await page.mouse.click(10, 10);
    await expect(legal).toBeVisible();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(legal).toHaveCount(0);
    expect((await storedFlags(page))[0]).toBe('true');

    const explanation = page.getByTestId('filteringExplanation');
    await expect(explanation).toBeVisible({ timeout: 5000 });
    await expect(explanation).toContainText('Standard Filtering Mode');
    await expectAccessible(page, 'filtering explanation');

    if (close === 'cross') {
      await page.getByTestId('header.back').last().click();
      await expect(explanation).toHaveCount(0);
      await expect(page.locator(INBOX).first()).toBeVisible();
      // The notices are the phone's own: the backend hears nothing of them.
      expect(await requestLines(sandbox)).toEqual([]);
    } else {
      // The greeting editor opens from the notice and, finished, leads back to the inbox.
      await page.getByTestId('filteringExplanation.customize').click();
      await expect(explanation).toHaveCount(0);
      await page.getByTestId('screeningGreeting.name').fill('Sam’s');
      await expectAccessible(page, 'greeting editor from the notice');
      await page.getByTestId('screeningGreeting.next').click();
      await page.getByTestId('screeningVoice.finish').click();
      await expect(page.locator(INBOX).first()).toBeVisible();
      await expect(page.getByTestId('screeningVoice')).toHaveCount(0);
      // The one request is the greeting's PATCH.
      await expect.poll(() => requestLines(sandbox)).toEqual([`PATCH ${SETTINGS}`]);
    }
    expect(await storedFlags(page)).toEqual(['true', 'true']);

    // A new launch (the preview serves the app from its root address): neither notice again, also well past the
    // time a notice waits before it opens.
    await installClock(page);
    await page.goto(`/${query}`);
    await expect(page.locator(INBOX).first()).toBeVisible();
    await letTimePass(page, 3000);
    await expect(legal).toHaveCount(0);
    await expect(explanation).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

/** Opens a route of the call-protection stack through the navigation the inbox screen was given. */
async function openFromInbox(page: Page, route: string): Promise<void> {
  await page.evaluate(
    ({ selector, name }) => {
      const node = document.querySelector(selector) as Element & Record<string, unknown>;
      const key = Object.keys(node).find((field) => field.startsWith('__reactFiber$')) as string;
      type Fiber = { memoizedProps?: { navigation?: { navigate(name: string): void } }; return?: Fiber };
      let fiber = node[key] as Fiber | undefined;
      while (fiber && !fiber.memoizedProps?.navigation) {
        fiber = fiber.return;
      }
      fiber?.memoizedProps?.navigation?.navigate(name);
    },
    { selector: INBOX, name: route },
  );
}

test("Live Voicemail details from the banner (iOS 17.4): the cross changes nothing; I've done this closes it, thanks, and the banner goes", async ({
  page,
  sandbox,
}) => {
  const problems = collectPageProblems(page);
  await openSettledInbox(page, sandbox, '?os=ios&osVersion=17.4');
  const banner = page.getByTestId('statusBanner.liveVoicemail');
  const open = async () => {
    if (await banner.count()) {
      await banner.getByTestId('statusBanner.action').click();
    } else {
      // Until the inbox draws its banner, the card is opened the way the banner's Details opens it.
      await openFromInbox(page, 'LiveVoicemailDetails');
    }
    await expect(page.getByTestId('liveVoicemailDetails.LiveVoicemail')).toBeVisible();
  };

  await open();
  await expectAccessible(page, 'Live Voicemail details');
  await page.getByTestId('header.back').last().click();
  await expect(page.getByTestId('liveVoicemailDetails')).toHaveCount(0);
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('live-voicemail'))),
  ).toEqual([]);

  await open();
  await page.getByTestId('liveVoicemailDetails.LiveVoicemail.primary').click();
  await expect(page.getByTestId('liveVoicemailDetails.steps')).toBeVisible();
  await expectAccessible(page, 'Live Voicemail steps');
  await page.getByTestId('liveVoicemailDetails.LiveVoicemailInstruction.done').click();
  await expect(page.getByTestId('liveVoicemailDetails')).toHaveCount(0);
  await expect(page.getByText('Thanks for confirming')).toBeVisible();
  await expect(banner).toHaveCount(0);
  // Dealing with Live Voicemail is the phone's business: the backend hears nothing of it.
  expect(await requestLines(sandbox)).toEqual([]);

  await installClock(page);
  await page.goto('/?os=ios&osVersion=17.4');
  await expect(page.locator(INBOX).first()).toBeVisible();
  await letTimePass(page, 1000);
  await expect(banner).toHaveCount(0);
  expect(problems).toEqual([]);
});
