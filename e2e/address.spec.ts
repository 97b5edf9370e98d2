/*
 * Checks that moving through the onboarding leaves the page's address alone, while reloads and the
 * browser's back button still work. The helpers each start from the splash, so a test can call
 * them again after a reload has put the app back there. One test records every address the page
 * navigates to, the other walks back through the history.
 */
import type { Page } from '@playwright/test';

import { collectPageProblems } from './support/pageProblems';
import { expect, test } from './support/sandbox';

const START = '/?os=ios&sim=us';
const NATIONAL_DIGITS = '2015550123';

async function toCarriers(page: Page) {
  await page.getByTestId('onboardingSplash.continue').click();
  await expect(page.getByTestId('carrierSelection.card.AT&T')).toBeVisible();
}

async function toPhoneNumber(page: Page) {
  await toCarriers(page);
  await page.getByTestId('carrierSelection.continue').click();
  await page.getByTestId('phoneNumber.input').pressSequentially(NATIONAL_DIGITS);
}

test.describe('the preview address', () => {
  test('stays at the page and its query on every screen, so a reload starts the app again', async ({
    page,
  }) => {
    const problems = collectPageProblems(page);
    const addresses: string[] = [];
    // Listens before the first load so that it is recorded too; moves within the page count as
    // navigations as well.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await page.goto(START);
    const start = page.url();

    await toCarriers(page);
    await page.reload();
    await expect(page.getByTestId('onboardingSplash')).toBeVisible();

    await toPhoneNumber(page);
    await page.reload();
    await expect(page.getByTestId('onboardingSplash')).toBeVisible();

    await toPhoneNumber(page);
    await page.getByTestId('phoneNumber.continue').click();
    await expect(page.getByTestId('codeConfirmation')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('onboardingSplash')).toBeVisible();

    // The first load and three reloads make only four, so more than five proves that screen
    // changes were recorded too.
    expect(addresses.length).toBeGreaterThan(5);
    expect(new Set(addresses)).toEqual(new Set([start]));
    expect(problems).toEqual([]);
  });

  test("the browser's back button steps back through the screens without changing the address", async ({
    page,
  }) => {
    await page.goto(START);
    const start = page.url();
    await toPhoneNumber(page);
    await page.getByTestId('phoneNumber.continue').click();
    await expect(page.getByTestId('codeConfirmation')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('phoneNumber')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('carrierSelection')).toBeVisible();
    expect(page.url()).toBe(start);
  });
});
