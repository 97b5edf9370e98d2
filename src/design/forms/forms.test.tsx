/*
 * Exercises the one-field form and the keyboard-following view through what a user sees and
 * presses. The form tests find the field and buttons by test ID, type or press, and then read the
 * shown text, the disabled state, the spinner or the calls to the handler. Hand-settled promises
 * hold a submit open so that the state during the request can be observed. The keyboard tests emit
 * native keyboard events under fake timers and read the resulting bottom margin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type DeviceOS, osControl } from '#/platform/os';
import { lengthValidator } from '#/design/validators/validators';
import { KeyboardAwareView } from './KeyboardAwareView';
import { ProtectionForm, type ProtectionFormProps } from './ProtectionForm';

// The simulated platform is shared by the tests, so a value set in one would otherwise carry over
// into the next.
afterEach(() => osControl.reset());

const input = () => screen.getByTestId('protectionForm.input');
const submitButton = () => screen.getByTestId('protectionForm.submit');
/**
 * Comparing with false means a button without any accessibility state does not pass for an enabled
 * one.
 */
const isEnabled = () => submitButton().props.accessibilityState?.disabled === false;
const isLoading = () => screen.queryByTestId('spinner') !== null;

function renderForm(props: ProtectionFormProps) {
  return render(<ProtectionForm {...props} />);
}

/** A promise the test settles by hand. */
function deferred() {
  // The placeholders satisfy the compiler; the promise runs its executor synchronously, so both
  // are replaced before the function returns.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// Mask-style display of ten digits, as the number forms show them.
const mask = (digits: string) =>
  digits.replace(/^(\d{0,3})(\d{0,3})(\d{0,4}).*/, (_all, a: string, b: string, c: string) =>
    [a && `(${a}`, a.length === 3 && b ? `) ${b}` : '', c && `-${c}`].join(''),
  );
/**
 * Undoes the mask above: "(201) 555-0123" becomes "2015550123".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

describe('ProtectionForm', () => {
  // Only the first "+1" is removed, so "+1+15550123" keeps its second prefix and "+442071838750"
  // is untouched.
  it.each([
    ['a stored US number', '+12015550123', '2015550123'],
    ['a number without the US prefix', '+442071838750', '+442071838750'],
    ['a number with the prefix twice', '+1+15550123', '+15550123'],
    ['no default', undefined, ''],
  ])('starts from %s', (_case, defaultValue, shown) => {
    renderForm({ defaultValue });
    expect(input().props.value).toBe(shown);
  });

  // An empty validator list leaves the button disabled unless it is always enabled. A validator
  // that answers with a message does enable it, because the press is what brings the message up.
  it.each([
    ['no validators', false, false, []],
    ['no validators, always enabled', true, true, []],
    ['a failing validator', false, false, [lengthValidator(3)]],
    ['a failing validator, always enabled', true, true, [lengthValidator(3)]],
    [
      'a validator with a message',
      false,
      true,
      [lengthValidator({ equal: 3, errorMessage: 'Three, please' })],
    ],
  ])(
    'with %s (always enabled: %s) the empty form’s button is enabled: %s',
    (_case, submitAlwaysEnable, enabled, validate) => {
      renderForm({ validate, submitAlwaysEnable });
      expect(isEnabled()).toBe(enabled);
    },
  );

  it('shows a validator’s message on submit instead of sending, and clears it on the next keystroke', () => {
    const onSubmit = jest.fn();
    renderForm({ onSubmit, validate: [lengthValidator({ equal: 3, errorMessage: 'Three, please' })] });
    fireEvent.changeText(input(), '12');
    fireEvent.press(submitButton());
    expect(screen.getByTestId('protectionForm.input.error')).toHaveTextContent('Three, please');
    expect(onSubmit).not.toHaveBeenCalled();
    // Changing the value reruns the effect that clears the error, so the message goes before any
    // new submit.
    fireEvent.changeText(input(), '123');
    expect(screen.queryByTestId('protectionForm.input.error')).toBeNull();
  });

  it('validates the value, not the text it shows', async () => {
    const onSubmit = jest.fn();
    renderForm({ onSubmit, parse: digitsOnly, format: mask, validate: [lengthValidator(10)] });
    // Nine digits fail the length check of ten. The full number is shown as 14 characters but held
    // as 10 digits, so the check passes only because it runs on the parsed value.
    fireEvent.changeText(input(), '201555012');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(input(), '(201) 555-0123');
    expect(input().props.value).toBe('(201) 555-0123');
    expect(isEnabled()).toBe(true);
    await act(async () => fireEvent.press(submitButton()));
    expect(onSubmit).toHaveBeenCalledWith('2015550123');
  });

  it('hands the paste flag to its parser', () => {
    const parse = jest.fn((text: string) => text);
    renderForm({ parse });
    fireEvent.changeText(input(), '2');
    // The text grows from 1 to 18 characters in a single change, which the field reports to the
    // parser as a paste.
    fireEvent.changeText(input(), '2+1 (201) 555-0123');
    expect(parse.mock.calls).toEqual([
      ['2', false],
      ['2+1 (201) 555-0123', true],
    ]);
  });

  describe('submitting', () => {
    it('sends once however often the button is pressed while the request runs', async () => {
      const request = deferred();
      const onSubmit = jest.fn(() => request.promise);
      renderForm({ onSubmit, submitAlwaysEnable: true });
      fireEvent.press(submitButton());
      // The second press comes before the request settles and must be dropped, as must the third,
      // made once the spinner is confirmed.
      fireEvent.press(submitButton());
      expect(isLoading()).toBe(true);
      fireEvent.press(submitButton());
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // The async act lets the code after the awaited handler run, so the loading state is cleared
      // before the next check.
      await act(async () => request.resolve());
      expect(isLoading()).toBe(false);
      await act(async () => fireEvent.press(submitButton()));
      expect(onSubmit).toHaveBeenCalledTimes(2);
    });

    it('clears the sending state when the request fails, and can send again', async () => {
      const request = deferred();
      // The first call waits on the hand-settled promise and the second succeeds at once, which
      // covers a failure followed by a retry.
      const onSubmit = jest.fn().mockReturnValueOnce(request.promise).mockResolvedValueOnce(undefined);
      renderForm({ onSubmit, submitAlwaysEnable: true, defaultValue: '2015550123' });
      fireEvent.press(submitButton());
      expect(isLoading()).toBe(true);
      await act(async () => request.reject(new Error('Network Error')));
      expect(isLoading()).toBe(false);
      // A failed submit leaves the field's value in place, so the user can retry without typing it
      // again.
      expect(input().props.value).toBe('2015550123');
      await act(async () => fireEvent.press(submitButton()));
      expect(onSubmit).toHaveBeenCalledTimes(2);
    });

    it('clears the sending state when the request throws at once', async () => {
      // The handler throws before returning a promise. The form calls it inside its try block, so
      // this ends in the same cleanup as a rejection.
      const onSubmit = jest.fn(() => {
        throw new Error('boom');
      });
      renderForm({ onSubmit, submitAlwaysEnable: true });
      await act(async () => fireEvent.press(submitButton()));
      expect(isLoading()).toBe(false);
    });
  });

  it.each([
    ['its own name', undefined, 'Continue'],
    ['the name its caller gives', 'Search', 'Search'],
  ])('names its glyph-only submit button by %s', (_case, submitAccessibilityLabel, name) => {
    renderForm({ submitAccessibilityLabel });
    // The lookup uses the accessible name, since the button has no text; without a given label it
    // falls back to the translated "Continue".
    expect(screen.getByRole('button', { name })).toBe(submitButton());
  });

  it('closes through its caller’s handler', () => {
    const onClose = jest.fn();
    renderForm({ onClose });
    fireEvent.press(screen.getByTestId('protectionForm.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the encryption label %s shows %d badges', (showEncryptionLabel, badges) => {
    // The help text is passed in both cases to show that hiding the badge does not affect it.
    renderForm({ showEncryptionLabel, helpText: '2 checkups remaining' });
    expect(screen.queryAllByTestId('bottomBadge')).toHaveLength(badges);
    expect(screen.getByTestId('protectionForm.helpText')).toHaveTextContent('2 checkups remaining');
  });
});

describe('KeyboardAwareView', () => {
  // With the bottom inset of 34 used below, a keyboard 336 high should lift the view by 336 - 34 =
  // 302.
  const keyboard = { endCoordinates: { height: 336, width: 390, screenX: 0, screenY: 508 }, duration: 250 };
  // The view's style is an array, so it is flattened before the margin can be read.
  const bottomMargin = () => StyleSheet.flatten(screen.getByTestId('aware').props.style).marginBottom;

  function renderAware() {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        }}
      >
        <KeyboardAwareView testID="aware" />
      </SafeAreaProvider>,
    );
  }

  // Fake timers let a test run a whole animation at once instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The view listens for the will-show event only, so the did-show event on Android leaves its
  // margin at 0.
  it.each<[DeviceOS, string, number]>([
    ['ios', 'keyboardWillShow', 302],
    ['android', 'keyboardDidShow', 0],
  ])('on %s the keyboard event %s lifts the view by %d', (os, event, lifted) => {
    osControl.set(os);
    renderAware();
    act(() => {
      DeviceEventEmitter.emit(event, keyboard);
      // Five seconds is far beyond the 250 ms the event announces, which leaves the animation time
      // to settle.
      jest.advanceTimersByTime(5000);
    });
    // A precision of 0 accepts a difference below 0.5, so a small remainder of the animation does
    // not fail the test.
    expect(bottomMargin()).toBeCloseTo(lifted, 0);
  });

  it('goes back down when the keyboard hides', () => {
    osControl.set('ios');
    renderAware();
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', keyboard);
      jest.advanceTimersByTime(5000);
      // The view must be fully raised before this event, or ending at 0 would prove nothing. The
      // hide handler animates to 0 whatever height the event carries.
      DeviceEventEmitter.emit('keyboardWillHide', {
        ...keyboard,
        endCoordinates: { ...keyboard.endCoordinates, height: 0 },
      });
      jest.advanceTimersByTime(5000);
    });
    expect(bottomMargin()).toBeCloseTo(0, 0);
  });
});
