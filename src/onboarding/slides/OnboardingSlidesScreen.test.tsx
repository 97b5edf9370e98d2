/*
 * Walks the onboarding slides in the real navigation stack, on either platform, with the operating
 * system's answers set through control objects. An opener seeds the device and the store, mounts
 * the stack at a chosen slide and hands back the route reader and the user. Tests then press a
 * slide's buttons or simulate a return to the app, and check which route follows. They also look
 * at what was stored, which links were opened and which native calls were made. Platform and
 * stored flags have to be set before the slide mounts; prompt answers before the press that asks
 * for them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { Permission } from '#/core/preferences/Permission';
import { Preferences } from '#/core/preferences/Preferences';
import { setPermissions } from '#/core/session/vennicSlice';
import { StoreProvider } from '#/core/store/StoreProvider';
import { appStateControl } from '#/platform/appState';
import { colors } from '#/design/theme/colors';
import { callDirectoryControl } from '#/platform/callDirectory';
import { contactsControl } from '#/platform/contacts';
import { customPermissionsControl } from '#/platform/customPermissions';
import { deviceInfoControl } from '#/platform/deviceInfo';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { platformSettings } from '#/platform/platformSettings';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { runtimePermissionsControl } from '#/platform/runtimePermissions';
import { secureStoreControl } from '#/platform/secureStore';
import { withAppBackend } from '#/test/backendClient';
import { spokenName } from '#/test/spokenName';
import { nextTurn, until } from '#/test/until';
import { makeCallProtectionStore, makePhoneRecord } from '#/test/fixtures/callProtection';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type { CallProtectionStackParamList } from '#/onboarding/navigation/types';
import type { SlideName } from './slideParams';

const backend = withAppBackend();

/**
 * The name matches the carrier of the record that `openSlides` creates, and the first enabling
 * code is the one the dial-code tests expect to see and to dial.
 */
const CARRIERS = [
  {
    name: 'AT&T',
    phone_number: '+12015550111',
    dial_codes: { enable_forwarding: ['**004*12015550111#'], disable_forwarding: ['##004#'] },
  },
];

/**
 * Mounts the stack with the slides on top of the splash and returns once the current slide is on
 * screen. Defaults are Android, no granted permissions and, without `at`, the slides' own starting
 * point.
 */
async function openSlides({
  os = 'android',
  at,
  params,
  granted = [],
}: {
  os?: 'android' | 'ios';
  at?: SlideName;
  params?: object;
  granted?: Permission[];
}) {
  osControl.set(os);
  if (os === 'ios') {
    // Puts iOS at version 17, where the notifications slide leads on to Live Voicemail.
    deviceInfoControl.set({ systemVersion: '17.4' });
  }
  // A number that is not activated yet is one still in the middle of onboarding.
  const record = makePhoneRecord({ carrier: 'AT&T', isActivated: false });
  await Preferences.setPhoneNumber(record);
  // Seeds the tokens in the device's secure store itself, so the sign-out tests can look there for
  // what is left.
  secureStoreControl.seed({ 'vennic.token': 'access', 'vennic.refresh-token': 'refresh' });
  const store = makeCallProtectionStore({ phoneNumbers: [record], callProtection: { carriers: CARRIERS } });
  // Gives the slides their starting permissions through the store; the prompts' answers are set
  // separately by each test.
  store.dispatch(setPermissions(granted));
  const navigation = createNavigationContainerRef<CallProtectionStackParamList>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: 'OnboardingSplash' },
            { name: 'OnboardingSlides', params: at ? { screen: at, params } : undefined },
          ],
          index: 1,
        }}
      >
        <CallProtectionStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  // Reads the innermost focused route, so inside the nested slides it gives the slide's name, such
  // as 'ContactAccess', and not 'OnboardingSlides'.
  const route = () => navigation.getCurrentRoute()?.name;
  // The test ID is built from the route's name, so this waits until the slide that navigation
  // reports is also the one drawn.
  await waitFor(() => expect(screen.getByTestId(`slide.${route()}`)).toBeTruthy());
  return { navigation, store, route, user: userEvent.setup() };
}

/** The user leaves the app for the settings or the dialler and comes back. */
function comeBack() {
  // The step through 'background' makes the 'active' that follows a real change of state, which is
  // what counts as a return.
  act(() => {
    appStateControl.set('background');
    appStateControl.set('active');
  });
}

/**
 * Both look the button up afresh at each call, since the slide changes under a test. The first
 * throws when there is no button; the second gives null, so that its absence can be asserted.
 */
const primary = () => screen.getByTestId('slide.primary');
const secondary = () => screen.queryByTestId('slide.secondary');

describe('the onboarding menu', () => {
  // `deactivates` picks the half of the test body that applies. The same slide can differ by
  // platform: on the dial code, Android signs out at once while iOS goes to the deactivation
  // slides.
  it.each<{ name: string; os: 'android' | 'ios'; at: SlideName; deactivates: boolean }>([
    { name: 'Android, contacts slide: signs out', os: 'android', at: 'ContactAccess', deactivates: false },
    {
      name: 'Android, dial code: signs out at once',
      os: 'android',
      at: 'CallForwarding',
      deactivates: false,
    },
    {
      name: 'Android, the error slide: deactivation slides',
      os: 'android',
      at: 'ValidationCallError',
      deactivates: true,
    },
    { name: 'iOS, notifications slide: signs out', os: 'ios', at: 'NotificationsAccess', deactivates: false },
    { name: 'iOS, silence mode: deactivation slides', os: 'ios', at: 'SilenceMode', deactivates: true },
    { name: 'iOS, dial code: deactivation slides', os: 'ios', at: 'CallForwarding', deactivates: true },
  ])('$name', async ({ os, at, deactivates }) => {
    const { navigation, store, user } = await openSlides({ os, at });
    await user.press(screen.getByTestId('onboardingSlides.menu'));
    await user.press(await screen.findByText('Sign out'));

    if (deactivates) {
      // The deactivation flow opens on its opening slide.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Splash'));
      // The current route is the nested 'Splash', so the root's last route is read too, to show
      // which stack that slide belongs to.
      const top = navigation.getRootState()?.routes.at(-1);
      expect({ name: top?.name, params: top?.params }).toEqual({
        name: 'DeactivationSlides',
        params: { screen: 'Splash' },
      });
      // Choosing deactivation has not signed the user out: the record is still in the store.
      expect(store.getState().app.phoneNumbers).toHaveLength(1);
      return;
    }
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnboardingSplash'));
    // The device no longer holds the session by the time the splash shows.
    expect(secureStoreControl.snapshot()).toMatchObject({ 'vennic.token': '', 'vennic.refresh-token': '' });
    expect(preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP)['vennic.phones']).toBe('');
    expect(store.getState().app.phoneNumbers).toEqual([]);
    // The slides are gone from the stack, so going back cannot return to them after the sign-out.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['OnboardingSplash']);
  });

  it('Help opens the help stack once the sheet has closed; Cancel changes nothing', async () => {
    const { navigation, store, user } = await openSlides({ at: 'ContactAccess' });
    await user.press(screen.getByTestId('onboardingSlides.menu'));
    await user.press(await screen.findByTestId('actionSheet.cancel'));
    // What a choice does, it does once the sheet has gone.
    await until(() => screen.queryByTestId('actionSheet.cancel') === null);
    // Lets outstanding requests finish first, so that a late effect of Cancel would be seen by the
    // checks below.
    await backend.allAnswered();
    expect(navigation.getCurrentRoute()?.name).toBe('ContactAccess');
    expect(store.getState().app.phoneNumbers).toHaveLength(1);

    await user.press(screen.getByTestId('onboardingSlides.menu'));
    await user.press(await screen.findByText('Help'));
    await screen.findByTestId('helpMain');
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('Help');
  });

  it('names each row by its text alone, the glyph beside it unspoken', async () => {
    const { user } = await openSlides({ at: 'ContactAccess' });
    await user.press(screen.getByTestId('onboardingSlides.menu'));
    await screen.findByTestId('actionSheet.action.0');
    // The numbered rows come first and Cancel last, so the expected names also fix the order of
    // the sheet.
    const names = ['actionSheet.action.0', 'actionSheet.action.1', 'actionSheet.cancel'].map((id) =>
      spokenName(screen.getByTestId(id)),
    );
    expect(names).toEqual(['Help', 'Sign out', 'Cancel']);
  });
});

describe('permission slides', () => {
  it('the contacts slide opened with goNext moves on to notifications without a tap', async () => {
    // No button is pressed in this test: the parameter alone has to move the slide on.
    const { route } = await openSlides({ at: 'ContactAccess', params: { goNext: true } });
    await waitFor(() => expect(route()).toBe('NotificationsAccess'));
  });

  it.each([
    { name: 'Android: a refusal keeps the user on the slide', os: 'android' as const, to: 'ContactAccess' },
    { name: 'iOS: a refusal moves on', os: 'ios' as const, to: 'NotificationsAccess' },
  ])('contacts, $name', async ({ os, to }) => {
    // Both refusals are set, as the one test body runs on either platform and each asks through
    // its own prompt.
    runtimePermissionsControl.setPromptAnswer('READ_CONTACTS', 'denied');
    contactsControl.setPromptAnswer('denied');
    const { route, user } = await openSlides({ os, at: 'ContactAccess' });
    await user.press(primary());
    // On Android the expected route is the one already showing, so the check would pass before the
    // refusal was handled. Waiting for the button to stop being busy prevents that.
    await waitFor(() =>
      expect(screen.getByTestId('slide.primary')).not.toHaveProp('accessibilityState', { busy: true }),
    );
    await waitFor(() => expect(route()).toBe(to));
  });

  it('notifications moves on whatever the answer: on iOS 17 to Live Voicemail', async () => {
    const { route, user } = await openSlides({ os: 'ios', at: 'NotificationsAccess' });
    await user.press(primary());
    await waitFor(() => expect(route()).toBe('LiveVoicemail'));
  });

  it('Allow all with the phone permission refused for good hides Allow all for good', async () => {
    // This is Android's answer for a refusal after which the system no longer shows the prompt,
    // unlike a plain 'denied'.
    runtimePermissionsControl.setPromptAnswer('READ_PHONE_STATE', 'never_ask_again');
    const { route, user } = await openSlides({ at: 'CallsAccess' });
    await user.press(await screen.findByText('Allow all'));
    await waitFor(() => expect(screen.queryByText('Allow all')).toBeNull());
    // The refusal is also written to the preferences, so it can outlast this visit to the slide.
    expect(await Preferences.getCallsAccessPermissionsDenied()).toBe(true);
    expect(route()).toBe('CallsAccess');
  });

  it('with the denial flag stored, the calls slide shows no primary button', async () => {
    // Stored before the slides open, as the slide reads the flag for itself.
    await Preferences.setCallsAccessPermissionsDenied();
    await openSlides({ at: 'CallsAccess' });
    // The flag is read from the phone's store, which answers once its promise work has run.
    await nextTurn();
    expect(screen.queryByTestId('slide.primary')).toBeNull();
    // The row is still there, which shows that the slide did render and that the button alone is
    // left out.
    expect(screen.getByTestId('callsAccess.phoneState')).toBeTruthy();
  });

  it('Allow all with both granted moves on to overlay', async () => {
    runtimePermissionsControl.setPromptAnswer('READ_PHONE_STATE', 'granted');
    const { route, user } = await openSlides({ at: 'CallsAccess' });
    await user.press(await screen.findByText('Allow all'));
    await waitFor(() => expect(route()).toBe('OverlayAccess'));
  });

  it('a refused role leads to its steps; granting only it in the settings leads back with the other row still off', async () => {
    // Makes the request for the role fail, which is what sends the user to the instruction slide.
    customPermissionsControl.set({ grantSpamApp: false });
    const { navigation, route, store, user } = await openSlides({ at: 'CallsAccess' });
    fireEvent(await screen.findByTestId('callsAccess.spamApp'), 'valueChange', true);
    await waitFor(() => expect(route()).toBe('CallsAccessInstruction'));
    // The parameter tells the instruction slide which permission it is waiting for.
    expect(navigation.getCurrentRoute()?.params).toEqual({ permission: Permission.DefaultSpamApp });
    await user.press(primary());
    expect(linkingControl.opened()).toEqual(['settings:general']);

    // Back from the settings, the permission scan finds the role held.
    act(() => {
      store.dispatch(setPermissions([Permission.DefaultSpamApp]));
    });
    await waitFor(() => expect(route()).toBe('CallsAccess'));
    // The phone permission is still off, so the way back depends on the awaited role alone and not
    // on both rows being granted.
    expect(screen.getByTestId('callsAccess.phoneState')).toHaveProp('value', false);
    expect(screen.getByTestId('callsAccess.spamApp')).toHaveProp('value', true);
  });

  it('a granted row shows its switch on and locked, white thumb on the pale brand track, as every switch', async () => {
    // Only the phone permission is granted, so one slide shows a switch that is on beside one that
    // is off.
    await openSlides({ at: 'CallsAccess', granted: [Permission.PhoneStateManage] });
    const granted = await screen.findByTestId('callsAccess.phoneState');
    expect(granted.props).toMatchObject({ value: true, disabled: true });
    // The browser draws an on switch's thumb from its own prop.
    expect(granted.props).toMatchObject({
      thumbTintColor: colors.neutral0,
      activeThumbColor: colors.neutral0,
      onTintColor: colors.brandPrimary50,
    });
    expect(screen.getByTestId('callsAccess.spamApp').props).toMatchObject({
      value: false,
      thumbTintColor: colors.neutral0,
      tintColor: colors.neutral50,
    });
  });

  it('a refused overlay keeps the user on the slide; an allowed one moves on to the dial code', async () => {
    customPermissionsControl.set({ grantOverlay: false });
    const { route, user } = await openSlides({ at: 'OverlayAccess' });
    await user.press(primary());
    // Staying put is also what happens before the request is made. The test therefore waits for
    // the call to be recorded and gives its result one more turn before it checks the route.
    await until(() => customPermissionsControl.calls().includes('requestOverlayPermission'));
    await nextTurn();
    expect(route()).toBe('OverlayAccess');
    // The same slide is still open, so this also shows that a refusal leaves the button usable for
    // a second try.
    customPermissionsControl.set({ grantOverlay: true });
    await user.press(primary());
    await waitFor(() => expect(route()).toBe('CallForwarding'));
  });

  it.each(['CallerIDAccess', 'CallerIDAccessInstruction'] as const)(
    'iOS, %s: "Maybe later" ends onboarding without the caller ID, and Continue opens the inbox',
    async (at) => {
      const { navigation, route, user } = await openSlides({ os: 'ios', at });
      expect(secondary()).toHaveTextContent('Maybe later');
      await user.press(secondary()!);
      await waitFor(() => expect(route()).toBe('OnboardingSuccess'));
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
      expect(screen.getByText('You are all set.', { exact: false })).toBeTruthy();
      // "Maybe later" finishes without a single call to the call directory, not even to ask for
      // the extension's status.
      expect(callDirectoryControl.calls()).toEqual([]);

      await user.press(screen.getByTestId('onboardingSuccess.continue'));
      await waitFor(() => expect(route()).toBe('Inbox'));
      // The inbox replaces the whole stack, so no onboarding screen is left behind it.
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Inbox']);
    },
  );

  it('the caller-ID steps move on when the extension is on at a return, also after a modal over the slide', async () => {
    const { navigation, route } = await openSlides({ os: 'ios', at: 'CallerIDAccessInstruction' });
    // The first return finds the extension not yet on. Waiting for the status query shows that the
    // slide did ask and stayed because of the answer.
    comeBack();
    await until(() => callDirectoryControl.calls().some(({ op }) => op === 'getExtensionEnabledStatus'));
    await nextTurn();
    expect(route()).toBe('CallerIDAccessInstruction');

    // Covers the slide and uncovers it again, to check that it still reacts to a return after
    // losing focus once.
    act(() => navigation.navigate('TroubleshootingActivation'));
    await waitFor(() => expect(route()).toBe('TroubleshootingActivation'));
    act(() => navigation.goBack());
    await waitFor(() => expect(route()).toBe('CallerIDAccessInstruction'));

    // Status 2 means that the extension is on, so the next return is the one that moves the slide
    // forward.
    callDirectoryControl.setStatus(2);
    comeBack();
    await waitFor(() => expect(route()).toBe('OnboardingSuccess'));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('call forwarding, iOS settings and the voice offer', () => {
  it('the dial code opens the dialler with "#" encoded; "I’ve done this" shows only after a return', async () => {
    // The delay keeps this request's answer from coming straight away, which leaves time to see
    // the validation slide.
    backend.on('POST', '/call_forwarding/request_activation', { status: 202, body: {}, delayMs: 2000 });
    const { route, user } = await openSlides({ at: 'CallForwarding' });
    expect(screen.getByTestId('callForwarding.code')).toHaveTextContent('**004*12015550111#');
    expect(secondary()).toBeNull();
    await user.press(primary());
    // A bare '#' would start a fragment in a URL and drop out of the number, so it is encoded as
    // '%23'. The '*' signs stay as they are.
    expect(linkingControl.opened()).toEqual(['tel://**004*12015550111%23']);

    // The second button was absent before the dialler opened; the return to the app is what brings
    // it up.
    comeBack();
    await user.press(await screen.findByText('I’ve done this'));
    await waitFor(() => expect(route()).toBe('ValidationCall'));
  });

  it.each(['android', 'ios'] as const)(
    'on %s the dial-code picture shows the code to dial, and screen readers skip the drawing',
    async (os) => {
      await openSlides({ os, at: 'CallForwarding' });
      // The drawing is hidden from screen readers, and such elements are found only when hidden
      // ones are asked for.
      const drawing = screen.getByTestId(`illustration.dialCode.${os}`, { includeHiddenElements: true });
      // The drawing's text runs carry their text as `content`.
      const shown = drawing
        .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
        .map((node) => node.props.content);
      // The code may be split over several runs of text, so the pieces are joined before they are
      // compared.
      expect(shown.join('')).toBe('**004*12015550111#');
      expect(
        screen.queryByTestId(`illustration.dialCode.${os}`, { includeHiddenElements: false }),
      ).toBeNull();
    },
  );

  it('Live Voicemail done marks the notice as done, then silence mode; its done leads to the dial code', async () => {
    const { route, store, user } = await openSlides({ os: 'ios', at: 'LiveVoicemailInstruction' });
    expect(secondary()).toBeNull();
    comeBack();
    await user.press(await screen.findByText('I’ve done this'));
    await waitFor(() => expect(route()).toBe('SilenceMode'));
    // The notice is marked in two places: the store, for the running app, and the platform
    // settings, under their own key.
    expect(store.getState()['call-protection'].isUserDoneLiveVoicemailAlert).toBe(true);
    expect(platformSettings.getBoolean('vennic.live-voicemail-alert-done')).toBe(true);

    await user.press(primary());
    await waitFor(() => expect(route()).toBe('SilenceModeInstruction'));
    comeBack();
    await user.press(await screen.findByText('I’ve done this'));
    await waitFor(() => expect(route()).toBe('CallForwarding'));
  });

  it.each([
    {
      name: 'Android: Skip ends on the success screen',
      os: 'android' as const,
      status: 0,
      to: 'OnboardingSuccess',
    },
    { name: 'iOS with the extension on: success', os: 'ios' as const, status: 2, to: 'OnboardingSuccess' },
    {
      name: 'iOS with the extension off: the caller-ID slide',
      os: 'ios' as const,
      status: 1,
      to: 'CallerIDAccess',
    },
  ])('$name', async ({ os, status, to }) => {
    // Set before the slide opens, as Skip leads on by this status on iOS: 2 goes to the success
    // screen and 1 to the caller-ID slide.
    callDirectoryControl.setStatus(status);
    const { route, user } = await openSlides({ os, at: 'VoiceCustomization' });
    await user.press(screen.getByText('Skip'));
    await waitFor(() => expect(route()).toBe(to));
  });

  it('Continue on the voice offer opens the voicemail greeting for onboarding', async () => {
    const { navigation, user } = await openSlides({ at: 'VoiceCustomization' });
    await user.press(primary());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('VoicemailGreeting'));
    // The parameter tells the greeting screen that it was opened from onboarding, so that it can
    // lead back there.
    expect(navigation.getCurrentRoute()?.params).toEqual({ goBackTo: 'onboarding' });
  });

  it('switching off, the error slide names the number and lets a user without it sign out to the carrier choice', async () => {
    const { navigation, store, user } = await openSlides({
      at: 'ValidationCallError',
      params: { enable: false },
    });
    // The pattern finds the formatted number inside a longer sentence, so the rest of the wording
    // is free to change.
    expect(screen.getByText(/\+1 \(201\) 555-0100/)).toBeTruthy();
    await user.press(primary());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TroubleshootingDeactivation'));
    // The troubleshooting screen lies on top of the slide, so going back shows the error slide
    // again with its second button.
    act(() => navigation.goBack());

    await user.press(await screen.findByText('I don’t have this number'));
    await user.press(await screen.findByText('Sign out'));
    // This sign-out ends on the carrier choice with the splash beneath it, unlike the menu's,
    // which leaves the splash alone.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnboardingCarrierSelection'));
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'OnboardingSplash',
      'OnboardingCarrierSelection',
    ]);
    expect(store.getState().app.phoneNumbers).toEqual([]);
    expect(secureStoreControl.snapshot()).toMatchObject({ 'vennic.token': '' });
  });

  it('switching on, the error slide opens the activation troubleshooting and has no second button', async () => {
    // Opened without parameters, the slide takes the switching-on case; the test above needs
    // `enable: false` to get the other one.
    const { navigation, user } = await openSlides({ at: 'ValidationCallError' });
    expect(secondary()).toBeNull();
    await user.press(primary());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TroubleshootingActivation'));
  });
});
