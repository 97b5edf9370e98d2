/*
 * Collects the outcome of each test that carries the fault-cell annotation and prints them as one
 * table when the run ends. Tests without that annotation are passed over. The annotation's JSON
 * description supplies the row and the column, and the map filled as tests end is what the final
 * table is built from.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { CELL_ANNOTATION, FAULTS } from './faults';

interface Cell {
  row: string;
  fault: string;
  outcome: 'pass' | 'FAIL' | 'left out';
}

/** Prints the fault matrix (screens × faults) at the end of a run that had fault cells. */
export default class FaultMatrixReporter implements Reporter {
  private readonly cells = new Map<string, Cell>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const mark = [...test.annotations, ...result.annotations].find(({ type }) => type === CELL_ANNOTATION);
    if (!mark?.description) {
      return;
    }
    const { screen, fault, os } = JSON.parse(mark.description) as {
      screen: string;
      fault: string;
      os: string;
    };
    const row = os ? `${screen} (${os})` : screen;
    // Statuses other than skipped and passed count as failures, so a timed-out test shows as FAIL.
    const outcome = result.status === 'skipped' ? 'left out' : result.status === 'passed' ? 'pass' : 'FAIL';
    // A retry's result replaces the first one.
    this.cells.set(`${row}\u0000${fault}`, { row, fault, outcome });
  }

  onEnd(): void {
    if (this.cells.size === 0) {
      return;
    }
    const rows = [...new Set([...this.cells.values()].map(({ row }) => row))].sort();
    const width = Math.max(...rows.map((row) => row.length), 'screen'.length);
    // A column fits its heading and the longest outcome: "500" gets 8 characters for "left out",
    // "malformed body" gets 14.
    const columns = FAULTS.map((fault) => Math.max(fault.length, 'left out'.length));
    const line = (first: string, rest: string[]) =>
      `| ${first.padEnd(width)} | ${rest.map((text, i) => text.padEnd(columns[i])).join(' | ')} |`;
    const out = [
      '',
      'Fault matrix',
      line('screen', [...FAULTS]),
      `|${'-'.repeat(width + 2)}|${columns.map((w) => '-'.repeat(w + 2)).join('|')}|`,
      ...rows.map((row) =>
        line(
          row,
          FAULTS.map((fault) => this.cells.get(`${row}\u0000${fault}`)?.outcome ?? '-'),
        ),
      ),
    ];
    const failed = [...this.cells.values()].filter(({ outcome }) => outcome === 'FAIL').length;
    out.push(`${this.cells.size} cells, ${failed} failing`, '');
    process.stdout.write(`${out.join('\n')}\n`);
  }

  /**
   * Tells Playwright that this reporter writes to the terminal itself.
   */
  printsToStdio(): boolean {
    return true;
  }
}
