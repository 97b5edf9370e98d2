import { cleanupAsync } from '@testing-library/react-native';
import { format } from 'util';

/**
 * Every console.error and console.warn of a test is either declared by the test or fails it, so a new warning shows
 * up where it starts rather than in a long log. `jest.afterEnv.js` installs the watch; a test that means a message to
 * be printed declares it with `expectConsoleError` / `expectConsoleWarning`.
 */

type Level = 'error' | 'warn';
type Matcher = string | RegExp;

interface Expectation {
  level: Level;
  matcher: Matcher;
  seen: boolean;
}

interface Printed {
  level: Level;
  text: string;
  where: string | undefined;
}

interface Watch {
  /** The full name of the running test, null between tests. */
  test: string | null;
  lastTest: string | null;
  expected: Expectation[];
  printed: Printed[];
  /** Printed while no test ran: by a timer or a promise that a test left behind. */
  strays: Printed[];
  /** Messages that come from a library and that no test of ours can mend. */
  libraryNoise: { level: Level; matcher: Matcher }[];
}

const WATCH = Symbol.for('orvanta.test.consoleWatch');
const globalWithWatch = globalThis as typeof globalThis & { [WATCH]?: Watch };

/** Kept on the global object, so that a test that resets the module registry still reaches the one watch. */
function watch(): Watch {
  const current = globalWithWatch[WATCH];
  if (!current) {
    throw new Error('The console watch is not installed: jest.afterEnv.js installs it for every test file.');
  }
  return current;
}

const matches = (matcher: Matcher, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

const describeMatcher = (matcher: Matcher) =>
  typeof matcher === 'string' ? JSON.stringify(matcher) : String(matcher);

function expectMessage(level: Level, matcher: Matcher): void {
  const current = watch();
  if (current.test === null) {
    throw new Error(
      `expectConsole${level === 'error' ? 'Error' : 'Warning'}(${describeMatcher(matcher)}) was called outside a ` +
        'test: call it in the test, or in a beforeEach, that prints the message.',
    );
  }
  current.expected.push({ level, matcher, seen: false });
}

/**
 * Declares that the running test prints a console.error matching `matcher` (a part of the text, or a pattern): the
 * message is kept off the output, and the test fails if it is never printed.
 */
export function expectConsoleError(matcher: Matcher): void {
  expectMessage('error', matcher);
}

/** As `expectConsoleError`, for console.warn. */
export function expectConsoleWarning(matcher: Matcher): void {
  expectMessage('warn', matcher);
}

/** The first frame of our own code that led to the message, for the report. */
function callSite(): string | undefined {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const ours = frames.find(
    (frame) =>
      !frame.includes('node_modules') &&
      !frame.includes('src/test/console.') &&
      /\/(src|sandbox)\//.test(frame),
  );
  return ours?.trim().replace(`${process.cwd()}/`, '');
}

const HINTS: { matcher: RegExp; hint: string }[] = [
  {
    matcher: /not wrapped in act\(/,
    hint:
      'a React update landed outside act: wait for what the test set going (a findBy… query, waitFor, `until` of ' +
      'src/test/until.ts, fireEventAsync for an async handler) or wrap the step in act; under fake timers move the ' +
      'clock with `advance`',
  },
  { matcher: /^A non-serializable value was detected/, hint: 'the store was handed data that is not plain' },
];

/** The messages, each told once with how often it came; React's long act advice is cut to its first line. */
function describePrinted(printed: Printed[]): string {
  const told = new Map<string, { item: Printed; times: number }>();
  for (const item of printed) {
    const key = `${item.level}\n${item.text}\n${item.where}`;
    const entry = told.get(key);
    if (entry) {
      entry.times += 1;
    } else {
      told.set(key, { item, times: 1 });
    }
  }
  return [...told.values()]
    .map(({ item: { level, text, where }, times }) => {
      const hint = HINTS.find(({ matcher }) => matcher.test(text))?.hint;
      const lines = text.split('\n');
      const kept = hint ? 1 : 6;
      const shown = lines.slice(0, kept).map((line) => `    ${line}`);
      if (lines.length > kept && !hint) {
        shown.push(`    … (${lines.length - kept} more lines)`);
      }
      return [
        `  console.${level}${times > 1 ? ` (${times} times)` : ''}:`,
        ...shown,
        ...(where ? [`    from ${where}`] : []),
        ...(hint ? [`    (${hint})`] : []),
      ].join('\n');
    })
    .join('\n');
}

const HOW_TO_DECLARE =
  'A test that means to print such a message declares it: expectConsoleError or expectConsoleWarning from ' +
  'src/test/console.ts, called in that test before the message, with a part of its text or a pattern.';

/** Installs the watch on console.error and console.warn; called once for each test file by jest.afterEnv.js. */
export function watchConsole(libraryNoise: Watch['libraryNoise']): void {
  const state: Watch = { test: null, lastTest: null, expected: [], printed: [], strays: [], libraryNoise };
  globalWithWatch[WATCH] = state;

  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (state.libraryNoise.some((noise) => noise.level === level && matches(noise.matcher, text))) {
        return;
      }
      const expectation = state.expected.find((item) => item.level === level && matches(item.matcher, text));
      if (expectation) {
        expectation.seen = true;
        return;
      }
      (state.test === null ? state.strays : state.printed).push({ level, text, where: callSite() });
    };
  }

  beforeEach(() => {
    state.test = expect.getState().currentTestName ?? '(unnamed test)';
  });

  afterEach(async () => {
    // What the test drew is unmounted before it is judged (the testing library's own hook does the same, and is then
    // left nothing to do), so what the trees print as they go counts for this test, whatever the order of the hooks.
    await cleanupAsync();
    const test = state.test ?? '(unnamed test)';
    const strays = state.strays.splice(0);
    const printed = state.printed.splice(0);
    const unmet = state.expected.filter((item) => !item.seen);
    state.expected = [];

    const sections: string[] = [];
    if (printed.length > 0) {
      sections.push(`"${test}" printed what it does not declare:\n${describePrinted(printed)}`);
    }
    if (strays.length > 0) {
      const when =
        state.lastTest === null
          ? 'while the file loaded, before its first test'
          : `after "${state.lastTest}" had ended (by a timer or a promise it left behind), before "${test}" began`;
      sections.push(`Printed ${when}:\n${describePrinted(strays)}`);
    }
    if (unmet.length > 0) {
      sections.push(
        `"${test}" declared messages that were never printed:\n` +
          unmet
            .map(({ level, matcher }) => `  console.${level} matching ${describeMatcher(matcher)}`)
            .join('\n'),
      );
    }
    state.lastTest = test;
    state.test = null;
    if (sections.length > 0) {
      throw new Error(
        `${sections.join('\n\n')}\n\n${printed.length + strays.length > 0 ? HOW_TO_DECLARE : ''}`.trim(),
      );
    }
  });

  afterAll(() => {
    const strays = state.strays.splice(0);
    if (strays.length > 0) {
      throw new Error(
        `Printed after the file's last test, "${state.lastTest}", had ended (a timer or a promise it left behind):\n` +
          describePrinted(strays),
      );
    }
  });
}
