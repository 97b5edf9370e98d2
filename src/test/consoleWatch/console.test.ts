/*
 * Tests the console watch from outside, since a test that the watch fails cannot count as passed
 * in its own run. One child Jest runs the probe file before the first test, and its JSON report
 * becomes a map from test title to result that the tests here read. Titles must match those in
 * printing.fixture.tsx word for word: an unknown one yields undefined, which fails the status
 * check.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface AssertionResult {
  title: string;
  status: 'passed' | 'failed';
  failureMessages: string[];
}

/** Runs the probe file in a Jest of its own, with the project's set-up, and reads each test's verdict. */
function runProbe(): Map<string, AssertionResult> {
  // Three levels up from src/test/consoleWatch; as the child's working directory it makes Jest
  // pick up the project's configuration.
  const root = path.resolve(__dirname, '../../..');
  let output: string;
  try {
    output = execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--json',
        '--runInBand',
        '--testMatch',
        '**/src/test/consoleWatch/printing.fixture.tsx',
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
    );
  } catch (error) {
    // Jest exits with 1 when a test fails, and the probe's tests fail on purpose.
    output = (error as { stdout: string }).stdout;
  }
  // Without a JSON report on stdout, this line or the next throws, so beforeAll fails instead of
  // the map coming back empty.
  const report = JSON.parse(output) as { testResults: { assertionResults: AssertionResult[] }[] };
  return new Map(report.testResults[0].assertionResults.map((result) => [result.title, result]));
}

describe('the console watch', () => {
  let results: Map<string, AssertionResult>;
  beforeAll(() => {
    results = runProbe();
  }, 60_000);

  it('fails a test that prints an error it does not declare, naming the test, the message and the way out', () => {
    const result = results.get('prints an error it does not declare');
    expect(result?.status).toBe('failed');
    const message = result?.failureMessages.join('\n') ?? '';
    expect(message).toContain('"prints an error it does not declare" printed what it does not declare');
    // The four spaces are the indent that describePrinted puts before each line of a message.
    expect(message).toContain('console.error:\n    Something went wrong in the probe');
    expect(message).toContain('expectConsoleError or expectConsoleWarning from src/test/console.ts');
  });

  it('fails a React update outside act with the advice on waiting, and passes the test that waits', () => {
    const result = results.get('leaves a React update outside act');
    expect(result?.status).toBe('failed');
    // `[\s\S]*` also crosses line breaks, which `.` would not: the hint stands on a later line
    // than React's text.
    expect(result?.failureMessages.join('\n')).toMatch(
      /An update to LateText inside a test was not wrapped in act[\s\S]*a React update landed outside act/,
    );
    expect(results.get('waits for the update with a findBy query')?.status).toBe('passed');
  });

  it('passes a test that declares what it prints, and fails one whose declared message never comes', () => {
    expect(results.get('declares the error it prints')?.status).toBe('passed');
    const unmet = results.get('declares a warning that never comes');
    expect(unmet?.status).toBe('failed');
    expect(unmet?.failureMessages.join('\n')).toContain('console.warn matching /never printed/');
  });
});
