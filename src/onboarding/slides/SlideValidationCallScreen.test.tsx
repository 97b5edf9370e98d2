/*
 * Drives the validation call slide inside the real CallProtectionStack, with a store, stored
 * preferences and a fake backend whose replies each test sets. The fake clock moves the countdown,
 * the pause between checks and the delay before the next slide, while backend replies come in real
 * time. The tests therefore alternate: advance moves the clock, then waitForRequest or until waits
 * for the effect. Moving the clock on before a reply has landed would shift the later checks.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { Preferences } from '#/core/preferences/Preferences';
import { StoreProvider } from '#/core/store/StoreProvider';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { until } from '#/test/until';
import type { FakeReply } from '#/test/fakeBackend';
import { makeCallProtectionStore, makePhoneRecord, USER_NUMBER } from '#/test/fixtures/callProtection';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type { CallProtectionStackParamList } from '#/onboarding/navigation/types';

const backend = withAppBackend();
// The real clock's timer: requests to the fake backend take real time, also while the test's clock is fake.
const REQUEST = '/call_forwarding/request_activation';
const CHECK = '/call_forwarding/check_status';

async function advance(ms: number): Promise<void> {
  // The async variant lets promises settle between timers, so a timer set by a resolved promise
  // can fire within the same advance; act applies the React updates.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const checks = () => backend.requestsTo('POST', CHECK).length;
/**
 * Preferences are stored as text, so the tests compare with 'true' and 'false' as strings.
 */
const forwardingFlag = () =>
  preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP)['vennic.call-forwarding-is-enabled'];

/** Answers the nth check (from 1) with `answer(n)`. */
function answerChecks(answer: (n: number) => FakeReply | Promise<FakeReply>) {
  // Counts over the whole test, not per run: after a new focus the numbering simply goes on.
  let n = 0;
  backend.on('POST', CHECK, () => {
    n += 1;
    return answer(n);
  });
}

async function openValidationCall() {
  // The same unactivated record goes into the preferences and the store, so a later isActivated of
  // true can only come from the run.
  const record = makePhoneRecord({ carrier: 'AT&T', isActivated: false });
  await Preferences.setPhoneNumber(record);
  const store = makeCallProtectionStore({ phoneNumbers: [record] });
  const navigation = createNavigationContainerRef<CallProtectionStackParamList>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'OnboardingSlides', params: { screen: 'ValidationCall' } }] }}
      >
        <CallProtectionStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  await until(() => screen.queryByTestId('slide.ValidationCall') !== null);
  // Route and toast are functions so that each call reads the present state, not that of the
  // opening.
  const route = () => navigation.getCurrentRoute()?.name;
  const toast = () => store.getState().toast.currentToast;
  return { navigation, store, route, toast };
}

beforeEach(() => {
  // These three stay real so that promises and backend replies can progress while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The request is merely accepted as pending by default; the checks decide the outcome.
  backend.on('POST', REQUEST, { status: 202, body: { status: 'pending' } });
});
afterEach(() => jest.useRealTimers());

describe('the validation call', () => {
  it('activated on the third check: toast, the record activated, and 400 ms later the voice offer', async () => {
    answerChecks((n) => ({ body: { status: n < 3 ? 'pending' : 'activated' } }));
    const { route, toast, store } = await openValidationCall();
    await backend.waitForRequest('POST', REQUEST);
    expect(backend.requestsTo('POST', REQUEST)[0].body).toEqual({ phone_number: USER_NUMBER });
    // The slide awaits the flag's write before it sends the request, so a seen request means the
    // flag is stored.
    expect(forwardingFlag()).toBe('true');
    await advance(1000);
    expect(screen.getByTestId('validationCall.remaining')).toHaveTextContent('Time remaining 0:59');

    // 1000 + 3999 = 4999 ms: one millisecond short of the first check, which the next step sets
    // off.
    await advance(3999);
    expect(checks()).toBe(0);
    await advance(1);
    await backend.waitForRequest('POST', CHECK);
    // The second check falls at 10 s and the third, which confirms, at 15 s.
    await advance(5000);
    await backend.waitForRequest('POST', CHECK, 2);
    await advance(5000);
    await until(() => toast() !== undefined);
    expect(checks()).toBe(3);
    expect(toast()).toMatchObject({ type: 'positive', message: 'callForwardingActivated' });
    expect(store.getState().app.phoneNumbers[0].isActivated).toBe(true);

    await advance(399);
    expect(route()).toBe('ValidationCall');
    await advance(1);
    await until(() => route() === 'VoiceCustomization');
    // The countdown stopped with the check: it never reaches the error slide.
    await advance(60_000);
    expect(route()).toBe('VoiceCustomization');
  });

  it('never activated: the countdown opens the error slide at 60 s, and the flag goes back to false', async () => {
    answerChecks(() => ({ body: { status: 'pending' } }));
    const { route, toast } = await openValidationCall();
    await backend.waitForRequest('POST', REQUEST);
    // Second by second to 59 s, then 900 ms: at 59.9 s the slide must still be waiting, and the
    // last 100 ms end the countdown.
    for (let second = 0; second < 59; second += 1) {
      await advance(1000);
    }
    await advance(900);
    expect(route()).toBe('ValidationCall');
    await advance(100);
    await until(() => route() === 'ValidationCallError');

    // Checks at 5, 10 and so on to 60 s make twelve; another minute below must not add a
    // thirteenth.
    await backend.waitForRequest('POST', CHECK, 12);
    await until(() => forwardingFlag() === 'false');
    await advance(60_000);
    expect(checks()).toBe(12);
    expect(route()).toBe('ValidationCallError');
    expect(toast()).toBeUndefined();
  });

  it('a failing request opens the error slide at once and checks nothing', async () => {
    // Replaces the accepting reply from beforeEach for this test.
    backend.on('POST', REQUEST, { status: 500, body: { detail: 'down' } });
    const { route } = await openValidationCall();
    await until(() => route() === 'ValidationCallError');
    await until(() => forwardingFlag() === 'false');
    await advance(60_000);
    expect(checks()).toBe(0);
    // When switching on, the error slide offers troubleshooting alone, without the sign-out
    // button.
    expect(screen.queryByTestId('slide.secondary')).toBeNull();
  });

  it('a late answer of a run that a new focus superseded changes nothing; the new run goes on', async () => {
    // Assigned only once the first check arrives, so the test must wait for that check before
    // calling it.
    let releaseFirst!: () => void;
    // Check 1 belongs to the old run and hangs; 2, 3 and 4 are the new run's, and 4 confirms.
    answerChecks((n) =>
      n === 1
        ? new Promise<FakeReply>(
            (resolve) => (releaseFirst = () => resolve({ body: { status: 'activated' } })),
          )
        : { body: { status: n < 4 ? 'pending' : 'activated' } },
    );
    const { navigation, route, toast, store } = await openValidationCall();
    await backend.waitForRequest('POST', REQUEST);
    await advance(5000);
    await backend.waitForRequest('POST', CHECK);

    // A modal over the flow and back: the slide gains focus again and starts a run of its own.
    act(() => navigation.navigate('TroubleshootingActivation'));
    await advance(1000);
    act(() => navigation.goBack());
    await backend.waitForRequest('POST', REQUEST, 2);

    // The old run now gets a success, but the new focus has aborted it, so neither toast nor
    // record may change.
    releaseFirst();
    await advance(100);
    expect(toast()).toBeUndefined();
    expect(store.getState().app.phoneNumbers[0].isActivated).toBe(false);
    expect(route()).toBe('ValidationCall');

    // The new run's own checks: its third one confirms.
    for (let n = 0; n < 3; n += 1) {
      await advance(5000);
      // The old run's check is counted too: n = 0 waits for a total of 2, and n = 2 for 4.
      await until(() => checks() === n + 2);
    }
    await until(() => toast() !== undefined);
    await advance(400);
    await until(() => route() === 'VoiceCustomization');
  });

  it('signing out during the check leaves the flow: a late confirmation changes nothing under the deactivation', async () => {
    let confirm!: () => void;
    answerChecks(
      () => new Promise<FakeReply>((resolve) => (confirm = () => resolve({ body: { status: 'activated' } }))),
    );
    const { navigation, route, toast, store } = await openValidationCall();
    await backend.waitForRequest('POST', REQUEST);
    await advance(5000);
    await backend.waitForRequest('POST', CHECK);

    fireEvent.press(screen.getByTestId('onboardingSlides.menu'));
    fireEvent.press(await screen.findByText('Sign out'));
    await advance(1000);
    await until(() => route() === 'Splash');

    confirm();
    await advance(60_000);
    expect(route()).toBe('Splash');
    expect(toast()).toBeUndefined();
    expect(store.getState().app.phoneNumbers[0].isActivated).toBe(false);
    expect(checks()).toBe(1);
    // Nothing moved on in the flow that lies below either.
    const flow = navigation.getRootState()?.routes.find(({ name }) => name === 'OnboardingSlides');
    // A late success would have added VoiceCustomization here, and a timeout ValidationCallError.
    expect(flow?.state?.routes.map(({ name }) => name)).toEqual(['ValidationCall']);

    // Cancel on the deactivation's opening slide returns to the test call, which starts over.
    fireEvent.press(screen.getByText('Cancel'));
    await until(() => route() === 'ValidationCall');
    await backend.waitForRequest('POST', REQUEST, 2);
  });

  it('without a confirmed number, opens the error slide instead of waiting', async () => {
    // The backend would confirm at once, so landing on the error slide shows that it was not
    // asked.
    answerChecks(() => ({ body: { status: 'activated' } }));
    // Built by hand because openValidationCall always supplies a record.
    const store = makeCallProtectionStore({ phoneNumbers: [] });
    const navigation = createNavigationContainerRef<CallProtectionStackParamList>();
    render(
      <StoreProvider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'OnboardingSlides', params: { screen: 'ValidationCall' } }] }}
        >
          <CallProtectionStack />
        </NavigationContainer>
      </StoreProvider>,
    );
    await until(() => navigation.getCurrentRoute()?.name === 'ValidationCallError');
    // The run returns before the countdown, the flag's write and the request.
    expect(backend.requests).toHaveLength(0);
  });
});
