/*
 * Drives the phone-number screen inside the real call-protection stack against a fake backend. The
 * carrier decides the dial code, the mask and the number of digits; the tests follow typed and
 * pasted text from there into the field, the Continue button, the code request and the
 * confirmation route. Because openPhoneNumber mounts everything anew and the backend records its
 * requests, a test can also prove that nothing was sent. The last cases look at the notice flags
 * stored when the screen opens.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  Preferences,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from '#/core/preferences/Preferences';
import { osControl } from '#/platform/os';
import { withAppBackend } from '#/test/backendClient';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type { CallProtectionStackParamList } from '#/onboarding/navigation/types';

const backend = withAppBackend();
// The default answer is an immediate success; tests that need a slow or failing request register
// the same endpoint again with their own answer.
beforeEach(() => {
  backend.on('POST', '/auth/send_code', { body: {} });
});

/** The phone-number screen as carrier selection opens it. */
async function openPhoneNumber(carrier?: string) {
  // No index is given, so the last route is focused and carrier selection lies beneath it. Without
  // a carrier the route has no parameters at all, which the screen treats as an empty carrier
  // name.
  const { navigation } = renderWithProviders<CallProtectionStackParamList>(<CallProtectionStack />, {
    navigation: {
      initialState: {
        routes: [
          { name: 'OnboardingCarrierSelection' },
          { name: 'OnboardingPhoneNumber', params: carrier === undefined ? undefined : { carrier } },
        ],
      },
    },
  });
  const input = await screen.findByTestId('phoneNumber.input');
  return { navigation, input, user: userEvent.setup() };
}

/**
 * Looked up on each call, so an assertion sees the button as last rendered.
 */
const continueButton = () => screen.getByTestId('phoneNumber.continue');
const sendRequests = () => backend.requestsTo('POST', '/auth/send_code');

describe('OnboardingPhoneNumberScreen', () => {
  // The fourth column is one digit short of the mask. Lifecell's mask has nine places, so 50123456
  // fills eight and shows as (50) 123-45-6. The row without a carrier expects the same +1 format
  // as AT&T.
  it.each([
    ['Lifecell', '+380', '(XX) XXX-XX-XX', '50123456', '(50) 123-45-6'],
    ['T-Mobile Poland', '+48', '(XXX) XXX-XXX', '51234567', '(512) 345-67'],
    ['AT&T', '+1', '(XXX) XXX-XXXX', '201555012', '(201) 555-012'],
    [undefined, '+1', '(XXX) XXX-XXXX', '201555012', '(201) 555-012'],
  ])(
    'carrier %s: dial code %s, mask %s, Continue only once every digit is there',
    async (carrier, dialCode, mask, allButOne, shown) => {
      const { input, user } = await openPhoneNumber(carrier);
      expect(screen.getByText(dialCode)).toBeTruthy();
      expect(input.props.placeholder).toBe(mask);
      expect(continueButton()).toBeDisabled();

      await user.type(input, allButOne);
      expect(input.props.value).toBe(shown);
      expect(continueButton()).toBeDisabled();
      // Typing adds to what the field holds, so this is the last missing digit: for AT&T the count
      // goes from nine to ten, and the button is disabled only below ten.
      await user.type(input, '7');
      expect(continueButton()).toBeEnabled();
    },
  );

  it('lays typed digits into the mask, ends after the last one and drops digits past it', async () => {
    const { input, user } = await openPhoneNumber('AT&T');
    const shown: string[] = [];
    // Eleven digits go into a mask of ten, so the final 4 is dropped and the last two entries
    // match. Separators wait for the digit after them: 201 shows as (201 and gains its bracket and
    // space only with the 5.
    for (const digit of '20155501234') {
      await user.type(input, digit);
      shown.push(input.props.value);
    }
    expect(shown).toEqual([
      '(2',
      '(20',
      '(201',
      '(201) 5',
      '(201) 55',
      '(201) 555',
      '(201) 555-0',
      '(201) 555-01',
      '(201) 555-012',
      '(201) 555-0123',
      '(201) 555-0123',
    ]);
  });

  it('empties the field and disables Continue from its clear control', async () => {
    const { input, user } = await openPhoneNumber('AT&T');
    // Typing would normally end by blurring the field; skipBlur keeps the focus, so the clear
    // control is pressed while the field is still being edited.
    await user.type(input, '2015550123', { skipBlur: true });
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    expect(input.props.value).toBe('');
    expect(continueButton()).toBeDisabled();
  });

  it('names the field and its icon buttons for screen readers', async () => {
    const { input, user } = await openPhoneNumber('AT&T');
    expect(screen.getByLabelText('Phone number')).toBe(input);
    // Comparing the element found by its accessible name with the one found by test id ties the
    // name to that very control.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('phoneNumber.back'));
    await user.type(input, '201', { skipBlur: true });
    expect(screen.getByRole('button', { name: 'Clear' })).toBe(screen.getByTestId('phoneNumber.input.clear'));
  });

  it.each([
    { os: 'android' as const, above: null, floating: 'Phone number' },
    { os: 'ios' as const, above: 'Phone number', floating: null },
  ])(
    'on $os the field is labelled "Phone number" and keeps the mask as its placeholder once it has focus',
    async ({ os, above, floating }) => {
      // Must come before the screen is mounted, so that its first render already uses this
      // platform.
      osControl.set(os);
      const { input } = await openPhoneNumber('AT&T');
      // The field has the focus from the start.
      fireEvent(input, 'focus');
      expect(input.props.placeholder).toBe('(XXX) XXX-XXXX');
      // A label that is not drawn becomes null, which lets the table state for each platform both
      // the label that shows and the one that must be missing.
      expect(screen.queryByTestId('phoneNumber.input.label')?.props.children ?? null).toBe(above);
      expect(screen.queryByTestId('phoneNumber.input.floatingLabel')?.props.children ?? null).toBe(floating);
    },
  );

  describe('a whole number pasted or autofilled over typed digits keeps its last digits', () => {
    const whole = '+1 (646) 555-0199';

    it('as a change that adds many characters at once', async () => {
      const { input, user } = await openPhoneNumber('AT&T');
      await user.type(input, '2015');
      // The change arrives as "(201) 5+1 (646) 555-0199". It holds fifteen digits, and the last
      // ten, 6465550199, are the number kept; the typed 2015 and the dial code go.
      fireEvent.changeText(input, `${input.props.value}${whole}`);
      expect(input.props.value).toBe('(646) 555-0199');
    });

    it('as a key event carrying the whole text, even when the field cut the change short', async () => {
      const { input, user } = await openPhoneNumber('AT&T');
      await user.type(input, '2015');
      // The key event has to come first: the screen keeps its text for the one change that
      // follows. That change is 24 characters cut to 20 and ends at "555-", so the digits 0199 can
      // come only from the key event.
      fireEvent(input, 'keyPress', { nativeEvent: { key: whole } });
      fireEvent.changeText(input, `${input.props.value}${whole}`.slice(0, 20));
      expect(input.props.value).toBe('(646) 555-0199');
    });

    it('keeps every digit of a short paste of a country with fewer digits', async () => {
      const { input } = await openPhoneNumber('Lifecell');
      // Lifecell numbers have nine digits, so of the twelve pasted ones 380 is taken as the dial
      // code and 501234567 stays.
      fireEvent(input, 'keyPress', { nativeEvent: { key: '+380 50 123 45 67' } });
      fireEvent.changeText(input, '+380 50 123 45 67');
      expect(input.props.value).toBe('(50) 123-45-67');
    });
  });

  describe('a paste is taken only as the national number, alone or after the dial code', () => {
    it.each([
      ['the national number', '(201) 555-0123', '(201) 555-0123'],
      ['the dial code and the number', '1 201 555 0123', '(201) 555-0123'],
      ['the number in E.164 form', '+12015550123', '(201) 555-0123'],
    ])('takes %s', async (_case, pasted, shown) => {
      // The field is empty, so the change is the paste alone: ten digits as they are, or eleven
      // when the leading 1 is the dial code.
      const { input } = await openPhoneNumber('AT&T');
      fireEvent.changeText(input, pasted);
      expect(input.props.value).toBe(shown);
      expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    });

    // Against ten digits after +1, the first row has twelve digits and starts with 44, the second
    // has thirteen, the third has eleven after the 1, and the last has only five.
    it.each([
      ['a number of another country', '+44 20 7946 0958'],
      ['more digits than the number holds', '2015550123999'],
      ['the dial code with too many digits', '+1 201 555 01234'],
      ['part of a number', '555 01'],
    ])('refuses %s with the validity error, keeps the field and sends nothing', async (_case, pasted) => {
      const { input, user } = await openPhoneNumber('AT&T');
      await user.type(input, '201');
      fireEvent.changeText(input, `${input.props.value}${pasted}`);
      // The refused paste leaves the three typed digits as they were, which is also why Continue
      // stays disabled.
      expect(input.props.value).toBe('(201');
      expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
      expect(continueButton()).toBeDisabled();

      // Arriving as a key event with the change cut short by the field's limit makes no difference.
      fireEvent(input, 'keyPress', { nativeEvent: { key: pasted } });
      fireEvent.changeText(input, `${input.props.value}${pasted}`.slice(0, 20));
      expect(input.props.value).toBe('(201');
      // Pressed although it is disabled, to show that no request gets out either way.
      await act(async () => fireEvent.press(continueButton()));
      expect(sendRequests()).toHaveLength(0);
    });

    it('refuses a foreign number pasted over a complete one: the typed number stays and is what gets sent', async () => {
      const { navigation, input, user } = await openPhoneNumber('AT&T');
      await user.type(input, '2015550123');
      // Here the paste replaces the whole text instead of being added to it, and the complete
      // number must still survive the refusal.
      fireEvent.changeText(input, '+44 20 7946 0958');
      expect(input.props.value).toBe('(201) 555-0123');
      expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();

      // The visible error does not block Continue: the button counts the digits in the field,
      // still ten, and the press validates that kept number, not the paste.
      await act(async () => fireEvent.press(continueButton()));
      await waitFor(() => expect(sendRequests()).toHaveLength(1));
      expect(sendRequests()[0].body).toMatchObject({ phone_number: '+12015550123' });
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.params).toMatchObject({ phone: '+12015550123' }),
      );
    });
  });

  it('rejects a full-length number the phone-number library refuses, and the next change clears the error', async () => {
    const { input, user } = await openPhoneNumber('AT&T');
    // Ten digits satisfy the button, but North American area codes do not start with 1, so
    // validation on the press fails and nothing is sent.
    await user.type(input, '1015550123');
    await user.press(continueButton());
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    // The button looks only at the digit count, so it stays enabled while the error shows.
    expect(continueButton()).toBeEnabled();
    expect(sendRequests()).toHaveLength(0);

    // Deleting a digit is an accepted change, and each accepted change clears the error, even
    // though the number is now incomplete.
    await user.type(input, '{Backspace}');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
  });

  it.each([
    ['AT&T', '2015550123', '+12015550123'],
    ['Lifecell', '501234567', '+380501234567'],
    ['T-Mobile Poland', '512345678', '+48512345678'],
  ])(
    'carrier %s: sends one code request by text for %s and opens the confirmation with %s',
    async (carrier, digits, e164) => {
      // The delay keeps the first request running while the second press arrives, and the
      // confirmation has to open without waiting for the answer.
      backend.on('POST', '/auth/send_code', { body: {}, delayMs: 300 });
      const { navigation, input, user } = await openPhoneNumber(carrier);
      await user.type(input, digits);
      // A second press while the first request runs sends nothing more.
      await act(async () => {
        // Both presses fall within one act, before the loading state can be rendered, so it is the
        // flag the screen sets at once in a ref that stops the second.
        fireEvent.press(continueButton());
        fireEvent.press(continueButton());
      });
      await waitFor(() =>
        expect(navigation.getCurrentRoute()).toMatchObject({
          name: 'PhoneNumberConfirmation',
          params: { phone: e164, carrier },
        }),
      );
      await waitFor(() => expect(sendRequests()).toHaveLength(1));
      // A false use_call asks for the code by text and not by a call.
      expect(sendRequests()[0].body).toMatchObject({ phone_number: e164, use_call: false });
      expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('isAuthorization');
    },
  );

  it('opens the confirmation even when the code request fails, and can send again once it has', async () => {
    backend.on('POST', '/auth/send_code', { status: 500, body: { detail: 'down' } });
    const { navigation, input, user } = await openPhoneNumber('AT&T');
    await user.type(input, '2015550123');
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumberConfirmation'));
    await waitFor(() => expect(sendRequests()).toHaveLength(1));

    // The phone-number screen stayed mounted under the confirmation and kept its text, so the
    // number need not be typed again.
    act(() => navigation.goBack());
    // The sending flag is released only when the failed request has settled; a press before that
    // would be ignored and the second request would never come.
    await waitFor(() => expect(continueButton()).not.toHaveProp('accessibilityState', { busy: true }));
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(sendRequests()).toHaveLength(2));
  });

  // An absent flag becomes false, which makes the explanation due, while a stored true or false
  // keeps its value.
  it.each([
    ['absent', false, undefined],
    ['true', true, true],
    ['false', false, false],
  ])(
    'on opening, a filtering-explanation flag that was %s is stored as %s and the legal flag as true',
    async (_was, expected, stored) => {
      // The absent case writes nothing, so the screen reads a key that was really never set;
      // storing false would be a different case.
      if (stored !== undefined) {
        await Preferences.set(USER_SAW_FILTERING_EXPLANATION, stored);
      }
      await openPhoneNumber('AT&T');
      // The screen stores the flags without holding up its rendering, so the test polls for the
      // legal one. The filtering flag's write is started just before it.
      await waitFor(async () => expect(await Preferences.get(USER_SAW_LEGAL_UPDATES)).toBe(true));
      expect(await Preferences.get(USER_SAW_FILTERING_EXPLANATION)).toBe(expected);
    },
  );
});
