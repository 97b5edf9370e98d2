/*
 * Runs the settings controller on a real store with scripted backend replies, and checks both what
 * a screen gets back and which requests went out. The greeting tests follow a recording through
 * conversion, upload and sample reload, and stop it at either of the first two steps. The settings
 * tests cover a change that fails at the backend and one refused before the settings are in. The
 * last group renders the navigation and checks where a legal-updates push leads.
 */
import { act } from '@testing-library/react-native';
import { decode } from 'base-64';

import { audioConverterControl } from '#/platform/audioConverter';
import { fileSystem, fileSystemControl } from '#/platform/fileSystem';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, USER_NUMBER } from '#/test/fixtures/callProtection';
import { renderAppNavigation } from '#/test/navigationHarness';
import { until } from '#/test/until';
import { CallProtectionMode, selectGreetingSample, selectUserSettings } from '#/core/call-protection';
import { Preferences, USER_SAW_LEGAL_UPDATES } from '#/core/preferences/Preferences';
import { createSettingsController, handleLegalUpdatesPush, SETTINGS_NOT_LOADED } from './useSettings';
import { greetingConversion } from './voicemailGreeting';

/**
 * Upload, sample reload and deletion share this path, so the tests tell them apart by method.
 */
const GREETING = '/call_forwarding/settings/voicemail_greeting';

const backend = withAppBackend();
beforeEach(() => {
  // These replies let a save succeed. A test that needs a failure registers its own reply for the
  // same method and path, which then applies instead.
  backend.on('POST', GREETING, { body: {} });
  backend.on('GET', GREETING, { body: { audio_url: 'https://cdn.example/new.wav', audio_duration: 4 } });
});

/**
 * The controller needs only dispatch, so no hook has to be rendered. Settings count as loaded by
 * default because `set` refuses changes before that.
 */
function settingsWithStore({ settingsLoaded = true } = {}) {
  const store = makeCallProtectionStore({ callProtection: { settingsLoaded } });
  return { store, settings: createSettingsController(store.dispatch) };
}

/** The format fields of a WAV file's header. */
function wavFormat(base64: string) {
  // Decoding gives a string with one character per byte. Copying the character codes into a byte
  // array lets the DataView read the numbers, which WAV stores little-endian, hence the `true`
  // arguments. Bytes 4 to 7 hold a size that depends on the recording, so the `riff` text skips
  // them.
  const binary = decode(base64);
  const view = new DataView(Uint8Array.from(binary, (char) => char.charCodeAt(0)).buffer);
  return {
    riff: binary.slice(0, 4) + binary.slice(8, 12),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bitsPerSample: view.getUint16(34, true),
  };
}

describe('the custom voicemail greeting', () => {
  it('converts the recording beside itself to mono 8 kHz WAV, uploads that file and reloads the sample', async () => {
    fileSystemControl.seed('/cache/record-abc.m4a', 'm4a audio');
    const { store, settings } = settingsWithStore();

    await expect(settings.setCustomVoicemailGreeting('file:///cache/record-abc.m4a')).resolves.toEqual({
      saved: true,
    });

    expect(audioConverterControl.calls()).toEqual([
      ['-i', '/cache/record-abc.m4a', '-ac', '1', '-ar', '8000', '/cache/record-abc.wav'],
    ]);
    const [upload] = backend.requestsTo('POST', GREETING);
    expect(upload.body).toEqual({
      phone_number: USER_NUMBER,
      file: await fileSystem.readFileBase64('/cache/record-abc.wav'),
    });
    // The comparison above shows only that the converted file was sent; its header shows that the
    // conversion gave the format asked for.
    expect(wavFormat((upload.body as { file: string }).file)).toEqual({
      riff: 'RIFFWAVE',
      channels: 1,
      sampleRate: 8000,
      bitsPerSample: 16,
    });
    // The order matters: a sample fetched before the upload would still be the old greeting.
    expect(backend.requests.map(({ method }) => method)).toEqual(['POST', 'GET']);
    expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(false);
    expect(selectGreetingSample(store.getState())).toEqual({
      url: 'https://cdn.example/new.wav',
      duration: 4,
    });
  });

  // The second path holds a space, quotes and a semicolon, which would break a command line put
  // together as one string. The third has no extension: its last dot stands before the last slash,
  // so it belongs to a folder, the whole path is the base name, and .m4a and .wav are appended to
  // it.
  it.each([
    { location: '/cache/record-abc.m4a', input: '/cache/record-abc.m4a', output: '/cache/record-abc.wav' },
    {
      location: 'file:///data/my recordings/it\'s "new"; rm -rf ~.m4a',
      input: '/data/my recordings/it\'s "new"; rm -rf ~.m4a',
      output: '/data/my recordings/it\'s "new"; rm -rf ~.wav',
    },
    {
      location: 'file:///data/com.orvanta.app/cache/record',
      input: '/data/com.orvanta.app/cache/record.m4a',
      output: '/data/com.orvanta.app/cache/record.wav',
    },
  ])('keeps the path $location whole, as single arguments', ({ location, input, output }) => {
    const { args, wavPath } = greetingConversion(location);
    expect(args).toEqual(['-i', input, '-ac', '1', '-ar', '8000', output]);
    expect(wavPath).toBe(output);
  });

  // Conversion comes before any request, so its failures leave the request list empty. A refused
  // upload leaves only the POST, as the sample is not reloaded.
  it.each([
    {
      name: 'the converter fails',
      arrange: () => audioConverterControl.failNext('execute'),
      failure: 'conversion',
      requests: [],
    },
    {
      name: 'the recording is not there',
      arrange: () => fileSystemControl.removeFile('/cache/record-abc.m4a'),
      failure: 'conversion',
      requests: [],
    },
    {
      name: 'the backend refuses the upload',
      arrange: () => backend.on('POST', GREETING, { status: 500, body: {} }),
      failure: 'upload',
      requests: ['POST'],
    },
  ])('tells the screen what failed when $name', async ({ arrange, failure, requests }) => {
    fileSystemControl.seed('/cache/record-abc.m4a', 'm4a audio');
    // Runs after the seeding, so that the case with no recording can take the file away again.
    arrange();
    const { store, settings } = settingsWithStore();

    await expect(settings.setCustomVoicemailGreeting('file:///cache/record-abc.m4a')).resolves.toEqual({
      saved: false,
      failure,
    });

    expect(backend.requests.map(({ method }) => method)).toEqual(requests);
    // The store must not switch to a custom greeting that the backend never received.
    expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(true);
    // The screen keeps the recording after a failed save, so the upload must not remove it. Only
    // the upload case can check this, since one of the conversion cases deletes the file itself.
    if (failure === 'upload') {
      await expect(fileSystem.readFileBase64('/cache/record-abc.m4a')).resolves.toBeTruthy();
    }
  });

  it('going back to the default greeting deletes the custom one and reloads the sample, also after a failure', async () => {
    backend.on('DELETE', GREETING, { status: 500, body: {} });
    const { settings } = settingsWithStore();
    // A dispatched thunk resolves with a rejected action when its request fails, so the 500 does
    // not reject here and the reload still follows.
    await expect(settings.deleteCustomVoicemailGreeting()).resolves.toBeUndefined();
    expect(backend.requests.map(({ method }) => method)).toEqual(['DELETE', 'GET']);
  });
});

describe('settings changes', () => {
  it('keep the change in the store when the request fails', async () => {
    backend.on('PATCH', '/call_forwarding/settings', { status: 500, body: {} });
    const store = makeCallProtectionStore({ callProtection: { settingsLoaded: true } });
    const result = await createSettingsController(store.dispatch).set({
      protectionMode: CallProtectionMode.Advanced,
    });
    // The promise resolves even on failure, so the outcome has to be read from the action type.
    expect(result.type).toBe('call-protection/setCallForwardingState/rejected');
    expect(selectUserSettings(store.getState()).protectionMode).toBe('advanced');
  });

  it('are refused, and nothing is sent or changed, until the settings have loaded', async () => {
    const { store, settings } = settingsWithStore({ settingsLoaded: false });
    const result = await settings.set({ protectionMode: CallProtectionMode.Advanced });
    // The refusal is a rejected action built by hand, with this constant as its payload; that sets
    // it apart from a request that failed.
    expect(result.payload).toBe(SETTINGS_NOT_LOADED);
    expect(selectUserSettings(store.getState()).protectionMode).toBe('standard');
    // Only PATCH is looked at, because a refusal itself sends a GET to the same path.
    expect(backend.requestsTo('PATCH', '/call_forwarding/settings')).toEqual([]);
  });
});

describe('a settings change before the settings have loaded', () => {
  it('is refused with a message, sends no change and asks for the settings again', async () => {
    backend.on('GET', '/call_forwarding/settings', { body: {} });
    const { store, settings } = settingsWithStore({ settingsLoaded: false });
    await settings.set({ protectionMode: CallProtectionMode.Advanced });

    expect(selectUserSettings(store.getState()).protectionMode).toBe('standard');
    expect(store.getState().toast.currentToast).toMatchObject({
      type: 'negative',
      message: 'callProtectionSettingsNotLoaded',
    });
    // `set` does not wait for the reload it starts, so the request may go out after the promise
    // has settled.
    await until(() => backend.requests.length > 0);
    expect(backend.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /call_forwarding/settings',
    ]);
  });
});

describe('a legal-updates push', () => {
  it.each([
    { name: 'before the update was accepted', seen: undefined, route: 'Inbox' },
    { name: 'after the update was accepted', seen: true, route: 'LegalsMain' },
  ])('$name opens $route', async ({ seen, route }) => {
    // Without a stored value the flag reads as not accepted, which is the state before the user
    // has seen the update.
    if (seen !== undefined) {
      await Preferences.set(USER_SAW_LEGAL_UPDATES, seen);
    }
    const view = await renderAppNavigation(makeCallProtectionStore());
    // The handler reads the preference before it navigates, so act has to await it for the new
    // route to be in place.
    await act(() => handleLegalUpdatesPush());
    expect(view.currentRoute()?.name).toBe(route);
    view.unmount();
  });
});
