/*
 * Drives the undo bar end to end: a fresh store and a small app are rendered inside
 * RestoringProvider, items are dispatched, and fake time, touches and app-state changes decide how
 * each one ends. The tests read two results, the call counts of an item's two callbacks and the id
 * still held in the store, because the callback runs at once while the clear may follow a fade-out
 * later. The recurring sums come from the provider's timers: 100 ms of fade-in plus 5000 ms of
 * counting puts an untouched commit at 5100 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { Button } from '#/design/button/Button';
import { ONE_PRESS_MS } from '#/design/press/useOnePress';
import { appStateControl } from '#/platform/appState';
import { resetDevice } from '#/test/deviceReset';
import { makeStore } from '#/core/store/store';
import { RestoringProvider } from './RestoringProvider';
import { showRestoringItem } from './restoringCallbacks';
import { selectRestoringItem } from './restoringSlice';
import type { RestoringItem } from './types';

jest.useFakeTimers();
beforeEach(resetDevice);

/**
 * Both callbacks are mocks, so that a test can count runs and catch a second one as well as a
 * missing one.
 */
type Item = RestoringItem & { onUndo: jest.Mock; onHide: jest.Mock };

function makeItem(text: string): Item {
  return { text, onUndo: jest.fn(), onHide: jest.fn() };
}

/** `report`: a button of the app that sets this item, as a report does. */
function renderBar(report?: RestoringItem) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <RestoringProvider>
        <View testID="app.area">
          <Text>Inbox</Text>
          {report && (
            <Button
              title="Report"
              onPress={() => store.dispatch(showRestoringItem(report))}
              testID="report"
            />
          )}
        </View>
      </RestoringProvider>
    </Provider>,
  );
  return {
    store,
    /** Shows the item; gives its key in the store. */
    set: (item: RestoringItem) => {
      // Assigned inside the act callback and read after it, when the provider's effect has already
      // taken the item over and started its timers.
      let id: number | undefined;
      act(() => {
        id = store.dispatch(showRestoringItem(item)).payload?.id;
      });
      return id;
    },
    /** The key of the item the store shows, or null. */
    shown: () => selectRestoringItem(store.getState())?.id ?? null,
  };
}

/**
 * Timers that fire here clear the store and re-render the bar, so the advance runs inside act and
 * the screen is up to date when it returns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A finger on a spot of the page. */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
const SPOT = at(200, 700);
const ELSEWHERE = at(60, 120);
/**
 * The event carries its own stopPropagation because the wrapper around "Undo" calls it. fireEvent
 * runs the nearest handler up the tree, so a touch on "Undo" ends at that wrapper, while one on
 * the message or the app reaches the root and can commit.
 */
const touch = (testID: string, where?: ReturnType<typeof at>) =>
  fireEvent(screen.getByTestId(testID), 'touchStart', { stopPropagation: jest.fn(), ...where });
/** A tap: the touch, then the press of the control under it. */
const tap = (testID: string, where?: ReturnType<typeof at>) => {
  touch(testID, where);
  fireEvent.press(screen.getByTestId(testID), where);
};
const tapUndo = (where?: ReturnType<typeof at>) => tap('restoring.undo', where);
const settled = (item: Item) => ({
  undo: item.onUndo.mock.calls.length,
  hide: item.onHide.mock.calls.length,
});

describe('undo bar', () => {
  it('without an item, touches reach the app and nothing else happens', () => {
    renderBar();
    touch('app.area');
    expect(screen.queryByTestId('restoring.bar')).toBeNull();
  });

  it('commits once after 100 ms of fade-in and 5 s without a touch, and the bar goes', () => {
    // At 5099 ms the second timer still has 1 ms to run. The timed commit clears the store in the
    // same step, without a fade-out, so the bar is gone at 5100 ms.
    const { set, shown } = renderBar();
    const item = makeItem('Messages deleted');
    set(item);
    expect(screen.getByTestId('restoring.text')).toHaveTextContent('Messages deleted');
    expect(screen.getByText('Undo')).toBeTruthy();
    wait(5099);
    expect(settled(item)).toEqual({ undo: 0, hide: 0 });
    wait(1);
    expect(settled(item)).toEqual({ undo: 0, hide: 1 });
    expect(shown()).toBeNull();
    expect(screen.queryByTestId('restoring.bar')).toBeNull();
    wait(10_000);
    expect(settled(item)).toEqual({ undo: 0, hide: 1 });
  });

  it.each([
    ['the app, during the fade-in', 'app.area', 50],
    ['the app, while counting', 'app.area', 3000],
    ["the bar's message", 'restoring.text', 3000],
  ])('a touch on %s commits at once, clears 100 ms later, and nothing runs again', (_where, target, at) => {
    const { set, shown } = renderBar();
    const item = makeItem('Caller marked as Spam');
    const id = set(item);
    wait(at);
    touch(target);
    expect(settled(item)).toEqual({ undo: 0, hide: 1 });
    // A touch settles the item first and clears it only after the 100 ms fade-out, so at 99 ms the
    // store still holds the id.
    wait(99);
    expect(shown()).toBe(id);
    wait(1);
    expect(shown()).toBeNull();
    wait(10_000);
    touch('app.area');
    expect(settled(item)).toEqual({ undo: 0, hide: 1 });
  });

  it('"Undo" 4.9 s after the bar appeared reverts once and never commits', () => {
    const { set, shown } = renderBar();
    const item = makeItem('Messages deleted');
    set(item);
    // 5000 ms after the item was set, 100 ms short of the commit at 5100. The press has to stop
    // that timer, or onHide would run as well.
    wait(100 + 4900);
    tapUndo();
    wait(100);
    expect(shown()).toBeNull();
    wait(10_000);
    touch('app.area');
    expect(settled(item)).toEqual({ undo: 1, hide: 0 });
  });

  it.each([
    ['at once', 0],
    ['during the fade-out', 60],
  ])(
    'a commit by touch followed %s by a new item: both settle once, the new one is not wiped',
    (_when, gap) => {
      const { set, shown } = renderBar();
      const first = makeItem('Messages deleted');
      const second = makeItem('Caller marked as Spam');
      set(first);
      wait(2000);
      touch('app.area');
      // Both gaps lie inside the first item's 100 ms fade-out, so its clear is still pending when
      // the second item arrives and must not remove it.
      wait(gap);
      const secondId = set(second);
      wait(500);
      expect(shown()).toBe(secondId);
      expect(screen.getByTestId('restoring.text')).toHaveTextContent('Caller marked as Spam');
      // 500 ms have already passed since the second item was set, so this wait of 4599 ends at
      // 5099, 1 ms before its commit.
      wait(100 + 5000 - 500 - 1);
      expect(settled(second)).toEqual({ undo: 0, hide: 0 });
      wait(1);
      expect(shown()).toBeNull();
      expect(settled(first)).toEqual({ undo: 0, hide: 1 });
      expect(settled(second)).toEqual({ undo: 0, hide: 1 });
    },
  );

  it('"Undo" followed at once by a new item keeps the new one and never commits the undone one', () => {
    const { set, shown } = renderBar();
    const first = makeItem('Messages deleted');
    // The same text as the first on purpose: items are told apart by their id, not by what they
    // say.
    const second = makeItem('Messages deleted');
    set(first);
    wait(1000);
    tapUndo();
    const secondId = set(second);
    wait(200);
    expect(shown()).toBe(secondId);
    touch('app.area');
    expect(settled(first)).toEqual({ undo: 1, hide: 0 });
    expect(settled(second)).toEqual({ undo: 0, hide: 1 });
  });

  it('items replaced before the bar drew them still commit, once, and the last one runs its own 5 s', () => {
    const { store, shown } = renderBar();
    const [first, second, third] = [
      makeItem('Messages deleted'),
      makeItem('Caller marked as Spam'),
      makeItem('Caller marked as Safe'),
    ];
    let thirdId: number | undefined;
    // One act around all three dispatches keeps the bar from rendering in between; `set` would
    // draw each item. The first two therefore never become the handled entry, and their onHide
    // runs through the callbacks taken as undrawn.
    act(() => {
      store.dispatch(showRestoringItem(first));
      store.dispatch(showRestoringItem(second));
      thirdId = store.dispatch(showRestoringItem(third)).payload?.id;
    });
    expect([settled(first), settled(second)]).toEqual([
      { undo: 0, hide: 1 },
      { undo: 0, hide: 1 },
    ]);
    expect(settled(third)).toEqual({ undo: 0, hide: 0 });
    expect(shown()).toBe(thirdId);
    wait(5100);
    expect(shown()).toBeNull();
    expect([settled(first), settled(second), settled(third)]).toEqual([
      { undo: 0, hide: 1 },
      { undo: 0, hide: 1 },
      { undo: 0, hide: 1 },
    ]);
  });

  it('a new item set while another is still counting commits the shown one first, then runs its own 5 s', () => {
    const { set, shown } = renderBar();
    const first = makeItem('Messages deleted');
    const second = makeItem('Caller marked as Safe');
    set(first);
    wait(2000);
    const secondId = set(second);
    expect(settled(first)).toEqual({ undo: 0, hide: 1 });
    // Counted from the second item: had the first one's timer survived the replacement, it would
    // have fired 3100 ms into this wait.
    wait(5099);
    expect(shown()).toBe(secondId);
    wait(1);
    expect(shown()).toBeNull();
    expect(settled(first)).toEqual({ undo: 0, hide: 1 });
    expect(settled(second)).toEqual({ undo: 0, hide: 1 });
  });

  it.each([
    ['while it fades in', 50],
    ['while it counts', 2000],
  ])('commits the item at once when the app goes to the background %s, and only once', (_when, at) => {
    const { set, shown } = renderBar();
    const item = makeItem('Messages deleted');
    set(item);
    wait(at);
    // Only 'background' commits; 'inactive' leaves the item pending and its timer running.
    act(() => appStateControl.set('inactive'));
    expect(settled(item)).toEqual({ undo: 0, hide: 0 });
    act(() => appStateControl.set('background'));
    expect(settled(item)).toEqual({ undo: 0, hide: 1 });
    act(() => appStateControl.set('active'));
    wait(10_000);
    expect(shown()).toBeNull();
    expect(settled(item)).toEqual({ undo: 0, hide: 1 });
  });
  describe('shown by a press, under the finger', () => {
    it.each([
      ["the bar's message", 'restoring.text'],
      ['"Undo"', 'restoring.undo'],
    ])(
      'the rest of a double or triple tap on %s neither commits nor undoes it; a touch elsewhere then commits',
      (_where, target) => {
        const item = makeItem('Caller marked as Safe');
        const { shown } = renderBar(item);
        // The item is set by the press itself, so the provider finds a press under way and starts
        // "Undo" on that tap's surface.
        tap('report', SPOT);
        const id = shown();
        expect(id).not.toBeNull();
        tap(target, SPOT);
        wait(200);
        // 5 across and 10 down from the first tap: a finger that shifts slightly still counts as
        // the same tap.
        tap(target, at(205, 690));
        wait(ONE_PRESS_MS);
        expect(settled(item)).toEqual({ undo: 0, hide: 0 });
        expect(shown()).toBe(id);
        expect(screen.getByTestId('restoring.text')).toHaveTextContent('Caller marked as Safe');

        touch('app.area', ELSEWHERE);
        expect(settled(item)).toEqual({ undo: 0, hide: 1 });
      },
    );

    // Each case changes one condition of the ignored tap: the first keeps the spot but lets the
    // time run out, the second stays within the time but moves away. Either is enough for "Undo"
    // to work.
    it.each([
      ['once the tap is over, on the same spot', SPOT, ONE_PRESS_MS],
      ['during the tap, elsewhere', ELSEWHERE, 100],
    ])('"Undo" pressed %s undoes it', (_when, where, after) => {
      const item = makeItem('Caller marked as Spam');
      const { shown } = renderBar(item);
      tap('report', SPOT);
      wait(after);
      tapUndo(where);
      wait(100);
      expect(settled(item)).toEqual({ undo: 1, hide: 0 });
      expect(shown()).toBeNull();
    });
  });
});
