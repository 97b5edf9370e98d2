/*
 * Checks that onboarding recovers when the carrier list fails to load at start-up.
 */
import { expect, test } from './support/sandbox';

test.describe('onboarding entry', () => {
  test('when the carrier list does not load, the error toast shows and Continue loads it again', async ({
    page,
    sandbox,
  }) => {
    // Staged before the page opens, because the app's first request for the list has to meet it.
    await sandbox.failNext('/carriers', { status: 503, method: 'GET' });
    await page.goto('/');
    await expect(page.getByText('Something went wrong. Tap for details')).toBeVisible();

    await page.getByTestId('onboardingSplash.continue').click();
    await expect(page.getByTestId('carrierSelection')).toBeVisible();
    await expect(page.getByTestId(/^carrierSelection\.card\./)).toHaveCount(0);

    await page.getByTestId('carrierSelection.continue').click();
    await expect(page.getByTestId('carrierSelection.card.AT&T')).toHaveAttribute('aria-checked', 'true');
    const statuses = (await sandbox.requests({ method: 'GET', path: '/carriers' })).map(
      ({ status }) => status,
    );
    // Exactly two requests: the failed one and the retry from the carrier screen. Continue on the
    // splash adds none.
    expect(statuses).toEqual([503, 200]);

    await page.getByTestId('carrierSelection.continue').click();
    await expect(page.getByTestId('phoneNumber')).toBeVisible();
  });
});
