import type { Page } from '@playwright/test';

/**
 * Starts noting what goes wrong on the page: uncaught errors, requests that fail (other than those a reload cancels) and answers of 400 or more.
 * The list fills as the page runs; a test expects it empty at its end.
 */
export function collectPageProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    // A reload or a navigation cancels what the page was still fetching (a prefetched screen, say): not a fault.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
      problems.push(`request failed: ${request.url()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      problems.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  return problems;
}
