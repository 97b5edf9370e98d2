/*
 * Opens the preview's root address and expects the onboarding splash, with the page's `#splash`
 * element gone and no problem collected.
 */
import { expect, test } from '@playwright/test';

import { collectPageProblems } from './support/pageProblems';

test('the web preview starts without page errors or failed requests', async ({ page }) => {
  const problems = collectPageProblems(page);

  await page.goto('/');
  await expect(page.getByTestId('onboardingSplash')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(problems).toEqual([]);
});
