/*
 * Checks that the code screen's parts keep their place and size while an error message appears and
 * goes. Each entry of the table of systems and viewports gets its own test, which walks the
 * onboarding to the code screen, measures the parts, and measures them again after each change.
 * The first measurement is the reference for both later ones.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/sandbox';

/** Where each part of a screen stands, rounded to the pixel. */
async function boxes(
  parts: Locator[],
): Promise<Array<{ x: number; y: number; width: number; height: number }>> {
  // Promise.all keeps the order of the parts, so two results can be compared entry by entry.
  return Promise.all(
    parts.map(async (part) => {
      const box = await part.boundingBox();
      if (!box) {
        throw new Error('not on screen');
      }
      // Rounding absorbs sub-pixel noise: 100.2 and 100.4 both give 100, though 100.4 and 100.6
      // still differ.
      return {
        x: Math.round(box.x),
        y: Math.round(box.y),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    }),
  );
}

async function openCodeScreen(page: Page, os: string): Promise<void> {
  await page.goto(`/?os=${os}&osVersion=17.4`);
  await page.getByTestId('onboardingSplash.continue').click();
  await page.getByTestId('carrierSelection.continue').click();
  await page.getByTestId('phoneNumber.input').pressSequentially('2015550123');
  await page.getByTestId('phoneNumber.continue').click();
  await expect(page.getByTestId('codeConfirmation')).toBeVisible();
}

test.describe.configure({ mode: 'parallel' });

const LOOKS = [
  { os: 'android', viewport: { width: 412, height: 915 } },
  { os: 'ios', viewport: { width: 390, height: 844 } },
  { os: 'ios', viewport: { width: 375, height: 667 } },
] as const;

// Two entries share the same os, so the size in the title is what keeps their tests apart.
for (const { os, viewport } of LOOKS) {
  test.describe(`on ${os} at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the code screen stays still when "Invalid verification code" comes and goes', async ({ page }) => {
      await openCodeScreen(page, os);
      const parts = [
        page.getByTestId('codeConfirmation.icon'),
        page.getByText('Check your text messages'),
        // The row of boxes: a box's own border grows with the focus, inside its room.
        page.getByTestId('codeInput'),
        page.getByTestId('codeConfirmation.countdown'),
        page.getByTestId('codeConfirmation.modeLink'),
      ];
      const before = await boxes(parts);

      await page.getByTestId('codeInput.box.0').pressSequentially('000000');
      // Wait for the message before measuring: the measurement is taken once, without retrying,
      // and could otherwise pass before the message shows.
      await expect(page.getByTestId('codeConfirmation.error')).toHaveText('Invalid verification code');
      expect(await boxes(parts)).toEqual(before);

      // The next keystroke takes the message away; nothing moves back either.
      await page.getByTestId('codeInput.box.5').press('Backspace');
      await expect(page.getByTestId('codeConfirmation.error')).toHaveCount(0);
      expect(await boxes(parts)).toEqual(before);
    });
  });
}
