/*
 * Renders the sheets and reads them back through test IDs, flattened styles and recorded calls.
 * Most checks run from tables whose last columns hold the expected values. The route options are
 * tried in two ways: in a real stack navigator that opens the sheet from another screen, and by
 * calling their interpolator and overlay directly at chosen points of the movement. Tests that
 * depend on the platform set it before they render, and it is reset after each test.
 */
import { NavigationContainer, NavigationContext, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { osControl } from '#/platform/os';
import { ProtectionForm } from '#/design/forms/ProtectionForm';
import { createTranslation } from '#/design/texts/translation';
import { TranslationProvider } from '#/design/texts/TranslationProvider';
import { colors } from '#/design/theme/colors';

import { ActionSheet, actionRowCorners } from './ActionSheet';
import { BottomSheet } from './BottomSheet';
import {
  NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS,
  NAVIGATION_MODAL_SCREEN_OPTIONS,
} from './navigationModalOptions';
import { NavigationModalScreen } from './NavigationModalScreen';

// The chosen platform outlives a single render, so without the reset an `android` case would carry
// over into the tests after it.
afterEach(() => osControl.reset());

/**
 * Merges nested style arrays, later entries winning, so that tests compare final values. The
 * lookup throws unless exactly one element has the ID, so each call also proves that the part is
 * drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomSheet', () => {
  // The last column is the header's bottom margin. The divider row expects 0 although no indent is
  // passed, because the divider replaces the default 32 with its own spacing.
  it.each([
    ['the default indent', {}, 32],
    ['indent 0', { headerBottomIndent: 0 }, 0],
    ['a divider', { hasDivider: true }, 0],
  ])('keeps the header block, even empty, with %s', (_case, props, margin) => {
    render(
      <BottomSheet isVisible {...props}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(flat('bottomSheet.header').marginBottom).toBe(margin);
    // Tests for the key, not its value: only the third row has `hasDivider`, so it expects one
    // divider and the others none.
    expect(screen.queryAllByTestId('bottomSheet.divider')).toHaveLength('hasDivider' in props ? 1 : 0);
  });

  // The last two columns are the margin below the body and the margin above the bottom button. A
  // lone bottom button gets no 12, as the body's 32 already sets it apart.
  it.each([
    ['no button', {}, undefined, undefined],
    ['a bottom button alone', { bottomButton: { text: 'Later', testID: 'b' } }, 32, undefined],
    [
      'both buttons',
      { topButton: { text: 'Go', testID: 't' }, bottomButton: { text: 'Later', testID: 'b' } },
      32,
      12,
    ],
  ])('spaces %s', (_case, props, bodyMargin, secondMargin) => {
    render(
      <BottomSheet isVisible {...props}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(flat('bottomSheet.body').marginBottom).toBe(bodyMargin);
    // The first row draws no bottom button, and looking up its wrapper would throw.
    if ('bottomButton' in props) {
      // Under a missing top button the wrapper's style is undefined and flattens to undefined,
      // hence the optional chaining.
      expect(flat('bottomSheet.bottomButton')?.marginTop).toBe(secondMargin);
    }
  });

  it('draws the buttons in their default looks and reports the close button', () => {
    const onDismiss = jest.fn();
    render(
      <BottomSheet
        isVisible
        onDismiss={onDismiss}
        title="Title"
        subtitle="Subtitle"
        topButton={{ text: 'Go', testID: 't' }}
        bottomButton={{ text: 'Later', testID: 'b' }}
      />,
    );
    // Neither button sets `themeButton`, so the pair pins the defaults in order: primary on top,
    // secondary below.
    expect([flat('t').backgroundColor, flat('b').backgroundColor]).toEqual(['#9A45BF', '#FAEEFF']);
    // The 8 is there only because a subtitle follows the title.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).marginBottom).toBe(8);
    fireEvent.press(screen.getByTestId('bottomSheet.close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws no footer without a footer picture', () => {
    render(<BottomSheet isVisible footerText="Secured" />);
    expect(screen.queryByTestId('bottomSheet.footer')).toBeNull();
  });

  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ] as const)('on %s lifts its content over the keyboard by %s', (os, behavior) => {
    osControl.set(os);
    render(<BottomSheet isVisible avoidKeyboard />);
    // Checks the prop given to the keyboard view, not a layout. With no behavior, React Native's
    // view leaves its content where it is.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});

describe('ActionSheet', () => {
  // A title row takes over the top corners, so the first action under it keeps only its bottom
  // ones. For index 0 of 3 without a title, `first` holds and `last` does not (0 is not 2), which
  // gives 28 on top and nothing below.
  it.each([
    ['a lone action without a title', 0, 1, false, { top: 28, bottom: 28, radius: 100 }],
    ['a lone action under a title', 0, 1, true, { top: undefined, bottom: 28, radius: undefined }],
    ['the first of three', 0, 3, false, { top: 28, bottom: undefined, radius: undefined }],
    ['the middle of three', 1, 3, false, { top: undefined, bottom: undefined, radius: undefined }],
  ])('rounds %s', (_case, index, count, hasTitle, expected) => {
    const corners = actionRowCorners(index, count, hasTitle);
    // The left corners stand for both sides, which the function sets in pairs.
    expect({
      top: corners.borderTopLeftRadius,
      bottom: corners.borderBottomLeftRadius,
      radius: corners.borderRadius,
    }).toEqual(expected);
  });

  it('draws the title row, the actions and Cancel, and leaves hiding to its owner', () => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    render(
      <ActionSheet
        isVisible
        title={<Text>Element title</Text>}
        actions={[{ title: 'Delete', iconName: 'Delete', onPress }]}
        onCancel={onCancel}
      />,
    );
    // The title here is an element, which the sheet draws as it is instead of wrapping it in its
    // own text style.
    expect(screen.getByTestId('actionSheet.title')).toHaveTextContent('Element title');
    expect(flat('actionSheet.title')).toMatchObject({ borderTopLeftRadius: 28, borderBottomWidth: 1 });
    fireEvent.press(screen.getByTestId('actionSheet.action.0'));
    fireEvent.press(screen.getByText('Cancel'));
    expect([onPress.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    // `isVisible` is still true after both presses, so the row has to be there still.
    expect(screen.getByTestId('actionSheet.action.0')).toBeTruthy();
  });
});

describe('NavigationModalScreen', () => {
  // Holds just a few members of the navigation object, hence the cast. The screen's close button
  // uses `goBack` alone.
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    // Subscribing returns an unsubscribe function, as in the real API, so that an effect's cleanup
    // has something to call.
    addListener: () => () => undefined,
  } as unknown as React.ContextType<typeof NavigationContext>;

  it('calls onGoBackPress and then goes back from its close button', () => {
    const order: string[] = [];
    // Both callbacks write to one array, which makes their order visible; separate call counts
    // would pass either way round.
    (navigation?.goBack as jest.Mock).mockImplementation(() => order.push('back'));
    render(
      <NavigationContext.Provider value={navigation}>
        <NavigationModalScreen onGoBackPress={() => order.push('own')}>
          <Text>Report</Text>
        </NavigationModalScreen>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('modalScreen.close'));
    expect(order).toEqual(['own', 'back']);
  });

  it('has no close button when told so, and reports presses above the sheet', () => {
    const onOverlayPress = jest.fn();
    // Rendered without a navigation context, which the screen tolerates through its optional call
    // to `goBack`.
    render(<NavigationModalScreen withoutClose onOverlayPress={onOverlayPress} />);
    expect(screen.queryByTestId('modalScreen.close')).toBeNull();
    fireEvent.press(screen.getByTestId('modalScreen.overlay'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
  });

  it('leaves its texts and controls to screen readers one by one: no touch area around them is one element', () => {
    render(
      <NavigationModalScreen onOverlayPress={() => undefined}>
        <Text>Report</Text>
      </NavigationModalScreen>,
    );
    const wrappers: string[] = [];
    // Climbs from the text to the root. The overlay is a sibling of the sheet and is not met on
    // the way; if it wrapped the sheet, its touchable would mark a view as accessible and show up
    // here.
    for (let node = screen.getByText('Report').parent; node; node = node.parent) {
      // A string type marks a host element. Composite components are passed over, since their
      // props alone do not make an element for screen readers.
      if (
        typeof node.type === 'string' &&
        (node.props.accessible === true || node.props.focusable === true)
      ) {
        // Records a name rather than a count, so a failure tells which element is in the way.
        wrappers.push(node.props.testID ?? String(node.type));
      }
    }
    expect(wrappers).toEqual([]);
  });

  it('offers a gesture set that closes by a downward swipe from anywhere, and one without', () => {
    expect(NAVIGATION_MODAL_SCREEN_OPTIONS).toMatchObject({
      headerShown: false,
      presentation: 'transparentModal',
      gestureDirection: 'vertical',
      gestureResponseDistance: 2000,
    });
    expect(NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS.gestureResponseDistance).toBeUndefined();
  });
});

describe('the controls that close a sheet or a form', () => {
  // The IDs are listed in tree order. The action sheet's Cancel row is a button too, but goes by
  // another name; the modal route lists no overlay, because without `onOverlayPress` that area is
  // no control.
  const sheets: Array<[string, () => React.JSX.Element, string[]]> = [
    [
      'the bottom sheet',
      () => <BottomSheet isVisible hasTopBar onDismiss={() => undefined} />,
      ['bottomSheet.dismiss', 'bottomSheet.topBar', 'bottomSheet.close'],
    ],
    [
      'the action sheet',
      () => <ActionSheet isVisible actions={[]} onBackdropPress={() => undefined} />,
      ['actionSheet.dismiss'],
    ],
    ['the modal route', () => <NavigationModalScreen />, ['modalScreen.close']],
    ['the one-field form', () => <ProtectionForm />, ['protectionForm.close']],
  ];

  // Each language runs against each of the four entries, eight tests in all.
  describe.each([
    ['English', 'en', 'Close'],
    ['French', 'fr', 'Fermer'],
  ])('in %s', (_language, language, name) => {
    const translation = createTranslation({ preferredLanguages: () => [language] });

    it.each(sheets)('are buttons named for screen readers on %s', (_what, Sheet, testIDs) => {
      render(
        <TranslationProvider instance={translation}>
          <Sheet />
        </TranslationProvider>,
      );
      // Compares the whole list, so an extra button of that name fails as surely as a missing one.
      expect(screen.getAllByRole('button', { name }).map((button) => button.props.testID)).toEqual(testIDs);
    });
  });
});

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and lose its state.
 */
const Stack = createStackNavigator();

/**
 * The route name has to match the second screen of `SheetRoute`.
 */
function Beneath() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('Sheet')}>Inbox</Text>;
}

/** A stack whose second route is drawn as a sheet with `options`, opened from the first. */
function SheetRoute({ options }: { options: StackNavigationOptions }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Beneath" component={Beneath} />
        <Stack.Screen name="Sheet" options={options}>
          {() => (
            <NavigationModalScreen>
              <Text>Report</Text>
            </NavigationModalScreen>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('a sheet over a screen', () => {
  // After the component come the backdrop's ID and the IDs of the parts that cast a shadow. The
  // action sheet has two, as its group and its Cancel row are raised separately.
  const sheets: Array<[string, () => React.JSX.Element, string, string[]]> = [
    [
      'the bottom sheet',
      () => <BottomSheet isVisible title="Mode" />,
      'bottomSheet.backdrop',
      ['bottomSheet.tray'],
    ],
    [
      'the action sheet',
      () => <ActionSheet isVisible actions={[{ title: 'Help' }, { title: 'Sign out' }]} />,
      'actionSheet.backdrop',
      ['actionSheet.group', 'actionSheet.cancel'],
    ],
    [
      'a route drawn as a sheet',
      () => <SheetRoute options={NAVIGATION_MODAL_SCREEN_OPTIONS} />,
      'modalScreen.backdrop',
      ['modalScreen.sheet'],
    ],
    [
      'a route drawn as a sheet without the swipe',
      () => <SheetRoute options={NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS} />,
      'modalScreen.backdrop',
      ['modalScreen.sheet'],
    ],
  ];

  describe.each([
    ['android', colors.raisedShadowAndroid],
    ['ios', colors.raisedShadowIos],
  ] as const)('on %s', (os, shadowColor) => {
    it.each(sheets)(
      '%s dims the whole screen beneath and rises on a raised edge',
      async (_what, Sheet, backdrop, raised) => {
        // Has to come before the render, during which the shadow for the platform is picked.
        osControl.set(os);
        render(<Sheet />);
        // Found only in the two route cases, where pressing it opens the sheet. The other two are
        // open from the start through `isVisible`, so the query must return null instead of
        // throwing.
        const inbox = screen.queryByText('Inbox');
        if (inbox) {
          fireEvent.press(inbox);
        }
        // Waits for the backdrop, because a route's sheet appears only after the navigation has
        // been handled.
        const dim = await screen.findByTestId(backdrop);
        expect(StyleSheet.flatten(dim.props.style)).toMatchObject({ backgroundColor: colors.styleOverlay });
        for (const part of raised) {
          const edge = flat(part);
          // Checks directions, not amounts: a negative vertical offset throws the shadow upwards,
          // and `elevation` is what raises a view on Android.
          expect({
            color: edge.shadowColor,
            upwards: edge.shadowOffset.height < 0,
            elevated: edge.elevation > 0,
          }).toEqual({
            color: shadowColor,
            upwards: true,
            elevated: true,
          });
        }
      },
    );
  });
});

describe('the backdrop of a route drawn as a sheet', () => {
  /** The backdrop as the navigator draws it when the sheet has risen by `progress` (0: away, 1: up). */
  function backdropAt(options: StackNavigationOptions, progress: number) {
    const { cardStyleInterpolator, cardOverlay } = options;
    const value = (at: number) => new Animated.Value(at);
    // Only `progress` decides the overlay's opacity. The other values are there for the iOS card
    // interpolator, whose result is spread in first and whose overlay style is then replaced.
    const { overlayStyle } = cardStyleInterpolator!({
      index: 1,
      current: { progress: value(progress) },
      closing: value(0),
      swiping: value(0),
      inverted: value(1),
      layouts: { screen: { width: 412, height: 915 } },
      insets: { top: 24, right: 0, bottom: 16, left: 0 },
    });
    // Called as a plain function, the way the option is typed; this works because the backdrop
    // uses no hooks.
    render(<>{cardOverlay!({ style: overlayStyle })}</>);
    // `screen` follows the latest render, so several calls within one test do not find each
    // other's backdrops.
    return StyleSheet.flatten(screen.getByTestId('modalScreen.backdrop').props.style).opacity;
  }

  it.each([
    ['with the swipe', NAVIGATION_MODAL_SCREEN_OPTIONS],
    ['without the swipe', NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS],
  ])('%s: is at full strength once the sheet is up, and fades as it goes', (_set, options) => {
    // The mapping is linear from 0 to 1, so a sheet risen halfway has a backdrop at 0.5.
    expect([0, 0.5, 1].map((progress) => backdropAt(options, progress))).toEqual([0, 0.5, 1]);
  });
});
