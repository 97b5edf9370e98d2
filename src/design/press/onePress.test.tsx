/*
 * Presses controls inside a real stack navigator and counts how often their actions run. `inStack`
 * gives each screen its own press surface, so the tests can reach the guard's separate checks:
 * same spot within the time window, a promise still running, a screen without focus, and a sheet's
 * own surface. The clock is faked and moves only when a test advances it, so consecutive presses
 * fall within one tap's time. Presses given `SPOT` exercise the spot check; presses given no place
 * leave it out.
 */
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { appStateControl } from '#/platform/appState';
import { Button } from '#/design/button/Button';
import { HyperLink } from '#/design/controls/HyperLink';
import { TouchableIcon } from '#/design/controls/TouchableIcon';
import { ProtectionForm } from '#/design/forms/ProtectionForm';
import { BackButtonUI } from '#/design/screen/BackButton';
import { ActionSheet } from '#/design/sheets/ActionSheet';
import { NavigationModalScreen } from '#/design/sheets/NavigationModalScreen';
import { OnePressable, OneTouchableHighlight, OneTouchableOpacity } from './OnePressable';
import { ONE_PRESS_MS, type PressSurface, PressSurfaceContext, useOnePress } from './useOnePress';

/** A finger's tap on a spot of the page. */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
/**
 * The two spots lie 140 points apart across and 580 down, about 597 in all, far beyond
 * `ONE_PRESS_SLOP` (24), so a press on one is not the rest of a tap on the other.
 */
const SPOT = at(200, 700);
const ELSEWHERE = at(60, 120);

const Stack = createStackNavigator();

/** Each screen a press surface of its own, as the app's stacks give them. */
function surfaceLayout({ children }: { children: React.ReactElement }) {
  return <ScreenSurface>{children}</ScreenSurface>;
}

function ScreenSurface({ children }: { children: React.ReactElement }) {
  // The guard writes the last press into this object, so it must stay the same one across renders.
  // The state initializer makes it once per mounted screen; a new object on each render would
  // forget the first tap.
  const [surface] = useState<PressSurface>(() => ({ at: 0 }));
  return <PressSurfaceContext.Provider value={surface}>{children}</PressSurfaceContext.Provider>;
}

/** The screen under test in a stack, with a second screen to move to; no transitions. */
/** `Front` in a stack; `overAnother` puts a screen beneath it, for controls that go back. */
function inStack(Front: React.ComponentType, { overAnother = false } = {}) {
  // Serves as both `Next` and `Beneath`: its one button goes back to the screen under it.
  function Next() {
    const navigation = useNavigation();
    return <Button title="Back" onPress={() => navigation.goBack()} testID="back" />;
  }
  // Index 1 makes `Front` the focused route with `Beneath` under it, so going back has somewhere
  // to go. Without an initial state the stack opens on `Front`, its first screen.
  const beneath = { routes: [{ name: 'Beneath' }, { name: 'Front' }], index: 1 };
  return render(
    <NavigationContainer initialState={overAnother ? beneath : undefined}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={surfaceLayout}>
        <Stack.Screen name="Front" component={Front} />
        <Stack.Screen name="Next" component={Next} />
        <Stack.Screen name="Beneath" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Also fakes `Date.now()`, which the guard compares with the time of the last press.
  jest.useFakeTimers();
  appStateControl.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one press, one action', () => {
  it.each([2, 3])(
    '%i taps on one spot run the action once; a tap elsewhere is a press of its own',
    (taps) => {
      const send = jest.fn();
      const other = jest.fn();
      inStack(() => (
        <>
          <Button title="Send" onPress={send} testID="send" />
          <Button title="Other" onPress={other} testID="other" />
        </>
      ));
      for (let i = 0; i < taps; i += 1) {
        fireEvent.press(screen.getByTestId('send'), SPOT);
      }
      // No time has passed since the taps on `send`, and both buttons share one surface, so only
      // the distance lets this press through.
      fireEvent.press(screen.getByTestId('other'), ELSEWHERE);
      expect([send.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('keeps the rest of the tap off the button that the press put under the finger, until the tap is over', () => {
    const report = jest.fn();
    const call = jest.fn();
    // Reporting takes its button away, and the next one moves into its place.
    function Front() {
      const [reported, setReported] = useState(false);
      return reported ? (
        <Button title="Call back" onPress={call} testID="callBack" />
      ) : (
        <Button
          title="Report"
          onPress={() => {
            report();
            setReported(true);
          }}
          testID="report"
        />
      );
    }
    inStack(Front);
    fireEvent.press(screen.getByTestId('report'), SPOT);
    // `callBack` is a newly mounted control with no press of its own behind it. What stops this
    // press is the surface it shares with `report`, which still holds the spot and time of the
    // first one.
    fireEvent.press(screen.getByTestId('callBack'), SPOT);
    expect(call).not.toHaveBeenCalled();

    // The window excludes its end: at exactly 600 ms after the press, `now < surface.at +
    // ONE_PRESS_MS` is false and the same spot takes presses again.
    act(() => jest.advanceTimersByTime(ONE_PRESS_MS));
    fireEvent.press(screen.getByTestId('callBack'), SPOT);
    expect([report.mock.calls.length, call.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes the press once where a guarded control is given a guarded handler', () => {
    const open = jest.fn();
    function Front() {
      // The button's guard runs first and records the spot, then calls this handler while
      // `pressDepth` is 1. The inner guard therefore skips the spot check; without that it would
      // take the same press for a repeat and `open` would never run. The second press stops at the
      // outer guard.
      const guarded = useOnePress(open);
      return <Button title="Open" onPress={guarded} testID="open" />;
    }
    inStack(Front);
    fireEvent.press(screen.getByTestId('open'), SPOT);
    fireEvent.press(screen.getByTestId('open'), SPOT);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('holds a button while its request runs, and frees it at once when the request fails', async () => {
    // Each call of `send` replaces these handles, so `settle` ends the latest request.
    let settle: { resolve(): void; reject(error: Error): void } | undefined;
    const send = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    inStack(() => <Button title="Send" onPress={send} testID="send" />);
    fireEvent.press(screen.getByTestId('send'));
    // Neither press says where it landed, so the spot check can't apply; the pending promise alone
    // holds the button.
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => settle?.reject(new Error('503')));
    fireEvent.press(screen.getByTestId('send'), SPOT);
    expect(send).toHaveBeenCalledTimes(2);
    // A failed try frees the spot too: the user taps again where the button is.
    await act(async () => settle?.reject(new Error('503')));
    // Same spot, same moment as the press before. It passes because the rejection set `surface.at`
    // to 0 as well as clearing `running`.
    fireEvent.press(screen.getByTestId('send'), SPOT);
    expect(send).toHaveBeenCalledTimes(3);

    // Success clears `running` but leaves the spot's time as it was, so the next press comes
    // without a place to show that the button itself is free.
    await act(async () => settle?.resolve());
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(4);
  });

  it('takes no press on a screen that is leaving, and presses again on the spot once the user is back', () => {
    const open = jest.fn();
    function Front() {
      const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
      return (
        <Button
          title="Open"
          onPress={() => {
            open();
            navigation.navigate('Next');
          }}
          testID="open"
        />
      );
    }
    inStack(Front);
    // Both taps come before the screens are drawn again.
    act(() => {
      fireEvent.press(screen.getByTestId('open'));
      // With no place given and an action that returns no promise, neither the spot nor a running
      // request can stop this press. The screen's `isFocused()` has to, already false after
      // `navigate` though nothing has been redrawn.
      fireEvent.press(screen.getByTestId('open'));
    });
    expect(open).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('back'), ELSEWHERE);
    fireEvent.press(screen.getByTestId('open'), SPOT);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('presses again on the spot when the app is back in the foreground (from the dialler)', () => {
    const call = jest.fn();
    inStack(() => <Button title="Call back" onPress={call} testID="callBack" />);
    fireEvent.press(screen.getByTestId('callBack'), SPOT);
    // The clock stands still here, so it is the change to `active`, which sets `surface.at` back
    // to 0, that frees the spot.
    act(() => {
      appStateControl.set('background');
      appStateControl.set('active');
    });
    fireEvent.press(screen.getByTestId('callBack'), SPOT);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('gives a sheet presses of its own, and none once it hides', () => {
    const signOut = jest.fn();
    function Front() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <Text>Front</Text>
          <Button title="No number" onPress={() => setShown(true)} testID="noNumber" />
          <ActionSheet
            isVisible={shown}
            actions={[
              {
                title: 'Sign out',
                onPress: () => {
                  signOut();
                  setShown(false);
                },
              },
            ]}
          />
        </>
      );
    }
    inStack(Front);
    fireEvent.press(screen.getByTestId('noNumber'), SPOT);
    // The sheet's row lies where the finger was: it is not part of the screen's tap.
    const row = screen.getByTestId('actionSheet.action.0');
    fireEvent.press(row, SPOT);
    // 10 points across and 5 down is about 11.2 from the press before, within the slop of 24. By
    // now the first press has also turned `isVisible` off.
    fireEvent.press(row, at(210, 705));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // Each row holds the case's name, a builder that puts the handler on the control, and the
  // accessible name to find it by.
  it.each<[string, (onPress: () => void) => React.ReactElement, string]>([
    ['a button', (onPress) => <Button title="Send" onPress={onPress} />, 'Send'],
    ['a link', (onPress) => <HyperLink onPress={onPress}>Lookup</HyperLink>, 'Lookup'],
    [
      'a glyph button',
      (onPress) => <TouchableIcon iconName="Close" accessibilityLabel="Menu" onPress={onPress} />,
      'Menu',
    ],
    ['the back arrow', (onPress) => <BackButtonUI backTapped={onPress} />, 'Back'],
    [
      'the close cross of a sheet route',
      (onPress) => <NavigationModalScreen onGoBackPress={onPress} />,
      'Close',
    ],
    [
      "a sheet's action",
      (onPress) => <ActionSheet isVisible actions={[{ title: 'Sign out', onPress }]} />,
      'Sign out',
    ],
    [
      "a one-field form's check mark",
      (onPress) => (
        <ProtectionForm validate={[() => true]} onSubmit={onPress} submitAccessibilityLabel="Add" />
      ),
      'Add',
    ],
    [
      'a guarded pressable',
      (onPress) => <OnePressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Open" />,
      'Open',
    ],
    [
      'a guarded touchable opacity',
      (onPress) => (
        <OneTouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Open" />
      ),
      'Open',
    ],
    [
      'a guarded touchable highlight',
      (onPress) => (
        <OneTouchableHighlight onPress={onPress} accessibilityRole="button" accessibilityLabel="Open">
          <Text>Open</Text>
        </OneTouchableHighlight>
      ),
      'Open',
    ],
  ])('%s takes one press for a double tap', async (_case, control, name) => {
    const onPress = jest.fn();
    // A screen beneath gives the controls that go back a route to return to.
    inStack(() => control(onPress), { overAnother: true });
    // Runs the timers already due without moving the clock, so the tap window is unaffected.
    act(() => jest.advanceTimersByTime(0));
    const target = screen.getByRole(name === 'Lookup' ? 'link' : 'button', { name });
    fireEvent.press(target, SPOT);
    fireEvent.press(target, SPOT);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Let what the press started (a form's submit) finish inside the test.
    await act(async () => {});
  });
});
