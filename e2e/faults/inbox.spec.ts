import type { Locator, Page, Request } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { describeFaultMatrix, type Fault, type ScreenUnderFault } from '../support/faults';
import { boxOf, longTap } from '../support/gestures';
import { expect, type SandboxControls } from '../support/sandbox';
import { GROUP, storeActivatedSession } from '../support/storedSession';

const PHONE = '+12015550123';
/** Demo callers: the mover (unverified, read), the dentist (unread, two calls on two days, a voicemail). */
const MOVER = '+13105550188';
const DENTIST = '+12125550147';
const DENTIST_NAME = 'Dr. Ruiz Dental Office';

const COMMENT = 'They keep calling at night';

/** The action requests, by their paths under /api/v1 (and as the browser sends them). */
const DELETE_CONVERSATION = /\/inbox\/calls\/delete$/;
const DELETE_CALL = /\/inbox\/calls\/[^/]+$/;
const REPORT = /\/inbox\/calls\/[^/]+\/report$/;
const MARK_READ = /\/inbox\/calls\/read$/;
const SETTINGS = /\/call_forwarding\/settings$/;

const NO_ANSWER = 'No answer from the server. Check your connection and try again';
const SOMETHING_WRONG = 'Something went wrong. Tap for details';
const PLAYER_FAILED = 'This recording cannot be played right now.';
const SHARE_FAILED = 'The recording could not be shared.';

/** The error toast the user reads for a failed request: no answer at all, or an answer that is no good. */
const toastText = (fault: Fault) =>
  fault === 'offline' || fault === '30 s delay' ? NO_ANSWER : SOMETHING_WRONG;

async function expectErrorToast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast.negative')).toContainText(text, { timeout: 45_000 });
}

const expectFailureToast = (page: Page, fault: Fault) => expectErrorToast(page, toastText(fault));

const inboxTitle = (page: Page) => page.getByRole('heading', { name: 'Call protection' });
const row = (page: Page, number: string) => page.getByTestId(`inbox.row.${number}.press`);
const status = (page: Page, number: string) => page.getByTestId(`inbox.row.${number}.status`);
const cards = (page: Page) => page.locator('[data-testid^="inboxDetails.call."][data-testid$=".touch"]');

/** The request an action sent, kept for its cell to read the answer of. */
const sentRequests = new WeakMap<Page, { request: Request; at: number; fault?: Fault }>();

/** Does what sends the request, and waits for it to go out. */
async function sending(
  page: Page,
  method: string,
  path: RegExp,
  trigger: () => Promise<void>,
): Promise<void> {
  const request = page.waitForRequest(
    (candidate) => candidate.method() === method && path.test(new URL(candidate.url()).pathname),
  );
  await trigger();
  sentRequests.set(page, { request: await request, at: Date.now() });
}

/** How long the matrix holds a late answer: past the app's own limit, after which the backend still answers. */
const LATE_ANSWER_MS = 31_000;

/**
 * A request that the app gave up on still reaches the backend when its late answer comes: the user may find the
 * action done after all. Waits until then, so that what the screen shows next is what the backend holds. The wait is
 * on the clock: the sandbox notes a request only once its answer has gone out to an asker still there, so nothing
 * tells the test when it acted on one the app gave up on.
 */
async function afterLateAnswer(page: Page): Promise<void> {
  const sent = sentRequests.get(page);
  if (sent?.fault === '30 s delay') {
    await page.waitForTimeout(Math.max(0, sent.at + LATE_ANSWER_MS + 1000 - Date.now()));
  }
}

/** The next frames, by when the page has drawn what it just received. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      ),
  );

const BODY_FAULTS: readonly Fault[] = ['malformed body', 'wrong shape'];

/**
 * What the user reads when an action's request fails. The app never reads the answer of a delete, a report or a
 * read mark: a 2xx answer is the action done, whatever its body, so for those faults the user sees it done and no
 * error.
 */
function failureOrDone(done: (page: Page) => Promise<void>) {
  return async (page: Page, fault: Fault) => {
    const sent = sentRequests.get(page);
    if (sent) {
      sent.fault = fault;
    }
    if (!BODY_FAULTS.includes(fault)) {
      await expectFailureToast(page, fault);
      return;
    }
    const response = await sent?.request.response();
    expect(response?.status()).toBe(200);
    // Past the answer's handling, which would show the error toast within a frame or two.
    await drawn(page);
    await expect(page.getByTestId('toast.negative')).toHaveCount(0);
    await done(page);
  };
}

/** The phone signed in and activated, with the first spam and safe notices seen, so a report goes to its bar. */
async function signedIn(page: Page, sandbox: SandboxControls, callers?: number): Promise<void> {
  await storeActivatedSession(page, sandbox, { phone: PHONE, callers });
  await page.evaluate(
    (key) => localStorage.setItem(key, JSON.stringify({ spam: true, verified: true })),
    `${GROUP}vennic.ui.user-saw-spam-attention`,
  );
}

/**
 * The app opened on the inbox, with start-up's account load over (its last request stores the number's carrier in
 * the settings), so that no request of start-up meets a fault meant for the screen.
 */
async function openInbox(
  page: Page,
  sandbox: SandboxControls,
  { callers, look = '?os=android' }: { callers?: number; look?: string } = {},
): Promise<void> {
  await signedIn(page, sandbox, callers);
  await page.goto(`/${look}`);
  await expect(page.getByTestId('inbox.list')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' })).length)
    .toBe(1);
}

async function openConversation(page: Page, from: string): Promise<void> {
  await row(page, from).click();
  await expect(page.getByTestId('inboxDetails.screen')).toBeVisible();
}

async function backToInbox(page: Page): Promise<void> {
  await page.getByTestId('inboxDetails.back').click();
  await expect(page.getByTestId('inbox.list')).toBeVisible();
}

/** A finger's drag from a point, in small steps as a hand moves. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  let { x, y } = from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 16; i += 1) {
    x += dx / 16;
    y += dy / 16;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A drag down from the top of the list, as a finger pulls it to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await boxOf(page.getByTestId('inbox.list'));
  await drag(page, { x: box.x + box.width / 2, y: box.y + 20 }, 0, 190);
}

/** A pull, and the list drawn from its answer; a pull that started nothing is pulled again, as a user would. */
async function refreshed(page: Page): Promise<void> {
  await expect(async () => {
    const answer = page.waitForResponse((response) => response.url().includes('/inbox/callers'), {
      timeout: 3000,
    });
    await pullToRefresh(page);
    await answer;
  }).toPass({ timeout: 20_000 });
  await drawn(page);
}

/** Drags a row sideways, and waits for the action it uncovers. */
async function swipe(page: Page, number: string, direction: 'left' | 'right', action: string): Promise<void> {
  const box = await boxOf(row(page, number));
  const y = box.y + box.height / 2;
  const left = direction === 'left';
  await drag(page, { x: left ? box.x + box.width - 30 : box.x + 30, y }, left ? -400 : 400, 0);
  await expect(page.getByTestId(`inbox.row.${number}.${action}`)).toBeInViewport();
}

/** Scrolls the list down until a row is on screen (the list draws its rows as they come near). */
async function scrollTo(page: Page, number: string): Promise<void> {
  const list = page.getByTestId('inbox.list');
  const target = row(page, number);
  await expect(async () => {
    await list.evaluate((element) => element.scrollBy(0, 4000));
    await drawn(page);
    await expect(target).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
}

/** A touch anywhere else ends the undo bar at once, and with it sends what the bar held back. */
async function endUndoBar(page: Page, elsewhere: Locator): Promise<void> {
  await expect(page.getByTestId('restoring.undo')).toBeVisible();
  await elsewhere.click();
  await expect(page.getByTestId('restoring.bar')).toHaveCount(0);
}

/** Opens a call card's menu with a long tap as an Android finger makes it. */
async function openCallMenu(page: Page, card: Locator): Promise<void> {
  await longTap(page, card, { os: 'android' });
  await expect(page.getByTestId('callMenu')).toBeVisible();
}

/** The call log of the dentist's older call, opened from its card's menu. */
async function openCallLog(page: Page): Promise<void> {
  await openConversation(page, DENTIST);
  await expect(cards(page)).toHaveCount(2);
  await openCallMenu(page, cards(page).nth(1));
  await page.getByTestId('callMenu.details').click();
  await expect(page.getByTestId('callLogs.entry.0')).toBeVisible();
}

/** The report sheet of that call, filled in: thumbs down, spam, a comment. */
async function openReportSheet(page: Page): Promise<void> {
  await openCallLog(page);
  await page.getByTestId('feedback.down').click();
  await page.getByTestId('reportIntent.option.spam').click();
  await page.getByTestId('reportIntent.comment').fill(COMMENT);
}

async function expectSheetClosed(page: Page): Promise<void> {
  await expect(page.getByTestId('reportIntent.screen')).toHaveCount(0);
  await expect(page.getByTestId('feedback.voted')).toBeVisible();
}

/** Waits until the sandbox answered a request of this method and path with success. */
async function expectAnswered(sandbox: SandboxControls, method: string, path: RegExp): Promise<void> {
  await expect
    .poll(async () =>
      (await sandbox.requests({ method })).some((request) => path.test(request.path) && request.status < 300),
    )
    .toBe(true);
}

/** Offline at launch, the app keeps its full-screen notice for the process: the user launches it again. */
async function relaunchAfterNotice(page: Page): Promise<boolean> {
  const notice = await page.getByTestId('noInternet.notice').isVisible();
  if (notice) {
    await page.reload();
  }
  return notice;
}

/** A launch that fails: offline, the app's notice; otherwise the error toast over the inbox. */
async function expectLaunchFailure(page: Page, fault: Fault): Promise<void> {
  if (fault === 'offline') {
    await expect(page.getByTestId('noInternet.notice')).toBeVisible();
    return;
  }
  await expectFailureToast(page, fault);
}

const REPORTS: Array<{ screen: string; direction: 'left' | 'right'; action: string; shown: string }> = [
  { screen: 'report a caller as spam', direction: 'left', action: 'spam', shown: 'Spam' },
  { screen: 'mark a caller as safe', direction: 'right', action: 'verify', shown: 'Verified' },
];

const rows: ScreenUnderFault[] = [
  {
    screen: 'inbox at start-up',
    requests: [{ path: '/inbox/callers', method: 'GET' }],
    async arrange(page, sandbox) {
      await signedIn(page, sandbox);
    },
    async act(page) {
      await page.goto('/?os=android');
    },
    expectFailureShown: expectLaunchFailure,
    async recover(page) {
      if (!(await relaunchAfterNotice(page))) {
        await refreshed(page);
      }
      await expect(row(page, MOVER)).toBeVisible();
      await expect(row(page, DENTIST)).toBeVisible();
    },
  },
  {
    screen: 'inbox next page',
    requests: [{ path: '/inbox/callers', method: 'GET' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox, { callers: 60 });
    },
    async act(page) {
      // The first page's last caller: the end of the list.
      await scrollTo(page, '+12015550049');
    },
    expectFailureShown: expectFailureToast,
    async recover(page) {
      // Away from the end and back: the list asks for the page again.
      await expect(async () => {
        await page.getByTestId('inbox.list').evaluate((element) => element.scrollBy(0, -2000));
        await drawn(page);
        await scrollTo(page, '+12015550049');
        await expect(row(page, '+12015550059')).toBeAttached({ timeout: 3000 });
      }).toPass({ timeout: 30_000 });
      await scrollTo(page, '+12015550059');
    },
  },
  // iOS draws its own spinner over the pulled list, which must stop with the failure too.
  ...(['android', 'ios'] as const).map((os): ScreenUnderFault => ({
    screen: 'pull to refresh',
    ...(os === 'ios' && { os }),
    requests: [{ path: '/inbox/callers', method: 'GET' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox, { look: os === 'ios' ? '?os=ios&osVersion=17.4' : '?os=android' });
    },
    act: pullToRefresh,
    async expectFailureShown(page, fault) {
      await expectFailureToast(page, fault);
      // The list stays as it was.
      await expect(row(page, MOVER)).toBeVisible();
      await expect(page.getByTestId('inbox.refresh.indicator')).toHaveCount(0);
    },
    async recover(page, sandbox) {
      await sandbox.seed({ phoneNumber: PHONE, callers: 3, replace: true });
      await refreshed(page);
      await expect(row(page, '+12015550000')).toBeVisible();
      await expect(row(page, MOVER)).toHaveCount(0);
    },
  })),
  {
    screen: 'delete a conversation',
    requests: [{ path: '/inbox/calls/delete', method: 'POST' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await swipe(page, MOVER, 'left', 'delete');
      await page.getByTestId(`inbox.row.${MOVER}.delete`).click();
    },
    async act(page) {
      await sending(page, 'POST', DELETE_CONVERSATION, () => endUndoBar(page, inboxTitle(page)));
    },
    expectFailureShown: failureOrDone((page) => expect(row(page, MOVER)).toHaveCount(0)),
    async recover(page, sandbox) {
      // Unless the late answer did it, the conversation is still the backend's: a refresh brings it back, and it
      // can be deleted again.
      await afterLateAnswer(page);
      await refreshed(page);
      if (await row(page, MOVER).isVisible()) {
        await sandbox.clearRequests();
        await swipe(page, MOVER, 'left', 'delete');
        await page.getByTestId(`inbox.row.${MOVER}.delete`).click();
        await endUndoBar(page, inboxTitle(page));
        await expectAnswered(sandbox, 'POST', DELETE_CONVERSATION);
      }
      await refreshed(page);
      await expect(row(page, DENTIST)).toBeVisible();
      await expect(row(page, MOVER)).toHaveCount(0);
    },
  },
  ...REPORTS.map(({ screen, direction, action, shown }): ScreenUnderFault => ({
    screen,
    requests: [{ path: '/inbox/calls/*/report', method: 'POST' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await swipe(page, MOVER, direction, action);
      await page.getByTestId(`inbox.row.${MOVER}.${action}`).click();
      await expect(status(page, MOVER)).toHaveText(shown);
    },
    async act(page) {
      await sending(page, 'POST', REPORT, () => endUndoBar(page, inboxTitle(page)));
    },
    expectFailureShown: failureOrDone((page) => expect(status(page, MOVER)).toHaveText(shown)),
    async recover(page, sandbox) {
      // Unless the late answer made it, the backend never had the report: a refresh shows the caller as it was,
      // and the report can be made again.
      await afterLateAnswer(page);
      await refreshed(page);
      if ((await status(page, MOVER).textContent()) !== shown) {
        await expect(status(page, MOVER)).toHaveText('Unverified');
        await sandbox.clearRequests();
        await swipe(page, MOVER, direction, action);
        await page.getByTestId(`inbox.row.${MOVER}.${action}`).click();
        await endUndoBar(page, inboxTitle(page));
        await expectAnswered(sandbox, 'POST', REPORT);
      }
      await refreshed(page);
      await expect(status(page, MOVER)).toHaveText(shown);
    },
  })),
  {
    screen: 'protection mode change',
    requests: [{ path: '/call_forwarding/settings', method: 'PATCH' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await page.getByTestId('protectionMode.card').click();
    },
    async act(page) {
      await sending(page, 'PATCH', SETTINGS, () =>
        page.getByTestId('protectionMode.option.advanced').click(),
      );
    },
    // The mode stays as picked either way: the user sees what they chose.
    expectFailureShown: failureOrDone((page) =>
      expect(page.getByTestId('protectionMode.label')).toHaveText('Advanced filtering'),
    ),
    async recover(page, sandbox) {
      await sandbox.clearRequests();
      await page.getByTestId('protectionMode.card').click();
      await page.getByTestId('protectionMode.option.receive_all').click();
      await expect(page.getByTestId('protectionMode.label')).toHaveText('Filtering off');
      await expectAnswered(sandbox, 'PATCH', SETTINGS);
    },
  },
  {
    screen: 'open a conversation',
    requests: [{ path: '/inbox/calls', method: 'GET' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
    },
    async act(page) {
      await openConversation(page, DENTIST);
    },
    async expectFailureShown(page, fault) {
      await expectFailureToast(page, fault);
      await expect(page.getByTestId('inboxDetails.label')).toHaveText(DENTIST_NAME);
    },
    async recover(page) {
      await backToInbox(page);
      await openConversation(page, DENTIST);
      await expect(cards(page)).toHaveCount(2);
      await expect(page.locator('[data-testid^="inboxDetails.day."]')).toHaveCount(2);
    },
  },
  {
    screen: 'mark a conversation read',
    requests: [{ path: '/inbox/calls/read', method: 'POST' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await expect(page.getByTestId(`inbox.row.${DENTIST}.unread`)).toBeVisible();
    },
    async act(page) {
      await sending(page, 'POST', MARK_READ, () => openConversation(page, DENTIST));
    },
    expectFailureShown: failureOrDone((page) => expect(page.getByTestId('inboxDetails.label')).toBeVisible()),
    async recover(page, sandbox) {
      // Unless the late answer marked it, still unread for the backend: a refresh says so, and opening the
      // conversation again marks it.
      await afterLateAnswer(page);
      await backToInbox(page);
      await refreshed(page);
      if (await page.getByTestId(`inbox.row.${DENTIST}.unread`).isVisible()) {
        await sandbox.clearRequests();
        await openConversation(page, DENTIST);
        await expectAnswered(sandbox, 'POST', MARK_READ);
        await backToInbox(page);
      }
      await refreshed(page);
      await expect(row(page, DENTIST)).toBeVisible();
      await expect(page.getByTestId(`inbox.row.${DENTIST}.unread`)).toHaveCount(0);
    },
  },
  {
    screen: 'voicemail playback',
    requests: [{ path: '/media/voicemail/*/*' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await openConversation(page, DENTIST);
      await expect(page.locator('[data-testid$=".player.playPause"]')).toBeVisible();
    },
    async act(page) {
      await page.locator('[data-testid$=".player.playPause"]').first().click();
    },
    async expectFailureShown(page, fault) {
      // The address is asked for and answered; what comes from it is no recording.
      const unplayable = fault === 'malformed body' || fault === 'wrong shape';
      await expectErrorToast(page, unplayable ? PLAYER_FAILED : toastText(fault));
      await expect(page.locator('[data-testid$=".player.play"]').first()).toBeVisible();
    },
    async recover(page) {
      const player = page.locator('[data-testid$=".player"]').first();
      await player.locator('[data-testid$=".player.playPause"]').click();
      await expect(player.locator('[data-testid$=".player.pause"]')).toBeVisible();
      await expect(player.locator('[data-testid$=".player.elapsed"]')).not.toHaveText('0:00', {
        timeout: 5000,
      });
    },
  },
  {
    screen: 'share a voicemail',
    requests: [{ path: '/media/voicemail/*/*' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await openConversation(page, DENTIST);
      await expect(cards(page)).toHaveCount(2);
      await openCallMenu(page, cards(page).nth(1));
    },
    async act(page) {
      await page.getByTestId('callMenu.share').click();
    },
    async expectFailureShown(page, fault) {
      // A failed answer has the error toast; anything else that is no recording, the share's own.
      const text = BODY_FAULTS.includes(fault)
        ? SHARE_FAILED
        : fault === '500' || fault === '503' || fault === '401 storm'
          ? SOMETHING_WRONG
          : new RegExp(`${NO_ANSWER}|${SHARE_FAILED}`);
      await expect(page.getByTestId('toast.negative')).toContainText(text, { timeout: 45_000 });
    },
    async recover(page) {
      const shared = page.waitForEvent('download');
      await page.getByTestId('callMenu.share').click();
      // The preview hands a shared file to the browser's downloads.
      const file = await shared;
      expect(file.suggestedFilename()).toMatch(/^Call from Dr\. Ruiz Dental Office - /);
      const content = await readFile(await file.path());
      expect(content.subarray(0, 4).toString('latin1')).toBe('RIFF');
    },
  },
  {
    screen: 'delete a call',
    requests: [{ path: '/inbox/calls/*', method: 'DELETE' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await openConversation(page, DENTIST);
      await expect(cards(page)).toHaveCount(2);
      await openCallMenu(page, cards(page).nth(1));
      await page.getByTestId('callMenu.delete').click();
      await expect(cards(page)).toHaveCount(1);
    },
    async act(page) {
      await sending(page, 'DELETE', DELETE_CALL, () =>
        endUndoBar(page, page.getByTestId('inboxDetails.label')),
      );
    },
    expectFailureShown: failureOrDone((page) => expect(cards(page)).toHaveCount(1)),
    async recover(page, sandbox) {
      // Opened again, the conversation shows the backend's calls: unless the late answer deleted it, the call is
      // still there, and goes this time.
      await afterLateAnswer(page);
      await backToInbox(page);
      const calls = page.waitForResponse((response) => /\/inbox\/calls\?/.test(response.url()));
      await openConversation(page, DENTIST);
      await calls;
      await drawn(page);
      if ((await cards(page).count()) === 2) {
        await sandbox.clearRequests();
        await openCallMenu(page, cards(page).nth(1));
        await page.getByTestId('callMenu.delete').click();
        await endUndoBar(page, page.getByTestId('inboxDetails.label'));
        await expectAnswered(sandbox, 'DELETE', DELETE_CALL);
      }
      await backToInbox(page);
      await openConversation(page, DENTIST);
      await expect(cards(page)).toHaveCount(1);
    },
  },
  {
    screen: 'call log feedback',
    requests: [{ path: '/inbox/calls/*/report', method: 'POST' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await openCallLog(page);
    },
    async act(page) {
      await sending(page, 'POST', REPORT, () => page.getByTestId('feedback.up').click());
    },
    expectFailureShown: failureOrDone((page) => expect(page.getByTestId('feedback.voted')).toBeVisible()),
    async recover(page, sandbox) {
      // The call's log comes again from the backend when the conversation opens again: unless the late answer
      // gave it, the answer can be given.
      await afterLateAnswer(page);
      await page.getByTestId('header.back').click();
      await backToInbox(page);
      await openCallLog(page);
      if (await page.getByTestId('feedback.up').isVisible()) {
        await sandbox.clearRequests();
        await page.getByTestId('feedback.up').click();
        await expectAnswered(sandbox, 'POST', REPORT);
      }
      await expect(page.getByTestId('feedback.voted')).toBeVisible();
    },
  },
  {
    screen: 'report sheet',
    requests: [{ path: '/inbox/calls/*/report', method: 'POST' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await openReportSheet(page);
    },
    async act(page) {
      await sending(page, 'POST', REPORT, () => page.getByTestId('reportIntent.send').click());
    },
    async expectFailureShown(page, fault) {
      await failureOrDone(expectSheetClosed)(page, fault);
      if (!BODY_FAULTS.includes(fault)) {
        // The sheet stays with what the user wrote, to be sent again.
        await expect(page.getByTestId('reportIntent.comment')).toHaveValue(COMMENT);
      }
    },
    async recover(page, sandbox) {
      if (!(await page.getByTestId('reportIntent.screen').isVisible())) {
        // Taken as sent: the log, opened again, comes from the backend, which never had the report.
        await page.getByTestId('header.back').click();
        await backToInbox(page);
        await openReportSheet(page);
      }
      await page.getByTestId('reportIntent.send').click();
      await expectSheetClosed(page);
      await expectAnswered(sandbox, 'POST', REPORT);
    },
  },
  {
    screen: 'number lookup',
    requests: [{ path: '/phones/lookup', method: 'POST' }],
    async arrange(page, sandbox) {
      await openInbox(page, sandbox);
      await openConversation(page, DENTIST);
    },
    async act(page) {
      await page.getByTestId('inboxDetails.lookup').click();
    },
    async expectFailureShown(page) {
      await expect(page.getByTestId('lookup.error')).toContainText('Something went wrong', {
        timeout: 45_000,
      });
    },
    async recover(page) {
      await page.getByTestId('header.back').click();
      await page.getByTestId('inboxDetails.lookup').click();
      await expect(page.getByTestId('lookup.name')).toHaveText(DENTIST_NAME);
    },
  },
];

describeFaultMatrix(rows);
