import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** The page's requests (XMLHttpRequest and fetch) that have not ended yet. */
    __orvantaRequestsOut?: number;
  }
}

const clocked = new WeakSet<BrowserContext>();

/** Counts the page's requests out: each XMLHttpRequest from its send to its end, each fetch until it settles. */
function countRequestsOut(): void {
  if (window.__orvantaRequestsOut !== undefined) {
    return;
  }
  window.__orvantaRequestsOut = 0;
  const begin = () => {
    window.__orvantaRequestsOut = (window.__orvantaRequestsOut ?? 0) + 1;
  };
  const end = () => {
    window.__orvantaRequestsOut = (window.__orvantaRequestsOut ?? 1) - 1;
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function countedSend(this: XMLHttpRequest, ...args) {
    begin();
    this.addEventListener('loadend', end, { once: true });
    return send.apply(this, args);
  };
  const plainFetch = window.fetch;
  window.fetch = (...args: Parameters<typeof fetch>) => {
    begin();
    return (Reflect.apply(plainFetch, window, args) as ReturnType<typeof fetch>).finally(end);
  };
}

/**
 * Puts the page's timers, frames and dates on Playwright's clock, which goes on with the real one until a test moves
 * it: from then on the test lets the app's seconds pass at once (`letTimePass`, `holdPointer`) instead of waiting
 * them out. Timers the page set before stay on the real clock: call it before `page.goto` to have the start-up's on
 * the clock too, or before the press or the action whose timers the test moves. Once for each page is enough.
 */
export async function installClock(page: Page): Promise<void> {
  const context = page.context();
  if (clocked.has(context)) {
    return;
  }
  clocked.add(context);
  await page.clock.install();
  await page.addInitScript(countRequestsOut);
  if (page.url().startsWith('http')) {
    await page.evaluate(countRequestsOut);
  }
}

/**
 * Lets `ms` of the app's time pass at once, running every timer and frame due in it, then waits until the requests
 * they sent have been answered: what the app does in that time is done, and the sandbox holds what it sent.
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await installClock(page);
  await page.clock.runFor(ms);
  await expect
    .poll(() => page.evaluate(() => window.__orvantaRequestsOut ?? 0), {
      message: 'the requests the page sent meanwhile are answered',
    })
    .toBe(0);
}

/**
 * Holds the pointer down where it is for the steps' times of the app's clock, each step's `then` (a small drift of
 * the finger, say) run after its time; then lets go. A long press without waiting it out.
 */
export async function holdPointer(
  page: Page,
  steps: readonly { ms: number; then?: () => Promise<void> }[],
): Promise<void> {
  await installClock(page);
  await page.mouse.down();
  for (const { ms, then } of steps) {
    await page.clock.runFor(ms);
    await then?.();
  }
  await page.mouse.up();
}

/** The wait before each of the app's status checks (the test call's, the test message's), and their whole run. */
const CHECK_EVERY_MS = 5000;
const CHECKS_RUN_MS = 60_000;

/**
 * How long, on the real clock, a step gives what it set going to show (a timer of a few hundred milliseconds, the
 * next screen sliding in) before the next step moves the app's time on.
 */
const STEP_SETTLES_MS = 500;

/**
 * Lets the app's status checks run until `target` shows, one check's wait of the app's time at a time, each check
 * answered before the next wait: the checks and their countdown go by without their minute being waited out. Fails
 * when `target` has not shown once the whole run's time has passed.
 */
export async function letChecksRunUntilVisible(page: Page, target: Locator): Promise<void> {
  await installClock(page);
  if (await target.isVisible()) {
    return;
  }
  for (let passed = 0; passed <= CHECKS_RUN_MS; passed += CHECK_EVERY_MS) {
    await letTimePass(page, CHECK_EVERY_MS);
    const shown = await target.waitFor({ state: 'visible', timeout: STEP_SETTLES_MS }).then(
      () => true,
      () => false,
    );
    if (shown) {
      return;
    }
  }
  await expect(target, 'shows once the checks have run').toBeVisible({ timeout: 1 });
}
