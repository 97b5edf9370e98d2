/*
 * Checks that changes to the call assistant reach the backend exactly once and in the right form:
 * a screening greeting with its voice, and a voicemail greeting recorded from the microphone and
 * later removed. Before each test the session is stored, the app is opened and the customisation
 * menu is reached with an empty request log. The tests then work through the screens, return to
 * the menu by saving, and read the sandbox's log to see what was sent.
 */
import type { Page } from '@playwright/test';

import { expect, type SandboxControls, test } from './support/sandbox';

const PHONE = '+12015550123';
const CARRIER = 'T-Mobile';
const GROUP = 'orvanta.device.preferences.group.com.orvanta.app:';
const SECURE = 'orvanta.device.secure:';
const API = '/api/v1';
const GREETING = '/call_forwarding/settings/voicemail_greeting';

/** Stores an activated session on the simulated phone, as a finished onboarding leaves it. */
async function signIn(page: Page, sandbox: SandboxControls): Promise<string> {
  await sandbox.seed({ phoneNumber: PHONE, forwarding: 'activated' });
  const tokens = await sandbox.session(PHONE);
  // Opens a page of the app's origin, since localStorage can't be written without one, and does so
  // without starting the app.
  await page.goto(`${API}/health`);
  await page.evaluate(
    ({ group, secure, phone, carrier, access, refresh }) => {
      localStorage.setItem(
        `${group}vennic.phones`,
        JSON.stringify([{ number: phone, carrier, isPrimary: true, isConfirmed: true, isActivated: true }]),
      );
      localStorage.setItem(`${secure}vennic.token`, access);
      localStorage.setItem(`${secure}vennic.refresh-token`, refresh);
      // The one-time notices were seen long ago: nothing covers the settings.
      localStorage.setItem(`${group}vennic.ui.user-saw-legal-updates`, 'true');
      localStorage.setItem(`${group}vennic.ui.user-saw-filtering-explanation`, 'true');
    },
    {
      group: GROUP,
      secure: SECURE,
      phone: PHONE,
      carrier: CARRIER,
      access: tokens.access_token,
      refresh: tokens.refresh_token,
    },
  );
  return tokens.access_token;
}

/**
 * Opens the customisation menu through the settings menu, once start-up has loaded the settings (changes are
 * refused before) and stored the user's carrier in them; then forgets the requests so far.
 */
async function openCustomisation(page: Page, sandbox: SandboxControls): Promise<void> {
  await expect(page.getByTestId('inbox')).toBeVisible();
  // This single PATCH is the start-up's own, the one that stores the carrier. Going on before it
  // is logged could let it arrive after the clearing below and be counted as a change made by a
  // test.
  await expect
    .poll(async () => (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' })).length)
    .toBe(1);
  await sandbox.clearRequests();
  // `pushState` changes the address without telling anyone, so the event a back or forward step
  // would cause is sent by hand to make the app's router read the new path.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/SettingsMain');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByTestId('settingsMain.row.customize').click();
  await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
}

/** The format fields of a WAV file. */
function wavFormat(bytes: Buffer) {
  // Reads at fixed offsets, which is right for the plain 44-byte header: a 16-byte format chunk
  // directly followed by the data chunk, whose length stands at byte 40. A file with extra chunks
  // in between would give wrong values here.
  return {
    riff: bytes.toString('ascii', 0, 4),
    wave: bytes.toString('ascii', 8, 12),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    rate: bytes.readUInt32LE(24),
    bits: bytes.readUInt16LE(34),
    dataBytes: bytes.readUInt32LE(40),
  };
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`customising the call assistant on ${os}`, () => {
    test.beforeEach(async ({ page, sandbox }) => {
      // Leaves the browser on the health page with the session stored; only the load after it
      // starts the app, which then finds the user signed in.
      await signIn(page, sandbox);
      await page.goto(`/?os=${os}`);
      await openCustomisation(page, sandbox);
    });

    test('a greeting with a name and a voice heard first are saved by one PATCH', async ({
      page,
      sandbox,
    }) => {
      await page.getByTestId('settingsVoiceCustomize.screening').click();
      const name = page.getByTestId('screeningGreeting.name');
      await expect(name).toBeFocused();
      await expect(page.getByTestId('screeningGreeting.next')).toBeDisabled();
      // A name of spaces alone counts as no name.
      await name.fill('   ');
      await expect(page.getByTestId('screeningGreeting.next')).toBeDisabled();
      await name.fill("Sam's");
      await page.getByTestId('screeningGreeting.next').click();

      await expect(page.getByTestId('screeningVoice')).toBeVisible();
      await expect(page.getByTestId('screeningVoice.voice.emma')).toHaveAttribute('aria-checked', 'true');
      // Listening to a voice must not choose it: James plays while his radio stays unchecked, and
      // only the tap on the card itself selects him.
      await page.getByTestId('screeningVoice.voice.james.player.playPause').click();
      await expect(page.getByTestId('screeningVoice.voice.james.player.pause')).toBeVisible();
      await expect(page.getByTestId('screeningVoice.voice.james')).toHaveAttribute('aria-checked', 'false');
      await page.getByTestId('screeningVoice.voice.james').click();
      await expect(page.getByTestId('screeningVoice.voice.james')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('screeningVoice.finish').click();

      await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
      await expect
        .poll(
          async () => (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' })).length,
        )
        .toBe(1);
      // The poll stops at the first PATCH it sees. The pause leaves time for a second one, which
      // the count below would then catch.
      await page.waitForTimeout(500);
      const patches = await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' });
      expect(patches).toHaveLength(1);
      expect(patches[0].status).toBe(200);
      // The name travels apart from the text: the template keeps its `{{name}}` placeholder and
      // the value goes into `params`. Fields not listed here may be present as well.
      expect(patches[0].body).toMatchObject({
        phone_number: PHONE,
        carrier: CARRIER,
        assistant_voice_name: 'james',
        assistant_greeting: {
          params: { name: "Sam's" },
          template: expect.stringContaining('{{name}}'),
        },
      });
    });

    test('a recording from the microphone is played back, saved as mono 8 kHz WAV, and reverted by one DELETE', async ({
      page,
      sandbox,
      request,
    }) => {
      await page.getByTestId('settingsVoiceCustomize.voicemail').click();
      await expect(page.getByTestId('voicemailGreeting')).toBeVisible();
      await expect(page.getByTestId('voicemailGreeting.mode.default')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await page.getByTestId('voicemailGreeting.mode.custom').click();
      // Choosing the custom mode is not enough to save; there has to be a recording first.
      await expect(page.getByTestId('voicemailGreeting.save')).toBeDisabled();

      await page.getByTestId('voicemailGreeting.record').click();
      await expect(page.getByTestId('voicemailGreeting.recordingPlayer')).toBeVisible();
      // Lets the recording run to three seconds, which is what the size and duration checks
      // further down rely on.
      await expect(page.getByTestId('voicemailGreeting.recordingPlayer.elapsed')).toHaveText('0:03', {
        timeout: 6000,
      });
      // The same button that started the recording ends it, and the finished take gets a player of
      // its own.
      await page.getByTestId('voicemailGreeting.record').click();
      await expect(page.getByTestId('voicemailGreeting.customPlayer')).toBeVisible();

      await page.getByTestId('voicemailGreeting.customPlayer.playPause').click();
      await expect(page.getByTestId('voicemailGreeting.customPlayer.pause')).toBeVisible();
      // Recording is blocked while the take plays. The play control coming back, with nobody
      // pressing pause, shows that playback reached its end.
      await expect(page.getByTestId('voicemailGreeting.record')).toBeDisabled();
      await expect(page.getByTestId('voicemailGreeting.customPlayer.play')).toBeVisible({ timeout: 8000 });

      await page.getByTestId('voicemailGreeting.save').click();
      await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();

      const [upload] = await sandbox.requests({ method: 'POST', path: GREETING });
      expect(upload.status).toBe(201);
      // The file is sent inside the body as base64 text, so it is decoded before its header is
      // read.
      const sent = Buffer.from((upload.body as { file: string }).file, 'base64');
      const format = wavFormat(sent);
      // Format 1 is uncompressed PCM.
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
      // The bounds are 32,000 bytes for two seconds and 160,000 for ten; the three seconds
      // recorded come to about 48,000.
      expect(format.dataBytes).toBeLessThan(10 * 8000 * 2);
      expect((await sandbox.requests({ method: 'GET', path: GREETING })).map(({ status }) => status)).toEqual(
        [200],
      );

      // The backend now answers the new greeting; it is the file that was sent.
      const token = await page.evaluate((key) => localStorage.getItem(key), `${SECURE}vennic.token`);
      // The request is made outside the page, so it has to carry the token the app holds in
      // storage at this moment. The answer gives only the duration and an address, and the audio
      // is fetched from there separately.
      const sample = await (
        await request.get(`${API}${GREETING}`, {
          params: { phone_number: PHONE },
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
      expect(sample.audio_duration).toBeGreaterThan(2);
      const served = Buffer.from(await (await request.get(sample.audio_url)).body());
      expect(served.equals(sent)).toBe(true);

      await page.getByTestId('settingsVoiceCustomize.voicemail').click();
      // Reopening the screen shows that the saved greeting is now the chosen mode, and that its
      // player can be used.
      await expect(page.getByTestId('voicemailGreeting.mode.custom')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('voicemailGreeting.customPlayer.playPause')).toBeEnabled();
      // Empties the log so that what follows belongs to the return to the default greeting alone.
      await sandbox.clearRequests();
      await page.getByTestId('voicemailGreeting.mode.default').click();
      await page.getByTestId('voicemailGreeting.save').click();
      await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
      // Gives a repeated removal time to show up; the list below must hold exactly one, with the
      // number in its query.
      await page.waitForTimeout(500);
      const removals = await sandbox.requests({ method: 'DELETE', path: GREETING });
      expect(removals.map(({ query, status }) => ({ query, status }))).toEqual([
        { query: { phone_number: PHONE }, status: 204 },
      ]);
    });
  });
}
