/**
 * `npm run bench`: how heavy the web preview's first page is and how fast it starts, beside a blank app with the
 * same libraries (scripts/bench-blank/: React Native for Web, navigation, state and translation, one screen), the
 * inbox in the preview (scripts/bench-inbox-web.ts: first rows of a large inbox against a small one, a scroll to the
 * end), then the row-building figures (scripts/bench-inbox.bench.ts), and last each target's ratio.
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
import { INBOX_SIZES, inboxWebFigures, type InboxWebFigures, type ScrollFigures } from './bench-inbox-web';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const CPU_SLOWDOWN = 4;
const PHONE = devices['Pixel 7'];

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
  input?: Record<string, string>,
  appRoot?: string,
) {
  const config: InlineConfig = {
    ...previewConfig,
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
    await buildApp(loaded.config, 'the app', join(work, 'app'));
    await buildApp(
      loaded.config,
      'the blank app',
      join(work, 'blank'),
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
        startMs: median(list.map((run) => run.startMs)),
        heapMb: median(list.map((run) => run.heapMb)),
      };
    };
    const a = figures(app);
    const b = figures(blank);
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
      row('JS heap after start', a.heapMb, b.heapMb, 1, 'MB'),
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
          `; longest task ${scroll.longestTaskMs.toFixed(0)} ms, ` +
          `${scroll.tasksOver} over ${INBOX_SIZES.longTaskMs} ms`,
      ),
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

// No page dropped, no row twice, no long task. A page asked again (the refresh when the window gains focus asks
// for the first) drops nothing, so it is shown but not held against the scroll.
const scrollMet = (scroll: ScrollFigures) =>
  scroll.seen === scroll.callers &&
  scroll.duplicateRows === 0 &&
  scroll.distinctPages === Math.ceil(scroll.callers / INBOX_SIZES.pageSize) &&
  scroll.tasksOver === 0;
const target = (label: string, ratio: number, limit: number) =>
  `| ${label.padEnd(58)} | ${ratio.toFixed(2).padStart(5)} | ${`≤ ${limit.toFixed(1)}`.padStart(6)} | ${ratio <= limit ? 'met   ' : 'missed'} |`;
const targets = [
  'Targets',
  '',
  `| ${'target'.padEnd(58)} | ratio | limit  | result |`,
  `|${'-'.repeat(60)}|-------|--------|--------|`,
  target('first-page JS gzip, app / blank', web.gzipRatio, 1.5),
  target(`cold start at CPU x${CPU_SLOWDOWN}, app / blank`, web.startRatio, 1.4),
  target(
    `first rows, ${INBOX_SIZES.large} callers / ${INBOX_SIZES.small}`,
    web.inbox.firstRowsMs.large / web.inbox.firstRowsMs.small,
    1.3,
  ),
  target('new rows per caller, 50,000 callers / 1,000', perCaller['50000'] / perCaller['1000'], 1.3),
  ...web.inbox.scrolls.map(
    (scroll) =>
      `| ${`scroll to the end, CPU x${scroll.cpuSlowdown}: rows once, no task > ${INBOX_SIZES.longTaskMs} ms`.padEnd(58)} | ${' '.repeat(5)} | ${' '.repeat(6)} | ${scrollMet(scroll) ? 'met   ' : 'missed'} |`,
  ),
];
process.stdout.write(`\n${web.lines.join('\n')}\n\n${inboxTable}\n\n${targets.join('\n')}\n`);
