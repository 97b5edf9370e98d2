/**
 * The inbox in the web preview, for `npm run bench`: start-up with a stored session to the first rows drawn, for an
 * inbox of 5,000 callers against one of 50, a scroll of the large inbox to its end (at full speed and with the CPU
 * slowed as for the starts), and a conversation of 50 calls with a voicemail playing. The sandbox is seeded through
 * its test controls; the session is stored as the browser tests store it. It measures and reports what it saw; it
 * asserts nothing about time.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { storeActivatedSession } from '../e2e/support/storedSession';
import { generatedCallerNumber } from '../sandbox/src/data/demoInbox';
import { createSandbox } from '../sandbox/src/server';

const PHONE = '+12015550123';
const SMALL = 50;
const LARGE = 5_000;
/** A task longer than this is a stutter the user sees. */
const LONG_TASK_MS = 100;
/** The browser reports tasks from this length on. */
const REPORTED_TASK_MS = 50;
/** The conversation that plays a voicemail, and for how long. */
const CONVERSATION_CALLS = 50;
const PLAY_MS = 10_000;
/** The app's inbox page. */
const PAGE_SIZE = 50;
const ROW_ID = /^inbox\.row\.(.+)\.press$/;

export interface ScrollFigures {
  cpuSlowdown: number;
  callers: number;
  seen: number;
  duplicateRows: number;
  /** The pages answered (a request refused for an expired token goes again after the refresh: one answer). */
  pages: number;
  distinctPages: number;
  /** The places (1 = the first page) of the pages answered more than once, as a refresh asks the first again. */
  repeatedPages: number[];
  /** Page requests the backend refused for an expired token. */
  refusedPages: number;
  longestTaskMs: number;
  tasksOver: number;
  ms: number;
  /** Why the scroll ended before the last caller (the list went away, say), and what the page showed then. */
  stoppedBy?: string;
}

export interface PlayingFigures {
  cpuSlowdown: number;
  /** The calls of the conversation, and the call cards drawn of them. */
  calls: number;
  cards: number;
  playMs: number;
  /** How often the elapsed time on the playing card changed: the recording really played. */
  ticks: number;
  longestTaskMs: number;
  /** The longest task from the press on play to the first tick: the start, not the progress. */
  startTaskMs: number;
}

export interface InboxWebFigures {
  firstRowsMs: { small: number; large: number };
  /** The scroll at full speed, then with the CPU slowed as for the starts. */
  scrolls: ScrollFigures[];
  playing: PlayingFigures;
}

interface Options {
  /** The built preview to serve. */
  dir: string;
  runs: number;
  cpuSlowdown: number;
  contextOptions: Parameters<Browser['newContext']>[0];
  median(values: number[]): number;
  progress(text: string): void;
}

/** Runs in the page before its scripts: notes when the first inbox row is drawn and every long task. */
const WATCH_ROWS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.__firstRows !== undefined || !document.querySelector('[data-testid^="inbox.row."]')) return;
    observer.disconnect();
    window.__firstRowsInDom = performance.now();
    document.fonts.ready.then(() => requestAnimationFrame(() => { window.__firstRows = performance.now(); }));
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface Watched {
  __firstRows?: number;
  __longTasks?: Array<{ at: number; ms: number }>;
}

/** The test controls the stored session needs, over the sandbox's own origin. */
function controls(context: BrowserContext, callsPerCaller?: number) {
  const post = async <T>(path: string, data: object): Promise<T> => {
    const response = await context.request.post(path, { data });
    if (!response.ok()) {
      throw new Error(`sandbox ${path} answered ${response.status()}: ${await response.text()}`);
    }
    return (await response.json()) as T;
  };
  return {
    seed: (options: { phoneNumber: string; callers?: number; forwarding?: 'activated' | 'deactivated' }) =>
      post<{ user_id: string; callers: number }>('/__sandbox/seed', {
        phone_number: options.phoneNumber,
        callers: options.callers,
        calls_per_caller: callsPerCaller,
        forwarding: options.forwarding,
      }),
    session: (phoneNumber: string) =>
      post<{ user_id: string; access_token: string; refresh_token: string }>('/__sandbox/session', {
        phone_number: phoneNumber,
      }),
    requests: async (path: string) => {
      const response = await context.request.get('/__sandbox/requests', { params: { method: 'GET', path } });
      return ((await response.json()) as { items: Array<{ query: Record<string, unknown>; status: number }> })
        .items;
    },
    clearRequests: () => context.request.delete('/__sandbox/requests'),
  };
}

async function openInbox(
  browser: Browser,
  url: string,
  callers: number,
  options: Options,
  cpuSlowdown = options.cpuSlowdown,
  callsPerCaller?: number,
) {
  const context = await browser.newContext({ ...options.contextOptions, baseURL: url });
  const sandbox = controls(context, callsPerCaller);
  const page = await context.newPage();
  // Only the parts of the controls that storing a session uses.
  await storeActivatedSession(page, sandbox as unknown as Parameters<typeof storeActivatedSession>[1], {
    phone: PHONE,
    callers,
  });
  await sandbox.clearRequests();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(WATCH_ROWS);
  await page.goto('/?os=android');
  await page.waitForFunction(() => (window as unknown as Watched).__firstRows !== undefined, null, {
    timeout: 120_000,
  });
  const firstRowsMs = await page.evaluate(() => (window as unknown as Watched).__firstRows ?? NaN);
  return { context, page, sandbox, firstRowsMs };
}

const renderedRows = (page: Page) =>
  page.evaluate(
    (pattern) =>
      Array.from(document.querySelectorAll('[data-testid^="inbox.row."]'))
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => new RegExp(pattern).test(id)),
    ROW_ID.source,
  );

/** Scrolls the large inbox to its last caller, noting every row drawn on the way and the long tasks. */
async function scrollToEnd(
  page: Page,
  sandbox: ReturnType<typeof controls>,
  options: Options,
  cpuSlowdown: number,
): Promise<ScrollFigures> {
  const last = page.getByTestId(`inbox.row.${generatedCallerNumber(LARGE - 1)}.press`);
  const list = page.getByTestId('inbox.list');
  const seen = new Set<string>();
  let duplicateRows = 0;
  const since = await page.evaluate(() => performance.now());
  const started = Date.now();
  let stoppedBy: string | undefined;
  try {
    for (let step = 0; step < 2_000 && !(await last.isVisible()); step += 1) {
      // One screen a step, ten steps a second: a fast fling, over which every row passes through the screen. The
      // list knows where each row stands, so a longer step would land past rows that no one sees and it never
      // draws.
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
      await page.waitForTimeout(100);
      const rows = await renderedRows(page);
      duplicateRows += rows.length - new Set(rows).size;
      rows.forEach((row) => seen.add(row));
      if (step % 10 === 0) {
        options.progress(
          `scrolling ${LARGE.toLocaleString('en')} callers, CPU x${cpuSlowdown}: ${seen.size} rows seen`,
        );
      }
    }
  } catch (error) {
    // Reported with the figures, so that one lost scroll does not take the rest of the bench with it.
    const shown = await page
      .evaluate(() => document.getElementById('root')?.innerText ?? '')
      .catch(() => '(the page did not answer)');
    // Numbers are masked: the page shows the callers' numbers.
    const text = shown.replace(/\d/g, '#').replace(/\s+/g, ' ').slice(0, 160);
    stoppedBy = `${String(error).split('\n')[0]}; the page showed: "${text}"`;
  }
  const ms = Date.now() - started;
  // A last page asked for late would show here.
  await page.waitForTimeout(500);
  (await renderedRows(page)).forEach((row) => seen.add(row));
  const requests = await sandbox.requests('/inbox/callers');
  const answered = requests.filter((request) => request.status >= 200 && request.status < 300);
  const keys = answered.map((request) => String(request.query.page_key ?? ''));
  const tasks = await page.evaluate(
    (from) =>
      ((window as unknown as Watched).__longTasks ?? [])
        .filter((task) => task.at >= from)
        .map((task) => task.ms),
    since,
  );
  return {
    cpuSlowdown,
    callers: LARGE,
    seen: seen.size,
    duplicateRows,
    pages: keys.length,
    distinctPages: new Set(keys).size,
    repeatedPages: [...new Set(keys.filter((key, i) => keys.indexOf(key) !== i))].map(
      (key) => keys.indexOf(key) + 1,
    ),
    refusedPages: requests.filter((request) => request.status === 401).length,
    longestTaskMs: Math.max(0, ...tasks),
    tasksOver: tasks.filter((task) => task > LONG_TASK_MS).length,
    ms,
    stoppedBy,
  };
}

/**
 * A conversation of `CONVERSATION_CALLS` calls with one of its voicemails playing for `PLAY_MS` from its first
 * progress tick, with the CPU slowed: the long tasks while it plays (each tick should redraw only the playing card's
 * player). The seeded account's second caller is the one whose calls have voicemails.
 */
async function conversationPlaying(browser: Browser, url: string, options: Options): Promise<PlayingFigures> {
  const { context, page } = await openInbox(
    browser,
    url,
    2,
    options,
    options.cpuSlowdown,
    CONVERSATION_CALLS,
  );
  try {
    await page.getByTestId(`inbox.row.${generatedCallerNumber(1)}.press`).click();
    const players = page.locator('[data-testid$=".player"]');
    await players.first().waitFor({ timeout: 60_000 });
    // A recording that outlasts the measure: its remaining time reads "-0:SS" or longer.
    const remaining = await players.locator('[data-testid$=".player.remaining"]').allTextContents();
    const seconds = remaining.map((text) => {
      const [minutes, secs] = text.replace('-', '').split(':').map(Number);
      return minutes * 60 + secs;
    });
    const index = seconds.findIndex((length) => length * 1000 > PLAY_MS + 1000);
    if (index < 0) {
      throw new Error(
        `No voicemail of the conversation lasts over ${PLAY_MS / 1000} s: ${remaining.join(', ')}`,
      );
    }
    const player = players.nth(index);
    const pressed = await page.evaluate(() => performance.now());
    await player.locator('[data-testid$=".player.playPause"]').click();
    await player.locator('[data-testid$=".player.pause"]').waitFor({ timeout: 30_000 });
    // Measured from the first tick on: what comes before is the start of the playback, not its progress.
    const elapsed = player.locator('[data-testid$=".player.elapsed"]');
    const atStart = await elapsed.textContent();
    await page.waitForFunction(
      ({ selector, text }) => document.querySelector(selector)?.textContent !== text,
      { selector: `[data-testid="${await elapsed.getAttribute('data-testid')}"]`, text: atStart },
      { timeout: 30_000 },
    );
    const since = await page.evaluate(() => performance.now());
    let ticks = 0;
    let shown = await elapsed.textContent();
    for (const end = Date.now() + PLAY_MS; Date.now() < end;) {
      await page.waitForTimeout(200);
      const now = await elapsed.textContent();
      if (now !== shown) {
        ticks += 1;
        shown = now;
      }
    }
    const tasksBetween = (from: number, to = Infinity) =>
      page.evaluate(
        ([start, end]) =>
          ((window as unknown as Watched).__longTasks ?? [])
            .filter((task) => task.at >= start && task.at < end)
            .map((task) => task.ms),
        [from, to],
      );
    const tasks = await tasksBetween(since);
    const startTasks = await tasksBetween(pressed, since);
    return {
      cpuSlowdown: options.cpuSlowdown,
      calls: CONVERSATION_CALLS,
      cards: await page.locator('[data-testid^="inboxDetails.call."][data-testid$=".touch"]').count(),
      playMs: PLAY_MS,
      ticks,
      longestTaskMs: Math.max(0, ...tasks),
      startTaskMs: Math.max(0, ...startTasks),
    };
  } finally {
    await context.close();
  }
}

export async function inboxWebFigures(browser: Browser, options: Options): Promise<InboxWebFigures> {
  const app = await createSandbox({ webRoot: options.dir, testControls: true });
  const url = `${await app.listen({ host: '127.0.0.1', port: 0 })}/`;
  try {
    const times = { small: [] as number[], large: [] as number[] };
    // One unmeasured start, then the two sizes alternate.
    await (await openInbox(browser, url, SMALL, options)).context.close();
    for (let i = 0; i < options.runs; i += 1) {
      for (const size of i % 2 ? (['large', 'small'] as const) : (['small', 'large'] as const)) {
        const opened = await openInbox(browser, url, size === 'small' ? SMALL : LARGE, options);
        times[size].push(opened.firstRowsMs);
        await opened.context.close();
      }
      options.progress(`inbox starts: ${i + 1}/${options.runs}`);
    }
    const scrolls: ScrollFigures[] = [];
    for (const cpuSlowdown of [1, options.cpuSlowdown]) {
      const opened = await openInbox(browser, url, LARGE, options, cpuSlowdown);
      try {
        scrolls.push(await scrollToEnd(opened.page, opened.sandbox, options, cpuSlowdown));
      } finally {
        await opened.context.close();
      }
    }
    options.progress(`a conversation of ${CONVERSATION_CALLS} calls playing, CPU x${options.cpuSlowdown}`);
    const playing = await conversationPlaying(browser, url, options);
    return {
      firstRowsMs: { small: options.median(times.small), large: options.median(times.large) },
      scrolls,
      playing,
    };
  } finally {
    await app.close();
  }
}

/** The longest task, or that none reached the length the browser reports. */
export const longestTask = ({ longestTaskMs }: { longestTaskMs: number }) =>
  longestTaskMs >= REPORTED_TASK_MS ? `${longestTaskMs.toFixed(0)} ms` : `< ${REPORTED_TASK_MS} ms`;

export const INBOX_SIZES = { small: SMALL, large: LARGE, longTaskMs: LONG_TASK_MS, pageSize: PAGE_SIZE };
