/*
 * Starts the call-protection stack from a prepared navigation state, sends it a system back and
 * checks which route has the focus afterwards. The open helper sets the platform, mounts the stack
 * and returns readers for the focused route and the root's routes along with the back itself. A
 * table covers screens that stay and screens that step back, and a last test signs in with a code
 * and then tries to return to the code screen. Mounting and waiting for the first screen run on
 * real timers; the clock is switched by the first system back.
 */
import type { InitialState, NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { osControl, type DeviceOS } from '#/platform/os';
import { withAppBackend } from '#/test/backendClient';
import { advance, switchToTestClock } from '#/test/fileWideClock';
import { makeToken } from '#/test/fakeBackend';
import { makeCallProtectionStore, makePhoneRecord } from '#/test/fixtures/callProtection';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CallProtectionStack } from './CallProtectionStack';
import type { CallProtectionStackParamList } from './types';

// The system back as the navigation receives it: Android's back button and the browser's plain step back reach
// the container as a back action with no screen as its source, which the container takes only when it has somewhere
// to go back to (otherwise the system's own back leaves the app).

const backend = withAppBackend();
const PHONE = '+12015550123';

/** Longer than a screen takes to slide away, had the back been taken. */
const SLIDE_AWAY_MS = 400;

// systemBack leaves the test clock running, so real timers return here; otherwise the next test
// would mount its screens on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  backend.on('GET', '/carriers', { body: { carriers: [], vennic_phone_number: '' } });
  // Serves the sign-in test, the one that enters a code; the table's cases stop at going back.
  backend.on('POST', '/auth/exchange_code', {
    body: { access_token: makeToken({ sub: 'user-1' }), refresh_token: 'r1' },
  });
});

/**
 * Mounts the stack with the given routes already in its history and the last one focused: two
 * routes give index 1, so the first lies underneath as the place to go back to. The platform is
 * set before rendering, so the first render already sees it.
 */
function open(routes: InitialState['routes'], os: DeviceOS = 'android') {
  osControl.set(os);
  const store = makeCallProtectionStore({ phoneNumbers: [makePhoneRecord({ isActivated: true })] });
  const { navigation } = renderWithProviders<CallProtectionStackParamList>(<CallProtectionStack />, {
    store,
    navigation: { initialState: { routes, index: routes.length - 1 } as InitialState },
  });
  // Follows the focus down into nested stacks, so with a slide open this gives the slide's name,
  // such as ContactAccess, and not OnboardingSlides.
  const current = () => navigation.getCurrentRoute()?.name;
  // Lists the root's own routes only: an open slide counts here as OnboardingSlides, whatever lies
  // inside it.
  const stack = () => (navigation.getRootState() as NavigationState).routes.map(({ name }) => name);
  /** The system back, and the stack's moves it sets going run to their end on the test clock (from here on). */
  const systemBack = async () => {
    switchToTestClock();
    act(() => {
      // With nowhere to go back to, no action is sent, as the container would decline it.
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
    // Matters most where the screen is expected to stay: a check made at once could pass before a
    // late move had shown itself.
    await advance(SLIDE_AWAY_MS);
  };
  return { navigation, current, stack, systemBack };
}

/**
 * Builds a route whose nested stack already has history. For Splash and CallForwarding the index
 * is 1, so CallForwarding is focused and a back inside the flow would land on Splash.
 */
const slides = (name: string, at: string[]) => ({
  name,
  state: { routes: at.map((slide) => ({ name: slide })), index: at.length - 1 },
});

describe('the system back', () => {
  // The shown column is a test id and the after column a route name, so they can differ for one
  // screen: the deactivation's Splash route draws slide.DeactivationSplash.
  it.each<{ name: string; os?: DeviceOS; routes: InitialState['routes']; shown: string; after: string }>([
    {
      name: 'the success screen, which has no back control, ignores it',
      routes: [slides('OnboardingSlides', ['VoiceCustomization']), { name: 'OnboardingSuccess' }],
      shown: 'onboardingSuccess',
      after: 'OnboardingSuccess',
    },
    {
      name: 'a later onboarding slide stays: the flow has no back control',
      routes: [slides('OnboardingSlides', ['ContactAccess', 'NotificationsAccess'])],
      shown: 'slide.NotificationsAccess',
      after: 'NotificationsAccess',
    },
    {
      name: 'the carrier choice, which has no back control, ignores it',
      routes: [{ name: 'OnboardingSplash' }, { name: 'OnboardingCarrierSelection' }],
      shown: 'carrierSelection',
      after: 'OnboardingCarrierSelection',
    },
    {
      name: 'the code screen goes back as its back arrow does',
      routes: [
        { name: 'OnboardingPhoneNumber', params: { carrier: 'AT&T' } },
        { name: 'PhoneNumberConfirmation', params: { phone: PHONE, carrier: 'AT&T' } },
      ],
      shown: 'codeConfirmation',
      after: 'OnboardingPhoneNumber',
    },
    {
      name: 'the opening slide of the deactivation leaves it, as its Cancel does',
      routes: [{ name: 'Inbox' }, slides('DeactivationSlides', ['Splash'])],
      shown: 'slide.DeactivationSplash',
      after: 'Inbox',
    },
    {
      name: 'the deactivation steps back where its back arrow shows (Android)',
      routes: [{ name: 'Inbox' }, slides('DeactivationSlides', ['Splash', 'CallForwarding'])],
      shown: 'slide.CallForwarding',
      after: 'Splash',
    },
    {
      name: 'the deactivation stays where no back arrow shows (iOS)',
      os: 'ios',
      routes: [
        { name: 'Inbox' },
        slides('DeactivationSlides', ['Splash', 'SilenceMode', 'SilenceModeInstruction', 'CallForwarding']),
      ],
      shown: 'slide.CallForwarding',
      after: 'CallForwarding',
    },
    {
      name: 'a modal card over the slides closes as usual',
      routes: [slides('OnboardingSlides', ['ContactAccess']), { name: 'OnboardingContactAccessExplain' }],
      shown: 'contactAccessExplain',
      after: 'ContactAccess',
    },
  ])('$name', async ({ os, routes, shown, after }) => {
    // A case without a platform passes undefined, which makes open fall back to Android.
    const { current, systemBack } = open(routes, os);
    // The back must wait until the screen is drawn, since a screen's own handling of it exists
    // only once it has mounted.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    await systemBack();
    await waitFor(() => expect(current()).toBe(after));
  });

  it('after a first sign-in the code screen is gone: neither back nor the browser history leads to it', async () => {
    const { navigation, current, stack, systemBack } = open([
      { name: 'OnboardingSplash' },
      { name: 'OnboardingCarrierSelection' },
      { name: 'OnboardingPhoneNumber', params: { carrier: 'AT&T' } },
      { name: 'PhoneNumberConfirmation', params: { phone: PHONE, carrier: 'AT&T' } },
    ]);
    await screen.findByTestId('codeConfirmation');
    // Keeps the four-route state with the code screen focused, to be replayed after the sign-in.
    const beforeSignIn = navigation.getRootState();
    // The whole code goes in through the first box, and no button is pressed before the sign-in
    // goes ahead.
    fireEvent.changeText(screen.getByTestId('codeInput.box.0'), '123456');
    await waitFor(() => expect(current()).toBe('ContactAccess'));
    // A single root route proves that the four earlier ones were removed and not merely covered by
    // the slides.
    expect(stack()).toEqual(['OnboardingSlides']);

    await systemBack();
    expect(current()).toBe('ContactAccess');
    // The browser's back puts the state it kept from before the sign-in back whole.
    act(() => navigation.resetRoot(beforeSignIn));
    // The earlier systemBack already switched the clock, so advancing it is enough to let any move
    // set off by the restored state finish before the checks.
    await advance(SLIDE_AWAY_MS);
    expect(current()).toBe('ContactAccess');
    expect(stack()).toEqual(['OnboardingSlides']);
  });
});
