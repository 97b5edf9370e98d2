import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './sandbox';

/** The ways the backend (or the network) lets a screen down. */
export const FAULTS = [
  '500',
  '503',
  '401 storm',
  '30 s delay',
  'malformed body',
  'wrong shape',
  'offline',
] as const;
export type Fault = (typeof FAULTS)[number];

/** A request of the screen's own that the fault answers: a path under /api/v1 ("*" for one segment). */
export interface FaultedRequest {
  path: string;
  method?: string;
}

/** How many answers a fault spoils: more than any retry the app makes, so the fault lasts until it is cleared. */
const LASTING = 50;

/** Long enough for the app's own request limit (30 s) to give up first. */
const DELAY_MS = 31_000;

/** A body that parses but is not what the app expects of any route. */
const WRONG_SHAPE = { items: 'not a list', status: 42, unexpected: [null] };

/** Sets the fault on the screen's requests. */
export async function applyFault(
  page: Page,
  sandbox: SandboxControls,
  fault: Fault,
  requests: readonly FaultedRequest[],
): Promise<void> {
  if (fault === 'offline') {
    await goOffline(page);
    return;
  }
  for (const { path, method } of requests) {
    const options = { count: LASTING, method };
    switch (fault) {
      case '500':
      case '503':
        await sandbox.failNext(path, { ...options, status: Number(fault) });
        break;
      case '401 storm':
        // Every token the app holds is retired and every answer of the screen is a 401, refreshed or not.
        await sandbox.failNext(path, { ...options, status: 401 });
        break;
      case '30 s delay':
        await sandbox.failNext(path, { ...options, delayMs: DELAY_MS });
        break;
      case 'malformed body':
        await sandbox.failNext(path, { ...options, malformed: true });
        break;
      case 'wrong shape':
        await sandbox.failNext(path, { ...options, status: 200, body: WRONG_SHAPE });
        break;
    }
  }
  if (fault === '401 storm') {
    await sandbox.expireTokens();
  }
}

/**
 * A phone with no connection: every request to the backend fails as a lost connection does, and the page reads as
 * offline (from now, and from its next load on). The app's own files still load, as they would from the phone.
 */
async function goOffline(page: Page): Promise<void> {
  await page.route(BACKEND, (route) => route.abort('internetdisconnected'));
  const pretendOffline = () => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  };
  offlineScripts.set(page, await page.addInitScript(pretendOffline));
  if (page.url().startsWith('http')) {
    await page.evaluate(pretendOffline);
  }
}

const offlineScripts = new WeakMap<Page, { dispose(): Promise<void> }>();

const BACKEND = /\/(api\/v1|media)\//;

/** Ends every fault: the backend answers as usual and the page is online again. */
export async function clearFaults(page: Page, sandbox: SandboxControls): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await offlineScripts.get(page)?.dispose();
  offlineScripts.delete(page);
  if (page.url().startsWith('http')) {
    await page.evaluate(() => {
      // Back to the browser's own answer.
      delete (navigator as { onLine?: boolean }).onLine;
      window.dispatchEvent(new Event('online'));
    });
  }
  await sandbox.clearFailures();
}

/** A screen that talks to the backend, as the fault matrix drives it. */
export interface ScreenUnderFault {
  /** The matrix's row name: what the user is doing ("carrier list", "inbox refresh"). */
  screen: string;
  os?: 'android' | 'ios';
  /** The screen's requests that the fault answers. */
  requests: readonly FaultedRequest[];
  /** Brings the app to the point just before the screen talks to the backend (a stored session, a screen opened). */
  arrange(page: Page, sandbox: SandboxControls): Promise<void>;
  /** What makes the screen send its requests: opening it, a press, a pull. */
  act(page: Page, sandbox: SandboxControls): Promise<void>;
  /** The message the user reads when it fails. */
  expectFailureShown(page: Page, fault: Fault): Promise<void>;
  /** Once the fault has cleared: what the user does again, and the proof that the screen works. */
  recover(page: Page, sandbox: SandboxControls): Promise<void>;
  /** Faults this row leaves out, with the reason (the same reason stands in the README). */
  without?: Partial<Record<Fault, string>>;
}

/** What the user would call a spinner: a busy indicator with no value (a progress bar has one). */
const spinners = (page: Page) => page.locator('[role="progressbar"]:not([aria-valuenow]):visible');

/** The page shows something: not a white screen. */
async function expectSomethingDrawn(page: Page): Promise<void> {
  await expect
    .poll(async () => page.evaluate(() => document.body.innerText.trim().length), {
      message: 'the page shows no text (a white screen)',
    })
    .toBeGreaterThan(0);
}

/** The matrix cell's mark, read by the matrix reporter. */
export const CELL_ANNOTATION = 'fault-cell';

/**
 * One test per cell (screen × fault). Each cell checks: no uncaught page error, no white screen, no spinner left
 * turning, a message the user can read, and the screen working again once the fault clears.
 */
export function describeFaultMatrix(rows: readonly ScreenUnderFault[]): void {
  test.describe.configure({ mode: 'parallel' });
  for (const row of rows) {
    for (const fault of FAULTS) {
      const skipped = row.without?.[fault];
      const title = `${row.screen} × ${fault}${row.os ? ` (${row.os})` : ''}`;
      test(title, async ({ page, sandbox }) => {
        test.info().annotations.push({
          type: CELL_ANNOTATION,
          description: JSON.stringify({ screen: row.screen, fault, os: row.os ?? '' }),
        });
        test.skip(skipped !== undefined, skipped);
        test.setTimeout(fault === '30 s delay' ? 120_000 : 60_000);
        const pageErrors: string[] = [];
        page.on('pageerror', (error) => pageErrors.push(error.message));

        await row.arrange(page, sandbox);
        await applyFault(page, sandbox, fault, row.requests);
        await row.act(page, sandbox);
        await row.expectFailureShown(page, fault);
        await expectSomethingDrawn(page);
        await expect(spinners(page), 'a spinner still turns after the failure was shown').toHaveCount(0, {
          timeout: fault === '30 s delay' ? 40_000 : 10_000,
        });

        await clearFaults(page, sandbox);
        await row.recover(page, sandbox);
        await expectSomethingDrawn(page);
        expect(pageErrors, 'uncaught page errors').toEqual([]);
      });
    }
  }
}
