/*
 * Opens one conversation for each look and language, then measures what the browser laid out
 * instead of comparing pictures. Positions come through `box`; `expectOneRow` uses them to judge
 * the action buttons at four widths, and `barLayout` turns them into plain records that can be
 * compared with each other. The voicemail part runs second, on the same page, at the width the
 * button loop left behind.
 */
import type { Locator, Page } from '@playwright/test';

import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import { DEMO, LOOKS, openConversation, openInbox } from './support/inboxFlow';

/**
 * The conversation's buttons and its voicemail bar on the phone widths the app meets, in both languages: the
 * buttons stand on one row (which scrolls when they do not fit), and the bar keeps its layout as the speed changes.
 */

test.describe.configure({ mode: 'parallel' });

/**
 * The first width is also the one the app is opened at, and the last one, 412, is still set when
 * the voicemail bar is measured.
 */
const WIDTHS = [360, 375, 390, 412];
/**
 * The titles are matched exactly as accessible names, so a changed translation fails here as a
 * button not found.
 */
const LANGUAGES = [
  { locale: 'en-US', buttons: ['Call back', 'Mark as Safe', 'Report spam', 'Delete'] },
  { locale: 'fr-FR', buttons: ['Rappeler', 'Marquer comme sûr', 'Signaler comme spam', 'Supprimer'] },
];

const box = async (target: Locator) => {
  // `boundingBox` gives null for an element that is not visible; throwing here names the locator
  // instead of failing later on a missing coordinate.
  const found = await target.boundingBox();
  if (!found) {
    throw new Error(`${target} is not on the page`);
  }
  return found;
};

/** Each button on one line, all of them on one row; each one can be brought fully into view. */
async function expectOneRow(page: Page, buttons: Locator[], width: number): Promise<void> {
  const boxes = await Promise.all(buttons.map(box));
  // A label that wrapped onto a second line would make its button taller than 36. Rounding lets a
  // height such as 36.2 pass.
  expect(boxes.map(({ height }) => Math.round(height))).toEqual(boxes.map(() => 36));
  // Tops at 199.8 and 200.2 both round to 200 and count as one row; a wrapped button adds a second
  // value to the set.
  expect(new Set(boxes.map(({ y }) => Math.round(y))).size, `one row at ${width} wide`).toBe(1);
  for (const button of buttons) {
    await button.scrollIntoViewIfNeeded();
    // Measured again, because the scroll has just moved the button and the earlier boxes no longer
    // hold.
    const { x, width: wide } = await box(button);
    expect(x, `${await button.textContent()} in view at ${width} wide`).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional layout: at 360 wide a right edge at 360.4 passes and
    // one at 360.6 fails.
    expect(x + wide).toBeLessThanOrEqual(width + 0.5);
  }
}

/** Where the voicemail bar's parts stand. */
const barLayout = async (player: Locator) =>
  Promise.all(
    ['playPause', 'elapsed', 'progress', 'remaining', 'rate'].map(async (part) => {
      // Matched by the end of the test id, since what stands before `.player` is not fixed here.
      // Vertical position and height are left out of the record, so the comparison is about the
      // horizontal layout.
      const { x, width } = await box(player.locator(`[data-testid$=".player.${part}"]`));
      return { part, x: Math.round(x), width: Math.round(width) };
    }),
  );

for (const look of LOOKS) {
  for (const { locale, buttons: titles } of LANGUAGES) {
    test.describe(`on ${look.name} in ${locale}`, () => {
      test.use({ locale });

      test('the action buttons stand on one row, and the voicemail bar keeps its layout at each speed', async ({
        page,
        sandbox,
      }) => {
        const problems = collectPageProblems(page);
        await page.setViewportSize({ width: WIDTHS[0], height: 800 });
        await openInbox(page, sandbox, look);
        await openConversation(page, DEMO.mover);
        const actions = page.getByTestId('inboxDetails.actions');
        const buttons = titles.map((name) => actions.getByRole('button', { name, exact: true }));
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 800 });
          await expectOneRow(page, buttons, width);
        }

        const player = page.locator('[data-testid$=".player"]').first();
        await player.scrollIntoViewIfNeeded();
        await player.locator('[data-testid$=".player.playPause"]').click();
        // Playback must have begun before the first measurement, so that the switch from play to
        // pause is not mistaken for a shift caused by the speed.
        await expect(player.locator('[data-testid$=".player.pause"]')).toBeVisible();
        const rate = player.locator('[data-testid$=".player.rate"]');
        const layouts = [await barLayout(player)];
        // Three taps go round the speeds and end on 1X. The text is awaited before measuring,
        // otherwise the old label could be the one measured.
        for (const speed of ['1.5X', '2X', '1X']) {
          await rate.click();
          await expect(rate).toHaveText(speed);
          layouts.push(await barLayout(player));
        }
        // Four layouts, one before the taps and one after each of them, must all equal the first.
        expect(layouts).toEqual(layouts.map(() => layouts[0]));
        expect(problems).toEqual([]);
      });
    });
  }
}
