/*
 * Drives the activation screens through the real navigation against a scripted backend, and checks
 * the route shown, the requests sent and the record stored. The verification tests share one
 * rhythm: a check every five seconds within a sixty-second countdown, so the twelfth check falls
 * on the moment the countdown ends. Fake timers are switched on only after the area has opened,
 * and are put back after each test. The other tests cover switching on and off and the number
 * form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MESSAGE_PROTECTION_ALREADY_VIEWED } from '#/core/preferences/Preferences';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { deviceInfoControl } from '#/platform/deviceInfo';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { until } from '#/test/until';
import { makeCallProtectionStore, USER_NUMBER } from '#/test/fixtures/callProtection';
import {
  openMessageProtection,
  pressWhenShown,
  storedRecord,
  storeRecord,
} from '#/test/messageProtectionTestKit';

const backend = withAppBackend();
const REQUEST = '/sms/filter/request_verification';
const CHECK = '/sms/filter/check_verification';
/**
 * The whole record expected after a passed check, starting from no record at all.
 */
const ON = { isEnabled: true, isFeatureActivated: true, isFAQVoted: false };

// Each test starts with no stored record, so a null record later proves that nothing was written.
// The request for a test message is accepted by default, while the answers to the checks are left
// to the tests that need them.
beforeEach(async () => {
  await storeRecord(undefined);
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [MESSAGE_PROTECTION_ALREADY_VIEWED]: 'true' });
  backend.on('POST', REQUEST, { status: 202, body: { status: 'pending' } });
});

// Runs even when a test fails halfway, so fake timers do not leak into the next test, which opens
// its screens on real ones.
afterEach(() => {
  jest.useRealTimers();
});

const requests = () => backend.requestsTo('POST', REQUEST);
const checks = () => backend.requestsTo('POST', CHECK);

/** Check answers in order; the last one repeats. */
function answerChecks(...answers: Array<{ status?: number; body?: unknown }>) {
  // The index stops at the last answer: with two answers, calls one to four get the first, then
  // the second three times.
  let next = 0;
  backend.on('POST', CHECK, () => answers[Math.min(next++, answers.length - 1)]);
}

/**
 * A false result is an answer, not an error: the run goes on and asks again.
 */
const passed = { body: { result: true } };
const notYet = { body: { result: false } };

/**
 * The timers are faked before the send button is pressed, so the countdown and the waits between
 * checks both start on the fake clock. The three functions left real let promises and the
 * backend's answers proceed without moving that clock. It returns once the first request is out,
 * with no time used from the minute.
 */
async function startVerification() {
  const opened = await openMessageProtection({ screen: 'MessageProtectionVerificationSplash' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await pressWhenShown(opened.user, 'messageProtectionVerification.send');
  await screen.findByTestId('messageProtectionValidation');
  await backend.waitForRequest('POST', REQUEST);
  return opened;
}

/**
 * The async variant lets promise callbacks run between timers, which a chain of request, answer
 * and next wait needs; act applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const countdown = () => screen.getByTestId('messageProtectionValidation.countdown');

/**
 * Moves on by one interval and waits for the check it triggers. The count is the total so far and
 * must match exactly, so calls go 1, 2, 3 without gaps.
 */
async function toCheck(count: number) {
  await advance(5000);
  await until(() => checks().length === count);
}

describe('the verification run', () => {
  it('sends the test message to the primary number and stores protection on at a passed check', async () => {
    answerChecks(notYet, passed);
    const { currentRoute, areaRoutes } = await startVerification();
    expect(requests()[0].body).toEqual({ phone: USER_NUMBER });
    expect(countdown()).toHaveTextContent('Time remaining 1:00');
    await toCheck(1);
    await toCheck(2);
    await until(() => currentRoute()?.name === 'MessageProtectionValidationSuccess');
    expect(await storedRecord()).toEqual(ON);
    expect(areaRoutes()).toEqual([
      'MessageProtectionVerificationSplash',
      'MessageProtectionValidation',
      'MessageProtectionValidationSuccess',
    ]);
    // Its countdown stopped: running out later opens nothing.
    await advance(61_000);
    // The two checks used ten seconds, so 61 more go well past the end of the minute.
    expect(currentRoute()?.name).toBe('MessageProtectionValidationSuccess');
  });

  it('shows the fail screen when the minute runs out, and the success screen over it when a late check passes', async () => {
    // Eleven refusals and a pass make twelve answers, one for each five seconds of the minute: 12
    // × 5 = 60.
    answerChecks(...Array.from({ length: 11 }, () => notYet), passed);
    const { currentRoute, areaRoutes } = await startVerification();
    // Brings the clock to 55 seconds, one interval before the countdown ends.
    for (let count = 1; count <= 11; count += 1) {
      await toCheck(count);
    }
    // The twelfth check is asked for as the countdown ends; its answer comes after.
    await advance(5000);
    await until(() => currentRoute()?.name === 'MessageProtectionValidationSuccess');
    // The order shows that the fail screen opened first and that the pass came on top of it
    // instead of replacing it.
    expect(areaRoutes().slice(-2)).toEqual([
      'MessageProtectionValidationFail',
      'MessageProtectionValidationSuccess',
    ]);
    // A pass after the countdown is stored just like one in time.
    expect(await storedRecord()).toEqual(ON);
  });

  it('opens the fail screen at once when a check fails, and stores nothing', async () => {
    answerChecks({ status: 500, body: { detail: 'Down' } });
    const { currentRoute } = await startVerification();
    await toCheck(1);
    // Only five seconds have passed, so it is the failed check and not the countdown that opens
    // the screen.
    await until(() => currentRoute()?.name === 'MessageProtectionValidationFail');
    expect(await storedRecord()).toBeNull();
  });

  it('ends a run the user closed: no further checks, and a later pass changes nothing', async () => {
    answerChecks(notYet, passed);
    const { user, currentRoute } = await startVerification();
    await toCheck(1);
    await user.press(screen.getByTestId('messageProtectionValidation.back'));
    await advance(30_000);
    // Thirty seconds would have held six more checks, and the next answer was a pass. A count
    // still at one shows that closing the screen stopped the run.
    expect(checks()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('MessageProtectionVerificationSplash');
    expect(await storedRecord()).toBeNull();
  });

  it.each([
    { late: 'pass', answer: passed, endsOn: 'MessageProtectionValidationSuccess', record: ON },
    { late: 'failure', answer: notYet, endsOn: 'MessageProtectionInstruction', record: null },
  ])(
    'takes a late $late that comes while troubleshooting is read, after the minute ran out',
    async ({ answer, endsOn, record }) => {
      // A promise runs its callback at once, so answerLast is set before anything can call it; the
      // exclamation mark tells TypeScript so.
      let answerLast!: () => void;
      const lastHeld = new Promise<void>((resolve) => {
        answerLast = resolve;
      });
      backend.on('POST', CHECK, async () => {
        // The first eleven checks are answered at once and the twelfth is held until the test
        // releases it. This relies on the backend counting a request before its handler runs.
        if (checks().length < 12) {
          return notYet;
        }
        await lastHeld;
        return answer;
      });
      const { user, currentRoute, areaRoutes } = await startVerification();
      for (let count = 1; count <= 11; count += 1) {
        await toCheck(count);
      }
      await advance(5000);
      // At sixty seconds the countdown ends and the twelfth check goes out. Both must have
      // happened before the test moves on, or there would be no late answer to release.
      await until(() => currentRoute()?.name === 'MessageProtectionValidationFail' && checks().length === 12);
      await pressWhenShown(user, 'messageProtectionFail.troubleshooting');
      await screen.findByTestId('messageProtectionInstruction');

      // Released only now, so the answer arrives while troubleshooting covers the fail screen.
      answerLast();
      await until(() => currentRoute()?.name === endsOn);
      // In the failure case the expected route is already showing and the wait above ends at once.
      // The extra second gives an unwanted navigation time to appear before the route is checked
      // again.
      await advance(1000);
      expect(currentRoute()?.name).toBe(endsOn);
      // Positions 0 and 1 hold the splash and validation screens. The two after them must remain
      // in both cases, with the success screen above them after a pass.
      expect(areaRoutes().slice(2, 4)).toEqual([
        'MessageProtectionValidationFail',
        'MessageProtectionInstruction',
      ]);
      expect(await storedRecord()).toEqual(record);
    },
  );

  it('starts a new run and a new minute when troubleshooting resends the message', async () => {
    // Only a run after the resend finds the message.
    backend.on('POST', CHECK, () => (requests().length > 1 ? passed : notYet));
    const { user, currentRoute, areaRoutes } = await startVerification();
    // One jump past the sixty seconds is enough here, as every check of the first run is answered
    // with a refusal.
    await advance(61_000);
    await until(() => currentRoute()?.name === 'MessageProtectionValidationFail');
    expect(await screen.findByTestId('messageProtectionFail.number')).toHaveTextContent('+1 (201) 555-0100');
    await pressWhenShown(user, 'messageProtectionFail.troubleshooting');
    await screen.findByTestId('messageProtectionInstruction');

    await user.press(screen.getByTestId('messageProtectionInstruction.resend'));
    expect(currentRoute()?.name).toBe('MessageProtectionValidation');
    // The fail and troubleshooting screens are gone, and there is one validation screen, not two.
    expect(areaRoutes()).toEqual(['MessageProtectionVerificationSplash', 'MessageProtectionValidation']);
    await backend.waitForRequest('POST', REQUEST, 2);
    // Moves no time: it only lets pending updates render, so the new countdown can be read before
    // its first second passes.
    await advance(0);
    expect(countdown()).toHaveTextContent('Time remaining 1:00');
    await advance(5000);
    await until(() => currentRoute()?.name === 'MessageProtectionValidationSuccess');
  });
});

describe('switching on and off', () => {
  it('walks from the splash through the steps to the test message', async () => {
    const { user, currentRoute } = await openMessageProtection({ screen: 'MessageProtectionSplash' });
    await pressWhenShown(user, 'messageProtectionSplash.continue');
    expect(currentRoute()).toMatchObject({
      name: 'MessageProtectionAccessInstruction',
      params: { enable: true },
    });
    expect(await screen.findByText('Switch SMS Filtering to Orvanta')).toBeTruthy();
    await user.press(screen.getByTestId('messageProtectionAccess.done'));
    expect(await screen.findByTestId('messageProtectionVerification.number')).toHaveTextContent(
      '+1 (201) 555-0100',
    );
  });

  // An empty list of phone numbers leaves the screen without a primary number, while its button
  // can still be pressed.
  it('does nothing on "Send text" without a primary number', async () => {
    const store = makeCallProtectionStore({ phoneNumbers: [] });
    const { user, currentRoute } = await openMessageProtection({
      store,
      screen: 'MessageProtectionVerificationSplash',
    });
    await pressWhenShown(user, 'messageProtectionVerification.send');
    expect(currentRoute()?.name).toBe('MessageProtectionVerificationSplash');
    expect(requests()).toEqual([]);
  });

  it('stores protection off when the user has done the steps, then returns to the settings menu', async () => {
    await storeRecord(ON);
    const { user, currentRoute } = await openMessageProtection();
    await pressWhenShown(user, 'messageProtection.disable');
    expect(currentRoute()).toMatchObject({
      name: 'MessageProtectionAccessInstruction',
      params: { enable: false },
    });
    expect(await screen.findByText('Turn off Filter Unknown Senders')).toBeTruthy();
    await user.press(screen.getByTestId('messageProtectionAccess.done'));
    await screen.findByTestId('messageProtectionDeactivated');
    // Only isEnabled changes; the other fields keep the values stored before.
    expect(await storedRecord()).toEqual({ ...ON, isEnabled: false });
    await user.press(screen.getByTestId('messageProtectionDeactivated.done'));
    expect(currentRoute()?.name).toBe('SettingsMain');
  });
});

describe('the verification form', () => {
  it('closes to the message-protection home when a link opened it with nothing beneath', async () => {
    const { user, navigation, currentRoute } = await openMessageProtection();
    // Replaces the whole navigation state with the form as its single route, as a link would, so
    // there is nothing to go back to.
    await act(async () => {
      navigation.resetRoot({
        index: 0,
        routes: [
          { name: 'MessageProtection', state: { routes: [{ name: 'MessageProtectionVerificationForm' }] } },
        ],
      });
    });
    await pressWhenShown(user, 'messageProtectionVerificationForm.close');
    expect(currentRoute()?.name).toBe('MessageProtectionRoot');
  });

  it('asks for the SIM country’s digits and tests the number it builds', async () => {
    // Set before the area opens, so the form is drawn with the Polish code and mask from the
    // start.
    deviceInfoControl.set({ simCountry: 'pl' });
    const { user, currentRoute } = await openMessageProtection({
      screen: 'MessageProtectionVerificationForm',
    });
    const input = await screen.findByTestId('messageProtectionVerificationForm.input');
    // An empty act lets updates still under way finish before the code and placeholder are read.
    await act(async () => undefined);
    expect(screen.getByTestId('messageProtectionVerificationForm.code')).toHaveTextContent('+48');
    expect(screen.getByTestId('messageProtectionVerificationForm.input').props.placeholder).toBe(
      '(XXX) XXX-XXX',
    );
    // Eight digits, one short of the nine the mask has room for, so submitting shows the error.
    fireEvent.changeText(input, '51234567');
    await user.press(screen.getByTestId('messageProtectionVerificationForm.submit'));
    expect(screen.getByText('Please enter a 9-digit phone number')).toBeTruthy();
    // Typed with its punctuation, this is 13 characters but nine digits. The form strips it to
    // 512345678, and +48 in front gives the number expected below.
    fireEvent.changeText(screen.getByTestId('messageProtectionVerificationForm.input'), '(512) 345-678');
    await user.press(screen.getByTestId('messageProtectionVerificationForm.submit'));
    expect(currentRoute()).toMatchObject({
      name: 'MessageProtectionValidation',
      params: { phoneNumber: '+48512345678' },
    });
  });
});
