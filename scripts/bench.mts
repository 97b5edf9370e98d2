/**
 * `npm run bench`: how heavy the web preview's first page is and how fast it starts, beside a blank app with the
 * same libraries (scripts/bench-blank/: React Native for Web, navigation, state and translation, one screen), the
 * inbox in the preview (scripts/bench-inbox-web.ts: first rows of a large inbox against a small one, a scroll to the
 * end, a long conversation playing a voicemail), then the row-building figures (scripts/bench-inbox.bench.ts), and last each target with its limit. Beside
 * the first page's size it shows which sources it holds that the blank app's does not (scripts/bench-first-page.ts).
 *
 * Both apps are built with the preview's Vite configuration and served by the sandbox's static serving. Each cold
 * start runs in a fresh browser context with a phone profile and the CPU slowed four times; app and blank runs
 * alternate and the medians are shown. It measures and prints; it asserts nothing about time.
 *
 *   npm run bench                 BENCH_RUNS=10 npm run bench
 */
import { devices, chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, loadConfigFromFile, type InlineConfig, type UserConfig } from 'vite';

import { createSandbox } from '../sandbox/src/server';
import { firstPageSources, moduleSizes, type ModuleSizes } from './bench-first-page';
import {
  INBOX_SIZES,
  inboxWebFigures,
  longestTask,
  type InboxWebFigures,
  type ScrollFigures,
} from './bench-inbox-web';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const CPU_SLOWDOWN = 4;
const PHONE = devices['Pixel 7'];
/** The longest task a scroll of the large inbox may hold, by CPU slowdown: over 100 ms a user sees a stutter. */
const SCROLL_LONGEST_TASK_MS: Record<number, number> = { 1: 50, [CPU_SLOWDOWN]: 100 };
/** The longest task while a voicemail of a long conversation plays: a progress tick redraws only its player. */
const PLAYING_LONGEST_TASK_MS = 50;
/** How many of the first page's sources the table shows. */
const SOURCES_SHOWN = 12;

interface Built {
  name: string;
  dir: string;
  url: string;
  close(): Promise<void>;
}

async function buildApp(
  previewConfig: UserConfig,
  name: string,
  outDir: string,
  sizes: ModuleSizes,
  input?: Record<string, string>,
  appRoot?: string,
) {
  const config: InlineConfig = {
    ...previewConfig,
    plugins: [...(previewConfig.plugins ?? []), moduleSizes(sizes)],
    configFile: false,
    logLevel: 'warn',
    ...(appRoot ? { root: appRoot } : {}),
    build: {
      ...previewConfig.build,
      outDir,
      rollupOptions: { ...previewConfig.build?.rollupOptions, ...(input ? { input } : {}) },
    },
  };
  process.stdout.write(`building ${name}…\n`);
  await build(config);
}

async function serve(name: string, dir: string): Promise<Built> {
  const app = await createSandbox({ webRoot: dir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { name, dir, url: `${address}/`, close: () => app.close() };
}

/**
 * Runs in the page before its own scripts: notes when text first shows (the launch cover gone, a letter in the
 * app, its fonts in). Plain script text: the page must not see the helpers that the TypeScript loader adds.
 */
const WATCH_FIRST_TEXT = `
  const check = () => {
    if (window.__firstTextInDom !== undefined || document.getElementById('splash')) return;
    const appRoot = document.getElementById('root');
    if (appRoot && /\\p{L}/u.test(appRoot.textContent || '')) {
      window.__firstTextInDom = performance.now();
      observer.disconnect();
      document.fonts.ready.then(() => requestAnimationFrame(() => { window.__firstText = performance.now(); }));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

interface Run {
  startMs: number;
  heapMb: number;
  scripts: Array<{ name: string; encoded: number }>;
}

async function coldStart(browser: Browser, target: Built): Promise<Run> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCH_FIRST_TEXT);
    await page.goto(target.url);
    await page.waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined, null, {
      timeout: 60_000,
    });
    const { startMs, scripts } = await page.evaluate(() => {
      const at = (window as unknown as { __firstText: number }).__firstText;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= at)
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          encoded: (entry as PerformanceResourceTiming).encodedBodySize,
        }));
      return { startMs: at, scripts: loaded };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { startMs, heapMb: heap.usedSize / 1024 / 1024, scripts };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The gzip size of the first page's scripts, from the built files (the same measure for both apps). */
function firstPageGzip(target: Built, run: Run) {
  const files = [...new Set(run.scripts.map((script) => script.name))];
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(target.dir, file)), { level: 9 }).length,
    0,
  );
  const served = run.scripts.reduce((sum, script) => sum + script.encoded, 0);
  return { files: files.length, gzipKb: gzip / 1024, servedKb: served / 1024 };
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  if (found.status !== 0) {
    throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
  return found.stdout.trim();
}

interface WebFigures {
  lines: string[];
  gzipRatio: number;
  startRatio: number;
  inbox: InboxWebFigures;
}

async function webFigures(): Promise<WebFigures> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const targets: Built[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' },
      join(root, 'web/vite.config.ts'),
    );
    if (!loaded) {
      throw new Error('web/vite.config.ts did not load');
    }
    const blankRoot = join(root, 'scripts/bench-blank');
    const appSizes: ModuleSizes = new Map();
    const blankSizes: ModuleSizes = new Map();
    await buildApp(loaded.config, 'the app', join(work, 'app'), appSizes);
    await buildApp(
      loaded.config,
      'the blank app',
      join(work, 'blank'),
      blankSizes,
      { main: join(blankRoot, 'index.html') },
      blankRoot,
    );
    targets.push(await serve('app', join(work, 'app')), await serve('blank', join(work, 'blank')));
    const [app, blank] = targets;

    // One unmeasured start each, so that the first measured one does not also pay for the browser's own warm-up.
    await coldStart(browser, app);
    await coldStart(browser, blank);
    const runs = new Map<Built, Run[]>([
      [app, []],
      [blank, []],
    ]);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 ? [blank, app] : [app, blank];
      for (const target of order) {
        runs.get(target)?.push(await coldStart(browser, target));
      }
      process.stdout.write(`\rcold starts: ${i + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    const figures = (target: Built) => {
      const list = runs.get(target) ?? [];
      return {
        ...firstPageGzip(target, list[0]),
        scripts: [...new Set(list[0].scripts.map((script) => script.name))],
        startMs: median(list.map((run) => run.startMs)),
        startSpreadMs: [
          Math.min(...list.map((run) => run.startMs)),
          Math.max(...list.map((run) => run.startMs)),
        ],
        heapMb: median(list.map((run) => run.heapMb)),
      };
    };
    const a = figures(app);
    const b = figures(blank);
    const sources = firstPageSources(
      { sizes: appSizes, files: a.scripts, gzipKb: a.gzipKb },
      { sizes: blankSizes, files: b.scripts },
      root,
    );
    const inbox = await inboxWebFigures(browser, {
      dir: app.dir,
      runs: Math.max(3, Math.round(RUNS / 2)),
      cpuSlowdown: CPU_SLOWDOWN,
      contextOptions: { ...PHONE },
      median,
      progress: (text) => process.stdout.write(`\r${text}`.padEnd(60)),
    });
    process.stdout.write('\n');
    const row = (label: string, x: number, y: number, digits: number, unit: string) =>
      `| ${label.padEnd(48)} | ${`${x.toFixed(digits)} ${unit}`.padStart(10)} | ${`${y.toFixed(digits)} ${unit}`.padStart(10)} | ${(x / y).toFixed(2).padStart(5)} |`;
    const { small, large } = INBOX_SIZES;
    const lines = [
      `Web preview: ${RUNS} interleaved cold starts each, ${PHONE.viewport.width}x${PHONE.viewport.height} phone, CPU x${CPU_SLOWDOWN}; medians`,
      '',
      `| ${'measure'.padEnd(48)} | ${'app'.padStart(10)} | ${'blank'.padStart(10)} | ratio |`,
      `|${'-'.repeat(50)}|${'-'.repeat(12)}|${'-'.repeat(12)}|-------|`,
      row(`JS loaded by the first page, gzip (${a.files} / ${b.files} files)`, a.gzipKb, b.gzipKb, 0, 'kB'),
      row('  the same, as the preview server sent it', a.servedKb, b.servedKb, 0, 'kB'),
      row(`cold start to the first text, CPU x${CPU_SLOWDOWN}`, a.startMs, b.startMs, 0, 'ms'),
      `| ${'  fastest and slowest start'.padEnd(48)} | ${a.startSpreadMs
        .map((ms) => ms.toFixed(0))
        .join('–')
        .padStart(10)} | ${b.startSpreadMs
        .map((ms) => ms.toFixed(0))
        .join('–')
        .padStart(10)} |       |`,
      row('JS heap after start', a.heapMb, b.heapMb, 1, 'MB'),
      '',
      `What the app's first page holds beyond the blank app's, by source (gzip, each module's share of its file)`,
      '',
      `| ${'source'.padEnd(48)} | ${'gzip'.padStart(10)} |`,
      `|${'-'.repeat(50)}|${'-'.repeat(12)}|`,
      ...sources
        .slice(0, SOURCES_SHOWN)
        .map(({ source, kb }) => `| ${source.padEnd(48)} | ${`${kb.toFixed(1)} kB`.padStart(10)} |`),
      `| ${`the other ${Math.max(0, sources.length - SOURCES_SHOWN)} sources`.padEnd(48)} | ${`${sources
        .slice(SOURCES_SHOWN)
        .reduce((sum, { kb }) => sum + kb, 0)
        .toFixed(1)} kB`.padStart(10)} |`,
      '',
      `Inbox in the preview, CPU x${CPU_SLOWDOWN}: start-up with a stored session to the first rows drawn, medians`,
      '',
      `| ${'measure'.padEnd(48)} | ${`${large}`.padStart(10)} | ${`${small}`.padStart(10)} | ratio |`,
      `|${'-'.repeat(50)}|${'-'.repeat(12)}|${'-'.repeat(12)}|-------|`,
      row('first rows drawn', inbox.firstRowsMs.large, inbox.firstRowsMs.small, 0, 'ms'),
      '',
      ...inbox.scrolls.map(
        (scroll) =>
          `Scroll of ${scroll.callers} callers to the end, CPU x${scroll.cpuSlowdown} (${(scroll.ms / 1000).toFixed(0)} s): ` +
          `${scroll.seen} distinct rows drawn, ${scroll.duplicateRows} drawn twice; ${scroll.pages} pages answered, ` +
          `${scroll.distinctPages} distinct` +
          (scroll.repeatedPages.length ? ` (asked again: page ${scroll.repeatedPages.join(', ')})` : '') +
          (scroll.refusedPages
            ? `, ${scroll.refusedPages} refused for an expired token and sent again`
            : '') +
          `; longest task ${longestTask(scroll)}, ${scroll.tasksOver} over ${INBOX_SIZES.longTaskMs} ms` +
          (scroll.stoppedBy ? `; stopped before the end: ${scroll.stoppedBy}` : ''),
      ),
      `A conversation of ${inbox.playing.calls} calls (${inbox.playing.cards} cards drawn) with a voicemail playing for ` +
        `${inbox.playing.playMs / 1000} s, CPU x${inbox.playing.cpuSlowdown}: the elapsed time moved ` +
        `${inbox.playing.ticks} times; longest task ${longestTask(inbox.playing)} from the first tick on ` +
        `(${longestTask({ longestTaskMs: inbox.playing.startTaskMs })} from the press on play to the first tick)`,
    ];
    return { lines, gzipRatio: a.gzipKb / b.gzipKb, startRatio: a.startMs / b.startMs, inbox };
  } finally {
    await browser.close();
    await Promise.all(targets.map((target) => target.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

const web = await webFigures();
process.stdout.write('running the inbox benchmark…\n');
const resultDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-inbox-'));
const resultFile = join(resultDir, 'inbox.json');
const inbox = spawnSync('npx', ['jest', '--config', 'scripts/bench-inbox.jest.config.js', '--silent=false'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, BENCH_INBOX_RESULT: resultFile },
});
if (inbox.status !== 0) {
  process.stderr.write(inbox.stderr);
  process.exit(inbox.status ?? 1);
}
const inboxTable = inbox.stdout.trim();
const { newRowsUsPerCaller: perCaller } = JSON.parse(readFileSync(resultFile, 'utf8')) as {
  newRowsUsPerCaller: Record<string, number>;
};
rmSync(resultDir, { recursive: true, force: true });

// Every row drawn once, and every page answered once: none dropped, none asked again. A request the backend refused
// for an expired token, and that went again after the refresh, is no page asked twice.
const rowsAndPagesOnce = (scroll: ScrollFigures) =>
  scroll.seen === scroll.callers &&
  scroll.duplicateRows === 0 &&
  scroll.pages === scroll.distinctPages &&
  scroll.distinctPages === Math.ceil(scroll.callers / INBOX_SIZES.pageSize);
const target = (label: string, value: string, limit: string, met: boolean) =>
  `| ${label.padEnd(58)} | ${value.padStart(8)} | ${limit.padStart(8)} | ${met ? 'met   ' : 'missed'} |`;
const ratioTarget = (label: string, ratio: number, limit: number) =>
  target(label, ratio.toFixed(2), `≤ ${limit.toFixed(1)}`, ratio <= limit);
const targets = [
  'Targets',
  '',
  `| ${'target'.padEnd(58)} | ${'value'.padStart(8)} | ${'limit'.padStart(8)} | result |`,
  `|${'-'.repeat(60)}|${'-'.repeat(10)}|${'-'.repeat(10)}|--------|`,
  ratioTarget('first-page JS gzip, app / blank', web.gzipRatio, 1.3),
  ratioTarget(`cold start at CPU x${CPU_SLOWDOWN}, app / blank`, web.startRatio, 1.3),
  ratioTarget(
    `first rows, ${INBOX_SIZES.large} callers / ${INBOX_SIZES.small}`,
    web.inbox.firstRowsMs.large / web.inbox.firstRowsMs.small,
    1.3,
  ),
  ratioTarget('new rows per caller, 50,000 callers / 1,000', perCaller['50000'] / perCaller['1000'], 1.3),
  target(
    `a conversation of ${web.inbox.playing.calls} calls playing, CPU x${web.inbox.playing.cpuSlowdown}: longest task`,
    longestTask(web.inbox.playing),
    `≤ ${PLAYING_LONGEST_TASK_MS} ms`,
    web.inbox.playing.longestTaskMs <= PLAYING_LONGEST_TASK_MS,
  ),
  ...web.inbox.scrolls.flatMap((scroll) => {
    const limit = SCROLL_LONGEST_TASK_MS[scroll.cpuSlowdown];
    return [
      target(
        `scroll of ${scroll.callers} callers, CPU x${scroll.cpuSlowdown}: longest task`,
        longestTask(scroll),
        `≤ ${limit} ms`,
        // A scroll that stopped before the end has not shown its longest task.
        !scroll.stoppedBy && scroll.longestTaskMs <= limit,
      ),
      target(
        `scroll of ${scroll.callers} callers, CPU x${scroll.cpuSlowdown}: every row and page once`,
        '',
        '',
        rowsAndPagesOnce(scroll),
      ),
    ];
  }),
];
process.stdout.write(`\n${web.lines.join('\n')}\n\n${inboxTable}\n\n${targets.join('\n')}\n`);
