/*
 * Checks how a button's colours, spinner and label follow its props, and which touches reach the
 * caller. Colours are read from the flattened styles of the rendered elements, and touches are
 * simulated as separate press-in, press-out and press events. The look comes first as a table of
 * theme and state, followed by single cases; the last group covers presses while loading or
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '#/design/theme/colors';
import { Button } from './Button';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which
 * leaves the value that is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

type State = 'normal' | 'pressed' | 'loading' | 'pressed and loading' | 'disabled';

describe('Button look', () => {
  // Columns are theme, state, fill, border and label colour. An undefined theme gets the filled
  // look, while null and the name 'tertiary' share the colours of the normal ghost button.
  it.each<[string | null | undefined, State, string, string, string]>([
    [undefined, 'normal', colors.brandPrimary80, colors.brandPrimary80, colors.neutral0],
    ['primary', 'pressed', colors.brandPrimary70, colors.brandPrimary70, colors.neutral0],
    ['primary', 'loading', colors.brandPrimary60, 'transparent', 'transparent'],
    ['primary', 'pressed and loading', colors.brandPrimary60, 'transparent', 'transparent'],
    ['primary', 'disabled', colors.brandPrimary60, 'transparent', colors.brandPrimary20],
    ['secondary', 'normal', colors.brandPrimary40, colors.brandPrimary40, colors.brandPrimary80],
    ['secondary', 'pressed', colors.brandPrimary50, colors.brandPrimary50, colors.brandPrimary80],
    ['secondary', 'loading', colors.brandPrimary30, colors.brandPrimary30, 'transparent'],
    ['secondary', 'disabled', colors.brandPrimary30, colors.brandPrimary30, colors.brandPrimary60],
    ['ghost', 'normal', 'transparent', 'transparent', colors.brandPrimary80],
    ['ghost', 'pressed', colors.brandPrimary40, colors.brandPrimary40, colors.brandPrimary60],
    ['ghost', 'loading', colors.brandPrimary40, colors.brandPrimary40, 'transparent'],
    ['ghost', 'disabled', 'transparent', 'transparent', colors.brandPrimary60],
    [null, 'normal', 'transparent', 'transparent', colors.brandPrimary80],
    ['tertiary', 'normal', 'transparent', 'transparent', colors.brandPrimary80],
  ])('%s, %s: fill %s, border %s, label %s', (themeType, state, fill, border, label) => {
    // The state name sets the props by its words: 'pressed and loading' turns on loading here and
    // also gets the press-in below. Its expected colours equal those of 'loading' alone, so
    // loading wins over pressed.
    const loading = state.includes('loading');
    render(
      <Button
        themeType={themeType}
        title="Send"
        loading={loading}
        disabled={state === 'disabled'}
        testID="button"
      />,
    );
    if (state.startsWith('pressed')) {
      fireEvent(screen.getByTestId('button'), 'pressIn');
    }
    expect(flat('button')).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      height: 48,
      borderRadius: 24,
      borderWidth: 2,
    });
    // While loading, the label is expected to be transparent rather than absent: it is still found
    // by its text.
    expect(titleColor('Send')).toBe(label);
  });

  it('clears the pressed look on press-out and still reports both events', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    render(<Button title="Send" onPressIn={onPressIn} onPressOut={onPressOut} testID="button" />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    fireEvent(screen.getByTestId('button'), 'pressOut');
    // Back to the normal fill; a button stuck in the pressed look would show brandPrimary70.
    expect(flat('button').backgroundColor).toBe(colors.brandPrimary80);
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['primary', 'spinner.light'],
    ['secondary', 'spinner.dark'],
    ['ghost', 'spinner.dark'],
  ])('a loading %s button shows the %s picture, 24 points across', (themeType, picture) => {
    render(<Button themeType={themeType} title="Send" loading testID="button" />);
    // The light picture goes with the primary button, the dark one with the secondary and ghost
    // buttons.
    expect(StyleSheet.flatten(screen.getByTestId(picture).props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
  });

  // An empty title counts as no title, so the key's text is used; a title with text wins over the
  // key. `as const` keeps the key a literal type instead of widening it to string.
  it.each([
    ['an empty title and a key', { title: '', t: 'continue' as const }, 'Continue'],
    ['a title and a key', { title: 'Send now', t: 'continue' as const }, 'Send now'],
  ])('labels %s', (_case, props, shown) => {
    render(<Button {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('never fades when touched, whatever the caller asks', () => {
    render(<Button title="Send" activeOpacity={0.2} testID="button" />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // A style without an opacity is fully opaque, so a missing value counts as 1.
    expect(flat('button').opacity ?? 1).toBe(1);
  });
});

describe('Button presses', () => {
  it('ignores presses while loading and takes them again once it has finished', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" loading onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering keeps the same button instance, so one call in total shows that the two presses
    // made while loading were dropped, not held back for later.
    rerender(<Button title="Send" loading={false} onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fires no presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Send" disabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
