/*
 * Checks the change subscriber on a small store of its own. Each test registers a selector with a
 * callback, dispatches actions and looks at the calls. A change in the selected value triggers a
 * call, and the callback's return value decides whether its entry stays.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createSubscriber, UNSUBSCRIBE } from './subscriber';

interface State {
  /**
   * Optional, so that a test can make the selected value go absent.
   */
  value?: { n: number };
  other: number;
}

const slice = createSlice({
  name: 's',
  initialState: { value: { n: 1 }, other: 0 } as State,
  reducers: {
    setValue: (state, action: PayloadAction<{ n: number } | undefined>) => {
      state.value = action.payload;
    },
    bumpOther: (state) => {
      state.other += 1;
    },
    // Hands back the same state object, so an action passes through with nothing changed.
    touchSame: (state) => state,
  },
});
const { setValue, bumpOther, touchSame } = slice.actions;

function setup() {
  const store = configureStore({ reducer: slice.reducer });
  const { configureSubscriber, subscribe } = createSubscriber<State>();
  configureSubscriber(store);
  return { store, subscribe };
}

describe('change subscriber', () => {
  it.each([
    { name: 'another part of the state changes', action: bumpOther(), calls: 0 },
    { name: 'the reducer returns the same state', action: touchSame(), calls: 0 },
    { name: 'the value is replaced', action: setValue({ n: 2 }), calls: 1 },
    { name: 'the value goes absent', action: setValue(undefined), calls: 1 },
  ])('when $name it calls back $calls time(s)', ({ action, calls }) => {
    const { store, subscribe } = setup();
    const callback = jest.fn();
    subscribe((state) => state.value, callback);
    store.dispatch(action);
    expect(callback).toHaveBeenCalledTimes(calls);
    if (calls) {
      // The callback gets the new value, the one before it and the whole state.
      expect(callback).toHaveBeenCalledWith(store.getState().value, { n: 1 }, store.getState());
    }
  });

  it('stops after "unsubscribe" and keeps callbacks that return anything else', () => {
    const { store, subscribe } = setup();
    // Both callbacks see the first change; only the second change shows which entry was dropped.
    const once = jest.fn(() => UNSUBSCRIBE);
    const stays = jest.fn(() => 'something');
    subscribe((state) => state.value, once);
    subscribe((state) => state.value, stays);
    store.dispatch(setValue({ n: 2 }));
    store.dispatch(setValue({ n: 3 }));
    expect(once).toHaveBeenCalledTimes(1);
    expect(stays).toHaveBeenCalledTimes(2);
  });

  it('keeps entries added during a walk and calls them from the next action on', () => {
    const { store, subscribe } = setup();
    const late = jest.fn();
    subscribe(
      (state) => state.value,
      () => {
        // Registered while the change to 2 is being reported, so it misses that one. Its first
        // call has 2 as the previous value, not the initial 1.
        subscribe((state) => state.value, late);
        return UNSUBSCRIBE;
      },
    );
    store.dispatch(setValue({ n: 2 }));
    expect(late).not.toHaveBeenCalled();
    store.dispatch(setValue({ n: 3 }));
    expect(late).toHaveBeenCalledWith({ n: 3 }, { n: 2 }, store.getState());
  });

  it('survives a throwing callback and still calls the others', () => {
    const { store, subscribe } = setup();
    const after = jest.fn();
    subscribe(
      (state) => state.value,
      () => {
        throw new Error('boom');
      },
    );
    // Registered after the throwing callback, so it is reached only if the walk goes on past the
    // error.
    subscribe((state) => state.value, after);
    expect(() => store.dispatch(setValue({ n: 2 }))).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    store.dispatch(setValue({ n: 3 }));
    // The second change throws again, and the later entry is still called.
    expect(after).toHaveBeenCalledTimes(2);
  });
});
