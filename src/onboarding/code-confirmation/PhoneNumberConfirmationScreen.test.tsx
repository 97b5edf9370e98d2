/*
 * Tests code entry and the confirmation screen inside the real navigation stack and store, with a
 * fake backend answering the two auth routes. The tests act on the boxes and links, then check the
 * current route, the store and the recorded requests. The first group covers the pure entry
 * functions, the second submitting and its failures, the third the countdown and calls. The third
 * runs on fake timers, so its steps mix advancing the clock with waiting for requests that take
 * real time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Preferences } from '#/core/preferences/Preferences';
import { StoreProvider } from '#/core/store/StoreProvider';
import { makeStore } from '#/core/store/store';
import { textStyles } from '#/design/theme/themes';
import { withAppBackend } from '#/test/backendClient';
import { until } from '#/test/until';
import { makeToken } from '#/test/fakeBackend';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type {
  CallProtectionStackParamList,
  PhoneNumberConfirmationParams,
} from '#/onboarding/navigation/types';
import { codeAfterBoxChange, isValidCode } from './codeEntry';

const PHONE = '+12015550123';
const backend = withAppBackend();
// The real clock's timer: requests to the fake backend take real time, also while the test's clock is fake.
const SEND = '/auth/send_code';
const EXCHANGE = '/auth/exchange_code';

beforeEach(() => {
  backend.on('POST', SEND, { body: { status: 'sent' } });
  // Accepts 123456 and refuses any other code with 401, which is why 654321 and 123450 serve as
  // wrong codes below. A test that needs 123456 refused registers its own answer for the same
  // route.
  backend.on('POST', EXCHANGE, ({ body }) =>
    (body as { code: string }).code === '123456'
      ? { body: { access_token: makeToken({ sub: 'user-1' }), refresh_token: 'r1' } }
      : { status: 401, body: { detail: 'Wrong code' } },
  );
});

/**
 * Starts with the number screen beneath the confirmation screen, as in the real flow. The given
 * params are spread last, so a test can override the defaults, and a new store for every call
 * keeps one test's sign-in out of the next.
 */
async function openConfirmation(params: Partial<PhoneNumberConfirmationParams> = {}) {
  const store = makeStore();
  const navigation = createNavigationContainerRef<CallProtectionStackParamList>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: 'OnboardingPhoneNumber', params: { carrier: 'AT&T' } },
            { name: 'PhoneNumberConfirmation', params: { phone: PHONE, carrier: 'AT&T', ...params } },
          ],
        }}
      >
        <CallProtectionStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  // Waits for the screen to be there, so callers can query the boxes synchronously.
  await screen.findByTestId('codeConfirmation');
  return { navigation, store, user: userEvent.setup() };
}

/**
 * Looks the box up afresh on each call, so that a test reads the props of the latest render.
 */
const box = (position: number) => screen.getByTestId(`codeInput.box.${position}`);
/**
 * Joins what the boxes show with bars. An empty entry gives five bars and nothing else; the code
 * "12 456" gives 1|2||4|5|6, as a blank shows as an empty box.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((position) => box(position).props.value).join('|');
const exchanges = () => backend.requestsTo('POST', EXCHANGE);
/**
 * Reduces every send request to its call flag: false is a text message, true a phone call. The
 * list thus checks number, order and kind of requests together.
 */
const sends = () =>
  backend.requestsTo('POST', SEND).map(({ body }) => (body as { use_call: boolean }).use_call);

describe('code entry', () => {
  // The case with a blank is six characters long and still invalid. Length and validity are
  // separate questions: Continue looks at the length, a paste must be valid.
  it.each([
    { name: 'exactly six digits', text: '012345', valid: true },
    { name: 'five digits', text: '01234', valid: false },
    { name: 'seven digits', text: '0123456', valid: false },
    { name: 'a blank among them', text: '012 45', valid: false },
    { name: 'other digits than 0-9', text: '١٢٣٤٥٦', valid: false },
    { name: 'a trailing newline', text: '012345\n', valid: false },
  ])('$name: valid $valid', ({ text, valid }) => {
    expect(isValidCode(text)).toBe(valid);
  });

  // Positions count from 0. A digit typed past the end closes up to the entry, so 12 with a 3 in
  // the fifth box becomes 123, while clearing a middle box leaves a blank so that the later digits
  // keep their places.
  it.each([
    { name: 'types into the first free box', code: '12', position: 4, text: '3', after: '123' },
    { name: 'clearing a box leaves a blank', code: '123456', position: 2, text: '', after: '12 456' },
    { name: 'replaces the digit of a filled box', code: '123456', position: 5, text: '9', after: '123459' },
  ])('a box change $name', ({ code, position, text, after }) => {
    expect(codeAfterBoxChange(code, position, text)).toBe(after);
  });
});

describe('PhoneNumberConfirmationScreen', () => {
  it('a first sign-in: six typed digits submit by themselves and open the slides at the contacts slide', async () => {
    const { navigation, store } = await openConfirmation();
    expect(screen.getByTestId('codeConfirmation.mode.sms')).toBeTruthy();
    expect(screen.getByText('+1 (201) 555-0123')).toBeTruthy();
    '123456'.split('').forEach((digit, position) => fireEvent.changeText(box(position), digit));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('PhoneNumberConfirmation'));
    // The current route is the innermost focused one, so this names the slide inside the nested
    // slides navigator.
    expect(navigation.getCurrentRoute()?.name).toBe('ContactAccess');
    expect(exchanges().map(({ body }) => body)).toEqual([
      expect.objectContaining({ phone_number: PHONE, code: '123456' }),
    ]);
    expect(store.getState().app.phoneNumbers).toEqual([
      expect.objectContaining({ number: PHONE, carrier: 'AT&T', isConfirmed: true, isPrimary: true }),
    ]);
  });

  it('draws its back glyph in the colour of titles', async () => {
    await openConfirmation();
    // The pattern matches any text with a character in it, which finds the icon's glyph without
    // tying the test to its code point. Hidden elements are included in case the icon is hidden
    // from screen readers.
    const glyph = within(screen.getByTestId('codeConfirmation.back')).getByText(/./, {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(textStyles.titlesPrimary.color);
  });

  it('a re-authorisation ends on the inbox', async () => {
    const { navigation } = await openConfirmation({ isAuthorization: true });
    // A whole code in the first box counts as a paste, a shorter way to submit than typing six
    // digits.
    fireEvent.changeText(box(0), '123456');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Inbox'));
  });

  it('a pasted or autofilled whole code in the first box submits at once and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigation } = await openConfirmation();
    // Five characters at once are neither a keystroke nor a whole code, so the change is dropped
    // and the entry stays empty.
    fireEvent.changeText(box(0), '12345');
    expect(boxes()).toBe('|||||');
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.changeText(box(0), '123456');
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ContactAccess'));
    expect(exchanges()).toHaveLength(1);
  });

  it('a wrong code shows the error under the boxes, keeps the entry, and the next change clears the error', async () => {
    await openConfirmation();
    fireEvent.changeText(box(0), '654321');
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
    expect(boxes()).toBe('6|5|4|3|2|1');
    // The boxes are not editable while the exchange runs, so the next change has to wait until the
    // screen is no longer busy.
    await waitFor(() => expect(box(0)).toHaveProp('editable', true));

    fireEvent.changeText(box(5), '');
    expect(screen.queryByText('Invalid verification code')).toBeNull();
    expect(boxes()).toBe('6|5|4|3|2|');
  });

  it.each([
    { name: 'all six retyped from the first box', wrong: '654321', typed: [0, 1, 2, 3, 4, 5] },
    { name: 'only the last digit corrected', wrong: '123450', typed: [5] },
  ])(
    'after a wrong code, typing over it replaces the digits, and the code goes once it is whole: $name',
    async ({ wrong, typed }) => {
      const { navigation, user } = await openConfirmation();
      fireEvent.changeText(box(0), wrong);
      await screen.findByText('Invalid verification code');
      await waitFor(() => expect(box(0)).toHaveProp('editable', true));

      // Typing adds the digit to the one shown, so the first box reports 61 and the 1 must be
      // taken from it. Retyping 654321 passes through 154321, 124321, 123321, 123421 and 123451,
      // six digits each time, and none of these may be sent.
      for (const position of typed) {
        await user.type(box(position), '123456'[position]);
      }
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ContactAccess'));
      // Each try counts at the backend: the codes on the way were not sent.
      expect(exchanges().map(({ body }) => (body as { code: string }).code)).toEqual([wrong, '123456']);
    },
  );

  it('a whole code pasted into the filled first box, beside the digit it shows, is taken whole', async () => {
    const { navigation } = await openConfirmation();
    fireEvent.changeText(box(0), '654321');
    await screen.findByText('Invalid verification code');
    await waitFor(() => expect(box(0)).toHaveProp('editable', true));
    // Seven characters: the 6 already in the box, then the pasted 123456. This is the reason the
    // first box allows one character more than the code's length.
    fireEvent.changeText(box(0), '6123456');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ContactAccess'));
    expect(exchanges().map(({ body }) => (body as { code: string }).code)).toEqual(['654321', '123456']);
  });

  it('a blank in the middle keeps Continue enabled without a submit; Continue sends the six characters', async () => {
    const { user } = await openConfirmation();
    // Replaces the answer from beforeEach, so that even 123456 is refused and the screen stays
    // open for the steps that follow.
    backend.on('POST', EXCHANGE, { status: 401, body: {} });
    fireEvent.changeText(box(0), '123456');
    await screen.findByText('Invalid verification code');
    fireEvent.changeText(box(2), '');
    expect(boxes()).toBe('1|2||4|5|6');
    expect(exchanges()).toHaveLength(1);

    await user.press(screen.getByTestId('codeConfirmation.continue'));
    await waitFor(() => expect(exchanges()).toHaveLength(2));
    expect((exchanges()[1].body as { code: string }).code).toBe('12 456');
  });

  it('clearing the first box of a filled entry moves the digits behind it one box left', async () => {
    backend.on('POST', EXCHANGE, { status: 401, body: {} });
    await openConfirmation();
    fireEvent.changeText(box(0), '123456');
    await screen.findByText('Invalid verification code');
    // The blank left in front is trimmed away by the screen, so the entry becomes 23456 and the
    // digits move up. A blank in the middle survives the trim, as the test before this one shows.
    fireEvent.changeText(box(0), '');
    expect(boxes()).toBe('2|3|4|5|6|');
  });

  it('a failure after the code was accepted is not a wrong code: a general error shows and the flow goes on', async () => {
    // The number is already activated, so the account loads after the exchange; the fake backend answers none of
    // its requests.
    await Preferences.setPhoneNumber({ number: PHONE, carrier: 'AT&T', isActivated: true });
    const { navigation, store } = await openConfirmation();
    fireEvent.changeText(box(0), '123456');
    // A failure other than the wrong-code error takes the same way out as a success, since the
    // code is already used up.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ContactAccess'));
    expect(screen.queryByText('Invalid verification code')).toBeNull();
    // The toast holds the text key, not the translated sentence.
    expect(store.getState().toast.currentToast).toMatchObject({
      type: 'negative',
      message: 'callProtectionPhoneConfirmSetupError',
    });
  });
});

describe('the resend countdown and the call instead', () => {
  // Timers and the date are faked, while the listed functions stay real so that promises and the
  // fake backend's requests can still make progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    // The async variant lets promise callbacks run between timers, and act applies the state
    // updates they cause before the test goes on.
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  async function open() {
    const opened = await openConfirmation();
    // Puts the test slightly past the start of the countdown, so that later steps of whole seconds
    // do not land exactly on a tick.
    await advance(20);
    return opened;
  }

  const link = () => screen.getByTestId('codeConfirmation.modeLink');

  it('counts down from 0:59, offers Resend after 60 s, and Resend asks for another text message', async () => {
    await open();
    await advance(1000);
    expect(screen.getByTestId('codeConfirmation.countdown')).toHaveTextContent('Resend code in 0:59');
    expect(sends()).toEqual([]);
    // 1 s and 58 s make 59 s, when the countdown must still show; the next second completes the 60
    // and brings the Resend row.
    await advance(58_000);
    expect(screen.getByTestId('codeConfirmation.countdown')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('codeConfirmation.resendRow')).toHaveTextContent(
      "Didn't receive the code? Resend",
    );

    fireEvent.press(screen.getByTestId('codeConfirmation.resend'));
    // The request needs real time, which advancing the fake clock does not give it.
    await until(() => sends().length === 1);
    expect(sends()).toEqual([false]);
    expect(screen.getByTestId('codeConfirmation.countdown')).toBeTruthy();
  });

  it('the first switch to a call asks for one at once; back and forth within the countdown asks nothing more', async () => {
    await open();
    fireEvent.press(link());
    await advance(100);
    await until(() => sends().length === 1);
    expect(sends()).toEqual([true]);
    expect(screen.getByTestId('codeConfirmation.mode.call')).toBeTruthy();
    expect(screen.getByText('Answer incoming call')).toBeTruthy();

    fireEvent.press(link());
    expect(screen.getByTestId('codeConfirmation.mode.sms')).toBeTruthy();
    // Back in call mode within the countdown: the earlier call request still counts, so the list
    // of sends must not grow.
    fireEvent.press(link());
    await advance(100);
    expect(sends()).toEqual([true]);

    // Once the countdown has run out (at its next tick), the next switch to a call asks again; a resend in call
    // mode asks for a call.
    await advance(61_000);
    // The first press goes from call to text message and asks nothing; the second returns to call
    // mode and, with the countdown over, sends the request.
    fireEvent.press(link());
    fireEvent.press(link());
    await until(() => sends().length === 2);
    expect(sends()).toEqual([true, true]);
    await advance(61_000);
    fireEvent.press(screen.getByTestId('codeConfirmation.resend'));
    await until(() => sends().length === 3);
    expect(sends()).toEqual([true, true, true]);
  });

  it('coming back to the screen empties the entry and restarts the countdown but keeps the mode', async () => {
    const { navigation } = await open();
    fireEvent.press(link());
    fireEvent.changeText(box(0), '1');
    await advance(30_000);
    // The confirmation screen stays mounted beneath the new one, so its mode survives; the entry
    // and the countdown are reset by the focus effect on return.
    act(() => navigation.navigate('TroubleshootingActivation'));
    await advance(1000);
    act(() => navigation.goBack());
    await advance(1000);
    expect(boxes()).toBe('|||||');
    expect(screen.getByTestId('codeConfirmation.mode.call')).toBeTruthy();
    // Without a restart, 30 s, 1 s and 1 s would have left about 0:28.
    expect(screen.getByTestId('codeConfirmation.countdown')).toHaveTextContent('Resend code in 0:59');
  });
});
