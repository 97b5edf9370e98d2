import { expect, type Locator, type Page } from '@playwright/test';

import { boxOf } from '../../support/gestures';
import type { SandboxControls } from '../../support/sandbox';
import { openSettledInbox } from '../../support/storedSession';

/** The user's own number. */
export const PHONE = '+12015550123';

/** Callers of the demo inbox a new account starts with. */
export const DEMO = {
  /** Unread, unverified, one call with a voicemail from Jordan of the moving company. */
  mover: '+13105550188',
  /** Two calls on two days, the newer one unread, the older one with a voicemail. */
  dentist: '+12125550147',
  dentistName: 'Dr. Ruiz Dental Office',
  warrantyName: 'Warranty Services',
} as const;

export interface Look {
  name: string;
  query: string;
  os: 'android' | 'ios';
}

/** The inbox flows do not depend on the system version: they run on Android and on one iOS. */
export const LOOKS: readonly Look[] = [
  { name: 'Android', query: 'os=android', os: 'android' },
  { name: 'iOS 17.4', query: 'os=ios&osVersion=17.4', os: 'ios' },
];

/**
 * Opens the app on the inbox of an activated user whose account holds the demo inbox (or `callers` generated
 * callers), once start-up has sent everything it sends (the last of it stores the number's carrier in the settings,
 * which a seeded account lacks); then forgets those requests, so that a flow sees only its own.
 */
export async function openInbox(
  page: Page,
  sandbox: SandboxControls,
  look: Look,
  { callers, noticesSeen }: { callers?: number; noticesSeen?: boolean } = {},
): Promise<void> {
  await openSettledInbox(page, sandbox, { phone: PHONE, callers, noticesSeen, query: look.query });
}

/** An outside link ("vennic://PhoneNumberLookupSearch"), as the preview receives one. */
export async function followLink(page: Page, screen: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/${screen}`);
}

export const row = (page: Page, number: string) => page.getByTestId(`inbox.row.${number}.press`);

/** The numbers of the inbox rows on the page, in order. */
export const rowNumbers = (page: Page): Promise<string[]> =>
  page
    .getByTestId(/^inbox\.row\.[^.]+\.press$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.split('.')[2] ?? ''));

/** The call cards of the conversation on screen. */
export const callCards = (page: Page) =>
  page.locator('[data-testid^="inboxDetails.call."][data-testid$=".touch"]');

/** The id of a call card (`inboxDetails.call.<id>.touch`). */
export async function callIdOf(card: Locator): Promise<string> {
  return ((await card.getAttribute('data-testid')) ?? '').split('.')[2];
}

/** Drags a row sideways in small steps as a hand would: with the mouse, or with a finger (touch events). */
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right',
  { finger = false }: { finger?: boolean } = {},
): Promise<void> {
  const box = await boxOf(target);
  const y = box.y + box.height / 2;
  const step = direction === 'left' ? -25 : 25;
  let x = direction === 'left' ? box.x + box.width - 30 : box.x + 30;
  if (!finger) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 0; i < 16; i += 1) {
      x += step;
      await page.mouse.move(x, y);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 16; i += 1) {
    x += step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls the list down from a row and lets go. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await boxOf(from);
  const x = box.x + 150;
  let y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 0; i < 15; i += 1) {
    y += 12;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

/** How long the app's undo bar stays up before it sends what it held back. */
export const UNDO_BAR_MS = 5000;

/** Opens a conversation with a tap on its inbox row. */
export async function openConversation(page: Page, from: string): Promise<void> {
  await row(page, from).click();
  await expect(page.getByTestId('inboxDetails.screen')).toBeVisible();
}
