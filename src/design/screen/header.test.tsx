/*
 * Checks the header twice: the geometry functions as plain arithmetic over tables, then the
 * rendered Screen with its header, found by test IDs. The rendered tests use fake timers, so a
 * fade can be finished by advancing the clock. Scrolling is simulated by calling the handle's
 * onScroll, as no scroll view is rendered. Tests that need a back button wrap the screen in
 * inStack, which supplies a navigation object that can go back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { osControl } from '#/platform/os';
import {
  barHeightAt,
  barHeightInterpolation,
  headerOffsets,
  slotOffsets,
  titleVisibleAt,
} from './headerGeometry';
import type { NavigationHeaderHandle } from './NavigationHeader';
import { Screen } from './Screen';

// A faded title counts as hidden to the queries, so they are told to look at hidden elements too.
const all = { includeHiddenElements: true };
/**
 * Merges the style array of an element into one object, so a test can read the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style);

describe('header offsets', () => {
  // The rows pin the fallback order. Explicit offsets win, even 0; then a non-empty title together
  // with a ref gives 34 and 56; failing that, the extra height takes the title offset, which is
  // why the last row expects 20 for both.
  it.each([
    [
      'a title and a ref',
      { title: 'Inbox', hasHeaderRef: true },
      { titleOffset: 34, shadowOffset: 3, extraHeight: 56 },
    ],
    [
      'title offset 0',
      { title: 'Inbox', hasHeaderRef: true, showTitleOffsetY: 0 },
      { titleOffset: 0, shadowOffset: 3, extraHeight: 56 },
    ],
    [
      'a ref without a title',
      { hasHeaderRef: true },
      { titleOffset: undefined, shadowOffset: 3, extraHeight: 0 },
    ],
    [
      'a title without a ref',
      { title: 'Inbox', hasHeaderRef: false },
      { titleOffset: undefined, shadowOffset: 3, extraHeight: 0 },
    ],
    [
      'an empty title',
      { title: '', hasHeaderRef: true },
      { titleOffset: undefined, shadowOffset: 3, extraHeight: 0 },
    ],
    [
      'an extra height of 0',
      { title: 'Inbox', hasHeaderRef: true, rightElementOffsetY: 0 },
      { titleOffset: 34, shadowOffset: 3, extraHeight: 0 },
    ],
    [
      'a title offset alone',
      { hasHeaderRef: false, showTitleOffsetY: 20, showShadowOffsetY: 0 },
      { titleOffset: 20, shadowOffset: 0, extraHeight: 20 },
    ],
  ])('%s', (_case, input, expected) => {
    expect(headerOffsets(input)).toEqual(expected);
  });

  const scrolling = { titleOffset: 34, shadowOffset: 3, extraHeight: 56 };
  // A title offset of 0 leaves no distance to shrink over, so the height becomes a step: 112 up to
  // offset 0, then 56.
  const fromStart = { titleOffset: 0, shadowOffset: 3, extraHeight: 56 };
  // The scrolling rows follow 112 - 56 * offset / 34: 17 gives 84, and -34 gives 168 because the
  // line continues below 0. Past 34 the height is held at 56.
  it.each([
    ['scrolling', 0, 112, scrolling],
    ['scrolling', 17, 84, scrolling],
    ['scrolling', 34, 56, scrolling],
    ['scrolling', 200, 56, scrolling],
    ['scrolling', -34, 168, scrolling],
    ['title from the start', -10, 112, fromStart],
    ['title from the start', 0, 112, fromStart],
    ['title from the start', 1, 56, fromStart],
    ['plain', 50, 56, { titleOffset: undefined, shadowOffset: 3, extraHeight: 0 }],
  ])('bar height, %s, at offset %d is %d', (_case, offset, height, offsets) => {
    expect(barHeightAt(offset, offsets)).toBe(height);
    const line = barHeightInterpolation(offsets);
    // Compares the two forms at the ends of the input range, so the animated bar and the plain
    // function cannot drift apart there. For a title offset of 0 the ends are 0 and 0.001, giving
    // 112 and 56.
    line.inputRange.forEach((input, index) =>
      expect(line.outputRange[index]).toBe(barHeightAt(input, offsets)),
    );
  });

  // Offsets below 0 are clamped first, so -5 without a title offset becomes 0 >= 0 and is visible,
  // while -20 against 34 is not.
  it.each([
    [-20, 34, false],
    [33, 34, false],
    [34, 34, true],
    [-5, undefined, true],
  ])('title at offset %d with title offset %s: visible %s', (offset, titleOffset, visible) => {
    expect(titleVisibleAt(offset, titleOffset)).toBe(visible);
  });

  // The right slot sits 20 further in than its padding. A nonzero paddingHorizontal beats the
  // single side, so 8 wins over 2, and a percentage is not a number and counts as 0.
  it.each([
    [{ paddingLeft: -4 }, { left: -4, right: 20 }],
    [{ paddingRight: 10 }, { left: 0, right: 30 }],
    [
      { paddingHorizontal: 8, paddingLeft: 2 },
      { left: 8, right: 28 },
    ],
    [{ paddingLeft: '10%' as unknown as number }, { left: 0, right: 20 }],
  ])('slots for %j', (style, expected) => {
    expect(slotOffsets(style)).toEqual(expected);
  });
});

/**
 * One object serves the whole file and goBack is not cleared between tests here, so the last
 * test's check that it was not called needs earlier tests not to press the default button.
 */
const canGoBack = {
  canGoBack: () => true,
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as React.ContextType<typeof NavigationContext>;
const inStack = (element: ReactElement) => (
  <NavigationContext.Provider value={canGoBack}>{element}</NavigationContext.Provider>
);

describe('Screen and its header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock still runs, so no animation is left waiting for a clock that is gone.
    screen.unmount();
    jest.useRealTimers();
    // Undoes the platform that the close-cross cases set, so it does not leak into the next test.
    osControl.reset();
  });

  it('"disable" draws no header and no top padding', () => {
    render(
      <Screen headerProps="disable">
        <NativeText>body</NativeText>
      </Screen>,
    );
    expect(screen.queryByTestId('header')).toBeNull();
    // Undefined rather than 0: without a header the padding style is left out of the array
    // altogether.
    expect(flat('screen.content').paddingTop).toBeUndefined();
  });

  // With no headerRef the title offset is undefined and the extra height 0, hence full opacity and
  // 56 before any scroll.
  it('shows a plain title from the start, with a 56-point bar and no shadow', () => {
    render(<Screen headerProps={{ title: 'FAQ' }} />);
    expect(screen.getByTestId('header.titleText', all)).toHaveTextContent('FAQ');
    expect(flat('header.title').opacity).toBe(1);
    expect(flat('header.bar').height).toBe(56);
    expect(flat('header').shadowOpacity).toBe(0);
    expect(flat('screen.content').paddingTop).toBe(56);
  });

  it('fades a scrolling title in at 34, out below it, and raises the shadow at 3', () => {
    const headerRef =
      createRef<NavigationHeaderHandle>() as React.MutableRefObject<NavigationHeaderHandle | null>;
    // The lower-case title comes out as "Continue", which shows that titles pass through the text
    // lookup before they are drawn.
    render(<Screen headerProps={{ title: 'continue', headerRef }} />);
    expect(screen.getByTestId('header.titleText', all)).toHaveTextContent('Continue');
    expect(flat('header.title').opacity).toBe(0);
    // The 56-point bar plus the default extra height of 56.
    expect(flat('header.bar').height).toBe(112);

    // Two steps: the first act delivers the offset and starts any fade, the second runs the clock
    // past it. 50 ms is enough for the 10 ms shadow fade, 600 ms for the 500 ms title fade.
    const scrollTo = (offset: number, ms: number) => {
      act(() => headerRef.current?.onScroll(offset));
      act(() => jest.advanceTimersByTime(ms));
    };
    scrollTo(2, 50);
    expect(flat('header').shadowOpacity).toBe(0);
    scrollTo(3, 50);
    expect(flat('header').shadowOpacity).toBe(1);
    // The fade runs on the native driver; what the JS side shows is whether the title is there for readers.
    const titleHidden = () => screen.getByTestId('header.title', all).props.accessibilityElementsHidden;
    // At offset 3 the shadow is already up, but the title waits for 34.
    expect(titleHidden()).toBe(true);
    scrollTo(34, 600);
    expect(titleHidden()).toBe(false);
    expect(flat('header.bar').height).toBe(56);
    // Still above the shadow offset but below the title offset, so only the title goes.
    scrollTo(20, 600);
    expect(titleHidden()).toBe(true);
    scrollTo(2, 50);
    expect(flat('header').shadowOpacity).toBe(0);
  });

  it('keeps the title it mounted with until setHeaderTitle replaces it', () => {
    const headerRef =
      createRef<NavigationHeaderHandle>() as React.MutableRefObject<NavigationHeaderHandle | null>;
    // A title offset of 0 keeps the title visible from the start although a ref is passed, so the
    // test needs no scrolling.
    const { rerender } = render(<Screen headerProps={{ title: 'FAQ', headerRef, showTitleOffsetY: 0 }} />);
    rerender(<Screen headerProps={{ title: 'Other', headerRef, showTitleOffsetY: 0 }} />);
    expect(screen.getByTestId('header.titleText', all)).toHaveTextContent('FAQ');
    act(() => headerRef.current?.setHeaderTitle('vennicHelp'));
    expect(screen.getByTestId('header.titleText', all)).toHaveTextContent('Help');
  });

  it('widens the title margins to the widest right slot seen, never narrower', () => {
    render(<Screen headerProps={{ title: 'FAQ', rightElement: <NativeText>Edit</NativeText> }} />);
    // The widths arrive in this order on one mounted header: 30 is raised to the minimum margin of
    // 50, 80 is taken as it is, and 60 leaves the margin at 80.
    const margins = [30, 80, 60].map((width) => {
      fireEvent(screen.getByTestId('header.right'), 'layout', {
        nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
      });
      return flat('header.titleText').marginHorizontal;
    });
    expect(margins).toEqual([50, 80, 80]);
  });

  it.each([
    ['android', 'header.close', 'header.left'],
    ['ios', 'header.left', 'header.close'],
  ] as const)('on %s the close cross sits in %s', (os, holder, other) => {
    osControl.set(os);
    render(inStack(<Screen headerProps={{ backButtonVariant: 'x' }} />));
    expect(screen.getByTestId(holder)).toContainElement(screen.getByTestId('header.back'));
    // The other slot differs by platform: on iOS header.close is not rendered at all, while on
    // Android header.left exists but is empty.
    if (screen.queryByTestId(other)) {
      expect(screen.getByTestId(other)).not.toContainElement(screen.getByTestId('header.back'));
    }
  });

  it('draws no back button on the first screen of a stack, even with backTapped', () => {
    // Rendered without inStack, so there is no navigation object in context and the handler alone
    // does not produce a button.
    render(<Screen headerProps={{ backTapped: () => undefined }} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('calls backTapped instead of going back', () => {
    const backTapped = jest.fn();
    // Going back is possible here, so the button is drawn, and the given handler takes the place
    // of goBack rather than running before it.
    render(inStack(<Screen headerProps={{ backTapped }} />));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(backTapped).toHaveBeenCalledTimes(1);
    expect(canGoBack?.goBack).not.toHaveBeenCalled();
  });
});
