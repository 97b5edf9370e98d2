/*
 * Renders the small controls one by one and checks what reaches the drawn elements: flattened
 * styles, accessibility props and calls to the owner. Haptics and links go through control objects
 * that record calls, so the tests can read back pulses and opened addresses. Those records are
 * shared between tests and have to be reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { linkingControl } from '#/platform/linking';

import { hapticsControl } from '#/platform/haptics';
import { colors } from '#/design/theme/colors';
import { HyperLink } from './HyperLink';
import { RadioButton } from './RadioButton';
import { RoundIcon } from './RoundIcon';
import { Slug } from './Slug';
import { SupportWidget } from './SupportWidget';
import { Switch } from './Switch';
import { Tabs } from './Tabs';

/**
 * Merges the style array into one object in which later entries win, so the tests see the
 * effective value. It throws if no element has the id.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Pulses pile up across tests otherwise, and the exact counts in the RadioButton tests would
// depend on their order.
afterEach(() => hapticsControl.reset());

describe('Slug', () => {
  // Columns are the props, then the expected side, radius and glyph size. The second row shows
  // that an explicit `iconSize` replaces the half: 38 instead of 40, while the radius stays 40.
  it.each([
    [{ size: 80 }, 80, 40, 40],
    [{ size: 80, iconSize: 38 }, 80, 40, 38],
    [{}, 48, 24, 24],
  ])('%j: badge %d, radius %d, glyph %d', (props, side, radius, glyph) => {
    render(<Slug iconName="ov_sms" testID="slug" {...props} />);
    expect(flat('slug')).toMatchObject({ width: side, height: side, borderRadius: radius });
    // The glyph may be hidden from accessibility, and the query would skip it without this option.
    const drawn = screen.getByTestId('slug.icon.glyph', { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawn.props.style).fontSize).toBe(glyph);
  });

  it('shows a light spinner on the loading fill instead of the glyph', () => {
    // The red fill is given on purpose: the expected colour below proves that the loading style
    // covers the caller's.
    render(<Slug iconName="ov_sms" backgroundColor="red" loading testID="slug" />);
    expect(screen.queryByTestId('slug.icon')).toBeNull();
    expect(screen.getByTestId('spinner.light')).toBeTruthy();
    expect(flat('slug')).toMatchObject({
      backgroundColor: colors.brandPrimary60,
      borderColor: 'transparent',
    });
  });
});

describe('RoundIcon', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('verified %s draws %d marks', (verified, marks) => {
    render(<RoundIcon iconName="user-check" verified={verified} testID="round" />);
    expect(screen.queryAllByTestId('round.verified')).toHaveLength(marks);
  });
});

describe('Tabs', () => {
  const options = [
    { name: 'senders', label: 'Senders', children: <NativeText>sender list</NativeText> },
    { name: 'keywords', label: 'Keywords', children: <NativeText>keyword list</NativeText> },
  ];

  it('starts on defaultActive, switches on a press and reports every press', () => {
    const onPress = jest.fn();
    render(<Tabs options={options} defaultActive="senders" onPress={onPress} />);
    expect(screen.getByText('sender list')).toBeTruthy();
    expect(screen.getByTestId('tabs.senders.marker')).toBeTruthy();

    // Pressed twice: the second press hits the tab that is already active, and `onPress` must
    // still hear it.
    fireEvent.press(screen.getByTestId('tabs.keywords'));
    fireEvent.press(screen.getByTestId('tabs.keywords'));
    expect(screen.getByText('keyword list')).toBeTruthy();
    expect(screen.queryByText('sender list')).toBeNull();
    expect(screen.queryByTestId('tabs.senders.marker')).toBeNull();
    expect(onPress.mock.calls).toEqual([['keywords'], ['keywords']]);
  });

  it('ignores later changes of defaultActive', () => {
    // Mounted without a default, so the first option, senders, is active; the later `keywords`
    // must not move it.
    const { rerender } = render(<Tabs options={options} />);
    rerender(<Tabs options={options} defaultActive="keywords" />);
    expect(screen.getByText('sender list')).toBeTruthy();
  });
});

describe('RadioButton', () => {
  it('pulses lightly before reporting a press and leaves checked to its owner', () => {
    const order: string[] = [];
    // Records how many pulses exist at the moment of the call, so "1 pulse" proves that the haptic
    // came before `onPress`. Checking the pulses afterwards would not show the order.
    const onPress = jest.fn(() => order.push(`press after ${hapticsControl.pulses().length} pulse`));
    render(<RadioButton checked hapticOn onPress={onPress} testID="radio" />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(order).toEqual(['press after 1 pulse']);
    expect(hapticsControl.pulses()).toEqual([
      { kind: 'impactLight', options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } },
    ]);
    // The press did not toggle anything: `checked` is still the value the test passed in.
    expect(screen.getByTestId('radio').props.accessibilityState.checked).toBe(true);
  });

  it('presses without a pulse when haptics are off', () => {
    // `hapticOn` is left out, which counts as off.
    render(<RadioButton onPress={() => undefined} testID="radio" />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(hapticsControl.pulses()).toEqual([]);
  });
});

describe('HyperLink', () => {
  it('drops the underline while held and takes it back on release', () => {
    const onPress = jest.fn();
    render(
      <HyperLink onPress={onPress} testID="link">
        Terms
      </HyperLink>,
    );
    expect(flat('link').textDecorationLine).toBe('underline');
    // Press-in, press-out and press are separate events here: the first two only move the
    // underline, and the last alone reaches `onPress`.
    fireEvent(screen.getByTestId('link'), 'pressIn');
    expect(flat('link').textDecorationLine).toBe('none');
    fireEvent(screen.getByTestId('link'), 'pressOut');
    fireEvent.press(screen.getByTestId('link'));
    expect(flat('link').textDecorationLine).toBe('underline');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not react while disabled', () => {
    const onPress = jest.fn();
    render(
      <HyperLink onPress={onPress} disabled testID="link">
        Terms
      </HyperLink>,
    );
    fireEvent(screen.getByTestId('link'), 'pressIn');
    expect(flat('link').textDecorationLine).toBe('underline');
    // A disabled link passes no press handler at all, rather than one that does nothing.
    expect(screen.getByTestId('link').props.onPress).toBeUndefined();
  });
});

describe('Switch', () => {
  // The thumb is white in every state: the browser takes an on switch's thumb from `activeThumbColor`.
  it.each([
    ['on', true, false, colors.brandPrimary80],
    ['on and locked', true, true, colors.brandPrimary50],
    ['off', false, false, colors.brandPrimary80],
  ])('%s: white thumb, grey track when off, brand track when on', (_state, value, disabled, onTrack) => {
    // Both track colours are passed whatever the value, so the "off" row still expects an on
    // colour. Only `disabled` changes it, from brandPrimary80 to brandPrimary50.
    render(<Switch value={value} disabled={disabled} accessibilityLabel="Spam Calls" testID="switch" />);
    // These are the props of the native element: React Native turns `thumbColor` into
    // `thumbTintColor`, and the true and false track colours into `onTintColor` and `tintColor`.
    // `activeThumbColor` passes through unchanged.
    expect(screen.getByTestId('switch').props).toMatchObject({
      value,
      disabled,
      thumbTintColor: colors.neutral0,
      activeThumbColor: colors.neutral0,
      onTintColor: onTrack,
      tintColor: colors.neutral50,
      accessibilityRole: 'switch',
      accessibilityLabel: 'Spam Calls',
    });
  });
});

describe('SupportWidget', () => {
  it('opens the help centre of the app language', () => {
    // Starts from an empty record, since the last check compares the whole list of opened
    // addresses.
    linkingControl.reset();
    render(<SupportWidget />);
    expect(screen.getByText('Help Center')).toBeTruthy();
    // The press goes to the box, not to the link words, since the whole box is the target.
    fireEvent.press(screen.getByTestId('supportWidget'));
    expect(linkingControl.opened()).toEqual(['https://help.orvanta.example/hc/en-us']);
  });
});
