/*
 * Drives the voicemail greeting screen through the app's navigation, with a fake backend and
 * controllable platform pieces for recorder, player, microphone and converter. A test seeds the
 * store and opens the screen with `open`, acts through `press` or `recordFor`, and waits with
 * `settle` until a condition holds. Results are read from the screen, the current route, the
 * store, the requests the backend received and the files left on disk. The setup before a test
 * chooses Android, a granted microphone and successful answers; a test that needs something else
 * overrides it before the step that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { decode } from 'base-64';
import { StyleSheet } from 'react-native';

import type { AssistantVoice, CallProtectionState } from '#/core/call-protection';
import { DEFAULT_SETTINGS, selectGreetingSample, selectUserSettings } from '#/core/call-protection';
import { appStateControl } from '#/platform/appState';
import { audioConverterControl } from '#/platform/audioConverter';
import { audioRecorderControl } from '#/platform/audioRecorder';
import { callDirectoryControl } from '#/platform/callDirectory';
import { fileSystem } from '#/platform/fileSystem';
import { MicrophonePermissionStatus, microphoneControl } from '#/platform/microphone';
import { osControl } from '#/platform/os';
import { runtimePermissionsControl } from '#/platform/runtimePermissions';
import { trackPlayerControl } from '#/platform/trackPlayer';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, makeUserSettingsRecord, USER_NUMBER } from '#/test/fixtures/callProtection';
import { greetingConversion } from '#/core/settings/voicemailGreeting';
import { openSettingsScreen, shownToast } from '#/test/settingsTestKit';

const backend = withAppBackend();
const GREETING = '/call_forwarding/settings/voicemail_greeting';

const VOICE: AssistantVoice = {
  name: 'ava',
  display_name: 'Ava',
  sample_url: 'https://cdn.example/ava.wav',
  is_default: true,
  voicemail_greeting_url: 'https://cdn.example/ava-vm.wav',
  voicemail_greeting_duration: 7,
};
/**
 * Differs from what the fake GET answers, so a test can tell the sample it started with
 * (`mine.wav`, 12 s) from a reloaded one (`new.wav`, 4 s).
 */
const STORED = { url: 'https://cdn.example/mine.wav', duration: 12 };

beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it to let socket traffic through. Faked,
  // it would fire only when the clock is advanced, and `settle` advances the clock after that
  // wait, so the first round would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  osControl.set('android');
  runtimePermissionsControl.setPromptAnswer('RECORD_AUDIO', 'granted');
  backend.on('POST', GREETING, { status: 201, body: {} });
  backend.on('DELETE', GREETING, { status: 204 });
  backend.on('GET', GREETING, { body: { audio_url: 'https://cdn.example/new.wav', audio_duration: 4 } });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the fake backend answer (real sockets) and the clock move, until the condition holds. */
async function settle(condition: () => boolean) {
  // At most 400 rounds of 5 ms, so a wait moves the fake clock by up to 2 seconds. Tests that
  // count recorded time have to allow for these extra milliseconds. A condition that already holds
  // costs no round at all.
  for (let i = 0; i < 400 && !condition(); i += 1) {
    await act(async () => {
      // A real turn of the event loop comes first, so answers from the sockets arrive before the
      // timers that may depend on them move on.
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(5);
    });
  }
  // Running out of rounds ends the loop silently; this check turns that into a failure at the step
  // that was waiting.
  expect(condition()).toBe(true);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The arrow returns what the press gives back, so `act` also waits for an async handler such as
 * Save. A test that holds a request open must fire the press without returning it, or it would
 * wait for an answer it has yet to release.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the state announced to assistive technology. A control without an `accessibilityState`
 * counts as enabled, while a missing test ID throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const greetingRequests = (method: string) => backend.requestsTo(method, GREETING);

/**
 * Seeds the store, brings the greeting screen up and hands back both store and view. With `custom:
 * true` the settings say the default is not in use and `STORED` is the sample; otherwise the
 * default is in use and there is no sample. Entries in `callProtection` are spread last, so they
 * win over these.
 */
async function open({
  custom = false,
  callProtection = {},
  route = { area: 'Settings', params: undefined as object | undefined },
}: {
  custom?: boolean;
  callProtection?: Partial<CallProtectionState>;
  route?: { area: string; params?: object };
} = {}) {
  const store = makeCallProtectionStore({
    callProtection: {
      assistantVoices: [VOICE],
      settingsLoaded: true,
      settings: { ...DEFAULT_SETTINGS, isDefaultVoicemail: !custom },
      greetingSample: custom ? STORED : null,
      ...callProtection,
    },
  });
  // For the call-protection area the app first opens on the settings menu and then navigates
  // across, because the greeting screen is mounted in both stacks and the test needs the other
  // one.
  const view =
    route.area === 'Settings'
      ? await openSettingsScreen(store, 'VoicemailGreeting', route.params)
      : await openSettingsScreen(store, 'SettingsMain');
  if (route.area === 'CallProtection') {
    await act(async () => {
      view.navigation.navigate('CallProtection', { screen: 'VoicemailGreeting', params: route.params });
    });
  }
  // This ID sits on the outer frame of the screen, so the wait also ends while the settings are
  // still loading.
  await screen.findByTestId('voicemailGreeting');
  return { store, view };
}

type View = Awaited<ReturnType<typeof open>>['view'];

/** A screen of the call-protection stack opens over the greeting, as a push or a modal does. */
const coverScreen = (view: View) =>
  act(async () => {
    view.navigation.navigate('CallProtection', { screen: 'MicrophoneAccessInstruction' });
  });
/** The header's back control: the greeting screen goes away. */
const closeScreen = (view: View) => act(async () => view.navigation.goBack());

/** Records for a few seconds of the clock and stops with the record button. */
async function recordFor(ms: number) {
  await press('voicemailGreeting.record');
  // The permission request comes before the recorder starts. Moving the clock by `ms` without this
  // wait could spend the time before anything is recorded.
  await settle(() => audioRecorderControl.isRecording());
  await advance(ms);
  await press('voicemailGreeting.record');
  await settle(() => !audioRecorderControl.isRecording());
}

/**
 * Reads the fields of the WAV header that matter for the upload from their fixed offsets. Numbers
 * are little-endian: a rate of 8000 is stored as 0x40 0x1F 0 0, so the low half gives 64 + 31 *
 * 256 = 8000 and the high half adds 0. `u32` multiplies instead of shifting, which keeps a large
 * value from turning negative.
 */
function wavFormat(base64: string) {
  const bytes = decode(base64);
  const u16 = (at: number) => bytes.charCodeAt(at) | (bytes.charCodeAt(at + 1) << 8);
  const u32 = (at: number) => u16(at) + u16(at + 2) * 65536;
  return { riff: bytes.slice(0, 4), format: u16(20), channels: u16(22), rate: u32(24) };
}

describe('recording a voicemail greeting', () => {
  it('opens on the default greeting; Custom without a greeting offers nothing to play or save', async () => {
    // Without arguments there is neither a stored greeting nor a take, so switching to Custom
    // below leaves nothing to play. Recording is refused in Default and becomes possible after the
    // switch.
    await open();
    expect(screen.getByTestId('voicemailGreeting.mode.default').props.accessibilityState.checked).toBe(true);
    expect(disabled('voicemailGreeting.defaultPlayer.playPause')).toBe(false);
    expect(disabled('voicemailGreeting.record')).toBe(true);
    await press('voicemailGreeting.mode.custom');
    expect(disabled('voicemailGreeting.customPlayer.playPause')).toBe(true);
    expect(disabled('voicemailGreeting.save')).toBe(true);
    expect(disabled('voicemailGreeting.record')).toBe(false);
  });

  it('stops by itself at 179.5 s and offers the take for playback', async () => {
    await open();
    await press('voicemailGreeting.mode.custom');
    await press('voicemailGreeting.record');
    await settle(() => audioRecorderControl.isRecording());
    expect(screen.getByTestId('voicemailGreeting.recordingPlayer')).toBeOnTheScreen();
    // Saving is blocked during the recording, when the file is still being written.
    expect(disabled('voicemailGreeting.save')).toBe(true);

    await advance(4_300);
    // The display counts the second under way: 4.3 s reads 0:05, and 179.25 s further down reads
    // 3:00.
    expect(screen.getByTestId('voicemailGreeting.recordingPlayer.elapsed')).toHaveTextContent('0:05');
    // Subtracts the time already passed, so the recording stands at 179.25 s and must still run.
    // The next 250 ms bring it to 179.5 s, where the stop is due; `settle` then leaves room for
    // the stop itself to finish.
    await advance(179_250 - 4_300);
    expect(audioRecorderControl.isRecording()).toBe(true);
    expect(screen.getByTestId('voicemailGreeting.recordingPlayer.elapsed')).toHaveTextContent('3:00');
    await advance(250);
    await settle(() => !audioRecorderControl.isRecording());

    const [path] = audioRecorderControl.starts();
    // On Android the recorder gets a full path in the cache folder; the iOS test expects the same
    // name without a folder.
    expect(path).toMatch(/^\/data\/caches\/record-[0-9a-z]{10}\.m4a$/);
    expect(disabled('voicemailGreeting.save')).toBe(false);
    await press('voicemailGreeting.customPlayer.playPause');
    expect(trackPlayerControl.loaded()?.url).toBe(`file://${path}`);
    // No new recording while the take loads or plays.
    expect(disabled('voicemailGreeting.record')).toBe(true);
    await act(async () => trackPlayerControl.ready());
    expect(disabled('voicemailGreeting.record')).toBe(true);
  });

  it('while it records, says so and moves the bar with every recorded second from the first', async () => {
    await open({ custom: true });
    expect(screen.queryByText('Recording')).toBeNull();
    await press('voicemailGreeting.record');
    await settle(() => audioRecorderControl.isRecording());
    const state = screen.getByTestId('voicemailGreeting.recordingState');
    expect(state).toHaveTextContent('Recording');
    // Announced as it appears, without moving the focus.
    expect(state.props.accessibilityLiveRegion).toBe('polite');

    const bar = 'voicemailGreeting.recordingPlayer.progress';
    // A disabled bar takes no events from the testing library; its layout comes all the same.
    act(() =>
      screen.getByTestId(bar).props.onLayout({ nativeEvent: { layout: { width: 180, height: 24 } } }),
    );
    const thumbAt = () => StyleSheet.flatten(screen.getByTestId(`${bar}.thumb`).props.style).left as number;
    // The first entry is taken before a full second has passed, so the comparison also covers the
    // move made by the first second.
    const shown: number[] = [thumbAt()];
    for (const second of [1, 2, 3]) {
      await advance(1_000);
      expect(screen.getByTestId('voicemailGreeting.recordingPlayer.elapsed')).toHaveTextContent(
        `0:0${second}`,
      );
      shown.push(thumbAt());
    }
    // Strictly greater: a thumb that stood still for one second gives two equal offsets and fails.
    // The first entry has no predecessor to compare with.
    expect(shown.every((left, index) => index === 0 || left > shown[index - 1])).toBe(true);

    await press('voicemailGreeting.record');
    await settle(() => !audioRecorderControl.isRecording());
    expect(screen.queryByText('Recording')).toBeNull();
  });

  it('gives iOS the bare file name and asks its microphone bridge', async () => {
    osControl.set('ios');
    microphoneControl.setPromptAnswer(MicrophonePermissionStatus.Granted);
    await open({ custom: true });
    await recordFor(2_000);
    expect(audioRecorderControl.starts()[0]).toMatch(/^record-[0-9a-z]{10}\.m4a$/);
    expect(microphoneControl.requestCount()).toBe(1);
    // Android's permission is still set to granted here, so an empty list shows that the iOS path
    // did not ask through it.
    expect(runtimePermissionsControl.requests()).toEqual([]);
  });

  it('starts one recording for a double press during the permission prompt, asking for the microphone alone', async () => {
    await open({ custom: true });
    // Both presses fall into one `act`, before the permission answer can come back. The second
    // therefore meets a screen that is not recording yet and must not lead to another start.
    await act(async () => {
      fireEvent.press(screen.getByTestId('voicemailGreeting.record'));
      fireEvent.press(screen.getByTestId('voicemailGreeting.record'));
    });
    await settle(() => audioRecorderControl.isRecording());
    expect(audioRecorderControl.starts()).toHaveLength(1);
    // One inner list means one request, and its single entry means that no other permission was
    // asked for along with it.
    expect(runtimePermissionsControl.requests()).toEqual([['RECORD_AUDIO']]);
  });

  it('opens the microphone instructions when the permission is refused, and records nothing', async () => {
    runtimePermissionsControl.setPromptAnswer('RECORD_AUDIO', 'denied');
    const { view } = await open({ custom: true });
    await press('voicemailGreeting.record');
    await screen.findByTestId('microphoneInstruction');
    expect(view.currentRoute()?.name).toBe('MicrophoneAccessInstruction');
    expect(audioRecorderControl.starts()).toEqual([]);
  });

  it('tells the user when another app holds the microphone, and records with a fresh recorder next time', async () => {
    const { store } = await open({ custom: true });
    audioRecorderControl.holdMicrophone(true);
    await press('voicemailGreeting.record');
    await settle(() => shownToast(store) !== null);
    expect(shownToast(store)).toMatchObject({
      type: 'negative',
      message: 'Your microphone is being used by another application',
    });
    expect(screen.queryByTestId('voicemailGreeting.recordingPlayer')).toBeNull();
    audioRecorderControl.holdMicrophone(false);
    await recordFor(1_000);
    // One recorder for the attempt that failed and one for the attempt that worked: the failed one
    // is not used again.
    expect(audioRecorderControl.createdCount()).toBe(2);
  });

  it.each([
    { name: 'switching to Default', leave: () => press('voicemailGreeting.mode.default') },
    {
      name: 'the app leaving the foreground',
      leave: () => act(async () => appStateControl.set('background')),
    },
    { name: 'another screen covering it', leave: coverScreen },
    { name: 'closing the screen', leave: closeScreen },
  ])('$name stops a recording and keeps the take', async ({ leave }) => {
    const { view } = await open({ custom: true });
    await press('voicemailGreeting.record');
    await settle(() => audioRecorderControl.isRecording());
    await advance(3_000);
    await leave(view);
    await settle(() => !audioRecorderControl.isRecording());
    const [path] = audioRecorderControl.starts();
    // Reading the file shows that leaving ended the recording without deleting it. That holds even
    // when the screen itself is gone.
    await expect(fileSystem.readFileBase64(path)).resolves.toBeTruthy();
  });

  it('choosing the mode already chosen leaves a recording running', async () => {
    await open({ custom: true });
    await press('voicemailGreeting.record');
    await settle(() => audioRecorderControl.isRecording());
    // Pressing the current mode goes through the same handler as a switch, which stops the
    // recorder only if the mode changes.
    await press('voicemailGreeting.mode.custom');
    await advance(1_000);
    expect(audioRecorderControl.isRecording()).toBe(true);
    expect(screen.getByTestId('voicemailGreeting.recordingPlayer')).toBeOnTheScreen();
  });

  it('a second stop keeps the take: a double press on stop, the app leaving, the screen covered, then Save uploads it', async () => {
    const { view } = await open({ custom: true });
    await press('voicemailGreeting.record');
    await settle(() => audioRecorderControl.isRecording());
    await advance(2_000);
    // From here on several triggers ask for a stop: two presses, the app going to the background
    // and another screen on top. The first one yields the take; the later ones find nothing
    // running and must not clear it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('voicemailGreeting.record'));
      fireEvent.press(screen.getByTestId('voicemailGreeting.record'));
    });
    await settle(() => !audioRecorderControl.isRecording());
    await act(async () => appStateControl.set('background'));
    await act(async () => appStateControl.set('active'));
    await coverScreen(view);
    await act(async () => view.navigation.goBack());
    await screen.findByTestId('voicemailGreeting.customPlayer');

    const [path] = audioRecorderControl.starts();
    expect(disabled('voicemailGreeting.customPlayer.playPause')).toBe(false);
    await press('voicemailGreeting.save');
    await settle(() => view.currentRoute()?.name === 'SettingsVoiceCustomize');
    // One conversion, with the arguments built for the path of the first start, shows that Save
    // used this very take.
    expect(audioConverterControl.calls()).toEqual([[...greetingConversion(`file://${path}`).args]]);
    expect(greetingRequests('POST')).toHaveLength(1);
  });

  it.each([
    {
      name: 'closing the screen',
      leave: closeScreen,
      said: 'yes',
      answer: MicrophonePermissionStatus.Granted,
    },
    {
      name: 'another screen covering it',
      leave: coverScreen,
      said: 'yes',
      answer: MicrophonePermissionStatus.Granted,
    },
    { name: 'closing the screen', leave: closeScreen, said: 'no', answer: MicrophonePermissionStatus.Denied },
  ])('a microphone "$said" that comes after $name starts and opens nothing', async ({ leave, answer }) => {
    // The held prompt belongs to the iOS microphone bridge, so all these cases run on iOS.
    osControl.set('ios');
    microphoneControl.setPromptAnswer(answer);
    // Returns the function that lets the prompt answer, so the test can leave the screen while the
    // question is still open.
    const answerPrompt = microphoneControl.holdNextPrompt();
    const { view } = await open({ custom: true });
    await press('voicemailGreeting.record');
    await settle(() => microphoneControl.requestCount() === 1);
    await leave(view);
    // The route differs by case: covering leaves the instruction screen on top, closing leaves
    // whatever lay below. It is noted here so that a late navigation shows up as a change.
    const routeAfterLeaving = view.currentRoute()?.name;

    await act(async () => answerPrompt());
    // Longer than the 179.5 s limit. A recording started late could have stopped itself by then,
    // so `isRecording` alone would miss it; `starts` still lists it.
    await advance(180_000);
    expect(audioRecorderControl.starts()).toEqual([]);
    expect(audioRecorderControl.isRecording()).toBe(false);
    expect(view.currentRoute()?.name).toBe(routeAfterLeaving);
  });
});

describe('saving the voicemail greeting', () => {
  it('uploads the take as mono 8 kHz WAV, reloads the sample, deletes the take and returns to the menu', async () => {
    const { store, view } = await open({ custom: true });
    await recordFor(3_000);
    const [path] = audioRecorderControl.starts();
    await press('voicemailGreeting.save');
    await settle(() => view.currentRoute()?.name === 'SettingsVoiceCustomize');

    const [upload] = greetingRequests('POST');
    expect((upload.body as { phone_number: string }).phone_number).toBe(USER_NUMBER);
    // Format 1 is uncompressed PCM. The values are read from the uploaded bytes, so they check the
    // converted file and not just the arguments given to the converter.
    expect(wavFormat((upload.body as { file: string }).file)).toEqual({
      riff: 'RIFF',
      format: 1,
      channels: 1,
      rate: 8000,
    });
    expect(greetingRequests('GET')).toHaveLength(1);
    expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(false);
    // These are the values of the fake GET, so the sample was fetched again after the upload
    // instead of being kept from `STORED`.
    expect(selectGreetingSample(store.getState())).toEqual({
      url: 'https://cdn.example/new.wav',
      duration: 4,
    });
    await settle(() => true);
    // A rejected read means the file is gone: after a successful upload the take is not left on
    // the device.
    await expect(fileSystem.readFileBase64(path)).rejects.toThrow();
  });

  it.each([
    {
      name: 'the conversion fails',
      arm: () => audioConverterControl.failNext('execute'),
      text: 'Your recording could not be prepared for upload',
      posts: 0,
    },
    {
      name: 'the upload fails',
      arm: () => backend.on('POST', GREETING, { status: 500, body: {} }),
      text: 'Your greeting was not saved',
      posts: 1,
    },
  ])('when $name the screen stays, keeps the take and says so', async ({ arm, text, posts }) => {
    const { store, view } = await open({ custom: true });
    await recordFor(2_000);
    const [path] = audioRecorderControl.starts();
    // Armed after the recording and right before Save, so the failure hits the save. Conversion
    // comes before upload, which is why a failed conversion expects no POST and a failed upload
    // expects one.
    arm();
    await press('voicemailGreeting.save');
    await settle(() => screen.queryByTestId('voicemailGreeting.failure') !== null);

    expect(screen.getByTestId('voicemailGreeting.failure')).toHaveTextContent(new RegExp(text));
    expect(view.currentRoute()?.name).toBe('VoicemailGreeting');
    expect(greetingRequests('POST')).toHaveLength(posts);
    // The sample is fetched again only after a successful save, so a failure leaves the stored
    // greeting as it was.
    expect(greetingRequests('GET')).toHaveLength(0);
    expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(false);
    await expect(fileSystem.readFileBase64(path)).resolves.toBeTruthy();
    expect(disabled('voicemailGreeting.save')).toBe(false);
  });

  it.each([
    { name: 'from a custom greeting', custom: true },
    { name: 'when the default is already in use', custom: false },
  ])('Default sends one removal $name, reloads the sample and returns to the menu', async ({ custom }) => {
    const { store, view } = await open({ custom });
    await press('voicemailGreeting.mode.default');
    await press('voicemailGreeting.save');
    await settle(() => view.currentRoute()?.name === 'SettingsVoiceCustomize');
    // Maps the removals to their phone numbers, so a single entry proves both one request and the
    // right number. The number travels in the query here, while the upload carries it in the body.
    expect(greetingRequests('DELETE').map((request) => request.query.get('phone_number'))).toEqual([
      USER_NUMBER,
    ]);
    expect(greetingRequests('GET')).toHaveLength(1);
    expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(true);
  });

  it('locks the mode rows while it saves: a failed upload leaves Custom and the take, and no removal follows', async () => {
    // The starting function only satisfies the type. A promise runs its executor at once, so the
    // real resolver is in place before the backend handler below can be called.
    let answerUpload = () => undefined as void;
    const uploadAnswered = new Promise<void>((resolve) => {
      answerUpload = resolve;
    });
    backend.on('POST', GREETING, () => uploadAnswered.then(() => ({ status: 500, body: {} })));
    await open({ custom: true });
    await recordFor(2_000);
    // Pressed without waiting for the save, which waits for the held upload.
    await act(async () => {
      fireEvent.press(screen.getByTestId('voicemailGreeting.save'));
    });
    await settle(() => greetingRequests('POST').length === 1);
    // This press comes while the upload is held open and must be ignored. If it switched to
    // Default, the next Save would send a removal.
    await press('voicemailGreeting.mode.default');
    await act(async () => answerUpload());
    await settle(() => screen.queryByTestId('voicemailGreeting.failure') !== null);

    expect(screen.getByTestId('voicemailGreeting.mode.custom').props.accessibilityState.checked).toBe(true);
    backend.on('POST', GREETING, { status: 201, body: {} });
    await press('voicemailGreeting.save');
    // A second POST needs both Custom and the take: Default would have sent a DELETE, and Custom
    // without a take would have sent nothing.
    await settle(() => greetingRequests('POST').length === 2);
    expect(greetingRequests('DELETE')).toEqual([]);
  });

  it('Custom with the stored greeting and no new take sends nothing and only returns', async () => {
    const { view } = await open({ custom: true });
    expect(disabled('voicemailGreeting.customPlayer.playPause')).toBe(false);
    await press('voicemailGreeting.save');
    await settle(() => view.currentRoute()?.name === 'SettingsVoiceCustomize');
    // Covers all paths, not just the greeting's. Settings, voices and sample are seeded, so
    // opening the screen has nothing to load either.
    expect(backend.requests).toEqual([]);
  });

  it.each([
    { os: 'android' as const, status: 0, route: 'OnboardingSuccess', toast: false },
    { os: 'ios' as const, status: 2, route: 'OnboardingSuccess', toast: false },
    { os: 'ios' as const, status: 1, route: 'OnboardingSlides', toast: true },
  ])(
    'from onboarding on $os with caller ID $status goes on to $route',
    async ({ os, status, route, toast }) => {
      osControl.set(os);
      callDirectoryControl.setStatus(status);
      const { store, view } = await open({
        route: { area: 'CallProtection', params: { goBackTo: 'onboarding' } },
      });
      // No mode is chosen, and the seeded settings say Default, so this saves the default
      // greeting.
      await press('voicemailGreeting.save');
      await settle(
        () => view.currentRoute()?.name === route || view.currentRoute()?.name === 'CallerIDAccess',
      );
      if (toast) {
        // The slides open at the caller-ID step: the slides' own route, or the step inside them once they draw.
        const current = view.navigation.getCurrentRoute();
        // Brings both possible states to one shape: if the step's own route is on top, its name is
        // wrapped as `{ screen: 'CallerIDAccess' }`; otherwise the parameters of the slides' route
        // are compared as they are.
        expect(current?.name === 'CallerIDAccess' ? { screen: current.name } : current?.params).toEqual({
          screen: 'CallerIDAccess',
        });
        expect(shownToast(store)).toMatchObject({ type: 'positive', message: 'Voicemail greeting saved' });
      } else {
        expect(shownToast(store)).toBeFalsy();
      }
    },
  );
});

describe('before the settings are in', () => {
  const SETTINGS = '/call_forwarding/settings';

  it('asks for them and waits: Save is refused with a message; a recorded greeting then opens on Custom and Save removes nothing', async () => {
    let answerSettings = () => undefined as void;
    const settingsAnswered = new Promise<void>((resolve) => {
      answerSettings = resolve;
    });
    // The answer waits until the test releases it, which keeps the screen in its loading state for
    // the checks in between. It then reports a recorded greeting, while the seeded defaults stand
    // in the store until that moment.
    backend.on('GET', SETTINGS, () =>
      settingsAnswered.then(() => ({ body: makeUserSettingsRecord({ is_default_voicemail: false }) })),
    );
    const { store, view } = await open({
      callProtection: { settingsLoaded: false, settings: DEFAULT_SETTINGS, greetingSample: null },
    });
    await settle(() => backend.requestsTo('GET', SETTINGS).length === 1);
    expect(screen.getByTestId('voicemailGreeting.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('voicemailGreeting.mode.default')).toBeNull();

    // Save must be pressable here: a disabled button would leave the user without an explanation.
    // The press ends in a toast, and the route stays the same.
    await press('voicemailGreeting.save');
    expect(shownToast(store)).toMatchObject({ type: 'negative', message: 'callProtectionSettingsNotLoaded' });
    expect(view.currentRoute()?.name).toBe('VoicemailGreeting');

    await act(async () => answerSettings());
    await settle(() => screen.queryByTestId('voicemailGreeting.mode.custom') !== null);
    // Nobody has pressed a mode row, so Custom can only come from the settings that have just
    // arrived.
    expect(screen.getByTestId('voicemailGreeting.mode.custom').props.accessibilityState.checked).toBe(true);
    // The recorded greeting's sample comes once the settings say there is one.
    await settle(() => selectGreetingSample(store.getState()) !== null);
    expect(disabled('voicemailGreeting.customPlayer.playPause')).toBe(false);

    await press('voicemailGreeting.save');
    await settle(() => view.currentRoute()?.name === 'SettingsVoiceCustomize');
    // A removal here would mean that Save had acted on the store's defaults instead of the loaded
    // settings.
    expect(greetingRequests('DELETE')).toEqual([]);
  });
});
