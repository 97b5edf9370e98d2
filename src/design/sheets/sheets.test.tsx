import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { osControl } from '../../platform/os';
import { ProtectionForm } from '../forms/ProtectionForm';
import { createTranslation } from '../texts/translation';
import { TranslationProvider } from '../texts/TranslationProvider';

import { ActionSheet, actionRowCorners } from './ActionSheet';
import { BottomSheet } from './BottomSheet';
import {
  NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS,
  NAVIGATION_MODAL_SCREEN_OPTIONS,
} from './navigationModalOptions';
import { NavigationModalScreen } from './NavigationModalScreen';

afterEach(() => osControl.reset());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomSheet', () => {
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
    expect(screen.queryAllByTestId('bottomSheet.divider')).toHaveLength('hasDivider' in props ? 1 : 0);
  });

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
    if ('bottomButton' in props) {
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
    expect([flat('t').backgroundColor, flat('b').backgroundColor]).toEqual(['#9A45BF', '#FAEEFF']);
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
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});

describe('ActionSheet', () => {
  it.each([
    ['a lone action without a title', 0, 1, false, { top: 28, bottom: 28, radius: 100 }],
    ['a lone action under a title', 0, 1, true, { top: undefined, bottom: 28, radius: undefined }],
    ['the first of three', 0, 3, false, { top: 28, bottom: undefined, radius: undefined }],
    ['the middle of three', 1, 3, false, { top: undefined, bottom: undefined, radius: undefined }],
  ])('rounds %s', (_case, index, count, hasTitle, expected) => {
    const corners = actionRowCorners(index, count, hasTitle);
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
    expect(screen.getByTestId('actionSheet.title')).toHaveTextContent('Element title');
    expect(flat('actionSheet.title')).toMatchObject({ borderTopLeftRadius: 28, borderBottomWidth: 1 });
    fireEvent.press(screen.getByTestId('actionSheet.action.0'));
    fireEvent.press(screen.getByText('Cancel'));
    expect([onPress.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('actionSheet.action.0')).toBeTruthy();
  });
});

describe('NavigationModalScreen', () => {
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as React.ContextType<typeof NavigationContext>;

  it('calls onGoBackPress and then goes back from its close button', () => {
    const order: string[] = [];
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
    render(<NavigationModalScreen withoutClose onOverlayPress={onOverlayPress} />);
    expect(screen.queryByTestId('modalScreen.close')).toBeNull();
    fireEvent.press(screen.getByTestId('modalScreen.overlay'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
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
      expect(screen.getAllByRole('button', { name }).map((button) => button.props.testID)).toEqual(testIDs);
    });
  });
});
