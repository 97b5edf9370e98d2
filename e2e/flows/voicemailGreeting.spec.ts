/*
 * Walks the voicemail greeting screen in a browser and compares what it shows with the requests
 * the sandbox backend logged. Two tests run once per look: one records, uploads, reads back and
 * removes a greeting, the other refuses the microphone. The third, on Android only, puts a
 * greeting on the backend through the API and holds back the settings, to show that Save then
 * deletes nothing. The request log and the arranged failures are shared state within a test, so
 * each clearing or arranging has to precede the step it is meant for.
 */
import { expectAccessible } from '../support/accessibility';
import { collectPageProblems } from '../support/pageProblems';
import { requestLines } from '../support/requests';
import { expect, test } from '../support/sandbox';
import { SECURE, storeActivatedSession } from '../support/storedSession';
import {
  CARRIER,
  GREETING,
  openCustomisationMenu,
  openSettledInbox,
  OS_LOOKS,
  PHONE,
  SETTINGS,
  wavFormat,
} from './support/customisationFlow';

/** A second of silence as mono 8 kHz 16-bit WAV, the form a recorded greeting is uploaded in. */
function silentWav(): Buffer {
  // One second is 8000 samples of 2 bytes, so 16,000 bytes. Buffer.alloc fills them with zeros,
  // which is silence in signed 16-bit PCM.
  const data = Buffer.alloc(8000 * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // RIFF counts what follows its first 8 bytes: the other 36 header bytes plus the samples, here
  // 36 + 16,000 = 16,036. WAV numbers are little-endian, hence the LE writers.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  // The format chunk is 16 bytes: PCM, one channel, the rate, 16,000 bytes per second, 2 bytes per
  // frame, 16 bits per sample. Byte rate and frame size derive from the other values, so they must
  // change together.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000 * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

test.describe.configure({ mode: 'parallel' });

// The look goes into the title because Playwright refuses two tests with the same title in one
// file.
for (const { os, query } of OS_LOOKS) {
  test(`a greeting recorded from the microphone is heard, saved as mono 8 kHz WAV by one POST, and removed by one DELETE (${os})`, async ({
    page,
    sandbox,
    request,
  }) => {
    // Collecting starts before the app opens, so problems during the launch also count against the
    // empty list expected at the end.
    const problems = collectPageProblems(page);
    await openSettledInbox(page, sandbox, query);
    await openCustomisationMenu(page);

    await page.getByTestId('settingsVoiceCustomize.voicemail').click();
    await expect(page.getByTestId('voicemailGreeting')).toBeVisible();
    // Locators look their element up on each use, so these three still work after the screen is
    // closed and opened again further down.
    const mode = (id: 'default' | 'custom') => page.getByTestId(`voicemailGreeting.mode.${id}`);
    const record = page.getByTestId('voicemailGreeting.record');
    const save = page.getByTestId('voicemailGreeting.save');
    await expect(mode('default')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'voicemail greeting, default');
    await page.getByRole('radio', { name: 'Custom' }).click();
    await expect(mode('custom')).toHaveAttribute('aria-checked', 'true');
    await expect(save).toBeDisabled();
    await expectAccessible(page, 'voicemail greeting, custom, nothing recorded');

    // The fake microphone records a steady tone for three seconds.
    await record.click();
    await expect(page.getByTestId('voicemailGreeting.recordingPlayer')).toBeVisible();
    // Stopping waits for three seconds on the counter, because the size check on the upload needs
    // more than two seconds of sound.
    await expect(page.getByTestId('voicemailGreeting.recordingPlayer.elapsed')).toHaveText('0:03', {
      timeout: 6000,
    });
    await expectAccessible(page, 'voicemail greeting, recording');
    // The same button starts and stops: this second press ends the recording and brings up the
    // player for listening back.
    await record.click();
    await expect(page.getByTestId('voicemailGreeting.customPlayer')).toBeVisible();

    // Heard back before saving; the record button waits while it plays.
    await page.getByTestId('voicemailGreeting.customPlayer.playPause').click();
    await expect(page.getByTestId('voicemailGreeting.customPlayer.pause')).toBeVisible();
    await expect(record).toBeDisabled();
    // Play returns by itself once the clip has ended, so the wait has to outlast roughly three
    // seconds of audio.
    await expect(page.getByTestId('voicemailGreeting.customPlayer.play')).toBeVisible({ timeout: 8000 });
    await expectAccessible(page, 'voicemail greeting, recorded');
    // Nothing reached the backend while recording and listening.
    expect(await requestLines(sandbox)).toEqual([]);

    await save.click();
    await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
    // The upload, then the new greeting's sample read back for the settings.
    await expect.poll(() => requestLines(sandbox)).toEqual([`POST ${GREETING}`, `GET ${GREETING}`]);
    // Taking the first POST is enough, since the exact list awaited above leaves room for one
    // only.
    const [upload] = await sandbox.requests({ method: 'POST', path: GREETING });
    expect(upload.status).toBe(201);
    const sent = Buffer.from((upload.body as { file: string }).file, 'base64');
    const format = wavFormat(sent);
    expect(format).toMatchObject({
      riff: 'RIFF',
      wave: 'WAVE',
      format: 1,
      channels: 1,
      rate: 8000,
      bits: 16,
    });
    // A few seconds of 8000 samples of 2 bytes each.
    expect(format.dataBytes).toBeGreaterThan(2 * 8000 * 2);
    // Three seconds come to 48,000 bytes, between the bounds of 32,000 (two seconds) and 160,000
    // (ten), so slightly early or late stops still pass.
    expect(format.dataBytes).toBeLessThan(10 * 8000 * 2);
    expect((await sandbox.requests({ method: 'GET', path: GREETING })).map(({ status }) => status)).toEqual([
      200,
    ]);

    // The backend now answers the new greeting; it is the file that was sent.
    const token = await page.evaluate((key) => localStorage.getItem(key), `${SECURE}vennic.token`);
    // Asks the backend directly with the token the page stored, so the answer does not depend on
    // what the app holds in memory.
    const sample = await (
      await request.get(`/api/v1${GREETING}`, {
        params: { phone_number: PHONE },
        headers: { authorization: `Bearer ${token}` },
      })
    ).json();
    expect(sample.audio_duration).toBeGreaterThan(2);
    const served = Buffer.from(await (await request.get(sample.audio_url)).body());
    expect(served.equals(sent)).toBe(true);

    // Opened again, the screen offers the saved greeting; choosing the default removes it.
    await page.getByTestId('settingsVoiceCustomize.voicemail').click();
    await expect(mode('custom')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('voicemailGreeting.customPlayer.playPause')).toBeEnabled();
    // Forgets everything up to here, so the exact list below covers just what choosing the default
    // and saving sends.
    await sandbox.clearRequests();
    await page.getByRole('radio', { name: 'Default' }).click();
    await save.click();
    await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
    await expect.poll(() => requestLines(sandbox)).toEqual([`DELETE ${GREETING}`, `GET ${GREETING}`]);
    const removals = await sandbox.requests({ method: 'DELETE', path: GREETING });
    expect(removals.map(({ query: sentQuery, status }) => ({ query: sentQuery, status }))).toEqual([
      { query: { phone_number: PHONE }, status: 204 },
    ]);
    await page.getByTestId('settingsVoiceCustomize.voicemail').click();
    await expect(mode('default')).toHaveAttribute('aria-checked', 'true');
    expect(problems).toEqual([]);
  });
}

for (const { os, query } of OS_LOOKS) {
  test(`with the microphone refused, the record button shows how to allow it and records nothing (${os})`, async ({
    page,
    sandbox,
  }) => {
    const problems = collectPageProblems(page);
    // The browser answers as a phone whose user said no to the microphone.
    await page.addInitScript(() => {
      // Kept bound to its owner, as the browser's own method throws when called without it.
      // Queries for other permissions still go through to it.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('microphone' as PermissionName)
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(descriptor);
      // Refuses the recording itself as well, so the app meets a refusal whether it asks for the
      // permission state first or goes straight to the microphone. Init scripts run before the
      // page's own, so both replacements must be in place before the app opens.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await openSettledInbox(page, sandbox, query);
    await openCustomisationMenu(page);
    await page.getByTestId('settingsVoiceCustomize.voicemail').click();
    await page.getByRole('radio', { name: 'Custom' }).click();
    await page.getByTestId('voicemailGreeting.record').click();

    const instruction = page.getByTestId('microphoneInstruction');
    await expect(instruction).toBeVisible();
    await expect(instruction).toContainText('How do I activate microphone?');
    await expect(page.getByTestId('microphoneInstruction.steps')).toContainText('Turn on Microphone');
    await expectAccessible(page, 'microphone instructions');
    await instruction.getByTestId('header.back').click();
    await expect(instruction).toHaveCount(0);
    await expect(page.getByTestId('voicemailGreeting.recordingPlayer')).toHaveCount(0);
    await expect(page.getByTestId('voicemailGreeting.save')).toBeDisabled();
    expect(await requestLines(sandbox)).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test(`a recorded greeting whose settings did not load at launch is shown as Custom once they come, and Save removes nothing`, async ({
  page,
  sandbox,
  request,
}) => {
  const problems = collectPageProblems(page);
  // Only stores the session, leaving the app closed, so that the greeting can be uploaded and the
  // failure arranged before the launch asks for settings.
  const tokens = await storeActivatedSession(page, sandbox, { phone: PHONE, carrier: CARRIER });
  const recorded = await request.post(`/api/v1${GREETING}`, {
    data: { phone_number: PHONE, file: silentWav().toString('base64') },
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  expect(recorded.status()).toBe(201);
  // The launch's settings answer fails; the greeting screen's own request comes late.
  await sandbox.failNext(SETTINGS, { method: 'GET', status: 500 });
  await page.goto('/?os=android');
  await expect(page.getByTestId('inbox')).toBeVisible();
  // Waits for the launch to use up the arranged failure, so that the delay set up below falls on
  // the greeting screen's request.
  await expect.poll(() => requestLines(sandbox, { method: 'GET', path: SETTINGS })).toHaveLength(1);
  await page.getByTestId('inbox.settings').click();
  await page.getByTestId('settingsMain.row.customize').click();
  await sandbox.clearRequests();
  // Three seconds without an answer give the test time to look at the loading state and press Save
  // in it.
  await sandbox.failNext(SETTINGS, { method: 'GET', delayMs: 3000 });

  await page.getByTestId('settingsVoiceCustomize.voicemail').click();
  await expect(page.getByTestId('voicemailGreeting.loading')).toBeVisible();
  await expect(page.getByTestId('voicemailGreeting.mode.default')).toHaveCount(0);
  await expectAccessible(page, 'voicemail greeting, settings loading');
  // Saving while the stored choice is unknown must neither send anything nor leave the screen; it
  // only shows the message.
  await page.getByTestId('voicemailGreeting.save').click();
  await expect(
    page.getByText('Your settings are still loading. Please try again in a moment.'),
  ).toBeVisible();
  await expect(page.getByTestId('voicemailGreeting')).toBeVisible();

  // The wait is longer than the three-second delay, so Custom can appear once the late settings
  // arrive.
  await expect(page.getByTestId('voicemailGreeting.mode.custom')).toHaveAttribute('aria-checked', 'true', {
    timeout: 6000,
  });
  await expect(page.getByTestId('voicemailGreeting.customPlayer.playPause')).toBeEnabled();
  await page.getByTestId('voicemailGreeting.save').click();
  await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
  // Checked after the app has returned to the menu, and over the whole time since the log was
  // cleared, so it covers the early Save as well as this one.
  expect(await requestLines(sandbox, { method: 'DELETE' })).toEqual([]);
  const sample = await request.get(`/api/v1${GREETING}`, {
    params: { phone_number: PHONE },
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  expect((await sample.json()).audio_url).toContain('/media/greetings/');
  // Only the failure the test made.
  expect(problems).toEqual([expect.stringMatching(new RegExp(`^HTTP 500: .*${SETTINGS}\\?`))]);
});
