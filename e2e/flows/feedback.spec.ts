import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/sandbox';
import { expectRequests, LOOKS, openInbox, openSettings } from './support/settingsFlow';

// Each test sets up its own phone and sandbox: they may run side by side.
test.describe.configure({ mode: 'parallel' });

const TEXT = 'Calls from my dentist get blocked';

for (const look of LOOKS) {
  test(`feedback on ${look.name}: sent once; a failed send keeps the sheet and the text`, async ({
    page,
    sandbox,
  }) => {
    const { problems } = await openInbox(page, sandbox, look.query);
    await openSettings(page);
    await page.getByTestId('settingsMain.row.feedback').click();
    await expect(page.getByTestId('feedback')).toBeVisible();
    await expectAccessible(page, `feedback sheet (${look.name})`);
    const field = page.getByRole('textbox', { name: 'Write your feedback here' });
    const send = page.getByTestId('feedback.send');
    await field.fill('  ');
    await expect(send).toBeDisabled();

    // Two quick taps on a send that fails: one request, and the text stays for another try.
    await sandbox.failNext('/feedback', { status: 500, method: 'POST' });
    await field.fill(TEXT);
    await send.dblclick();
    await expect(page.getByText('Your feedback could not be sent. Please try again.')).toBeVisible();
    await expect(field).toHaveValue(TEXT);
    await expectRequests(sandbox, ['POST /feedback']);

    await send.click();
    await expect(page.getByText('Your feedback successfully sent')).toBeVisible();
    await expect(page.getByTestId('feedback')).toHaveCount(0);
    await expect(page.getByTestId('settingsMain')).toBeVisible();
    await expectRequests(sandbox, ['POST /feedback', 'POST /feedback']);
    const sent = await sandbox.requests({ method: 'POST', path: '/feedback' });
    expect(sent.map(({ body, status }) => ({ body, status }))).toEqual([
      { body: { area: 'general', message: TEXT }, status: 500 },
      { body: { area: 'general', message: TEXT }, status: 201 },
    ]);
    // The one failure is the one the sandbox was told to give.
    expect(problems).toEqual([expect.stringMatching(/^HTTP 500: .*\/api\/v1\/feedback$/)]);
  });
}
