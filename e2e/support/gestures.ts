import { expect, type Locator, type Page } from '@playwright/test';

import { holdPointer } from './clock';

/** Where the target is drawn on the page; fails when it is not drawn. */
export async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('not on screen');
  }
  return box;
}

/**
 * A long tap as each platform's finger makes it, on the page's clock: held still on iOS, a small upward drift on
 * Android.
 */
export async function longTap(page: Page, target: Locator, { os }: { os: 'android' | 'ios' }): Promise<void> {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(40, box.height / 2);
  await page.mouse.move(x, y);
  await holdPointer(page, [
    { ms: 150, then: os === 'android' ? () => page.mouse.move(x, y - 1) : undefined },
    { ms: 750 },
  ]);
}

/** Holds the settings menu's section title for the five seconds, on the page's clock, that reveal the developer row. */
export async function revealDeveloperRow(page: Page): Promise<void> {
  await page.getByTestId('settingsMain.sectionTitle').hover();
  await holdPointer(page, [{ ms: 5300 }]);
  await expect(page.getByTestId('settingsMain.row.developer')).toBeVisible();
}
