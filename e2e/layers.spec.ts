/*
 * Exercises what the app puts over or in place of its screens: the offline notice, toasts, the
 * undo bar and the error details. The first test launches the app itself with a faked network
 * state, and the others use the gallery's samples. Checks stay within one sample's container,
 * since the same texts can appear in several of them.
 */
import { expect, test } from '@playwright/test';

import { installClock, letTimePass } from './support/clock';

test.describe('app-wide layers', () => {
  test('an offline launch shows the notice instead of the app, and it stays when the network returns', async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the app's first look at the network already finds it
    // offline. The getter reads a flag on the window, which lets the test switch it later; the
    // inner `page` is that window, not Playwright's page.
    await page.addInitScript(() => {
      const page = window as unknown as { online: boolean };
      page.online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => page.online });
    });
    await page.goto('/');
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.getByTestId('main.placeholder')).toHaveCount(0);

    await installClock(page);
    await page.evaluate(() => {
      // The flag changes before the event goes out, so a listener that reads `navigator.onLine`
      // gets the new value.
      (window as unknown as { online: boolean }).online = true;
      window.dispatchEvent(new Event('online'));
    });
    // Time for a reaction to the event, so the checks below do not pass merely by running too
    // early.
    await letTimePass(page, 300);
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByTestId('main.placeholder')).toHaveCount(0);
  });

  test('toasts replace each other; the undo bar commits on the next touch and reverts on "Undo"', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    const toasts = page.getByTestId('gallery.layers.toasts');
    await toasts.scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.toast.positive').click();
    await expect(toasts.getByText('Error data copied!')).toBeVisible();
    await page.getByTestId('gallery.toast.negative').click();
    await expect(toasts.getByText('Something went wrong. Tap for details')).toBeVisible();
    // The second toast takes the place of the first instead of joining it.
    await expect(toasts.getByText('Error data copied!')).toHaveCount(0);
    await toasts.getByTestId('toast.negative').click();
    await expect(toasts.getByTestId('toast')).toHaveCount(0, { timeout: 3000 });

    const undo = page.getByTestId('gallery.layers.undo');
    await undo.scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.undo.delete').click();
    await expect(undo.getByText('Messages deleted')).toBeVisible();
    // This click is the next touch for the bar of conversation 1: it commits that deletion and
    // brings up a bar for conversation 2. Undo therefore reverts only the second one.
    await page.getByTestId('gallery.undo.delete').click();
    await expect(undo.getByText('Conversation 1: deleted')).toBeVisible();
    await expect(undo.getByText('Messages deleted')).toBeVisible();
    await undo.getByText('Undo').click();
    await expect(undo.getByText('Conversation 2: undone')).toBeVisible();
    await expect(undo.getByText('Messages deleted')).toHaveCount(0);
    await expect(undo.getByText('Conversation 2: deleted')).toHaveCount(0);
  });

  test('the error details show no sign-in code or token, and copy confirms', async ({ page }) => {
    await page.goto('/gallery.html');
    const details = page.getByTestId('gallery.layers.errorDetails');
    await details.scrollIntoViewIfNeeded();
    await expect(details.getByText('POST 422')).toBeVisible();
    // Read once, after the request line has shown; on a panel still empty the two negative checks
    // would pass without proving anything.
    const text = await details.innerText();
    expect(text).not.toContain('482913');
    expect(text).not.toContain('eyJ');
    await details.getByTestId('errorDetails.copy').click();
    await expect(details.getByText('Error data copied!')).toBeVisible();
  });
});
