import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Button } from '#/design/button/Button';
import { ONE_PRESS_MS } from '#/design/press/useOnePress';
import { defaultScreenOptions, guardedScreenLayout } from './screenOptions';

const Stack = createStackNavigator();

function Front() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Button title="Open" onPress={() => navigation.navigate('Next')} testID="open" />;
}

function Next() {
  return <Text testID="next">Next</Text>;
}

/** Two screens of a stack with the app's transitions and screen layout. */
function renderStack() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={guardedScreenLayout}>
        <Stack.Screen name="Front" component={Front} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const shields = () => screen.queryAllByTestId('screen.touchShield', { includeHiddenElements: true }).length;
const tapShields = () => screen.queryAllByTestId('screen.tapShield', { includeHiddenElements: true }).length;

/** The number of shielded screens after each step of the clock, until it stays the same for a while. */
function shieldsOverTime(): number[] {
  const seen = [shields()];
  for (let quiet = 0; quiet < 50; quiet += 1) {
    act(() => jest.advanceTimersByTime(4));
    if (shields() !== seen[seen.length - 1]) {
      seen.push(shields());
      quiet = 0;
    }
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a stack screen that is not settled in front', () => {
  it('takes no touch while it slides in, while it is covered, and until its cover has gone', () => {
    const navigation = renderStack();
    shieldsOverTime();
    expect(shields()).toBe(0);

    fireEvent.press(screen.getByTestId('open'));
    // The screen left behind is covered at once; the new one is shielded while it slides in.
    expect(shieldsOverTime()).toEqual([1, 2, 1]);

    act(() => navigation.goBack());
    // The closing screen takes no touch, nor does the first one, back in front, until the other has gone.
    expect(shieldsOverTime()).toEqual([2, 0]);
    expect(screen.queryByTestId('next', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the rest of a tap off the screen the tap opened, for the rest of that tap only', () => {
    renderStack();
    shieldsOverTime();
    fireEvent.press(screen.getByTestId('open'), { nativeEvent: { pageX: 200, pageY: 700 } });
    expect(tapShields()).toBe(1);
    act(() => jest.advanceTimersByTime(ONE_PRESS_MS));
    expect(tapShields()).toBe(0);
  });
});
