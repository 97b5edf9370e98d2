/*
 * Gives the fault matrix its rows for what a signed-in user loads, changes or sends in the
 * settings, in feedback, in message protection and in the developer settings. A row brings the app
 * to the point before a request, triggers that request, states what the user reads when it goes
 * wrong, and then shows that the same task can still be finished. Rows for start-up loads are
 * built by a shared helper that opens the app as the faulted step; most of the others launch
 * cleanly first and have the request log emptied. The expectations read that log through a module
 * variable, which the wrapper at the end sets before a row's own preparation runs.
 */
import type { Page } from '@playwright/test';

import { installClock, letChecksRunUntilVisible } from '../support/clock';
import { describeFaultMatrix, type Fault, type ScreenUnderFault } from '../support/faults';
import { revealDeveloperRow } from '../support/gestures';
import { expect, type SandboxControls } from '../support/sandbox';
import { storeActivatedSession } from '../support/storedSession';

/**
 * The number of the stored session and of the greeting upload; the verification screen shows it
 * formatted as +1 (201) 555-0123.
 */
const PHONE = '+12015550123';
/**
 * Stored with the session, and the value launch() waits to see written to the settings, so both
 * must stay the same constant.
 */
const CARRIER = 'T-Mobile';
/**
 * Needed for the direct calls through page.request; the paths given to the matrix and to the
 * sandbox are written without it.
 */
const API = '/api/v1';
const SETTINGS = '/call_forwarding/settings';
const VOICES = '/call_forwarding/settings/voices';
const GREETINGS = '/call_forwarding/settings/greetings';
const GREETING = '/call_forwarding/settings/voicemail_greeting';

/** Long enough for a 30 s time-out to pass and its message to appear. */
const SHOWN = { timeout: 45_000 };

/**
 * The answer to a switch tapped before the settings have arrived; the first row provokes it on
 * purpose.
 */
const NOT_LOADED = 'Your settings are still loading. Please try again in a moment.';

const FEEDBACK_NOT_SENT = 'Your feedback could not be sent. Please try again.';
const FEEDBACK_SENT = 'Your feedback successfully sent';
const GREETING_NOT_SAVED = 'Your greeting was not saved. The recording is still here: please try Save again.';

/**
 * Matches a toast of any text, so a count of 0 means that no failure is told at all. A visibility
 * check on it needs a single match, because Playwright refuses a locator that finds several.
 */
const negativeToast = (page: Page) => page.getByTestId('toast.negative');

/** The sandbox of the test running in this worker, for the expectations that read what it received. */
let sandboxNow: SandboxControls;

/** A write that was answered with a success: the screen goes on as after any success and tells of no failure. */
async function expectTakenAsSuccess(statuses: () => Promise<number[]>): Promise<void> {
  // Compares the whole list: one request, answered with 200. A second write would give [200, 200]
  // and fail, so the log must hold nothing of the same method and path from before the step under
  // test.
  await expect.poll(statuses).toEqual([200]);
}

/**
 * Returns a function instead of a list, so that expect.poll can ask the sandbox afresh on each
 * try. sandboxNow is read at that moment, not when the function is made.
 */
const statusesOf = (method: string, path: string) => async () =>
  (await sandboxNow.requests({ method, path })).map(({ status }) => status);

/**
 * A success status whose body is not what a reply to a read would be. A write reads nothing of its answer, so for a
 * write this is a success like any other.
 */
const successWithOddBody = (fault: Fault) => fault === 'malformed body' || fault === 'wrong shape';

/** Offline at a launch: the app's full-screen notice, kept for the rest of the run. */
const noInternet = (page: Page) => page.getByText('No internet connection');

/**
 * After a launch that met the notice the user starts the app again (true); otherwise the app is used as it is.
 */
async function relaunchIfNoticeKept(page: Page): Promise<boolean> {
  // isVisible answers at once without waiting, so call this after the notice or the toast has been
  // seen; otherwise a notice still to come is taken for none.
  const relaunch = await noInternet(page).isVisible();
  if (relaunch) {
    // A reload keeps the address, and with it the ?os= the app was opened with.
    await page.reload();
  }
  // Both ways end on the inbox, where the openers below start.
  await expect(page.getByTestId('inbox')).toBeVisible();
  return relaunch;
}

/** A stored activated session; the app is not opened. */
const signedIn = (page: Page, sandbox: SandboxControls) =>
  storeActivatedSession(page, sandbox, { phone: PHONE, carrier: CARRIER });

/** The settings PATCHes the sandbox answered, as [body field, status]. */
async function settingsChanges(sandbox: SandboxControls, field: string): Promise<unknown[][]> {
  // A PATCH that does not carry the field still gives an entry: asked for 'push_spam_calls', a
  // carrier change reads [undefined, 200]. Callers therefore filter the list or take its last
  // entry unless they expect exactly one change.
  return (await sandbox.requests({ method: 'PATCH', path: SETTINGS })).map(({ body, status }) => [
    (body as Record<string, unknown>)[field],
    status,
  ]);
}

/**
 * Opens the app on the inbox and waits until the start-up has loaded the account: the last step stores the user's
 * carrier in the settings (the account has none yet). Then forgets the requests so far.
 */
async function launch(page: Page, sandbox: SandboxControls, query = '?os=android'): Promise<void> {
  // The session has to be stored before the page is opened, so that the app starts signed in and
  // goes to the inbox.
  await signedIn(page, sandbox);
  await page.goto(`/${query}`);
  await expect(page.getByTestId('inbox')).toBeVisible();
  // The visible inbox is not enough, since this write may still be under way behind it.
  await expect.poll(() => settingsChanges(sandbox, 'carrier')).toEqual([[CARRIER, 200]]);
  // Clearing before the carrier's PATCH was answered would let it land in the emptied log, and a
  // row expecting [200] for its own PATCH would then read [200, 200].
  await sandbox.clearRequests();
}

/**
 * Starts from the inbox, and so do the two openers that build on it, openCustomisation and
 * openVoicemailGreeting. A recovery that is already deeper in the settings has to tap its way on
 * from there instead.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('inbox.settings').click();
  await expect(page.getByTestId('settingsMain')).toBeVisible();
}

async function openCustomisation(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settingsMain.row.customize').click();
  await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
}

/** The screening flow up to its last step: a greeting with a name, and a voice chosen. */
async function chooseGreetingAndVoice(page: Page, voice: string): Promise<void> {
  // Starts from the customisation menu, not the inbox, so that a recovery can run the flow again
  // from where the first one ended.
  await page.getByTestId('settingsVoiceCustomize.screening').click();
  // The greeting texts come by a request of their own, so the flow waits until the first phrase
  // has some text before it goes on.
  await expect(page.getByTestId('screeningGreeting.phrase.0')).not.toBeEmpty();
  await page.getByTestId('screeningGreeting.name').fill("Sam's");
  await page.getByTestId('screeningGreeting.next').click();
  await page.getByTestId(`screeningVoice.voice.${voice}`).click();
  // The choice must have registered before the caller taps Finish, which saves what is chosen at
  // that moment.
  await expect(page.getByTestId(`screeningVoice.voice.${voice}`)).toHaveAttribute('aria-checked', 'true');
}

async function openVoicemailGreeting(page: Page): Promise<void> {
  await openCustomisation(page);
  await page.getByTestId('settingsVoiceCustomize.voicemail').click();
  await expect(page.getByTestId('voicemailGreeting')).toBeVisible();
}

/** A short recording from the fake microphone, ready to save. */
async function recordGreeting(page: Page): Promise<void> {
  // The record button is a toggle: the first tap starts the recording and the second one stops it.
  await page.getByTestId('voicemailGreeting.mode.custom').click();
  await page.getByTestId('voicemailGreeting.record').click();
  // Lets about a second be recorded before the stop. The counter has to be caught while it reads
  // 0:01, so nothing slow belongs between the first tap and this line.
  await expect(page.getByTestId('voicemailGreeting.recordingPlayer.elapsed')).toHaveText('0:01');
  await page.getByTestId('voicemailGreeting.record').click();
  // The player and an enabled Save show that the recording has been finished and taken over; a
  // Save tapped earlier could find nothing to send.
  await expect(page.getByTestId('voicemailGreeting.customPlayer')).toBeVisible();
  await expect(page.getByTestId('voicemailGreeting.save')).toBeEnabled();
}

/** One second of silence as mono 8 kHz WAV, as the app uploads a greeting. */
function silentWav(): string {
  // 8000 samples at 8000 per second make the one second. With 2 bytes each and a 44-byte header
  // the buffer is 16044 bytes long. Buffer.alloc fills it with zeros, and zero is silence in
  // 16-bit PCM, so the samples themselves need no writing.
  const samples = 8000;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file: 36 + 16000 = 16036, which is 16044 -
  // 8.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  // The format block is 16 bytes long, and its first two fields say PCM (1) and one channel (1).
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  // These fields must agree with each other: 8000 samples of 2 bytes give 16000 bytes per second,
  // 2 bytes per frame and 16 bits per sample. Changing the rate or the width means changing them
  // together with the sizes.
  wav.writeUInt32LE(16000, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  // The length of the samples alone, 16000 bytes, without any header.
  wav.writeUInt32LE(samples * 2, 40);
  // Text, because the greeting travels as a field of a JSON body.
  return wav.toString('base64');
}

/** The browser's address is the preview's outside link: it may open the message-protection home. */
async function followLink(page: Page, screen: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the screen's
  // name is handed over as an argument.
  await page.evaluate((name) => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app to notice. Keeping the query leaves the platform as it was: on iOS the address becomes
    // /MessageProtectionRoot?os=ios.
    window.history.pushState(null, '', `/${name}${window.location.search}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, screen);
}

/** The message-protection home on iOS, past its one-time Junk-folder sheet. */
async function openMessageProtectionHome(page: Page): Promise<void> {
  await followLink(page, 'MessageProtectionRoot');
  // The sheet's button is waited for, not tried, so this suits the first visit of a test; on a
  // second one the sheet would not come and the tap would time out.
  await page.getByTestId('junkFolderSheet.gotIt').click();
  await expect(page.getByTestId('messageProtection.home')).toBeVisible();
}

async function openMessageProtection(page: Page, sandbox: SandboxControls): Promise<void> {
  await launch(page, sandbox, '?os=ios');
  await openMessageProtectionHome(page);
}

/**
 * Adds to whichever filter list is open; the caller must have opened the blocked group first.
 */
async function addBlockedSender(page: Page, sender: string): Promise<void> {
  await page.getByTestId('messageFilter.add').click();
  await page.getByTestId('messageFilterAdd.input').fill(sender);
  await page.getByTestId('messageFilterAdd.submit').click();
  await expect(page.getByTestId(`messageFilter.row.${sender}`)).toBeVisible();
}

/** The rule sets the sandbox took, as the senders they block. */
async function uploadedSenders(sandbox: SandboxControls): Promise<unknown[]> {
  // Refused uploads are left out. An upload carries the whole list, not just the new entry, so two
  // blocked senders read as ['CITI', 'ACME'] in a single element.
  return (await sandbox.requests({ method: 'PUT', path: '/sms/rules' }))
    .filter(({ status }) => status === 200)
    .map(({ body }) => (body as { value: string }[]).map(({ value }) => value));
}

/** Opens the developer settings by the row a held section title reveals (a SIM from outside the US). */
async function openDeveloperSettings(page: Page): Promise<void> {
  await openSettings(page);
  await revealDeveloperRow(page);
  await page.getByTestId('settingsMain.row.developer').click();
  // The address is filled in after the screen appears; a Save tapped on the empty field would not
  // check the address in use.
  await expect(page.getByTestId('developerSettings.apiUrl')).not.toHaveValue('');
}

/**
 * A row for a load the start-up makes: the fault meets the launch; the user reads the error toast or, offline, the
 * app's no-internet notice. `before` prepares the account with the session's access token.
 */
function loadedAtStartUp({
  os = 'android',
  before,
  ...row
}: Pick<ScreenUnderFault, 'screen' | 'requests' | 'recover' | 'without' | 'os'> & {
  /**
   * Runs after the session is stored and before the app is opened, so what it puts into the
   * account is there for the first load.
   */
  before?: (page: Page, token: string) => Promise<void>;
}): ScreenUnderFault {
  // For Android `os` is left undefined, as in the rows that name no platform, while the address
  // opened below still says ?os=android.
  return {
    ...row,
    os: os === 'android' ? undefined : os,
    // The app must stay closed here: the launch itself makes the request under test. That also
    // means the log is not cleared, so a recovery may find entries of the start-up in it.
    async arrange(page, sandbox) {
      const { access_token: token } = await signedIn(page, sandbox);
      await before?.(page, token);
    },
    async act(page) {
      await page.goto(`/?os=${os}`);
    },
    async expectFailureShown(page, fault) {
      // Offline is told by the full-screen notice instead of a toast, so looking for a toast there
      // would wait in vain.
      await expect(fault === 'offline' ? noInternet(page) : negativeToast(page)).toBeVisible(SHOWN);
    },
  };
}

/**
 * For a write, the two odd-body faults count as success unless the row reads its answer or leaves
 * them out under `without`. A recovery therefore has to work from both endings, the failed one and
 * the successful one.
 */
const ROWS: ScreenUnderFault[] = [
  loadedAtStartUp({
    screen: 'settings loaded at start-up',
    requests: [{ path: SETTINGS, method: 'GET' }],
    async recover(page, sandbox) {
      const relaunched = await relaunchIfNoticeKept(page);
      // After a relaunch the settings load normally, and the stored carrier shows that they have.
      // Without a relaunch they are still missing, and the recovery takes the longer way below.
      if (relaunched) {
        await expect.poll(() => settingsChanges(sandbox, 'carrier')).toEqual([[CARRIER, 200]]);
      }
      await openSettings(page);
      await page.getByTestId('settingsMain.row.notifications').click();
      const spam = page.getByTestId('settingsNotifications.spam').getByRole('switch');
      if (!relaunched) {
        // A change before the settings have come is refused, and they are asked for again.
        await spam.click();
        await expect(page.getByText(NOT_LOADED)).toBeVisible();
        await expect(spam).not.toBeChecked();
        // The log can also hold the failed answers of the launch, so one 200 among them is enough.
        // The next tap has to wait for it, or it would be refused like the first.
        await expect.poll(statusesOf('GET', SETTINGS)).toContain(200);
      }
      await spam.click();
      await expect(spam).toBeChecked();
      // Keeps the changes that switch the setting on: the carrier's PATCH reads [undefined, 200]
      // and drops out. Exactly one entry may remain, which also proves that the refused tap sent
      // nothing.
      await expect
        .poll(async () => (await settingsChanges(sandbox, 'push_spam_calls')).filter(([on]) => on))
        .toEqual([[true, 200]]);
    },
  }),
  loadedAtStartUp({
    screen: 'voices and greeting texts loaded at start-up',
    requests: [{ path: VOICES }, { path: GREETINGS }],
    // Seeing a phrase and choosing a voice covers both requests of the row, whichever of them met
    // the fault.
    async recover(page) {
      await relaunchIfNoticeKept(page);
      await openCustomisation(page);
      await chooseGreetingAndVoice(page, 'james');
    },
  }),
  loadedAtStartUp({
    screen: 'recorded voicemail greeting loaded at start-up',
    requests: [{ path: GREETING, method: 'GET' }],
    // Puts a recording into the account directly, without the app, so that the launch has one to
    // load.
    async before(page, token) {
      const upload = await page.request.post(`${API}${GREETING}`, {
        headers: { authorization: `Bearer ${token}` },
        data: { phone_number: PHONE, file: silentWav() },
      });
      // Stops the test here if the preparation failed; otherwise the missing recording would look
      // like a failed recovery.
      expect(upload.ok()).toBe(true);
    },
    async recover(page) {
      await relaunchIfNoticeKept(page);
      await openVoicemailGreeting(page);
      // The custom mode and a playable recording can come only from the account, as nothing was
      // recorded on this page.
      await expect(page.getByTestId('voicemailGreeting.mode.custom')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('voicemailGreeting.customPlayer.playPause')).toBeEnabled();
    },
    without: {
      'wrong shape':
        'an answer to the greeting request without an audio address is how the backend says that no greeting is ' +
        'recorded, so it is taken as such; the greeting screen asks again when it opens',
    },
  }),
  {
    screen: 'protection mode change',
    requests: [{ path: SETTINGS, method: 'PATCH' }],
    async arrange(page, sandbox) {
      await launch(page, sandbox);
      // Opens the list of modes now, so that the faulted step is the single tap that sends the
      // change.
      await page.getByTestId('protectionMode.card').click();
    },
    async act(page) {
      await page.getByTestId('protectionMode.option.advanced').click();
    },
    async expectFailureShown(page, fault) {
      // Kept as chosen either way: a failed change is told, not rolled back.
      await expect(page.getByTestId('protectionMode.label')).toHaveText('Advanced filtering');
      if (successWithOddBody(fault)) {
        await expectTakenAsSuccess(statusesOf('PATCH', SETTINGS));
        // Checked after the answer has been seen: before it, no toast would prove nothing.
        await expect(negativeToast(page)).toHaveCount(0);
      } else {
        await expect(negativeToast(page)).toBeVisible(SHOWN);
      }
    },
    async recover(page, sandbox) {
      await page.getByTestId('protectionMode.card').click();
      // Another mode than the faulted step chose, so that the label and the last PATCH can only
      // come from this second change.
      await page.getByTestId('protectionMode.option.mute_all').click();
      await expect(page.getByTestId('protectionMode.label')).toHaveText('Ultimate filtering');
      await expect
        .poll(async () => (await settingsChanges(sandbox, 'protection_mode')).at(-1))
        .toEqual(['mute_all', 200]);
    },
  },
  {
    screen: 'notification switch',
    requests: [{ path: SETTINGS, method: 'PATCH' }],
    async arrange(page, sandbox) {
      await launch(page, sandbox);
      await openSettings(page);
      await page.getByTestId('settingsMain.row.notifications').click();
    },
    async act(page) {
      await page.getByTestId('settingsNotifications.spam').getByRole('switch').click();
    },
    async expectFailureShown(page, fault) {
      // As with the protection mode, a failed change stays on the screen and is not rolled back.
      await expect(page.getByTestId('settingsNotifications.spam').getByRole('switch')).toBeChecked();
      if (successWithOddBody(fault)) {
        await expectTakenAsSuccess(statusesOf('PATCH', SETTINGS));
        await expect(negativeToast(page)).toHaveCount(0);
      } else {
        await expect(negativeToast(page)).toBeVisible(SHOWN);
      }
    },
    async recover(page, sandbox) {
      const spam = page.getByTestId('settingsNotifications.spam').getByRole('switch');
      // The switch was left on, so this tap turns it off, and the PATCH to look for carries false.
      await spam.click();
      await expect(spam).not.toBeChecked();
      await expect
        .poll(async () => (await settingsChanges(sandbox, 'push_spam_calls')).at(-1))
        .toEqual([false, 200]);
    },
  },
  {
    screen: 'feedback send',
    requests: [{ path: '/feedback', method: 'POST' }],
    async arrange(page, sandbox) {
      await launch(page, sandbox);
      await openSettings(page);
      await page.getByTestId('settingsMain.row.feedback').click();
      await page.getByTestId('feedback.message').fill('Calls from my dentist get blocked');
    },
    async act(page) {
      await page.getByTestId('feedback.send').click();
    },
    async expectFailureShown(page, fault) {
      // The form counts any success status as sent, so the thanks are expected here although the
      // body is odd.
      if (successWithOddBody(fault)) {
        await expect(page.getByText(FEEDBACK_SENT)).toBeVisible();
        return;
      }
      await expect(page.getByText(FEEDBACK_NOT_SENT)).toBeVisible(SHOWN);
      // What the user typed must survive the failure, so that Send can simply be tapped again.
      await expect(page.getByTestId('feedback.message')).toHaveValue('Calls from my dentist get blocked');
    },
    async recover(page) {
      // After a success the form has closed, so it is opened again and given a new message. After
      // a failure it is still open with the old text, and that text is what gets sent.
      if (!(await page.getByTestId('feedback').isVisible())) {
        await page.getByTestId('settingsMain.row.feedback').click();
        await page.getByTestId('feedback.message').fill('And once more');
      }
      await page.getByTestId('feedback.send').click();
      await expect(page.getByText(FEEDBACK_SENT)).toBeVisible();
      // A sent message closes the form as well as showing the thanks.
      await expect(page.getByTestId('feedback')).toHaveCount(0);
    },
  },
  {
    screen: 'assistant greeting and voice saved',
    requests: [{ path: SETTINGS, method: 'PATCH' }],
    async arrange(page, sandbox) {
      await launch(page, sandbox);
      await openCustomisation(page);
      await chooseGreetingAndVoice(page, 'james');
    },
    async act(page) {
      await page.getByTestId('screeningVoice.finish').click();
    },
    async expectFailureShown(page, fault) {
      // The flow ends on the menu either way; a failure is told there.
      await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible(SHOWN);
      if (successWithOddBody(fault)) {
        await expectTakenAsSuccess(statusesOf('PATCH', SETTINGS));
        await expect(negativeToast(page)).toHaveCount(0);
      } else {
        await expect(negativeToast(page)).toBeVisible(SHOWN);
      }
    },
    async recover(page, sandbox) {
      // The menu is where both endings leave the user, so the flow can start over. A different
      // voice, emma instead of james, tells this save from the first in the log.
      await chooseGreetingAndVoice(page, 'emma');
      await page.getByTestId('screeningVoice.finish').click();
      await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
      await expect
        .poll(async () => (await settingsChanges(sandbox, 'assistant_voice_name')).at(-1))
        .toEqual(['emma', 200]);
    },
  },
  {
    screen: 'recorded voicemail greeting saved',
    requests: [{ path: GREETING, method: 'POST' }],
    async arrange(page, sandbox) {
      await launch(page, sandbox);
      await openVoicemailGreeting(page);
      // Recorded ahead of the fault, so that the faulted step is the upload alone.
      await recordGreeting(page);
    },
    async act(page) {
      await page.getByTestId('voicemailGreeting.save').click();
    },
    async expectFailureShown(page, fault) {
      if (successWithOddBody(fault)) {
        // A saved greeting leads back to the menu; a failed one keeps the user on the greeting
        // screen.
        await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
        return;
      }
      // The recording stays for another try.
      await expect(page.getByText(GREETING_NOT_SAVED)).toBeVisible(SHOWN);
      await expect(page.getByTestId('voicemailGreeting.save')).toBeEnabled();
    },
    async recover(page, sandbox) {
      // After a success the greeting screen and its recording are gone, so a new one is made. It
      // is reached from the menu, because openVoicemailGreeting would look for the inbox. After a
      // failure the kept recording is saved again.
      if (!(await page.getByTestId('voicemailGreeting').isVisible())) {
        await page.getByTestId('settingsVoiceCustomize.voicemail').click();
        await recordGreeting(page);
      }
      await page.getByTestId('voicemailGreeting.save').click();
      await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
      // A stored recording is answered with 201, not the 200 of a settings change. The last entry
      // counts, as earlier tries may be in the log too.
      await expect
        .poll(async () => (await sandbox.requests({ method: 'POST', path: GREETING })).at(-1)?.status)
        .toBe(201);
    },
  },
  {
    screen: 'default voicemail greeting saved',
    requests: [{ path: GREETING, method: 'DELETE' }],
    async arrange(page, sandbox) {
      await launch(page, sandbox);
      await openVoicemailGreeting(page);
      // The default is already chosen and nothing is recorded, yet Save still sends the DELETE; no
      // recording has to be prepared for this row.
      await expect(page.getByTestId('voicemailGreeting.mode.default')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    async act(page) {
      await page.getByTestId('voicemailGreeting.save').click();
    },
    async expectFailureShown(page, fault) {
      // Unlike a failed upload, a failed DELETE does not hold the user on the greeting screen:
      // there is no recording to lose, and the toast appears over the menu.
      await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible(SHOWN);
      if (!successWithOddBody(fault)) {
        await expect(negativeToast(page)).toBeVisible(SHOWN);
      }
    },
    async recover(page, sandbox) {
      await page.getByTestId('settingsVoiceCustomize.voicemail').click();
      await page.getByTestId('voicemailGreeting.save').click();
      await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
      await expect
        .poll(async () => (await sandbox.requests({ method: 'DELETE', path: GREETING })).at(-1)?.status)
        .toBe(204);
    },
  },
  loadedAtStartUp({
    screen: 'message rules loaded at start-up',
    os: 'ios',
    requests: [{ path: '/sms/rules', method: 'GET' }],
    // One allowed sender in the account before the first launch; it is the "1 item" the recovery
    // counts.
    async before(page, token) {
      const put = await page.request.put(`${API}/sms/rules`, {
        headers: { authorization: `Bearer ${token}` },
        data: [{ value: 'MOM', action: 'allow', type: 'sender' }],
      });
      expect(put.ok()).toBe(true);
    },
    async recover(page) {
      await relaunchIfNoticeKept(page);
      await openMessageProtectionHome(page);
      // The app was given no filter on this page, so the count shows that the rule came from the
      // account.
      await expect(page.getByTestId('messageProtection.group.allowed.count')).toHaveText('1 item');
    },
  }),
  {
    screen: 'message filter added',
    os: 'ios',
    requests: [{ path: '/sms/rules', method: 'PUT' }],
    async arrange(page, sandbox) {
      await openMessageProtection(page, sandbox);
      await page.getByTestId('messageProtection.group.blocked').click();
      await page.getByTestId('messageFilter.add').click();
      // Typed but not submitted: the submit is what uploads the list.
      await page.getByTestId('messageFilterAdd.input').fill('CITI');
    },
    async act(page) {
      await page.getByTestId('messageFilterAdd.submit').click();
    },
    async expectFailureShown(page, fault) {
      // The phone keeps the entry (its filter reads the phone's lists); the backend gets it with the next upload.
      await expect(page.getByTestId('messageFilter.row.CITI')).toBeVisible();
      if (successWithOddBody(fault)) {
        await expectTakenAsSuccess(statusesOf('PUT', '/sms/rules'));
        await expect(negativeToast(page)).toHaveCount(0);
      } else {
        await expect(negativeToast(page)).toBeVisible(SHOWN);
      }
    },
    async recover(page, sandbox) {
      await addBlockedSender(page, 'ACME');
      // The second sender's upload must bring the first one along. ['CITI', 'ACME'] proves that
      // the entry kept on the phone reached the backend after its own upload had failed.
      await expect.poll(async () => (await uploadedSenders(sandbox)).at(-1)).toEqual(['CITI', 'ACME']);
    },
  },
  {
    screen: 'test message to switch message protection on',
    os: 'ios',
    requests: [
      { path: '/sms/filter/request_verification', method: 'POST' },
      { path: '/sms/filter/check_verification', method: 'POST' },
    ],
    async arrange(page, sandbox) {
      await sandbox.configure({ verification_checks: 1 });
      // Installed before the page is opened, so that the app's timers run on the controlled clock;
      // the recovery moves the checks on with it.
      await installClock(page);
      await openMessageProtection(page, sandbox);
      await page.getByTestId('messageProtection.activate').click();
      await page.getByTestId('messageProtectionSplash.continue').click();
      await page.getByTestId('messageProtectionAccess.done').click();
      // The number must be on the screen before Send is tapped, since the test message is for it.
      await expect(page.getByTestId('messageProtectionVerification.number')).toHaveText('+1 (201) 555-0123');
    },
    async act(page) {
      await page.getByTestId('messageProtectionVerification.send').click();
    },
    // Either request may meet the fault, and both end on the same screen. The odd bodies are no
    // exception: this flow reads its answers, so a success status alone does not count.
    async expectFailureShown(page) {
      await expect(page.getByTestId('messageProtectionFail')).toBeVisible(SHOWN);
    },
    async recover(page) {
      // The second try goes through the troubleshooting screen and its resend, not back through
      // the activation steps.
      await page.getByTestId('messageProtectionFail.troubleshooting').click();
      await page.getByTestId('messageProtectionInstruction.resend').click();
      await letChecksRunUntilVisible(page, page.getByTestId('messageProtectionSuccess'));
    },
  },
  {
    screen: 'developer settings address check',
    requests: [{ path: '/carriers', method: 'GET' }],
    async arrange(page, sandbox) {
      // The Polish SIM is what lets the developer row be revealed; with a US one
      // openDeveloperSettings would not find it.
      await launch(page, sandbox, '?os=android&sim=pl');
      await openDeveloperSettings(page);
    },
    async act(page) {
      // Save first asks the entered address for its carrier list, and that is the request under
      // fault.
      await page.getByTestId('developerSettings.save').click();
    },
    async expectFailureShown(page) {
      await expect(page.getByText('Invalid API URL')).toBeVisible(SHOWN);
      // The address is not taken over and the app does not restart, so Save can be tapped again.
      await expect(page.getByTestId('developerSettings')).toBeVisible();
    },
    async recover(page) {
      // The wait begins before the tap, because a quick restart could fire its load event before a
      // later wait was listening.
      const restarted = page.waitForEvent('load');
      await page.getByTestId('developerSettings.save').click();
      await restarted;
      await expect(page.getByTestId('inbox')).toBeVisible();
    },
    without: {
      'malformed body':
        'the developer address check judges only the status of the carrier list, so a success answer passes ' +
        'whatever its body',
      'wrong shape':
        'the developer address check judges only the status of the carrier list, so a success answer passes ' +
        'whatever its body',
    },
  },
];

// The new arrange replaces the row's own, since it follows the spread, and calls it after setting
// sandboxNow. The order matters: expectFailureShown in these rows takes the page and the fault but
// no sandbox. One shared variable is enough because a worker runs its tests one at a time.
describeFaultMatrix(
  ROWS.map((row) => ({
    ...row,
    async arrange(page, sandbox) {
      sandboxNow = sandbox;
      await row.arrange(page, sandbox);
    },
  })),
);
