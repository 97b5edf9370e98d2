import { expect, test } from '@playwright/test';

test('the web preview starts without page errors or failed requests', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) {
      problems.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });

  await page.goto('/');
  await expect(page.getByTestId('onboardingSplash')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(problems).toEqual([]);
});
