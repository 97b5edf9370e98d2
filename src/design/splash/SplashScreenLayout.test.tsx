/*
 * Tests the layout in two settings: as both screens of a real stack, where the back button depends
 * on navigation, and rendered alone, where only the pieces and their styles matter. A stack test
 * begins with renderInStack, which shows First, and must await openSecond before looking for any
 * "second" test ID. Standalone tests pass no testID, so their parts carry the default "splash"
 * prefix.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '#/test/renderWithProviders';
import { SplashScreenLayout, type SplashScreenLayoutProps } from './SplashScreenLayout';

type TwoSplashes = { First: undefined; Second: undefined };

const Stack = createStackNavigator<TwoSplashes>();

function First() {
  const navigation = useNavigation<StackNavigationProp<TwoSplashes>>();
  return (
    <SplashScreenLayout testID="first" title="First">
      <Button title="Open" onPress={() => navigation.navigate('Second')} />
    </SplashScreenLayout>
  );
}

/** Two splash screens in a real stack: the first cannot go back, the second can. */
function renderInStack(second: SplashScreenLayoutProps) {
  // The stack's own header is hidden, so the only back button comes from the layout. The props in
  // `second` are spread after testID="second"; passing another testID there would replace it and
  // leave openSecond waiting for an ID that never appears.
  const { navigation } = renderWithProviders<TwoSplashes>(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second">{() => <SplashScreenLayout testID="second" {...second} />}</Stack.Screen>
    </Stack.Navigator>,
    { navigation: true },
  );
  // Polls the route name only, which says nothing about what is drawn, so tests check the screen's
  // elements separately.
  const shows = (name: keyof TwoSplashes) =>
    waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
  return {
    shows,
    async openSecond() {
      fireEvent.press(await screen.findByText('Open'));
      await shows('Second');
      await screen.findByTestId('second');
    },
  };
}

describe('SplashScreenLayout', () => {
  it('draws the strip but no button on the first screen of a stack', async () => {
    renderInStack({});
    // Waiting for the strip first proves the screen is drawn; without that, the missing button
    // below would also pass on an empty tree.
    expect(await screen.findByTestId('first.strip')).toBeTruthy();
    expect(screen.queryByTestId('first.back')).toBeNull();
  });

  it('goes back with its button on a later screen', async () => {
    const stack = renderInStack({ title: 'Second' });
    await stack.openSecond();
    fireEvent.press(screen.getByTestId('second.back'));
    await stack.shows('First');
    // The route name can change before the popped screen is unmounted, so its removal is awaited
    // too.
    await waitFor(() => expect(screen.queryByTestId('second')).toBeNull());
    expect(screen.getByTestId('first')).toBeTruthy();
  });

  it('calls its own handler instead of going back', async () => {
    const onBackTap = jest.fn();
    const stack = renderInStack({ backButtonVariant: 'x', onBackTap });
    await stack.openSecond();
    fireEvent.press(screen.getByTestId('second.back'));
    expect(onBackTap).toHaveBeenCalledTimes(1);
    await stack.shows('Second');
    expect(screen.getByTestId('second')).toBeTruthy();
  });

  it('draws neither strip nor button without a variant', async () => {
    // It has to be null: an undefined variant would take the default 'arrow' and bring back both
    // strip and button.
    const stack = renderInStack({ backButtonVariant: null });
    await stack.openSecond();
    expect(screen.queryByTestId('second.strip')).toBeNull();
    expect(screen.queryByTestId('second.back')).toBeNull();
  });

  it('shows the brand art in a 310-high picture area when the screen gives no picture', () => {
    render(<SplashScreenLayout backButtonVariant={null} />);
    expect(screen.getByTestId('splash.placeholderArt')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('splash.headerArea').props.style)).toMatchObject({
      height: 310,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('places the pieces: picture, title, description, content taking the free height, footer', () => {
    render(
      <SplashScreenLayout
        header={<Text testID="picture">picture</Text>}
        headerContainerStyle={{ height: 410 }}
        title="Activate Message Protection"
        description="We’ll send a verification text to"
        childrenContainerStyle={{ paddingTop: 8 }}
        footer={<Text testID="footerButton">Continue</Text>}
      >
        <Text testID="child">child</Text>
      </SplashScreenLayout>,
    );
    expect(screen.queryByTestId('splash.placeholderArt')).toBeNull();
    expect(screen.getByTestId('picture')).toBeTruthy();
    // The caller's style comes after the layout's own in the list, so 410 wins over the default
    // 310.
    expect(StyleSheet.flatten(screen.getByTestId('splash.headerArea').props.style).height).toBe(410);
    expect(screen.getByText('Activate Message Protection')).toBeTruthy();
    expect(screen.getByText('We’ll send a verification text to')).toHaveStyle({
      marginTop: 24,
      textAlign: 'center',
    });
    // paddingTop is added without losing flex: 1, which lets the content take the spare height and
    // push the footer down.
    expect(screen.getByTestId('splash.content')).toHaveStyle({ flex: 1, paddingTop: 8 });
    expect(screen.getByTestId('splash.footer')).toContainElement(screen.getByTestId('footerButton'));
    // flexGrow stretches a short column to the full height yet still lets a long one scroll.
    expect(StyleSheet.flatten(screen.getByTestId('splash.scroll').props.contentContainerStyle)).toMatchObject(
      {
        flexGrow: 1,
        justifyContent: 'space-between',
        paddingBottom: 50,
      },
    );
  });
});
