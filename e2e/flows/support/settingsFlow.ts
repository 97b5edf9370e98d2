import type { Page } from '@playwright/test';

import { collectPageProblems } from '../../support/pageProblems';
import { requestLines } from '../../support/requests';
import { expect, type SandboxControls } from '../../support/sandbox';
import { openSettledInbox } from '../../support/storedSession';

export const PHONE = '+12015550123';
/** Shown as the number screens print it. */
export const PHONE_SHOWN = '+1 (201) 555-0123';
export const CARRIER = 'T-Mobile';

/** The two looks a flow that is the same on both systems is walked on. */
export const LOOKS = [
  { name: 'android', query: 'os=android' },
  { name: 'ios 17.4', query: 'os=ios&osVersion=17.4' },
] as const;

/**
 * An activated user opens the app with a stored session (a SIM from outside the US, so the developer row can be
 * revealed): the inbox shows once start-up has loaded the settings and stored the user's carrier in them (changes are
 * refused before), and the requests so far are forgotten. The page's problems are noted from the start.
 */
export async function openInbox(
  page: Page,
  sandbox: SandboxControls,
  query: string,
): Promise<{ problems: string[]; token: string }> {
  const problems = collectPageProblems(page);
  const tokens = await openSettledInbox(page, sandbox, {
    phone: PHONE,
    carrier: CARRIER,
    query: `${query}&sim=pl`,
  });
  return { problems, token: tokens.access_token };
}

/** Opens the settings menu with the inbox's settings glyph. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('inbox.settings').click();
  await expect(page.getByTestId('settingsMain')).toBeVisible();
}

/** Expects the sandbox to have received exactly these requests since the last clear, in this order, once each. */
export async function expectRequests(sandbox: SandboxControls, expected: string[]): Promise<void> {
  await expect.poll(() => requestLines(sandbox)).toEqual(expected);
}
