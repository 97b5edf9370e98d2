/*
 * Renders the text fields with simulated events and checks what the caller is told and what the
 * field then shows. Tests pick the platform through osControl, whose setting is shared and is
 * reset after each test. The elements are found by test IDs built from the field's own, such as
 * field.box or field.eye. Paste detection comes first, then the common field, and last the two
 * components built on top of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { type DeviceOS, osControl } from '#/platform/os';
import { colors } from '#/design/theme/colors';
import { NativeTextInput } from './NativeTextInput';
import { TransparentInput } from './TransparentInput';
import { VennicTextInput, type VennicTextInputProps } from './VennicTextInput';

// Without this, a test that sets Android would leave it set for later tests that choose no
// platform.
afterEach(() => osControl.reset());

/**
 * Queried anew on each call, so props read after an event come from the latest render.
 */
const field = () => screen.getByTestId('field');
/**
 * The box style is a nested list in which later entries win; flattening gives the values that
 * finally apply.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field.box').props.style);

/** A field whose caller keeps the text, as the app's screens do. */
function Controlled({ initial = '', ...props }: VennicTextInputProps & { initial?: string }) {
  // The text lives here, so `value` and `onChangeText` come after the spread and replace the
  // caller's; the caller's handler is still called, after the state is set.
  const [text, setText] = useState(initial);
  return (
    <VennicTextInput
      testID="field"
      {...props}
      value={text}
      onChangeText={(next, pasted) => {
        setText(next);
        props.onChangeText?.(next, pasted);
      }}
    />
  );
}

describe('paste flag', () => {
  // Each row holds the case name, the text before, the text after and the expected flag. Going
  // from empty to '2015550123' adds ten characters and expects true, while deleting those ten
  // expects false: the direction of the change counts, not just its size.
  const edits: Array<[string, string, string, boolean]> = [
    ['typing one character', '', '2', false],
    ['typing after text', '(201', '(2015', false],
    ['pasting ten digits into an empty field', '', '2015550123', true],
    ['autofilling a whole number over some digits', '20', '+1 (201) 555-0123', true],
    ['two characters at once', '20', '201', false],
    ['three characters at once', '20', '2015', true],
    ['deleting one character', '2015', '201', false],
    ['deleting everything', '2015550123', '', false],
  ];

  describe.each<DeviceOS>(['ios', 'android'])('on %s', (os) => {
    beforeEach(() => osControl.set(os));

    it.each(edits)('controlled field: %s', (_case, before, after, pasted) => {
      const onChangeText = jest.fn();
      render(<Controlled initial={before} onChangeText={onChangeText} />);
      fireEvent.changeText(field(), after);
      expect(onChangeText).toHaveBeenLastCalledWith(after, pasted);
    });

    // The steps add one, one and six characters. The table above expects true for '20' to '2015',
    // so the false for '2015' here shows that the comparison is with '201', the last text, and not
    // with the default value.
    it('uncontrolled field: compares with the text it last held', () => {
      const onChangeText = jest.fn();
      render(<VennicTextInput testID="field" defaultValue="20" onChangeText={onChangeText} />);
      fireEvent.changeText(field(), '201');
      fireEvent.changeText(field(), '2015');
      fireEvent.changeText(field(), '2015550123');
      expect(onChangeText.mock.calls).toEqual([
        ['201', false],
        ['2015', false],
        ['2015550123', true],
      ]);
    });
  });
});

describe('VennicTextInput', () => {
  it('shows the clear cross only with focus and a value, and clears with no paste flag', () => {
    const onChangeText = jest.fn();
    render(<Controlled initial="abc" showRightCross onChangeText={onChangeText} />);
    // There is text already, so it is the missing focus that keeps the cross away.
    expect(screen.queryByTestId('field.clear')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('field.clear'));
    // The wrapper passes both arguments on, so a clear reports undefined as its flag, where typing
    // reports false.
    expect(onChangeText).toHaveBeenLastCalledWith('', undefined);
    expect(field().props.value).toBe('');
    // The field still has focus at this point; the cross goes because the text is now empty.
    expect(screen.queryByTestId('field.clear')).toBeNull();
  });

  it('hides the error and its red border while focused when asked to', () => {
    render(<VennicTextInput testID="field" errorMessage="Wrong" removeErrorMessageOnFocus />);
    expect(screen.getByTestId('field.error')).toHaveTextContent('Wrong');
    // Error and focus both draw a border of 2, so the colour is what tells the two states apart.
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: colors.statusError });
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('field.error')).toBeNull();
    // With focus, 2 of border and 13 of padding make 15, the same as the 1 and 14 of a plain
    // unfocused box, so the text does not shift sideways.
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: '#9A45BF', paddingHorizontal: 13 });
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('field.error')).toHaveTextContent('Wrong');
  });

  it('toggles hidden text with the eye, and offers no eye when inactive', () => {
    const { rerender } = render(<VennicTextInput testID="field" secureTextEntry isSecureIconVisible />);
    expect(field().props.secureTextEntry).toBe(true);
    // Icons are drawn as font characters, so the glyph can be checked as text. The open eye stands
    // for the action on offer, showing the text, and therefore appears while the text is hidden.
    expect(screen.getByTestId('field.eye')).toHaveTextContent(String.fromCodePoint(glyphCode('Eye-opened')));
    expect(screen.getByRole('button', { name: 'Show password' })).toBe(screen.getByTestId('field.eye'));
    fireEvent.press(screen.getByTestId('field.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field.eye')).toHaveTextContent(String.fromCodePoint(glyphCode('Eye-closed')));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBe(screen.getByTestId('field.eye'));
    rerender(<VennicTextInput testID="field" secureTextEntry isSecureIconVisible inactive />);
    expect(screen.queryByTestId('field.eye')).toBeNull();
  });

  it('moves the focus to the next field after its own submit handler', () => {
    const nextRef = createRef<TextInput>();
    const order: string[] = [];
    render(
      <>
        <VennicTextInput testID="field" nextRef={nextRef} onSubmitEditing={() => order.push('submit')} />
        <VennicTextInput testID="next" ref={nextRef} />
      </>,
    );
    const focus = jest
      .spyOn(nextRef.current as TextInput, 'focus')
      .mockImplementation(() => order.push('focus'));
    // No key type is given, so it is derived: having a next field gives 'next', ahead of the
    // 'done' that a submit handler alone would give.
    expect(field().props.returnKeyType).toBe('next');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(order).toEqual(['submit', 'focus']);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Being editable takes agreement: an undefined `editable` counts as yes, but `inactive`
  // overrules even an explicit true, as the last row shows.
  it.each<[string, Partial<VennicTextInputProps>, boolean]>([
    ['an ordinary field', {}, true],
    ['a field its caller marks not editable', { editable: false }, false],
    ['a disabled field', { disabled: true }, false],
    ['an inactive field', { inactive: true }, false],
    ['an inactive field that its caller calls editable', { inactive: true, editable: true }, false],
  ])('editability of %s', (_case, props, editable) => {
    render(<VennicTextInput testID="field" {...props} />);
    expect(field().props.editable).toBe(editable);
  });

  // The columns are the platform, the label expected above the field (undefined for none) and the
  // placeholder expected before focus.
  it.each<[DeviceOS, string | undefined, string | undefined]>([
    ['android', undefined, 'Your carrier'],
    ['ios', 'Your carrier', 'Carrier name'],
  ])('on %s puts the label %s and shows the placeholder %s', (os, labelAbove, placeholder) => {
    osControl.set(os);
    render(<VennicTextInput testID="field" label="Your carrier" placeholder="Carrier name" />);
    expect(field().props.placeholder).toBe(placeholder);
    if (labelAbove) {
      expect(screen.getByTestId('field.label')).toHaveTextContent(labelAbove);
    } else {
      // Android draws no label element here, since the label occupies the placeholder; focus must
      // free that place for the real placeholder.
      expect(screen.queryByTestId('field.label')).toBeNull();
      fireEvent(field(), 'focus');
      expect(field().props.placeholder).toBe('Carrier name');
    }
  });

  it.each<DeviceOS>(['android', 'ios'])(
    'on %s is named by its label for screen readers, focused or not, unless its caller names it',
    (os) => {
      osControl.set(os);
      const { rerender } = render(<VennicTextInput testID="field" label="Your carrier" placeholder="Name" />);
      // The query throws unless exactly one element matches, so the name must sit on the input
      // itself. On Android the label is no longer drawn after focus, which is why the name cannot
      // depend on visible text.
      expect(screen.getByLabelText('Your carrier')).toBe(field());
      fireEvent(field(), 'focus');
      expect(screen.getByLabelText('Your carrier')).toBe(field());
      rerender(
        <VennicTextInput testID="field" label="Your carrier" accessibilityLabel="Carrier of your SIM" />,
      );
      expect(screen.getByLabelText('Carrier of your SIM')).toBe(field());
    },
  );
});

describe('NativeTextInput on Android', () => {
  // The floating label exists off iOS only; there NativeTextInput returns the plain field.
  beforeEach(() => osControl.set('android'));

  it('floats the placeholder over the border once the field has focus or a value', () => {
    // No label is given, so the placeholder supplies the floating text.
    render(<NativeTextInput testID="field" placeholder="(XXX) XXX-XXXX" />);
    expect(screen.queryByTestId('field.floatingLabel')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('field.floatingLabel')).toHaveTextContent('(XXX) XXX-XXXX');
    // This field is uncontrolled, so the typed '2' is kept in the wrapper's own state. That keeps
    // the label up after the blur, which without text would remove it.
    fireEvent.changeText(field(), '2');
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('field.floatingLabel')).toBeTruthy();
  });

  it('colours the floating label red while there is an error', () => {
    // The default value floats the label from the first render, with no focus event needed, and
    // the error colour is chosen ahead of the focus colour.
    render(
      <NativeTextInput
        testID="field"
        label="Email"
        defaultValue="a@"
        errorMessage="Please enter a valid email"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('field.floatingLabel').props.style).color).toBe(
      colors.statusError,
    );
  });
});

describe('TransparentInput', () => {
  it.each<DeviceOS>(['ios', 'android'])('on %s shows an error text but no border', (os) => {
    osControl.set(os);
    // The caller's border of 3 is there to be ignored: TransparentInput sets its own box style
    // after spreading the props, and that style also comes after the error border of 2, leaving 0.
    render(
      <TransparentInput testID="field" errorMessage="Too short" inputContainerStyle={{ borderWidth: 3 }} />,
    );
    expect(screen.getByTestId('field.error')).toHaveTextContent('Too short');
    expect(boxStyle()).toMatchObject({ borderWidth: 0, backgroundColor: 'transparent' });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ fontSize: 28, textAlign: 'center' });
  });
});

/** The code point the app's icon font gives a glyph. */
function glyphCode(name: string): number {
  const selection: {
    icons: Array<{ properties: { name: string; code: number } }>;
  } = require('#/assets/fonts/vennic-icons-neu.json');
  const icon = selection.icons.find((entry) => entry.properties.name === name);
  // Throwing here reports a renamed or removed glyph by its name, rather than as an unclear
  // failure on an undefined entry.
  if (!icon) {
    throw new Error(`no glyph ${name}`);
  }
  return icon.properties.code;
}
