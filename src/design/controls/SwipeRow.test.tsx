/*
 * Checks how rows share an OpenSwipeRows: opening one closes the others of the same list only, and
 * an unmounted row drops out. No gesture is simulated; the tests call the Swipeable's callback and
 * count calls of its `close`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { OpenSwipeRows } from './openSwipeRows';
import { SwipeRow } from './SwipeRow';

describe('SwipeRow', () => {
  // Both lists outlive a single test, so they are emptied after each one.
  const inbox = new OpenSwipeRows();
  const filters = new OpenSwipeRows();

  function renderRows(rows: { name: string; openRows: OpenSwipeRows }[]) {
    const ui = (shown: typeof rows) => (
      <>
        {shown.map(({ name, openRows }) => (
          <SwipeRow key={name} openRows={openRows} renderRightActions={() => <Text>{name} action</Text>}>
            <Text>{name}</Text>
          </SwipeRow>
        ))}
      </>
    );
    const view = render(ui(rows));
    const swipeables = screen.UNSAFE_getAllByType(Swipeable);
    // Pairs names with Swipeables by position, which holds because both follow the order of
    // `rows`. The spy still runs the real `close`.
    const byName = Object.fromEntries(
      rows.map(({ name }, index) => {
        const swipeable = swipeables[index];
        return [name, { swipeable, close: jest.spyOn(swipeable.instance, 'close') }];
      }),
    );
    // Stands for a finished swipe: SwipeRow closes the other rows and joins its list in this
    // callback.
    const open = (name: string) => act(() => byName[name].swipeable.props.onSwipeableWillOpen('left'));
    const closed = (name: string) => byName[name].close.mock.calls.length;
    return { open, closed, rerender: (shown: typeof rows) => view.rerender(ui(shown)) };
  }

  afterEach(() => {
    inbox.clear();
    filters.clear();
  });

  it('keeps one row open in each list, and opening a row of one list leaves the other list alone', () => {
    const { open, closed } = renderRows([
      { name: 'caller 1', openRows: inbox },
      { name: 'caller 2', openRows: inbox },
      { name: 'sender', openRows: filters },
    ]);
    open('caller 1');
    open('sender');
    expect(closed('caller 1')).toBe(0);
    open('caller 2');
    // Only caller 1 was closed: caller 2 is the row that opened, and the sender belongs to the
    // other list.
    expect([closed('caller 1'), closed('caller 2'), closed('sender')]).toEqual([1, 0, 0]);
    expect([inbox.size, filters.size]).toEqual([1, 1]);
  });

  it('an open row that leaves the screen leaves its list', () => {
    const rows = [
      { name: 'caller 1', openRows: inbox },
      { name: 'caller 2', openRows: inbox },
    ];
    const { open, rerender } = renderRows(rows);
    open('caller 1');
    // Rows are keyed by name, so dropping the first unmounts caller 1, whose effect cleanup
    // deletes its handle, and leaves caller 2 mounted.
    rerender(rows.slice(1));
    expect(inbox.size).toBe(0);
  });
});
