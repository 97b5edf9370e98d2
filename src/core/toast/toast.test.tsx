/*
 * Drives toasts through a real store and provider on fake timers, checking first when they come,
 * go and react to touch, then how they look. A small component inside the provider captures the
 * hook's functions, so a test shows and closes toasts as a screen would. Expected times are sums
 * of a toast's own steps: delay, slide-in, stay and slide-out. Many tests stop one millisecond
 * short of the end and then step over it, which pins the exact moment of removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { hapticsControl } from '#/platform/haptics';
import { colors } from '#/design/theme/colors';
import { lightTheme } from '#/design/theme/themes';
import { resetDevice } from '#/test/deviceReset';
import { tapInARow } from '#/test/repeatedTaps';
import { makeStore } from '#/core/store/store';
import { ToastProvider } from './ToastProvider';
import { useToast } from './useToast';
import type { ToastRecord } from './types';

jest.useFakeTimers();

// The pulse counts below are totals, so each test has to start from zero.
beforeEach(() => {
  resetDevice();
  hapticsControl.reset();
});

function renderToasts() {
  const store = makeStore();
  // Assigned while Caller renders, which happens before `render` returns; hence the definite
  // assignment.
  let api!: ReturnType<typeof useToast>;
  function Caller() {
    api = useToast();
    return null;
  }
  render(
    <Provider store={store}>
      <ToastProvider>
        <Caller />
      </ToastProvider>
    </Provider>,
  );
  return {
    store,
    // `act` flushes effects, so the toast's sequence has started by the time this returns and its
    // delay counts from the call.
    show: (toast: ToastRecord) => act(() => api.showToast(toast)),
    close: () => act(() => api.closeToast()),
  };
}

/**
 * Timers that fire here can dispatch a removal; `act` gets that rendered before the next assertion
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The message element holds two children, the message and then the link text or null, so index 0
 * is the message alone. With no toast on screen the result is null.
 */
const shownText = () => screen.queryByTestId('toast.message')?.props.children?.[0] ?? null;
const errorPulses = () =>
  hapticsControl.pulses().filter((pulse) => pulse.kind === 'notificationError').length;

/** A finger that goes down on the toast, moves to each offset in turn and lifts. */
function swipe(offsets: number[]) {
  const toast = screen.getByTestId('toast');
  let previous = 0;
  // The toast's own handlers read only `nativeEvent.pageY`; `touchHistory` has the shape that
  // React Native's PanResponder works from.
  const at = (y: number, timestamp: number) => {
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: timestamp,
      previousPageX: 0,
      previousPageY: previous,
      previousTimeStamp: timestamp - 1,
    };
    // Updated only after `touch` is built, so each event carries the position of the one before
    // it.
    previous = y;
    return {
      nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [], pageX: 0, pageY: y, timestamp },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [touch],
      },
    };
  };
  // This event at 0 sets the start from which the toast measures the drag. For offsets 0, 30, 80
  // the finger is claimed at 0, the moves then follow by 30 and 80, and the release comes at 80.
  fireEvent(toast, 'startShouldSetResponderCapture', at(0, 1));
  fireEvent(toast, 'moveShouldSetResponderCapture', at(offsets[0], 2));
  fireEvent(toast, 'responderGrant', at(offsets[0], 2));
  offsets.slice(1).forEach((y, i) => fireEvent(toast, 'responderMove', at(y, 3 + i)));
  fireEvent(toast, 'responderRelease', at(offsets[offsets.length - 1], 10));
}

describe('toast timeline', () => {
  it('a toast with only a message: positive, at the bottom, 100 ms wait, 700 ms in, 5 s shown, 700 ms out', () => {
    const { store, show } = renderToasts();
    show({ message: 'Saved' });
    expect(shownText()).toBe('Saved');
    const style = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    expect(style).toMatchObject({ position: 'absolute', bottom: 0, left: 0, right: 0 });
    expect(screen.getByTestId('toast.positive')).toBeTruthy();

    // The whole life is 100 + 700 + 5000 + 700 = 6500 ms; this stops at 6499, with the slide-out
    // still running and the toast still in the store.
    wait(100 + 700 + 5000 + 699);
    expect(store.getState().toast.currentToast?.message).toBe('Saved');
    wait(1);
    // The id stays at 1 after the queue empties: removal never resets the counter.
    expect(store.getState().toast).toEqual({ allToast: [], currentToast: undefined, currentId: 1 });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(errorPulses()).toBe(0);
  });

  it('a new toast replaces the shown one at once and keeps its own full duration', () => {
    const { store, show } = renderToasts();
    show({ message: 'Saved' });
    wait(3000);
    show({ message: 'Failed', type: 'negative', duration: 15_000 });
    expect(shownText()).toBe('Failed');
    // Showing a toast removes the current one before adding the new one, so the queue does not
    // grow to two.
    expect(store.getState().toast.allToast).toHaveLength(1);

    // The first toast's own end (5.8 s and 6.5 s) passes without touching the second.
    wait(100 + 700 + 15_000 + 699);
    expect(shownText()).toBe('Failed');
    wait(1);
    expect(shownText()).toBeNull();
    expect(errorPulses()).toBe(1);
  });

  it('closing during the slide-in leaves nothing; a toast shown a moment later stays its full time', () => {
    const { show, close } = renderToasts();
    show({ message: 'One' });
    show({ message: 'Two' });
    wait(300);
    // At 300 ms the toast is partway through its slide-in, which runs from 100 to 800 ms. Closing
    // empties the store directly, so there is no slide-out to wait for.
    close();
    expect(shownText()).toBeNull();
    // Closing with an empty queue must change nothing.
    close();
    wait(200);
    show({ message: 'Three', duration: 1000 });
    wait(100 + 700 + 1000 + 699);
    expect(shownText()).toBe('Three');
    wait(1);
    expect(shownText()).toBeNull();
  });

  it('a tap dismisses it once: it slides out for 700 ms, a second dismissal adds nothing', () => {
    const { show } = renderToasts();
    show({ message: 'Saved' });
    wait(1000);
    fireEvent.press(screen.getByTestId('toast.positive'));
    wait(300);
    // The slide-out is already running, so neither the move nor the release may restart it. It
    // still ends 300 + 399 + 1 = 700 ms after the tap; a restart would push the end to 1000 ms.
    swipe([0, 20]);
    wait(399);
    expect(shownText()).toBe('Saved');
    wait(1);
    expect(shownText()).toBeNull();
  });

  it('a toast shown while the last one slides out is not removed by the end of that slide', () => {
    const { show } = renderToasts();
    show({ message: 'Saved' });
    wait(1000);
    fireEvent.press(screen.getByTestId('toast.positive'));
    wait(500);
    // The first toast's slide would have ended 200 ms from now. Its sequence is cancelled when the
    // new id remounts the toast, so the new one lasts its full 100 + 700 + 2000 + 700 = 3500 ms.
    show({ message: 'Next', duration: 2000 });
    wait(100 + 700 + 2000 + 699);
    expect(shownText()).toBe('Next');
    wait(1);
    expect(shownText()).toBeNull();
  });

  it('a toast with an action runs only the action on tap, and stays until its time is up', () => {
    const { show } = renderToasts();
    const onPress = jest.fn();
    show({ message: 'Failed', onPress });
    wait(1000);
    fireEvent.press(screen.getByTestId('toast.positive'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This reaches 5700 ms, long past 1700 ms, when a dismissing tap would have removed the toast.
    // The 800 ms that follow complete the ordinary 6500 ms.
    wait(700 + 4000);
    expect(shownText()).toBe('Failed');
    wait(800);
    expect(shownText()).toBeNull();
  });

  it.each([2, 3])(
    '%i taps on a toast run its action once, and a toast shown after it takes a tap again',
    (taps) => {
      const { show } = renderToasts();
      const first = jest.fn();
      show({ message: 'Failed', onPress: first });
      wait(1000);
      tapInARow(screen.getByTestId('toast.positive'), taps);
      expect(first).toHaveBeenCalledTimes(1);

      // The next toast mounts under a new key with a press surface of its own, so the taps
      // absorbed by the first do not block it.
      const second = jest.fn();
      show({ message: 'Failed again', onPress: second });
      wait(1000);
      tapInARow(screen.getByTestId('toast.positive'), 1);
      expect(second).toHaveBeenCalledTimes(1);
    },
  );

  it('an action that closes the toast removes it at once', () => {
    const { show, close } = renderToasts();
    // The action goes through the store rather than the toast's own dismissal, so the toast is
    // gone with no time advanced.
    show({ message: 'Failed', onPress: close });
    wait(1000);
    fireEvent.press(screen.getByTestId('toast.positive'));
    expect(shownText()).toBeNull();
  });

  it.each([
    ['down', [0, 30, 80]],
    ['up', [0, -30, -80]],
  ])('lifting the finger after a swipe %s dismisses it', (_direction, offsets) => {
    const { show } = renderToasts();
    show({ message: 'Saved', position: 'top' });
    wait(1000);
    // Upward offsets give a negative distance, which the toast does not follow; the release alone
    // starts its 700 ms slide-out.
    swipe(offsets);
    wait(699);
    expect(shownText()).toBe('Saved');
    wait(1);
    expect(shownText()).toBeNull();
  });
});

describe('toast look', () => {
  it.each([
    ['positive', lightTheme.viewStyles.positiveTint.backgroundColor, '#237A3E', 0],
    ['negative', lightTheme.viewStyles.negativeTint.backgroundColor, colors.statusError, 1],
    ['info', lightTheme.viewStyles.infoTint.backgroundColor, colors.neutral60, 0],
  ] as const)('%s: background %s, text %s, %i error pulse', (type, background, text, pulses) => {
    const { show } = renderToasts();
    show({ message: 'Hello', type });
    expect(StyleSheet.flatten(screen.getByTestId(`toast.${type}`).props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByTestId('toast.message').props.style).color).toBe(text);
    // The pulse comes from the effect that runs on mount, ahead of the delay, so no time has to
    // pass first.
    expect(errorPulses()).toBe(pulses);
  });

  it('a top toast sits at the top edge; a link text follows the message in the brand colour', () => {
    const { show } = renderToasts();
    show({ message: 'Error data copied!', position: 'top', pressText: 'Open' });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({ top: 0 });
    // The space between message and link belongs to the link's own text.
    const link = screen.getByText(' Open');
    expect(StyleSheet.flatten(link.props.style).color).toBe(colors.brandPrimary80);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Error data copied! Open');
  });

  // Browsers name an alert only by its label, never by the text inside it.
  it.each([
    ['a message', { message: 'vennicErrorDetailsErrorCopied' }, 'Error data copied!'],
    [
      'a message and its link text',
      { message: 'Send code server error', pressText: 'Open' },
      'Send code server error Open',
    ],
  ])('is an alert labelled with %s', (_case, toast, name) => {
    // Empty parts are left out before the join, so a toast without link text gets a label with no
    // trailing space.
    const { show } = renderToasts();
    show(toast);
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(name);
  });

  it('translates a message that is a text key and shows any other text as it is', () => {
    const { show } = renderToasts();
    show({ message: 'vennicErrorDetailsErrorCopied' });
    // The text can be read at once because the toast is mounted, off screen, during its delay.
    expect(shownText()).toBe('Error data copied!');
    show({ message: 'Send code server error' });
    expect(shownText()).toBe('Send code server error');
  });
});
