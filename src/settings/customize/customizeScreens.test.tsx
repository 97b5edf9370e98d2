import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AssistantVoice, CallProtectionState, GreetingTemplate } from '#/core/call-protection';
import { DEFAULT_SETTINGS, selectUserSettings } from '#/core/call-protection';
import { trackPlayerControl } from '#/platform/trackPlayer';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, makeUserSettingsRecord, USER_NUMBER } from '#/test/fixtures/callProtection';
import { tapInARow } from '#/test/repeatedTaps';
import { until, waitForState } from '#/test/until';
import type { SettingsStackParamList } from '#/settings/navigation/types';
import { openSettingsScreen, shownToast } from '#/test/settingsTestKit';

const backend = withAppBackend();
const SETTINGS = '/call_forwarding/settings';

const TEMPLATES: GreetingTemplate[] = [
  {
    name: 'default',
    template: "Hi, you've reached {{name}} assistant.",
    default: "Hi, you've reached an assistant.",
  },
];
const voice = (name: string, isDefault = false): AssistantVoice => ({
  name,
  display_name: name.toUpperCase(),
  sample_url: `https://cdn.example/${name}.wav`,
  is_default: isDefault,
  voicemail_greeting_url: `https://cdn.example/${name}-vm.wav`,
  voicemail_greeting_duration: 5,
});

function storeWith(callProtection: Partial<CallProtectionState> = {}) {
  return makeCallProtectionStore({
    callProtection: {
      greetingTemplates: TEMPLATES,
      assistantVoices: [voice('ava', true), voice('max')],
      settingsLoaded: true,
      ...callProtection,
    },
  });
}

async function open(
  store: ReturnType<typeof storeWith>,
  route: keyof SettingsStackParamList = 'SettingsVoiceCustomize',
  params?: object,
  language?: string,
) {
  const view = await openSettingsScreen(store, route, params, language ? { language } : undefined);
  // The inbox opens the settings stack inside the call-protection stack, as the app does.
  const settingsRoutes = () => {
    const root = view.navigation.getRootState() as NavigationState;
    const area = root.routes.find((entry) => entry.name === 'CallProtection')?.state as NavigationState;
    const settings = area.routes.find((entry) => entry.name === 'Settings');
    return (settings?.state?.routes ?? []).map((entry) => entry.name);
  };
  return { ...view, settingsRoutes };
}

/** Presses a control once it is drawn: a screen's first drawing waits for its code to load. */
const press = async (testID: string) => {
  const control = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(control));
};
const patches = () => backend.requestsTo('PATCH', SETTINGS).map((request) => request.body);
const nextDisabled = () => screen.getByTestId('screeningGreeting.next').props.accessibilityState.disabled;

beforeEach(() => {
  backend.on('PATCH', SETTINGS, { body: {} });
});

describe('the screening customisation', () => {
  it('runs menu, greeting with a name, voice with a sample played, Finish: one PATCH, back on the menu', async () => {
    const store = storeWith();
    const view = await open(store);
    await press('settingsVoiceCustomize.screening');
    await screen.findByTestId('screeningGreeting');
    expect(screen.getByTestId('screeningGreeting.phrase.0')).toHaveTextContent("Hi, you've reached");
    expect(screen.getByTestId('screeningGreeting.phrase.1')).toHaveTextContent('assistant.');
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('screeningGreeting.name'), '   ');
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('screeningGreeting.name'), " Ann's ");
    expect(nextDisabled()).toBe(false);
    await press('screeningGreeting.next');

    await screen.findByTestId('screeningVoice');
    expect(screen.getByTestId('screeningVoice.voice.ava').props.accessibilityState.checked).toBe(true);
    await press('screeningVoice.voice.max.player.playPause');
    expect(trackPlayerControl.loaded()?.url).toBe('https://cdn.example/max.wav');
    expect(screen.getByTestId('screeningVoice.voice.max').props.accessibilityState.checked).toBe(false);
    await press('screeningVoice.voice.max');
    await press('screeningVoice.finish');

    await until(() => view.currentRoute()?.name === 'SettingsVoiceCustomize');
    expect(view.settingsRoutes()).toEqual(['SettingsVoiceCustomize']);
    expect(patches()).toEqual([
      expect.objectContaining({
        phone_number: USER_NUMBER,
        assistant_voice_name: 'max',
        assistant_greeting: { params: { name: "Ann's" }, template: "Hi, you've reached {{name}} assistant." },
      }),
    ]);
    expect(selectUserSettings(store.getState()).assistantVoice).toBe('max');
    // Leaving the picker stopped its sample.
    expect(trackPlayerControl.loaded()).toBeUndefined();
  });

  it('a greeting saved without a name opens hidden; the name comes back when shown; Next while hidden sends none', async () => {
    const store = storeWith({
      settings: {
        ...storeWith().getState()['call-protection'].settings,
        assistantGreeting: { params: null, template: "Hi, you've reached an assistant." },
      },
    });
    const view = await open(store, 'SettingsScreeningGreeting', { goBackTo: 'inbox' });
    await screen.findByTestId('screeningGreeting');
    expect(screen.getByTestId('screeningGreeting.toggleName')).toHaveTextContent(/Use my name/);
    expect(screen.getByTestId('screeningGreeting.tooltip')).toBeOnTheScreen();
    expect(screen.queryByTestId('screeningGreeting.name')).toBeNull();
    expect(nextDisabled()).toBe(false);

    await press('screeningGreeting.toggleName');
    fireEvent.changeText(screen.getByTestId('screeningGreeting.name'), 'Bo');
    await press('screeningGreeting.toggleName');
    await press('screeningGreeting.toggleName');
    expect(screen.getByTestId('screeningGreeting.name').props.value).toBe('Bo');
    await press('screeningGreeting.toggleName');
    await press('screeningGreeting.next');

    expect(view.currentRoute()).toEqual({
      name: 'SettingsScreeningVoice',
      params: { goBackTo: 'inbox', name: null, template: "Hi, you've reached an assistant." },
    });
    await screen.findByTestId('screeningVoice');
    await press('screeningVoice.finish');
    // Opened from the inbox (the filtering explanation), it ends on the inbox with the settings gone.
    await until(() => view.currentRoute()?.name === 'Inbox');
    expect(view.callProtectionRoutes()).toEqual(['OnboardingSplash', 'Inbox']);
    expect(patches()).toEqual([
      expect.objectContaining({
        assistant_greeting: { params: null, template: "Hi, you've reached an assistant." },
      }),
    ]);
  });

  it.each([2, 3])('%i taps on "Use my name" show the name once', async (taps) => {
    const store = storeWith({
      settings: {
        ...storeWith().getState()['call-protection'].settings,
        assistantGreeting: { params: null, template: "Hi, you've reached an assistant." },
      },
    });
    await open(store, 'SettingsScreeningGreeting', { goBackTo: 'inbox' });
    const toggle = await screen.findByTestId('screeningGreeting.toggleName');
    await act(async () => tapInARow(toggle, taps));
    expect(screen.getByTestId('screeningGreeting.toggleName')).toHaveTextContent(/Hide my name/);
    expect(screen.getByTestId('screeningGreeting.name')).toBeOnTheScreen();
  });

  it.each([
    { language: 'en', play: 'Play voice sample: AVA', pause: 'Pause voice sample: MAX' },
    {
      language: 'fr',
      play: 'Écouter l’extrait de voix : AVA',
      pause: 'Mettre en pause l’extrait de voix : MAX',
    },
  ])(
    'in $language each sample button is named by its voice, playing or not',
    async ({ language, play, pause }) => {
      await open(storeWith(), 'SettingsScreeningVoice', { name: 'Ann', template: 'T' }, language);
      await screen.findByTestId('screeningVoice');
      expect(screen.getByTestId('screeningVoice.voice.ava.player.playPause').props.accessibilityLabel).toBe(
        play,
      );
      await press('screeningVoice.voice.max.player.playPause');
      act(() => trackPlayerControl.ready());
      await waitFor(() =>
        expect(screen.getByTestId('screeningVoice.voice.max.player.playPause').props.accessibilityLabel).toBe(
          pause,
        ),
      );
    },
  );

  it('Finish stays disabled while no voice is chosen, and sends nothing', async () => {
    await open(storeWith({ assistantVoices: [] }), 'SettingsScreeningVoice', { name: 'Ann', template: 'T' });
    await screen.findByTestId('screeningVoice');
    await press('screeningVoice.finish');
    expect(screen.getByTestId('screeningVoice.finish').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(patches()).toEqual([]);
  });

  it('before the settings have loaded Finish is refused with a message: nothing is sent and the picker stays', async () => {
    backend.on('GET', SETTINGS, { status: 500, body: {} });
    const store = storeWith({ settingsLoaded: false });
    const view = await open(store, 'SettingsScreeningVoice', { name: 'Ann', template: 'T' });
    await screen.findByTestId('screeningVoice');
    await press('screeningVoice.finish');

    expect(shownToast(store)).toMatchObject({ type: 'negative', message: 'callProtectionSettingsNotLoaded' });
    expect(patches()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('SettingsScreeningVoice');
    expect(selectUserSettings(store.getState()).assistantVoice).toBeNull();
  });
});

describe('what the account load could not bring', () => {
  const VOICES = '/call_forwarding/settings/voices';
  const GREETINGS = '/call_forwarding/settings/greetings';
  const SAMPLE = '/call_forwarding/settings/voicemail_greeting';
  const recorded = { ...DEFAULT_SETTINGS, isDefaultVoicemail: false };
  const SCREEN_IDS: Record<string, string> = {
    SettingsScreeningGreeting: 'screeningGreeting',
    SettingsScreeningVoice: 'screeningVoice',
    VoicemailGreeting: 'voicemailGreeting',
  };
  const asked = () => backend.requests.filter((request) => request.method === 'GET').map((r) => r.path);

  beforeEach(() => {
    backend.on('GET', VOICES, { body: [voice('ava', true)] });
    backend.on('GET', GREETINGS, { body: TEMPLATES });
    backend.on('GET', SAMPLE, { body: { audio_url: 'https://cdn.example/mine.wav', audio_duration: 4 } });
  });

  it.each<{
    route: 'SettingsScreeningGreeting' | 'SettingsScreeningVoice' | 'VoicemailGreeting';
    held: Parameters<typeof storeWith>[0];
    expected: string[];
  }>([
    { route: 'SettingsScreeningGreeting', held: { greetingTemplates: [] }, expected: [GREETINGS] },
    { route: 'SettingsScreeningVoice', held: { assistantVoices: [] }, expected: [VOICES] },
    {
      route: 'VoicemailGreeting',
      held: { assistantVoices: [], settings: recorded, greetingSample: null },
      expected: [VOICES, SAMPLE],
    },
    { route: 'SettingsScreeningGreeting', held: {}, expected: [] },
    { route: 'SettingsScreeningVoice', held: {}, expected: [] },
    // The default greeting needs no sample; a recorded one that is known needs none either.
    { route: 'VoicemailGreeting', held: {}, expected: [] },
    {
      route: 'VoicemailGreeting',
      held: { settings: recorded, greetingSample: { url: 'https://cdn.example/mine.wav', duration: 4 } },
      expected: [],
    },
  ])('$route with $held asks for $expected as it opens', async ({ route, held, expected }) => {
    await open(
      storeWith(held),
      route,
      route === 'SettingsScreeningVoice' ? { name: 'Ann', template: 'T' } : {},
    );
    await screen.findByTestId(SCREEN_IDS[route]);
    await backend.allAnswered();
    expect(asked().sort()).toEqual([...expected].sort());
  });

  const voiceChecked = (name: string) =>
    screen.getByTestId(`screeningVoice.voice.${name}`).props.accessibilityState.checked;
  const finishDisabled = () => screen.getByTestId('screeningVoice.finish').props.accessibilityState.disabled;

  it.each([
    { name: 'no voice saved', saved: null, expected: 'ava' },
    { name: 'a voice saved', saved: 'max', expected: 'max' },
  ])(
    'voices that come after the picker opened, with $name: $expected is chosen and Finish sends it',
    async ({ saved, expected }) => {
      let answerVoices = () => undefined as void;
      const voicesAnswered = new Promise<void>((resolve) => {
        answerVoices = resolve;
      });
      backend.on('GET', VOICES, () =>
        voicesAnswered.then(() => ({ body: [voice('ava', true), voice('max')] })),
      );
      const store = storeWith({
        assistantVoices: [],
        settings: { ...DEFAULT_SETTINGS, assistantVoice: saved },
      });
      const view = await open(store, 'SettingsScreeningVoice', { name: 'Ann', template: 'T' });
      await screen.findByTestId('screeningVoice');
      await act(async () => answerVoices());
      await screen.findByTestId(`screeningVoice.voice.${expected}`);
      expect(voiceChecked(expected)).toBe(true);
      expect(finishDisabled()).toBe(false);
      await press('screeningVoice.finish');
      await until(() => view.currentRoute()?.name === 'SettingsVoiceCustomize');
      expect(patches()).toHaveLength(1);
      expect(patches()[0]).toMatchObject({ assistant_voice_name: expected });
    },
  );

  it.each([
    { name: 'no choice made', pick: null, expected: 'max' },
    { name: 'the default voice chosen by the user', pick: 'ava', expected: 'ava' },
  ])(
    'settings that come after the picker opened, with $name: $expected is chosen',
    async ({ pick, expected }) => {
      backend.on('GET', SETTINGS, { body: makeUserSettingsRecord({ assistant_voice_name: 'max' }) });
      const store = storeWith({ settingsLoaded: false, assistantVoices: [voice('ava', true), voice('max')] });
      const view = await open(store, 'SettingsScreeningVoice', { name: 'Ann', template: 'T' });
      await screen.findByTestId('screeningVoice');
      expect(voiceChecked('ava')).toBe(true);
      if (pick) {
        await press(`screeningVoice.voice.${pick}`);
      }
      // Refused while the settings load, which asks for them again.
      await press('screeningVoice.finish');
      await waitForState(store, (state) => selectUserSettings(state).assistantVoice === 'max');

      expect(voiceChecked(expected)).toBe(true);
      await press('screeningVoice.finish');
      await until(() => view.currentRoute()?.name === 'SettingsVoiceCustomize');
      expect(patches()).toHaveLength(1);
      expect(patches()[0]).toMatchObject({ assistant_voice_name: expected });
    },
  );

  it('the greeting editor and the voice picker fill in once the answers come', async () => {
    const store = storeWith({ greetingTemplates: [], assistantVoices: [] });
    await open(store, 'SettingsScreeningGreeting');
    expect(await screen.findByTestId('screeningGreeting.phrase.0')).toHaveTextContent("Hi, you've reached");
    fireEvent.changeText(screen.getByTestId('screeningGreeting.name'), 'Ann');
    await press('screeningGreeting.next');
    expect(await screen.findByTestId('screeningVoice.voice.ava')).toBeTruthy();
  });
});
