/*
 * Follows message protection on iOS from the home through switching on, editing the lists,
 * switching off and a failed verification. Each test prepares the sandbox account, puts a session
 * into the browser's storage, lets start-up load the account and then enters through a link. The
 * screens are checked along with what the backend received. The sandbox's verification setting
 * decides how the test message turns out, so it has to be set before the flow asks.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { collectPageProblems } from './support/pageProblems';
import { expect, test, type SandboxControls } from './support/sandbox';

const PHONE = '+12015550123';
/**
 * These two are put in front of the storage keys below: one for the phone list, the other for the
 * tokens.
 */
const GROUP = 'orvanta.device.preferences.group.com.orvanta.app:';
const SECURE = 'orvanta.device.secure:';

/** The browser's address is the preview's outside link: it may open the message-protection home. */
async function followLink(page: Page, screen: string) {
  // `pushState` changes the address without telling the page, so the `popstate` event is sent by
  // hand. Keeping the query preserves `os=ios`, and as nothing reloads, the app's state lives on.
  await page.evaluate((name) => {
    window.history.pushState(null, '', `/${name}${window.location.search}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, screen);
}

/**
 * An activated user with a stored session, as after sign-in: start-up loads the account (the backend's message
 * rules among it) and shows the inbox; then a link opens message protection on iOS.
 */
async function openMessageProtection(page: Page, sandbox: SandboxControls) {
  // The account must exist before a session can be opened for its number.
  await sandbox.seed({ phoneNumber: PHONE, forwarding: 'activated' });
  const tokens = await sandbox.session(PHONE);
  // Storage belongs to an origin, so a page of that origin has to be open first. This address
  // serves without starting the app, which would otherwise run before the session is in place.
  await page.goto('/api/v1/health');
  // The function runs in the browser and cannot see this file's constants, so everything it needs
  // is handed over as an argument.
  await page.evaluate(
    ({ group, secure, phone, access, refresh }) => {
      localStorage.setItem(
        `${group}vennic.phones`,
        JSON.stringify([
          { number: phone, carrier: 'AT&T', isPrimary: true, isConfirmed: true, isActivated: true },
        ]),
      );
      localStorage.setItem(`${secure}vennic.token`, access);
      localStorage.setItem(`${secure}vennic.refresh-token`, refresh);
    },
    {
      group: GROUP,
      secure: SECURE,
      phone: PHONE,
      access: tokens.access_token,
      refresh: tokens.refresh_token,
    },
  );
  // Attached just before the app is opened, so the visit to the health address is left out of the
  // list.
  const problems = collectPageProblems(page);
  await page.goto('/?os=ios');
  // The link is followed only after start-up has reached the inbox, when the account and its rules
  // have been loaded.
  await expect(page.getByTestId('placeholder.Inbox')).toBeVisible();
  await followLink(page, 'MessageProtectionRoot');
  await expect(page.getByTestId('messageProtection.home')).toBeVisible();
  return { problems, token: tokens.access_token };
}

/**
 * Asks the backend directly with the user's token, so the answer shows what was stored rather than
 * what the screen claims.
 */
async function backendRules(request: APIRequestContext, token: string) {
  const response = await request.get('/api/v1/sms/rules', { headers: { authorization: `Bearer ${token}` } });
  return response.json();
}

/**
 * Walks from the home with protection off to the validation screen and stops there, as success or
 * failure depends on the sandbox setting. The sheet of the first opening must be closed
 * beforehand, or it would lie over the button.
 */
async function switchOn(page: Page) {
  await page.getByTestId('messageProtection.activate').click();
  await page.getByTestId('messageProtectionSplash.continue').click();
  await expect(page.getByText('Switch SMS Filtering to Orvanta')).toBeVisible();
  await page.getByTestId('messageProtectionAccess.done').click();
  await expect(page.getByTestId('messageProtectionVerification.number')).toHaveText('+1 (201) 555-0123');
  await page.getByTestId('messageProtectionVerification.send').click();
  await expect(page.getByTestId('messageProtectionValidation')).toBeVisible();
}

test.describe('message protection on iOS', () => {
  test('switching on: the steps, the test message to the user’s number, spam reporting, then the home', async ({
    page,
    sandbox,
  }) => {
    const { problems } = await openMessageProtection(page, sandbox);
    // First opening: the Junk-folder sheet, once.
    await page.getByTestId('junkFolderSheet.gotIt').click();
    await expect(page.getByText('Message Protection is off')).toBeVisible();

    await switchOn(page);
    // The app asks for the result over time on the real clock here, so the wait is longer than
    // usual.
    await expect(page.getByTestId('messageProtectionSuccess')).toBeVisible({ timeout: 20_000 });
    const [request] = await sandbox.requests({ method: 'POST', path: '/sms/filter/request_verification' });
    expect(request.body).toEqual({ phone: PHONE });
    const checks = await sandbox.requests({ method: 'POST', path: '/sms/filter/check_verification' });
    // Two checks, both answered with 200: the first did not yet end the validation, the second led
    // to success.
    expect(checks.map(({ body, status }) => [body, status])).toEqual([
      [{ phone: PHONE }, 200],
      [{ phone: PHONE }, 200],
    ]);

    await page.getByTestId('messageProtectionSuccess.next').click();
    await page.getByTestId('spamReportingSplash.showMeHow').click();
    await expect(page.getByText('Tap SMS/Call Reporting')).toBeVisible();
    await page.getByTestId('spamReportingAccess.done').click();
    await expect(page.getByText('Message Protection Activated')).toBeVisible();
    // Back on the home the sheet does not return, since it was confirmed at the first opening.
    await expect(page.getByTestId('junkFolderSheet.gotIt')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the lists: adding and removing entries uploads the whole set once per change; then switching off', async ({
    page,
    sandbox,
    request,
  }) => {
    // The account is seeded and given a rule before the app opens. The helper seeds the same
    // number again, and the count of 1 item below shows that the rule outlasts it.
    await sandbox.seed({ phoneNumber: PHONE });
    const { access_token: seedToken } = await sandbox.session(PHONE);
    // The backend's rules reach the phone with the account load.
    await request.put('/api/v1/sms/rules', {
      headers: { authorization: `Bearer ${seedToken}` },
      data: [{ value: 'MOM', action: 'allow', type: 'sender' }],
    });
    const { problems, token } = await openMessageProtection(page, sandbox);
    await page.getByTestId('junkFolderSheet.gotIt').click();
    await expect(page.getByTestId('messageProtection.group.allowed.count')).toHaveText('1 item');
    // From here on, the uploads counted are the ones caused by the edits below.
    await sandbox.clearRequests();

    await page.getByTestId('messageProtection.group.blocked').click();
    // The spaces around CITI are meant: the entry must be stored trimmed, and the row's id below
    // is built from the trimmed value.
    for (const [tab, value] of [
      ['Senders', ' CITI '],
      ['Keywords', 'prize'],
    ]) {
      await page.getByText(tab, { exact: true }).click();
      await page.getByTestId('messageFilter.add').click();
      await page.getByTestId('messageFilterAdd.input').fill(value);
      await page.getByTestId('messageFilterAdd.submit').click();
      await expect(page.getByTestId(`messageFilter.row.${value.trim()}`)).toBeVisible();
    }
    const whole = [
      { value: 'MOM', action: 'allow', type: 'sender' },
      { value: 'CITI', action: 'block', type: 'sender' },
      { value: 'prize', action: 'block', type: 'keyword' },
    ];
    // The upload follows the change on the screen, so the backend is polled until it holds all
    // three rules in this order.
    await expect.poll(() => backendRules(request, token)).toEqual(whole);
    const puts = await sandbox.requests({ method: 'PUT', path: '/sms/rules' });
    // Each upload replaces the full set: the first holds MOM and CITI, the second also prize. The
    // allowed sender goes along although only blocked entries were edited.
    expect(puts.map(({ body }) => body)).toEqual([whole.slice(0, 2), whole]);

    // A swipe to the left shows the remove action.
    const row = page.getByTestId('messageFilter.row.prize');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    // From 10 to 200 pixels inside the right edge, a drag of 190 to the left, in ten moves so that
    // it is taken for a swipe.
    await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('messageFilter.row.prize.remove').click();
    await expect(page.getByTestId('messageFilter.keywords.placeholder')).toBeVisible();
    await expect.poll(() => backendRules(request, token)).toEqual(whole.slice(0, 2));
    // Three in total: two additions and one removal.
    expect(await sandbox.requests({ method: 'PUT', path: '/sms/rules' })).toHaveLength(3);

    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('messageProtection.group.blocked.count')).toHaveText('1 item');

    // Switching off needs protection on first.
    await sandbox.configure({ verification_checks: 1 });
    // With the setting of one check the validation ends sooner than in the test above; the success
    // screen still gets up to 20 seconds.
    await switchOn(page);
    await page.getByTestId('messageProtectionSuccess.next').click({ timeout: 20_000 });
    await page.getByTestId('spamReportingSplash.later').click();
    await page.getByTestId('messageProtection.disable').click();
    await expect(page.getByText('Turn off Filter Unknown Senders')).toBeVisible();
    await page.getByTestId('messageProtectionAccess.done').click();
    await expect(page.getByText('Messages Protection deactivated')).toBeVisible();
    await page.getByTestId('messageProtectionDeactivated.done').click();
    // Either of the two ids counts as having arrived at the settings.
    await expect(page.getByTestId(/^(placeholder\.SettingsMain|settingsMain)$/)).toBeVisible();
    // Entering again shows that the off state was kept and was not just the text of the closing
    // screen.
    await followLink(page, 'MessageProtectionRoot');
    await expect(page.getByText('Message Protection is off')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a test message that never arrives: the fail screen when the minute is up, troubleshooting, and a new run', async ({
    page,
    sandbox,
  }) => {
    await sandbox.configure({ verification_checks: 'never' });
    // Installed before the app opens, so that its timers are created on the controlled clock. Time
    // still runs on by itself until it is moved.
    await page.clock.install();
    const { problems } = await openMessageProtection(page, sandbox);
    await page.getByTestId('junkFolderSheet.gotIt').click();
    await switchOn(page);
    // The clock keeps running, so the countdown may have lost some seconds by the time it is read:
    // anything from 1:00 down to 0:50 is accepted.
    await expect(page.getByTestId('messageProtectionValidation.countdown')).toContainText(/0:5\d|1:00/);

    // 61 seconds carry the countdown past its full minute without waiting for it.
    await page.clock.fastForward('01:01');
    await expect(page.getByTestId('messageProtectionFail')).toBeVisible();
    await expect(page.getByTestId('messageProtectionFail.number')).toHaveText('+1 (201) 555-0123');
    await page.getByTestId('messageProtectionFail.troubleshooting').click();
    await expect(page.getByTestId('messageProtectionInstruction')).toBeVisible();

    // Changed before the resend, so the new run meets a backend on which the message arrives.
    await sandbox.configure({ verification_checks: 1 });
    await page.getByTestId('messageProtectionInstruction.resend').click();
    await expect(page.getByTestId('messageProtectionValidation.countdown')).toContainText(/0:5\d|1:00/);
    // Counts the whole test: one request from switching on and one from the resend. Waiting for
    // the second makes sure it has gone out before the clock moves.
    await expect
      .poll(
        async () =>
          (await sandbox.requests({ method: 'POST', path: '/sms/filter/request_verification' })).length,
      )
      .toBe(2);
    // Six seconds are enough for the next check to fall due and succeed, far from the end of the
    // new minute.
    await page.clock.fastForward('00:06');
    await expect(page.getByTestId('messageProtectionSuccess')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
