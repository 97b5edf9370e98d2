/*
 * Drives the card's touch surface with synthetic touches under fake timers and checks when a long
 * tap is reported and what cancels it. The card's measurement is answered by the test, so the
 * reported frame is known. Two clocks are at work: Android's 100 ms rule compares the timestamps
 * in the events, while the press and the report run on timers that only wait moves on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hapticsControl } from '#/platform/haptics';
import { osControl } from '#/platform/os';
import { resetDevice } from '#/test/deviceReset';
import { type CardFrame, LongTapPressable } from './LongTapPressable';

beforeEach(() => {
  resetDevice();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The card on screen: its measurement answers with this frame, as the device would. */
function renderCard() {
  const onLongTap = jest.fn<void, [CardFrame]>();
  const measure = (callback: (...frame: number[]) => void) => callback(0, 10, 320, 140, 20, 400);
  const view = render(
    <LongTapPressable onLongTap={onLongTap} testID="card" footer={<Text testID="card.footer">player</Text>}>
      <Text>content</Text>
    </LongTapPressable>,
  );
  // The card's own view, as the test renderer holds it: its measurement answers like the device.
  let node = screen.getByTestId('card') as { instance: unknown; parent: unknown } | null;
  // Climbs from the node with the test id to the nearest one whose instance can be measured. If
  // none could, the assignment below would throw and fail the test.
  while (node && !(node.instance as { measure?: unknown } | null)?.measure) {
    node = node.parent as typeof node;
  }
  (node?.instance as { measure: unknown }).measure = measure;
  return { onLongTap, ...view };
}

const touch = (kind: 'touchStart' | 'touchMove' | 'touchEnd', pageY = 100, timestamp = 0) =>
  fireEvent(screen.getByTestId('card.touch'), kind, {
    nativeEvent: { pageY, timestamp },
    timeStamp: timestamp,
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a long tap on iOS', () => {
  beforeEach(() => osControl.set('ios'));

  // The 650 ms are 100 of rest, 350 of shrinking and 200 until the report.
  it('held still, reports the card frame 650 ms after the touch, with a haptic tick', () => {
    const { onLongTap } = renderCard();
    touch('touchStart');
    wait(649);
    expect(onLongTap).not.toHaveBeenCalled();
    wait(1);
    expect(onLongTap).toHaveBeenCalledWith({ x: 0, y: 10, width: 320, height: 140, pageX: 20, pageY: 400 });
    expect(hapticsControl.pulses().map((pulse) => pulse.kind)).toEqual(['impactMedium']);
  });

  it.each([
    ['lifting the finger after 300 ms', () => touch('touchEnd')],
    ['moving the finger', () => touch('touchMove', 101)],
  ])('reports nothing after %s', (_case, interrupt) => {
    const { onLongTap } = renderCard();
    touch('touchStart');
    wait(300);
    // At 300 ms the press is already under way and would end at 450, so the interruption has to
    // clear the press timer, not just the starting one.
    interrupt();
    wait(1000);
    expect(onLongTap).not.toHaveBeenCalled();
    expect(hapticsControl.pulses()).toEqual([]);
  });
});

describe('a long tap on Android', () => {
  beforeEach(() => osControl.set('android'));

  it('begins at the first move 100 ms after the touch, even an upward one, and reports 550 ms later', () => {
    const { onLongTap } = renderCard();
    touch('touchStart', 100, 1000);
    // Only 50 ms after the touch and upward, so this move decides nothing and leaves the choice to
    // the next one.
    touch('touchMove', 60, 1050);
    wait(1000);
    expect(onLongTap).not.toHaveBeenCalled();
    // 1120 - 1000 = 120 ms, past the 100, so the press begins here: 350 + 200 = 550 ms to the
    // report.
    touch('touchMove', 40, 1120);
    wait(549);
    expect(onLongTap).not.toHaveBeenCalled();
    wait(1);
    expect(onLongTap).toHaveBeenCalledTimes(1);
  });

  it('takes a downward move of 3 points before the press as a scroll', () => {
    const { onLongTap } = renderCard();
    touch('touchStart', 100, 1000);
    // 103 - 100 = 3, above the slop of 2, which settles this touch as a scroll for all its later
    // moves.
    touch('touchMove', 103, 1020);
    touch('touchMove', 103, 1200);
    wait(1000);
    expect(onLongTap).not.toHaveBeenCalled();
  });

  it('starts nothing for a finger that never moves', () => {
    const { onLongTap } = renderCard();
    touch('touchStart', 100, 1000);
    wait(2000);
    expect(onLongTap).not.toHaveBeenCalled();
  });
});

it('drops the report of a card that went away, and the player under the card never starts a long tap', () => {
  osControl.set('ios');
  const { onLongTap, unmount } = renderCard();
  fireEvent(screen.getByTestId('card.footer'), 'touchStart', { nativeEvent: { pageY: 100 }, timeStamp: 0 });
  wait(1000);
  expect(onLongTap).not.toHaveBeenCalled();
  touch('touchStart');
  // The press timer fired at 450 ms and the report is due at 650. Unmounting does not clear that
  // last timer; the mounted check inside the report stops it.
  wait(500);
  unmount();
  wait(500);
  expect(onLongTap).not.toHaveBeenCalled();
});
