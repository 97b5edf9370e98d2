/*
 * Drives the gallery page in a real browser and checks the components on it without a backend
 * session. The first test runs once per platform look and only reads the page, while the other two
 * open it afresh and act on it. Elements are mostly found by `gallery.` test ids, so those ids are
 * a contract between the page and these tests.
 */
import { expect, test } from '@playwright/test';

import { collectPageProblems } from './support/pageProblems';

const SECTIONS = [
  'typography',
  'texts',
  'buttons',
  'icons',
  'screens',
  'controls',
  'timer',
  'sheets',
  'colors',
];

test.describe('component gallery', () => {
  for (const os of ['android', 'ios']) {
    test(`renders every section without page errors or failed requests (${os})`, async ({ page }) => {
      // Attached before the navigation, so that problems during the load itself count too; the
      // list is compared with an empty one at the end.
      const problems = collectPageProblems(page);

      await page.goto(`/gallery.html?os=${os}`);
      for (const name of SECTIONS) {
        await expect(page.getByTestId(`gallery.${name}`)).toBeVisible();
      }
      await expect(page.getByText('Activate Orvanta')).toBeVisible();
      await expect(page.getByText('Activez Orvanta')).toBeVisible();

      // The app's icon font is loaded and used; the Android title face only where the page plays an Android phone.
      const fonts = await page.evaluate(async () => {
        // Without this wait the checks below could run while a face is still loading and answer
        // false.
        await document.fonts.ready;
        return ['vennic-icons-neu', 'Roboto-Medium', 'Ionicons'].map((family) =>
          document.fonts.check(`24px "${family}"`),
        );
      });
      // The order follows the family list above. `check` answers false for a declared face that
      // has not been loaded, so on iOS the middle entry shows that the Android face was not
      // fetched.
      expect(fonts).toEqual([true, os === 'android', true]);
      expect(problems).toEqual([]);
    });
  }

  test('opens and closes the sheets, and presses through the controls', async ({ page }) => {
    await page.goto('/gallery.html');

    await page.getByTestId('gallery.openBottomSheet').click();
    await expect(page.getByText('Ready to set your greeting?')).toBeVisible();
    await page.getByTestId('gallery.sheet.top').click();
    await expect(page.getByText('Ready to set your greeting?')).toBeHidden();

    await page.getByTestId('gallery.openActionSheet').click();
    await expect(page.getByText('Mark as spam')).toBeVisible();
    await page.getByTestId('actionSheet.cancel').click();
    await expect(page.getByText('Mark as spam')).toBeHidden();

    await page.getByTestId('gallery.button.primary').click();
    // Two clicks but a count of 1: the press on the loading button must not reach the counter.
    await page.getByTestId('gallery.button.primary.loading').click();
    await expect(page.getByText('Pressed 1 times')).toBeVisible();

    const radioB = page.getByTestId('gallery.radio.b');
    await radioB.click();
    await expect(radioB).toHaveAttribute('aria-checked', 'true');
  });

  test('fades the scrolling header title in once the content scrolls', async ({ page }) => {
    await page.goto('/gallery.html');
    const frame = page.getByTestId('gallery.screens');
    const scrolling = page.getByTestId('gallery.scrolling');
    await scrolling.scrollIntoViewIfNeeded();
    // `nth` counts from 0, so this is the third header title inside the frame; a header added
    // before it shifts the index.
    const title = frame.getByTestId('header.title').nth(2);
    await expect(title).toHaveCSS('opacity', '0');
    // Setting `scrollTop` fires a real scroll event, and the retrying check below then waits out
    // the fade.
    await scrolling.evaluate((element) => {
      element.scrollTop = 120;
    });
    await expect(title).toHaveCSS('opacity', '1');
  });
});
