/*
 * Covers the gallery parts whose content depends on the platform or on how text is entered. The
 * first group opens the page with different platform queries and counts the instruction steps each
 * one yields. The second works through the text input and the one-field form, from a formatting
 * and validation error to a single sending. The last leaves the splash layout and comes back to it
 * within its frame.
 */
import { expect, test } from '@playwright/test';

import { installClock, letTimePass } from './support/clock';
import { collectPageProblems } from './support/pageProblems';

test.describe('gallery: instruction steps, splash layout, inputs and the one-field form', () => {
  test.describe.configure({ timeout: 60_000 });

  // Query, then the expected lengths of the two step lists. iOS without a version has one step
  // more in each list than iOS 17.5, which matches Android here.
  for (const [query, silenceSteps, contactSteps] of [
    ['os=ios', 5, 3],
    ['os=ios&osVersion=17.5', 4, 2],
    ['os=android', 4, 2],
  ] as const) {
    test(`shows the step lists of ${query}`, async ({ page }) => {
      const problems = collectPageProblems(page);
      await page.goto(`/gallery.html?${query}`);
      // Attached is enough here, as the checks below count and read elements rather than look at
      // their size.
      for (const name of ['instructionSteps', 'splashLayout', 'textInputs', 'oneFieldForm']) {
        await expect(page.getByTestId(`gallery.${name}`)).toBeAttached();
      }
      // The prefix matches everything belonging to a step, and the `:not` drops the ids ending in
      // `glyph`, so that a step with an icon is not counted twice.
      await expect(
        page.locator(
          '[data-testid^="gallery.instructions.getIosSilenceStepstrue.step."]:not([data-testid$="glyph"])',
        ),
      ).toHaveCount(silenceSteps);
      await expect(
        page.locator(
          '[data-testid^="gallery.instructions.iosContactSteps.step."]:not([data-testid$="glyph"])',
        ),
      ).toHaveCount(contactSteps);
      await expect(page.getByTestId('gallery.instructions.getIosMessageProtectionStepstrue')).toContainText(
        'Switch SMS Filtering to Orvanta',
      );
      expect(problems).toEqual([]);
    });
  }

  for (const os of ['android', 'ios']) {
    test(`tells a paste from typing and sends the form once (${os})`, async ({ page }) => {
      await page.goto(`/gallery.html?os=${os}`);
      const field = page.getByTestId('gallery.inputs.label');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      await page.keyboard.type('T');
      await expect(page.getByTestId('gallery.inputs.pasted')).toHaveText('Last edit: typed');
      // `fill` puts the whole value in with one input event, which the field takes for a paste;
      // the single key above came in as typing.
      await field.fill('T-Mobile Poland');
      await expect(page.getByTestId('gallery.inputs.pasted')).toHaveText('Last edit: pasted');

      const input = page.getByTestId('gallery.form.input');
      const submit = page.getByTestId('gallery.form.submit');
      await input.scrollIntoViewIfNeeded();
      await input.click();
      // Six digits are formatted as far as they go and then fail the ten-digit rule on sending.
      await page.keyboard.type('201555');
      await expect(input).toHaveValue('(201) 555');
      await submit.click();
      await expect(page.getByTestId('gallery.form.input.error')).toHaveText(
        'Please enter a 10-digit phone number',
      );

      // An autofilled number with its country code keeps its last ten digits.
      await installClock(page);
      // Eleven digits once the signs are gone: 14155550199 loses its leading 1 and becomes
      // 4155550199, shown as (415) 555-0199.
      await input.fill('+1 (415) 555-0199');
      await expect(input).toHaveValue('(415) 555-0199');
      await expect(page.getByTestId('gallery.form.input.error')).toHaveCount(0);
      await submit.click();
      // `force` skips Playwright's wait for a clickable button, so the extra clicks are made even
      // if the first one has disabled or covered it.
      await submit.click({ force: true });
      await submit.click({ force: true });
      await expect(page.getByTestId('gallery.form.sent')).toHaveText('Sent: 4155550199', { timeout: 5000 });
      // Leaves time for a late second sending to alter the text before it is read again.
      await letTimePass(page, 1800);
      await expect(page.getByTestId('gallery.form.sent')).toHaveText('Sent: 4155550199');
    });
  }

  test('goes back from the splash layout and opens it again', async ({ page }) => {
    await page.goto('/gallery.html');
    const frame = page.getByTestId('gallery.frame.Splash');
    await frame.scrollIntoViewIfNeeded();
    await expect(frame.getByText('Activate Message Protection')).toBeVisible();
    await frame.getByTestId('gallery.splash.back').click();
    // The frame stays while its content goes, which is why the reopen button is looked up inside
    // the same frame.
    await expect(frame.getByText('Activate Message Protection')).toBeHidden();
    await frame.getByTestId('gallery.frame.reopen').click();
    await expect(frame.getByText('Activate Message Protection')).toBeVisible();
  });
});
