import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { vennicClientNow } from '#/core/api/client';
import { isWellFormedApiUrl } from '#/core/api/hosts';
import { STANDARD_PREFERENCE_GROUP, DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { USER_SAW_FILTERING_EXPLANATION, USER_SAW_LEGAL_UPDATES } from '#/core/preferences/Preferences';
import { appRestartControl } from '#/platform/appRestart';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { until } from '#/test/until';
import { openSettingsScreen, shownToast } from '#/test/settingsTestKit';

const backend = withAppBackend();

describe('a base address for the backend', () => {
  it.each([
    { url: 'localhost:8080/api/v1', ok: false, why: 'no scheme' },
    { url: 'javascript:alert(1)//api.example.com', ok: false, why: 'a script' },
    { url: 'ftp://api.example.com/api/v1', ok: false, why: 'another scheme' },
    { url: 'https://user:secret@api.example.com/api/v1', ok: false, why: 'a user and password' },
    {
      url: 'https://api.example.com@evil.example/api/v1',
      ok: false,
      why: 'a host hidden behind a user name',
    },
    { url: 'https://api.example.com/api v1', ok: false, why: 'a blank inside' },
    { url: ' https://api.example.com/api/v1', ok: false, why: 'a blank before it' },
    { url: 'https://api.example.com/api/v1?debug=1', ok: false, why: 'a query' },
    { url: 'https://api.example.com:70000/api/v1', ok: false, why: 'a port out of range' },
    { url: 'https://', ok: false, why: 'no host' },
    { url: '', ok: false, why: 'nothing' },
    { url: 'https://api.example.com/api/v1', ok: true, why: 'https' },
    { url: 'http://127.0.0.1:8080/api/v1', ok: true, why: 'http with an address and a port' },
    { url: 'http://[::1]:8080/api/v1', ok: true, why: 'an IPv6 address' },
  ])('$url is taken: $ok ($why)', ({ url, ok }) => {
    expect(isWellFormedApiUrl(url)).toBe(ok);
  });
});

/** Opens the screen over the settings menu; `asItOpens` sets the phone up just before (a failing store, say). */
async function openDeveloperSettings(stored: Record<string, string> = {}, asItOpens = () => {}) {
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, stored);
  const store = makeCallProtectionStore();
  const { navigation } = await openSettingsScreen(store);
  asItOpens();
  await act(async () => navigation.navigate('CallProtection', { screen: 'DeveloperSettings' }));
  await screen.findByTestId('developerSettings');
  const field = screen.getByTestId('developerSettings.apiUrl');
  await until(() => field.props.value !== '');
  return { user: userEvent.setup(), field, store };
}

const override = () => preferenceStoreControl.snapshot(STANDARD_PREFERENCE_GROUP)['vennic.api-url'];
const flags = () => {
  const group = preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP);
  return { legal: group[USER_SAW_LEGAL_UPDATES], filtering: group[USER_SAW_FILTERING_EXPLANATION] };
};
const enter = (field: ReturnType<typeof screen.getByTestId>, url: string) =>
  act(async () => fireEvent.changeText(field, url));

describe('the developer settings', () => {
  it('show the address the backend client uses and the stored notice flags', async () => {
    const { field } = await openDeveloperSettings({ [USER_SAW_LEGAL_UPDATES]: 'true' });
    expect(field.props.value).toBe(vennicClientNow().defaults.baseURL);
    expect(screen.getByTestId('developerSettings.legalUpdates').props.accessibilityState.checked).toBe(true);
    expect(
      screen.getByTestId('developerSettings.filteringExplanation').props.accessibilityState.checked,
    ).toBe(false);
  });

  it('store an address whose carrier list answers, with the flags as shown, then restart', async () => {
    backend.on('GET', '/carriers', { body: { carriers: [] } });
    const { user, field } = await openDeveloperSettings();
    const other = backend.url.replace('127.0.0.1', 'localhost');
    await enter(field, other);
    await user.press(screen.getByTestId('developerSettings.legalUpdates'));

    await user.press(screen.getByTestId('developerSettings.save'));
    await until(() => appRestartControl.restarts() === 1);

    expect(override()).toBe(other);
    // A flag never stored before and left unchecked is written as false, which makes its notice due again.
    expect(flags()).toEqual({ legal: 'true', filtering: 'false' });
    const [check] = backend.requestsTo('GET', '/carriers');
    expect(check.headers.authorization).toBeUndefined();
  });

  it.each([
    {
      name: 'an https address the backend does not answer',
      url: (base: string) => base.replace('http:', 'https:'),
    },
    { name: 'an address whose carrier list fails', url: (base: string) => base, status: 500 },
    { name: 'a malformed address', url: (base: string) => base.replace('http://', 'http://user@') },
    { name: 'an empty field', url: () => '' },
  ])('refuse $name: "Invalid API URL", no restart, the flags still written', async ({ url, status }) => {
    backend.on('GET', '/carriers', { status: status ?? 200, body: {} });
    preferenceStoreControl.seed(STANDARD_PREFERENCE_GROUP, {
      'vennic.api-url': 'http://before.example/api/v1',
    });
    const store = makeCallProtectionStore();
    const { navigation } = await openSettingsScreen(store);
    await act(async () => navigation.navigate('CallProtection', { screen: 'DeveloperSettings' }));
    const field = await screen.findByTestId('developerSettings.apiUrl');
    await enter(field, url(backend.url));

    await userEvent.setup().press(screen.getByTestId('developerSettings.save'));
    await until(() => shownToast(store) !== undefined);

    expect(shownToast(store)).toMatchObject({ type: 'negative', message: 'Invalid API URL' });
    expect(appRestartControl.restarts()).toBe(0);
    expect(override()).toBe('http://before.example/api/v1');
    expect(flags()).toEqual({ legal: 'false', filtering: 'false' });
    // The screen stays open for another try.
    await until(() => screen.getByTestId('developerSettings.save').props.accessibilityState.busy === false);
  });

  it.each([
    { name: 'left alone keeps what is stored', stored: 'true', press: false, written: 'true' },
    { name: 'pressed is written as shown', stored: 'false', press: true, written: 'true' },
  ])('a flag whose read failed, $name', async ({ stored, press, written }) => {
    // The screen reads the legal-update flag first.
    const { user, field, store } = await openDeveloperSettings(
      { [USER_SAW_LEGAL_UPDATES]: stored, [USER_SAW_FILTERING_EXPLANATION]: 'true' },
      () => preferenceStoreControl.failNext('read'),
    );
    await until(
      () => screen.getByTestId('developerSettings.filteringExplanation').props.accessibilityState.checked,
    );
    if (press) {
      await user.press(screen.getByTestId('developerSettings.legalUpdates'));
    }
    await enter(field, '');
    await user.press(screen.getByTestId('developerSettings.save'));
    await until(() => shownToast(store) !== undefined);
    expect(flags()).toEqual({ legal: written, filtering: 'true' });
  });

  it('Save pressed before the flags are read waits for them and writes them as read', async () => {
    backend.on('GET', '/carriers', { body: { carriers: [] } });
    let release = () => {};
    const { user } = await openDeveloperSettings(
      { [USER_SAW_LEGAL_UPDATES]: 'true', [USER_SAW_FILTERING_EXPLANATION]: 'true' },
      () => {
        release = preferenceStoreControl.holdReads();
      },
    );
    await user.press(screen.getByTestId('developerSettings.save'));
    // A save that went on without the flags would check the address with the backend and restart.
    await backend.allAnswered();
    expect(appRestartControl.restarts()).toBe(0);
    expect(flags()).toEqual({ legal: 'true', filtering: 'true' });

    await act(async () => release());
    await until(() => appRestartControl.restarts() === 1);
    expect(flags()).toEqual({ legal: 'true', filtering: 'true' });
  });

  it('reset to the built-in address and restart, leaving the flags alone', async () => {
    preferenceStoreControl.seed(STANDARD_PREFERENCE_GROUP, {
      'vennic.api-url': 'http://before.example/api/v1',
    });
    const { user } = await openDeveloperSettings();
    await user.press(screen.getByTestId('developerSettings.legalUpdates'));
    await user.press(screen.getByTestId('developerSettings.reset'));
    await until(() => appRestartControl.restarts() === 1);
    expect(override()).toBe('');
    expect(flags()).toEqual({ legal: undefined, filtering: undefined });
  });
});
