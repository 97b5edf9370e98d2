/*
 * Drives the app in a browser against a sandbox backend and checks how SMS filtering is switched
 * on, how its sender and keyword lists are uploaded, and how it is switched off again. A link or
 * the settings menu leads in, `switchOn` walks from the splash to the waiting screen, and
 * `verificationRun` states the requests such a run must leave in the sandbox's log. Tests share no
 * page, but within one test the log and the browser's storage carry over from phase to phase, so
 * the log is cleared before a phase is counted afresh. The checks for the test message run on
 * timers, so the fake clock has to be installed before `switchOn` presses send.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { installClock, letChecksRunUntilVisible } from '../support/clock';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import { GROUP, openSettledInbox, storeActivatedSession } from '../support/storedSession';
import { CARRIER, expectRequests, openInbox, openSettings, PHONE, PHONE_SHOWN } from './support/settingsFlow';

/** Message protection exists on iOS only; from iOS 18 on the phone's settings hold each app under "Apps". */
const IOS_LOOKS = [
  { version: '17.4', apps: [] },
  { version: '18.1', apps: ['Tap Apps'] },
] as const;

/** The browser's address is the preview's outside link: it may open the message-protection home. */
async function followLink(page: Page, screen: string) {
  // The callback runs in the browser and cannot see the test's variables, so the screen's name
  // goes in as an argument.
  await page.evaluate((name) => {
    // The query string is kept because it carries the simulated phone (`os`, `osVersion`). No
    // reload takes place, so what the app holds in memory survives the link.
    window.history.pushState(null, '', `/${name}${window.location.search}`);
    // `pushState` changes the address without firing `popstate`; without this event a listener in
    // the app would not notice the new path.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, screen);
}

/** A link opens message protection's home over the inbox; the first opening shows the Junk-folder sheet, once. */
async function openHomeByLink(page: Page, look: string) {
  await followLink(page, 'MessageProtectionRoot');
  await expect(page.getByTestId('messageProtection.home')).toBeVisible();
  // This wait makes the helper fit a first opening only. A later visit in the same test has to
  // call `followLink` directly, since the sheet does not come again.
  await expect(page.getByTestId('junkFolderSheet')).toBeVisible();
  await expectAccessible(page, `Junk-folder sheet (${look})`);
  await page.getByTestId('junkFolderSheet.gotIt').click();
  await expect(page.getByText('Message Protection is off')).toBeVisible();
}

/**
 * Reads the rules as the backend holds them, past the app, so the request needs its own bearer
 * token. The status is not looked at: callers compare the parsed body with the complete expected
 * list.
 */
async function backendRules(request: APIRequestContext, token: string) {
  const response = await request.get('/api/v1/sms/rules', { headers: { authorization: `Bearer ${token}` } });
  return response.json();
}

/** Expects an instruction's steps to say these texts, top to bottom, and no more (a glyph may stand before one). */
async function expectSteps(page: Page, list: string, texts: string[]) {
  // For `stepsOn` the pattern matches ids such as `stepsOn.step.0`; the anchors keep out longer
  // ids that merely contain such a part.
  const steps = page.getByTestId(new RegExp(`^${list}\\.step\\.\\d+$`));
  // Given an array, `toContainText` is content with a matching subset in the right order, so an
  // extra step would slip through. The count closes that gap.
  await expect(steps).toHaveCount(texts.length);
  await expect(steps).toContainText(texts);
}

/** From the splash to the running test message; each screen checked on the way when `look` is given. */
async function switchOn(page: Page, look?: { name: string; apps: readonly string[] }) {
  // Ends while the app is still waiting for the test message. The caller must bring the outcome
  // about, by letting the checks run or by moving the clock.
  await expect(page.getByTestId('messageProtectionSplash')).toBeVisible();
  if (look) await expectAccessible(page, `message protection splash (${look.name})`);
  await page.getByTestId('messageProtectionSplash.continue').click();
  await expect(page.getByText('Switch SMS Filtering to Orvanta')).toBeVisible();
  if (look) {
    // The empty `apps` of 17.4 spreads to nothing, which leaves five steps; 18.1 gets "Tap Apps"
    // in second place and so has six.
    await expectSteps(page, 'stepsOn', [
      'Go to Settings',
      ...look.apps,
      'Tap Messages',
      'Tap Unknown & Spam',
      'Turn on Orvanta',
      'Switch SMS Filtering to Orvanta',
    ]);
    await expectAccessible(page, `steps to switch filtering on (${look.name})`);
  }
  await page.getByTestId('messageProtectionAccess.done').click();
  await expect(page.getByTestId('messageProtectionVerification.number')).toHaveText(PHONE_SHOWN);
  if (look) await expectAccessible(page, `test message to the number (${look.name})`);
  // This press starts the run: one verification request, then the timed checks.
  await page.getByTestId('messageProtectionVerification.send').click();
  await expect(page.getByTestId('messageProtectionValidation')).toBeVisible();
  if (look) await expectAccessible(page, `waiting for the test message (${look.name})`);
}

/** What a run of the test message sends: the request, then the checks until the message has arrived. */
const verificationRun = (checks: number) => [
  'POST /sms/filter/request_verification',
  ...Array(checks).fill('POST /sms/filter/check_verification'),
];

test.describe('message protection', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const look of IOS_LOOKS) {
    const name = `ios ${look.version}`;
    test(`switching on from the settings on ${name}: the steps, the test message to the user’s number, spam reporting, then the home`, async ({
      page,
      sandbox,
    }) => {
      // Installed before the app opens, so the timers that the app sets from its start on follow
      // the fake clock.
      await installClock(page);
      const { problems } = await openInbox(page, sandbox, `os=ios&osVersion=${look.version}`);
      await openSettings(page);
      // The entry's id carries the state of protection: it ends in `disabled` here and in
      // `enabled` once the run has succeeded.
      await page.getByTestId('settingsMain.messageProtection.disabled').click();
      await switchOn(page, { name, apps: look.apps });
      await letChecksRunUntilVisible(page, page.getByTestId('messageProtectionSuccess'));
      await expectAccessible(page, `test message arrived (${name})`);
      // Two checks mean three lines in the log: the request, a check that does not yet find the
      // message, and the check that does.
      await expectRequests(sandbox, verificationRun(2));
      const [request] = await sandbox.requests({ method: 'POST', path: '/sms/filter/request_verification' });
      expect(request.body).toEqual({ phone: PHONE });
      const checks = await sandbox.requests({ method: 'POST', path: '/sms/filter/check_verification' });
      // Both checks answer 200, although only the second ends the wait. "Not arrived yet" is
      // therefore an ordinary answer, not an error status.
      expect(checks.map(({ body, status }) => [body, status])).toEqual([
        [{ phone: PHONE }, 200],
        [{ phone: PHONE }, 200],
      ]);

      await page.getByTestId('messageProtectionSuccess.next').click();
      await expect(page.getByTestId('spamReportingSplash')).toBeVisible();
      await expectAccessible(page, `spam reporting splash (${name})`);
      await page.getByTestId('spamReportingSplash.showMeHow').click();
      await expectSteps(page, 'spamReportingAccess.steps', [
        'Go to Settings',
        ...look.apps,
        'Tap Phone',
        'Tap SMS/Call Reporting',
        'Select Orvanta',
      ]);
      await expectAccessible(page, `steps to choose spam reporting (${name})`);
      await page.getByTestId('spamReportingAccess.done').click();
      await expect(page.getByText('Message Protection Activated')).toBeVisible();
      // The home's first opening explains where the filtered texts go, once.
      await expect(page.getByTestId('junkFolderSheet')).toBeVisible();
      await expectAccessible(page, `Junk-folder sheet (${name})`);
      await page.getByTestId('junkFolderSheet.gotIt').click();
      await expect(page.getByTestId('junkFolderSheet')).toHaveCount(0);
      await expectAccessible(page, `message protection home, on (${name})`);

      // Back in the menu the way in says that protection is on, and leads to the home, now without the sheet.
      await page.getByTestId('messageProtection.back').click();
      await page.getByTestId('settingsMain.messageProtection.enabled').click();
      await expect(page.getByText('Message Protection Activated')).toBeVisible();
      await expect(page.getByTestId('messageProtection.disable')).toBeVisible();
      // A count of zero passes at once on a screen that is not drawn yet, so the two waits for the
      // home's own content have to come first.
      await expect(page.getByTestId('junkFolderSheet.gotIt')).toHaveCount(0);
      // The same list as before spam reporting: neither those screens, nor the home, nor the menu
      // sent a request.
      await expectRequests(sandbox, verificationRun(2));
      expect(problems).toEqual([]);
    });
  }

  test('the lists on ios 17.4: adding and removing entries uploads the whole set once per change; then switching off', async ({
    page,
    sandbox,
    request,
  }) => {
    const look = 'ios 17.4';
    // The account has to exist before a session can be opened for it, and that session's token is
    // needed to store a rule before the app first loads.
    await sandbox.seed({ phoneNumber: PHONE });
    const { access_token: seedToken } = await sandbox.session(PHONE);
    // The backend's rules reach the phone with the account load.
    await request.put('/api/v1/sms/rules', {
      headers: { authorization: `Bearer ${seedToken}` },
      data: [{ value: 'MOM', action: 'allow', type: 'sender' }],
    });
    // The token returned here serves the later reads of the rules; `seedToken` was only for the
    // rule put in place beforehand.
    const { problems, token } = await openInbox(page, sandbox, 'os=ios&osVersion=17.4');
    await openHomeByLink(page, look);
    await expectAccessible(page, `message protection home, off (${look})`);
    await expect(page.getByTestId('messageProtection.group.allowed.count')).toHaveText('1 item');
    // The count of one comes from rules that are already loaded: opening the home sends nothing.
    await expectRequests(sandbox, []);

    await page.getByTestId('messageProtection.group.blocked').click();
    await expect(page.getByTestId('messageFilter.screen')).toBeVisible();
    await expectAccessible(page, `block list (${look})`);
    for (const [tab, value] of [
      ['Senders', ' CITI '],
      ['Keywords', 'prize'],
    ]) {
      // The tab decides the entry's `type`, sender or keyword, while the group opened before
      // decides its `action`. `exact` is needed because `getByText` otherwise also matches longer
      // texts that contain the word.
      await page.getByText(tab, { exact: true }).click();
      await page.getByTestId('messageFilter.add').click();
      await expect(page.getByTestId('messageFilterAdd')).toBeVisible();
      await expectAccessible(page, `adding a ${tab.toLowerCase()} entry (${look})`);
      await page.getByTestId('messageFilterAdd.input').fill(value);
      await page.getByTestId('messageFilterAdd.submit').click();
      // The blanks around " CITI " are typed on purpose: the row, and later the upload, must hold
      // "CITI".
      await expect(page.getByTestId(`messageFilter.row.${value.trim()}`)).toBeVisible();
    }
    const whole = [
      { value: 'MOM', action: 'allow', type: 'sender' },
      { value: 'CITI', action: 'block', type: 'sender' },
      { value: 'prize', action: 'block', type: 'keyword' },
    ];
    // Polled because the row shows on the phone without waiting for the upload to be stored. New
    // entries go behind the existing ones, so the order counts too.
    await expect.poll(() => backendRules(request, token)).toEqual(whole);
    const puts = await sandbox.requests({ method: 'PUT', path: '/sms/rules' });
    // Each upload replaces the whole set, so the allowed sender has to travel along with every
    // change to the block list. The first body holds MOM and CITI, the second adds prize.
    expect(puts.map(({ body }) => body)).toEqual([whole.slice(0, 2), whole]);

    // A swipe to the left shows the remove action.
    const row = page.getByTestId('messageFilter.row.prize');
    // `boundingBox` gives null for an element that is not visible; the row is expected to be on
    // screen at this point.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    // The drag runs from 10 to 200 pixels inside the right edge, 190 pixels in all. The ten steps
    // send moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await expectAccessible(page, `block list with the remove action (${look})`);
    await page.getByTestId('messageFilter.row.prize.remove').click();
    // "prize" was the only keyword, so its removal brings the placeholder of the empty list.
    await expect(page.getByTestId('messageFilter.keywords.placeholder')).toBeVisible();
    await expect.poll(() => backendRules(request, token)).toEqual(whole.slice(0, 2));
    // Two additions and one removal make three uploads.
    expect(await sandbox.requests({ method: 'PUT', path: '/sms/rules' })).toHaveLength(3);

    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('messageProtection.group.blocked.count')).toHaveText('1 item');
    // The allow list is the other group of the same screen.
    await page.getByTestId('messageProtection.group.allowed').click();
    await expect(page.getByTestId('messageFilter.row.MOM')).toBeVisible();
    await expectAccessible(page, `allow list (${look})`);
    await page.getByTestId('header.back').click();
    // Each change, and only a change, was uploaded (the reads of the backend's rules above are the test's own).
    expect((await requestLines(sandbox)).filter((line) => line !== 'GET /sms/rules')).toEqual(
      Array(3).fill('PUT /sms/rules'),
    );

    // Switching off needs protection on first.
    await sandbox.clearRequests();
    // With one check needed, the first check already finds the message, which is why the log at
    // the end is compared with `verificationRun(1)`.
    await sandbox.configure({ verification_checks: 1 });
    await page.getByTestId('messageProtection.activate').click();
    // The page is already open here, so this has to come before `switchOn`: the checks it sets off
    // are the timers that the helper below drives.
    await installClock(page);
    await switchOn(page);
    await letChecksRunUntilVisible(page, page.getByTestId('messageProtectionSuccess.next'));
    await page.getByTestId('messageProtectionSuccess.next').click();
    await page.getByTestId('spamReportingSplash.later').click();
    await page.getByTestId('messageProtection.disable').click();
    await expect(page.getByText('Turn off Filter Unknown Senders')).toBeVisible();
    await expectSteps(page, 'stepsOff', [
      'Go to Settings',
      'Tap Messages',
      'Tap Unknown & Spam',
      'Turn off Filter Unknown Senders',
    ]);
    await expectAccessible(page, `steps to switch filtering off (${look})`);
    await page.getByTestId('messageProtectionAccess.done').click();
    await expect(page.getByText('Messages Protection deactivated')).toBeVisible();
    await expectAccessible(page, `message protection switched off (${look})`);
    await page.getByTestId('messageProtectionDeactivated.done').click();
    await expect(page.getByTestId('settingsMain')).toBeVisible();
    await expect(page.getByTestId('settingsMain.messageProtection.disabled')).toBeVisible();
    // Uses the plain link, because the Junk-folder sheet was already shown and closed in this
    // test.
    await followLink(page, 'MessageProtectionRoot');
    await expect(page.getByText('Message Protection is off')).toBeVisible();
    // Switching off is the phone's own setting: the backend hears nothing of it.
    await expectRequests(sandbox, verificationRun(1));
    expect(problems).toEqual([]);
  });

  test('a test message that never arrives on ios 17.4: the fail screen when the minute is up, troubleshooting, and a new run', async ({
    page,
    sandbox,
  }) => {
    const look = 'ios 17.4';
    await sandbox.configure({ verification_checks: 'never' });
    await installClock(page);
    const { problems } = await openInbox(page, sandbox, 'os=ios&osVersion=17.4');
    await openHomeByLink(page, look);
    await page.getByTestId('messageProtection.activate').click();
    await switchOn(page);
    // Accepts 1:00 and 0:50 to 0:59, as some seconds may have passed before the countdown is read.
    await expect(page.getByTestId('messageProtectionValidation.countdown')).toContainText(/0:5\d|1:00/);

    // One second past the minute, so the deadline has surely been crossed.
    await page.clock.fastForward('01:01');
    await expect(page.getByTestId('messageProtectionFail')).toBeVisible();
    await expect(page.getByTestId('messageProtectionFail.number')).toHaveText(PHONE_SHOWN);
    await expectAccessible(page, `test message missing (${look})`);
    await page.getByTestId('messageProtectionFail.troubleshooting').click();
    await expect(page.getByTestId('messageProtectionInstruction')).toBeVisible();
    await expectAccessible(page, `test message troubleshooting (${look})`);
    // `fastForward` fires a due timer at most once, so the number of checks is not fixed. The
    // expected list is built from the log's own length: three lines would mean one request and two
    // checks. The length must exceed one, so that at least one check was made.
    const firstRun = (await requestLines(sandbox)).length;
    expect(firstRun).toBeGreaterThan(1);
    expect(await requestLines(sandbox)).toEqual(verificationRun(firstRun - 1));

    await sandbox.clearRequests();
    // Set before the resend, so that the new run already meets a backend that finds the message at
    // the first check.
    await sandbox.configure({ verification_checks: 1 });
    await page.getByTestId('messageProtectionInstruction.resend').click();
    await expect(page.getByTestId('messageProtectionValidation.countdown')).toContainText(/0:5\d|1:00/);
    // Waits until the new request is in the log before the clock moves, so that the check falls
    // into the new run.
    await expect
      .poll(() => requestLines(sandbox, { method: 'POST', path: '/sms/filter/request_verification' }))
      .toEqual(['POST /sms/filter/request_verification']);
    await page.clock.fastForward('00:06');
    await expect(page.getByTestId('messageProtectionSuccess')).toBeVisible();
    await expectRequests(sandbox, verificationRun(1));
    expect(problems).toEqual([]);
  });

  test('the lists on ios 17.4: an entry added while start-up still waits for the backend’s rules stays, on the phone and on the backend', async ({
    page,
    sandbox,
    request,
  }) => {
    const look = 'ios 17.4';
    const problems = collectPageProblems(page);
    const { access_token: token } = await storeActivatedSession(page, sandbox, {
      phone: PHONE,
      carrier: CARRIER,
    });
    const MOM = { value: 'MOM', action: 'allow', type: 'sender' };
    await request.put('/api/v1/sms/rules', { headers: { authorization: `Bearer ${token}` }, data: [MOM] });
    await sandbox.clearRequests();
    // Protection is on and its home was seen before, so the settings menu leads straight to the lists.
    await page.evaluate(
      ({ group }) => {
        // Storage belongs to an origin and is read by the app as it starts, so these entries are
        // written before the `goto` below.
        localStorage.setItem(
          'message-protection',
          '{"isEnabled":true,"isFeatureActivated":true,"isFAQVoted":false}',
        );
        localStorage.setItem(`${group}vennic.ui.message-protection-has-already-been-viewed`, 'true');
      },
      { group: GROUP },
    );
    // The account load behind the inbox asks for the rules at once and gets them late.
    await sandbox.failNext('/sms/rules', { method: 'GET', delayMs: 8000 });
    await page.goto('/?os=ios&osVersion=17.4');
    await expect(page.getByTestId('inbox')).toBeVisible();
    await openSettings(page);
    await page.getByTestId('settingsMain.messageProtection.enabled').click();
    await expect(page.getByText('Message Protection Activated')).toBeVisible();
    // MOM is already on the backend, so zero items shows that the delayed answer has not come yet.
    // The next entry is thus added inside that gap.
    await expect(page.getByTestId('messageProtection.group.allowed.count')).toHaveText('0 items');
    await page.getByTestId('messageProtection.group.blocked').click();
    await page.getByTestId('messageFilter.add').click();
    await page.getByTestId('messageFilterAdd.input').fill('CITI');
    await page.getByTestId('messageFilterAdd.submit').click();
    await expect(page.getByTestId('messageFilter.row.CITI')).toBeVisible();

    const both = [MOM, { value: 'CITI', action: 'block', type: 'sender' }];
    // The time limit has to outlast the eight seconds by which the rules are held back.
    await expect.poll(() => backendRules(request, token), { timeout: 20_000 }).toEqual(both);
    await expect(page.getByTestId('messageFilter.row.CITI')).toBeVisible();
    const puts = await sandbox.requests({ method: 'PUT', path: '/sms/rules' });
    // One upload with both entries. An upload of CITI alone would have replaced the backend's set
    // and lost MOM.
    expect(puts.map(({ body }) => body)).toEqual([both]);
    await expectAccessible(page, `block list after the account load (${look})`);
    await page.getByTestId('messageFilter.screen').getByTestId('header.back').click();
    // Was zero before the late answer: the backend's rule has joined the list without pushing out
    // the entry made meanwhile.
    await expect(page.getByTestId('messageProtection.group.allowed.count')).toHaveText('1 item');
    await expect(page.getByTestId('messageProtection.group.blocked.count')).toHaveText('1 item');
    expect(problems).toEqual([]);
  });

  test('the number form by its link on ios 17.4, and a test message that arrives while troubleshooting is read', async ({
    page,
    sandbox,
  }) => {
    const look = 'ios 17.4';
    const problems = collectPageProblems(page);
    await sandbox.configure({ verification_checks: 'never' });
    await installClock(page);
    await openSettledInbox(page, sandbox, { phone: PHONE, carrier: CARRIER, query: 'os=ios&osVersion=17.4' });
    await followLink(page, 'MessageProtectionVerificationForm');
    await expect(page.getByTestId('messageProtectionVerificationForm')).toBeVisible();
    await expect(page.getByTestId('messageProtectionVerificationForm.code')).toHaveText('+1');
    await expectAccessible(page, `the number to test (${look})`);
    // Only the national digits are typed; the code "+1" stands beside the field, and the request
    // must carry the complete number.
    await page.getByTestId('messageProtectionVerificationForm.input').fill('2015550123');
    await page.getByTestId('messageProtectionVerificationForm.submit').click();
    await expect(page.getByTestId('messageProtectionValidation')).toBeVisible();
    await expect
      .poll(async () =>
        (await sandbox.requests({ path: '/sms/filter/request_verification' })).map(({ body }) => body),
      )
      .toEqual([{ phone: PHONE }]);

    await page.clock.fastForward('01:01');
    await page.getByTestId('messageProtectionFail.troubleshooting').click();
    await expect(page.getByTestId('messageProtectionInstruction')).toBeVisible();
    // The message reaches the filter while the user reads the troubleshooting steps.
    await sandbox.failNext('/sms/filter/check_verification', { status: 200, body: { result: true } });
    // The checks go on after the fail screen: the next one takes the prepared answer, and success
    // replaces the troubleshooting steps without a press.
    await page.clock.fastForward('00:06');
    await expect(page.getByTestId('messageProtectionSuccess')).toBeVisible();
    await page.getByTestId('messageProtectionSuccess.next').click();
    await page.getByTestId('spamReportingSplash.later').click();
    await expect(page.getByText('Message Protection Activated')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('android has no message protection: the settings menu offers no way in', async ({ page, sandbox }) => {
    const { problems } = await openInbox(page, sandbox, 'os=android');
    await openSettings(page);
    // Shows that the menu is drawn; without this wait the zero count below would prove nothing.
    await expect(page.getByTestId('settingsMain.row.notifications')).toBeVisible();
    // The pattern covers both forms of the entry, `enabled` and `disabled`.
    await expect(page.getByTestId(/^settingsMain\.messageProtection\./)).toHaveCount(0);
    await expectRequests(sandbox, []);
    expect(problems).toEqual([]);
  });
});
