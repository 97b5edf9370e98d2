/*
 * Walks the report of an unlisted carrier on both looks, from the splash through the form and the
 * thanks back to the carrier list. The page is checked step by step, then the sandbox's record
 * shows what was really sent: one message, and no request besides it but the carrier list.
 */
import { collectPageProblems } from '../support/pageProblems';
import { expect, test } from '../support/sandbox';
import { expectRequests, LOOKS, reach } from './support/onboardingFlow';

test.describe.configure({ mode: 'parallel' });

for (const look of LOOKS) {
  test(`on ${look.name} a carrier that is not listed is sent once, thanked for, and the carrier list comes back`, async ({
    page,
    sandbox,
  }) => {
    const problems = collectPageProblems(page);
    await page.goto(`/?${look.query}`);
    await page.getByTestId('onboardingSplash.continue').click();
    await expect(page.getByTestId('carrierSelection.card.AT&T')).toBeVisible();
    await page.getByTestId('carrierSelection.notListed').click();
    const input = page.getByTestId('carrierNotListed.input');
    await expect(input).toBeFocused();
    await expect(page.getByTestId('carrierNotListed.send')).toBeDisabled();
    await reach(page, 'carrierNotListed', 'the carrier-not-listed form');
    await input.fill('Mint Mobile ');
    // Both clicks may reach the button, yet the record below must hold a single POST.
    await page.getByTestId('carrierNotListed.send').dblclick();

    await reach(page, 'carrierNotListedSuccess', 'the thanks for the carrier');
    await page.getByTestId('carrierNotListedSuccess.done').click();
    await expect(page.getByTestId('carrierSelection.card.AT&T')).toBeVisible();
    const sent = await sandbox.requests({ method: 'POST', path: '/feedback/carriers' });
    // The trailing space typed above is expected back, so trimming the text would fail here.
    expect(sent.map(({ body, status }) => ({ body, status }))).toEqual([
      { body: { message: 'Mint Mobile ' }, status: 201 },
    ]);
    await expectRequests(sandbox, ['GET /carriers', 'POST /feedback/carriers']);
    expect(problems).toEqual([]);
  });
}
