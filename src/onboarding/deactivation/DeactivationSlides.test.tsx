/*
 * Walks the deactivation flow against a fake backend on a fake clock, for Android and iOS. The
 * tests open it above the inbox as an activated user, set the backend's answers before the step
 * that needs them, and then compare navigation, saved preferences, the store and the app's
 * contact. Because the clock is fake, slides that depend on timers are awaited by running time on
 * in small steps. The first group goes through the test call, the second stops before anything has
 * changed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { CarrierRecord } from '#/core/call-protection';
import { Preferences } from '#/core/preferences/Preferences';
import { appStateControl } from '#/platform/appState';
import { contactsControl } from '#/platform/contacts';
import type { DeviceOS } from '#/platform/os';
import { runtimePermissionsControl } from '#/platform/runtimePermissions';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, makePhoneRecord } from '#/test/fixtures/callProtection';
import { callProtectionRoutes, currentRoute, openFlow } from '#/onboarding/flowTestKit';

/**
 * One handle serves the whole file. A test below expects exactly two deactivation requests, which
 * holds only if those of earlier tests are gone.
 */
const backend = withAppBackend();

/**
 * The carrier, the backend's `/carriers` answer and the app contact must agree on this number. The
 * enabling code below repeats its last ten digits, so the two change together.
 */
const SERVICE_NUMBER = '+12015550111';
const CARRIERS: CarrierRecord[] = [
  {
    name: 'AT&T',
    phone_number: SERVICE_NUMBER,
    dial_codes: { enable_forwarding: ['**004*2015550111#'], disable_forwarding: ['##004#'] },
  },
];
/**
 * The carrier name has to match the entry in `CARRIERS`. The error slide shows this number as +1
 * (201) 555-0100.
 */
const RECORD = makePhoneRecord({ number: '+12015550100', carrier: 'AT&T' });

/** The app's own contact with the forwarding number, on a phone that lets the app manage contacts. */
function seedAppContact() {
  // Both the Android runtime permissions and the contacts authorization are set, because tests on
  // either platform use this seed.
  runtimePermissionsControl.grant('READ_CONTACTS', 'WRITE_CONTACTS');
  contactsControl.setAuthorization('authorized');
  contactsControl.seed({
    givenName: 'Orvanta',
    familyName: '',
    phoneNumbers: [{ label: 'Automatic call forwarding', number: SERVICE_NUMBER }],
  });
}
/**
 * Returns every match, so a length of 1 also proves that a contact put back was not added twice.
 */
const appContacts = () => contactsControl.snapshot().filter((contact) => contact.givenName === 'Orvanta');

/** Lets the app work while the fake clock runs on: the fake backend's sockets need the event loop to turn. */
async function runFor(ms: number, step = 250) {
  // Each round first waits for one real `setImmediate`, then moves the clock by `step`. Time
  // passes in whole steps: 1000 ms makes four rounds of 250, and 300 ms would run 500.
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

/**
 * Looks before each round, so an element already on screen costs no time. When `ms` runs out the
 * loop simply ends and `getByTestId` throws, which fails the test; the default allows 60 rounds.
 */
async function findWhileRunning(testID: string, ms = 15_000) {
  for (let passed = 0; passed < ms && !screen.queryByTestId(testID); passed += 250) {
    await runFor(250);
  }
  return screen.getByTestId(testID);
}

async function tripOutOfTheApp() {
  await act(async () => appStateControl.set('background'));
  await act(async () => appStateControl.set('active'));
}

/** An activated user opens the deactivation from the inbox. */
async function openDeactivation(os: DeviceOS) {
  // The record goes into both the preferences and the store before the flow opens, so that later
  // checks can tell whether each of them was cleared or kept.
  backend.on('GET', '/carriers', { body: { carriers: CARRIERS, vennic_phone_number: SERVICE_NUMBER } });
  await Preferences.setPhoneNumber(RECORD);
  await Preferences.setAuthData({ token: 'access', refreshToken: 'refresh' });
  const store = makeCallProtectionStore({ phoneNumbers: [RECORD], callProtection: { carriers: CARRIERS } });
  const opened = await openFlow(store, 'DeactivationSlides', undefined, {
    os,
    below: [{ name: 'Inbox' }],
    // Moves the fake clock along with the waits inside the user's presses.
    advanceTimers: (ms) => jest.advanceTimersByTime(ms),
  });
  await findWhileRunning('slide.DeactivationSplash');
  return { ...opened, store };
}

/**
 * A query gives null where `getBy` would throw, so the tests can also assert that the arrow is
 * absent.
 */
const backArrow = () => screen.queryByTestId('deactivationSlides.back');
/** The bar's counted steps and how many are filled, as assistive technology reads them. */
const progress = () => {
  const { props } = screen.getByTestId('deactivationSlides.progress', { includeHiddenElements: true });
  return { now: props['aria-valuenow'], max: props['aria-valuemax'] };
};

/** From the opening slide to the test call, the way the platform walks it. */
async function walkToTestCall(user: Awaited<ReturnType<typeof openDeactivation>>['user'], os: DeviceOS) {
  // Each press waits until its slide is found. The last slide sends the deactivation request
  // without another press, so the backend's answers must be registered before this walk begins.
  await user.press(screen.getByText('Deactivate'));
  if (os === 'ios') {
    await findWhileRunning('slide.SilenceMode');
    await user.press(screen.getByText('Show me how'));
    await findWhileRunning('slide.SilenceModeInstruction');
    await tripOutOfTheApp();
    await user.press(await screen.findByText('I’ve done this'));
  }
  await findWhileRunning('slide.CallForwarding');
  // The disabling code, not the enabling one, shows that the forwarding slide is working in the
  // switch-off direction.
  expect(screen.getByTestId('callForwarding.code')).toHaveTextContent('##004#');
  await tripOutOfTheApp();
  await user.press(await screen.findByText('I’ve done this'));
  await findWhileRunning('slide.ValidationCall');
}

beforeEach(() => {
  // These three stay real. `runFor` waits for `setImmediate` before it moves the clock, so a faked
  // one would never fire and the loop would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DeactivationSlidesScreen', () => {
  it.each(['android', 'ios'] as const)(
    '%s: a confirmed deactivation clears the user data, and Continue leads to the onboarding splash',
    async (os) => {
      // The request is only accepted as pending; the confirmation comes from `check_status`.
      backend.on('POST', '/call_forwarding/request_deactivation', {
        status: 202,
        body: { status: 'pending' },
      });
      backend.on('POST', '/call_forwarding/check_status', { body: { status: 'deactivated' } });
      seedAppContact();
      const { user, store } = await openDeactivation(os);
      await walkToTestCall(user, os);

      await findWhileRunning('onboardingSuccess.deactivated');
      // Nothing of the ended session stays below, the inbox the flow was opened from included.
      expect(callProtectionRoutes()).toEqual(['OnboardingSuccess']);
      expect(backend.requestsTo('POST', '/call_forwarding/request_deactivation')[0].body).toEqual({
        phone_number: RECORD.number,
      });
      // The token, the saved numbers, the store and the contact are checked one by one, since
      // clearing one of them says nothing about the others.
      expect(await Preferences.getRefreshToken()).toBeFalsy();
      expect(await Preferences.getPhoneNumbers()).toEqual([]);
      expect(store.getState().app.phoneNumbers).toEqual([]);
      expect(appContacts()).toEqual([]);

      await user.press(screen.getByTestId('onboardingSuccess.continue'));
      await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingSplash'));
    },
  );

  it('a failed deactivation shows the number, puts the app contact back, and "I don’t have this number" signs out', async () => {
    // The request itself fails, so this test needs no `check_status` answer.
    backend.on('POST', '/call_forwarding/request_deactivation', { status: 500, body: { detail: 'down' } });
    seedAppContact();
    const { user, store } = await openDeactivation('android');
    await walkToTestCall(user, 'android');

    await findWhileRunning('slide.ValidationCallError');
    expect(screen.getByText(/\+1 \(201\) 555-0100/)).toBeTruthy();
    // After a failure the user is still protected and signed in: the record and the token are
    // untouched, and the contact exists exactly once.
    expect(store.getState().app.phoneNumbers).toEqual([RECORD]);
    expect(await Preferences.getRefreshToken()).toBe('refresh');
    expect(appContacts()).toHaveLength(1);

    await user.press(screen.getByText('I don’t have this number'));
    await user.press(await screen.findByText('Sign out'));
    await findWhileRunning('carrierSelection');
    expect(await Preferences.getRefreshToken()).toBeFalsy();
    expect(await Preferences.getPhoneNumbers()).toEqual([]);
  });

  it('goes on when the app contact cannot be removed: the contact only labels the forwarded calls', async () => {
    backend.on('POST', '/call_forwarding/request_deactivation', { status: 202, body: { status: 'pending' } });
    backend.on('POST', '/call_forwarding/check_status', { body: { status: 'deactivated' } });
    seedAppContact();
    contactsControl.failNext('deleteContact');
    const { user } = await openDeactivation('android');
    await walkToTestCall(user, 'android');
    await findWhileRunning('onboardingSuccess.deactivated');
    // The contact is not checked, as its removal was made to fail; the cleared numbers show that
    // the deactivation still completed.
    expect(await Preferences.getPhoneNumbers()).toEqual([]);
  });

  it('the countdown ends on the error slide, and a confirmation at the last check still finishes', async () => {
    // The request takes its time, as it does over a network: the checks come after the countdown's end.
    backend.on('POST', '/call_forwarding/request_deactivation', {
      status: 202,
      body: { status: 'pending' },
      delayMs: 1000,
    });
    // Only the twelfth check confirms; those before it answer pending.
    let checks = 0;
    backend.on('POST', '/call_forwarding/check_status', () => {
      checks += 1;
      return { body: { status: checks === 12 ? 'deactivated' : 'pending' } };
    });
    const { user, store } = await openDeactivation('android');
    await walkToTestCall(user, 'android');
    // The countdown outlasts the default 15 seconds, so this wait gets 61.
    await findWhileRunning('slide.ValidationCallError', 61_000);
    // Fewer than twelve checks means that no confirmation has been given yet: the countdown alone
    // brought up the error slide, and the record must still be there.
    expect(checks).toBeLessThan(12);
    expect(store.getState().app.phoneNumbers).toEqual([RECORD]);

    // Nothing is pressed on the error slide, so checking has to go on behind it for the flow to
    // finish.
    await findWhileRunning('onboardingSuccess.deactivated');
    expect(store.getState().app.phoneNumbers).toEqual([]);
  });

  it('a run the user stepped back from changes nothing and puts the app contact back; the next one moves the flow on', async () => {
    backend.on('POST', '/call_forwarding/request_deactivation', { status: 202, body: { status: 'pending' } });
    backend.on('POST', '/call_forwarding/check_status', { body: { status: 'deactivated' } });
    seedAppContact();
    const { user, store } = await openDeactivation('android');
    await walkToTestCall(user, 'android');
    // Gives the run time to remove the contact. Stepping back before that would leave nothing to
    // put back.
    await runFor(1000);
    expect(appContacts()).toEqual([]);
    await user.press(screen.getByTestId('deactivationSlides.back'));
    await findWhileRunning('slide.CallForwarding');

    // Longer than the 15 seconds in which an undisturbed run is expected to finish, so a late
    // confirmation of the abandoned run would have shown by now.
    await runFor(20_000);
    expect(currentRoute()?.name).toBe('CallForwarding');
    expect(store.getState().app.phoneNumbers).toEqual([RECORD]);
    expect(await Preferences.getRefreshToken()).toBe('refresh');
    // Still protected, so the contact that labels the forwarded calls is there again.
    expect(appContacts()).toHaveLength(1);

    // The button is still offered after stepping back, without another trip out of the app.
    await user.press(await screen.findByText('I’ve done this'));
    await findWhileRunning('onboardingSuccess.deactivated');
    // One request from the abandoned run and one from this run: the second try asks anew.
    expect(backend.requestsTo('POST', '/call_forwarding/request_deactivation')).toHaveLength(2);
    expect(appContacts()).toEqual([]);
  });
});

describe('DeactivationSlidesScreen before any change', () => {
  it('Android: straight to the forwarding code, an empty bar, and the back arrow from there on', async () => {
    const { user } = await openDeactivation('android');
    expect(backArrow()).toBeNull();
    await user.press(screen.getByText('Deactivate'));
    await findWhileRunning('slide.CallForwarding');
    expect(backArrow()).not.toBeNull();
    // Android skips both silence-mode slides, which leaves one counted step, and the bar reads 0
    // of 1.
    expect(progress()).toMatchObject({ max: 1, now: 0 });

    await user.press(backArrow()!);
    await findWhileRunning('slide.DeactivationSplash');
    expect(backArrow()).toBeNull();
  });

  it('iOS: the back arrow only on the silence-mode slides, the bar half full there and full after', async () => {
    const { user } = await openDeactivation('ios');
    await user.press(screen.getByText('Deactivate'));
    await findWhileRunning('slide.SilenceMode');
    // Gives the arrow and the bar half a second to follow the slide change before they are read.
    await runFor(500);
    expect(backArrow()).not.toBeNull();
    expect(progress()).toMatchObject({ max: 2, now: 1 });
    await user.press(screen.getByText('Show me how'));
    await findWhileRunning('slide.SilenceModeInstruction');
    await tripOutOfTheApp();
    await user.press(await screen.findByText('I’ve done this'));
    await findWhileRunning('slide.CallForwarding');
    await runFor(500);
    // `CallForwarding` belongs to the second counted step on iOS, where the screen no longer
    // passes a `goBackMode`.
    expect(backArrow()).toBeNull();
    expect(progress()).toMatchObject({ max: 2, now: 2 });
  });

  it('Cancel closes the flow and changes nothing', async () => {
    const { user, store } = await openDeactivation('ios');
    await user.press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Inbox'));
    expect(callProtectionRoutes()).toEqual(['Inbox']);
    expect(store.getState().app.phoneNumbers).toEqual([RECORD]);
    // Filtered by path, because other requests, such as the one for the carriers, may be made just
    // by opening the flow.
    expect(backend.requests.filter((request) => request.path.startsWith('/call_forwarding'))).toEqual([]);
  });
});
