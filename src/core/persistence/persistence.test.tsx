/*
 * Mounts the observer over mocked device storage and checks what a launch restores and what it
 * writes back. `launch` seeds the record if asked, mounts through `mountObserver` and waits for
 * the first write; the tests then compare the state with `storedRecord`. The last test calls
 * `mountObserver` itself, because it has to act before the restore ends. Storage is emptied before
 * each test but lives on between launches within one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { log } from '#/platform/log';
import { setDevMode } from '#/core/session/appSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { BackgroundObserver } from './BackgroundObserver';
import { PERSISTED_FIELDS_KEY } from './useRehydrateFromDevice';

/** A fresh store with the persistence observer mounted; `merge` counts the writes from here on. */
function mountObserver() {
  const merge = AsyncStorage.mergeItem as jest.Mock;
  // The mock keeps its calls across launches; unless they are cleared before mounting, `launch`
  // would take an earlier launch's write for its own.
  merge.mockClear();
  const { store } = renderWithProviders(<BackgroundObserver />);
  return { store, merge };
}

async function launch(stored?: string) {
  // Without an argument the record is left as it is, so a relaunch reads what the previous launch
  // wrote.
  if (stored !== undefined) {
    await AsyncStorage.setItem(PERSISTED_FIELDS_KEY, stored);
  }
  const { store, merge } = mountObserver();
  // Restoring ends with every persisted path written once.
  await waitFor(() => expect(merge).toHaveBeenCalled());
  // The call alone does not mean that the record is stored, so the promise it returned is awaited
  // too.
  await act(() => merge.mock.results[0].value);
  return store;
}

async function storedRecord(): Promise<Record<string, unknown> | null> {
  try {
    return JSON.parse((await AsyncStorage.getItem(PERSISTED_FIELDS_KEY)) ?? 'null');
  } catch {
    return null;
  }
}

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  errorSpy = jest.spyOn(log, 'error');
});
afterEach(() => errorSpy.mockRestore());

describe('state persistence', () => {
  it.each([
    { name: 'first launch', stored: undefined, devMode: false, errors: 0 },
    { name: 'developer mode stored on', stored: '{"app.isDevMode":true}', devMode: true, errors: 0 },
    { name: 'a record that is not JSON', stored: '{oops', devMode: false, errors: 1 },
    { name: 'a record that is not an object', stored: '[true]', devMode: false, errors: 1 },
    {
      name: 'entries for paths that are not persisted',
      stored: '{"app.isDevMode":false,"app.phoneNumbers":[{"number":"+1"}],"vennic.permissions":["x"]}',
      devMode: false,
      errors: 0,
    },
  ])(
    '$name: restores only the persisted paths and rewrites the record',
    async ({ stored, devMode, errors }) => {
      const store = await launch(stored);
      expect(store.getState().app.isDevMode).toBe(devMode);
      expect(store.getState().app.phoneNumbers).toEqual([]);
      expect(store.getState().vennic.permissions).toEqual([]);
      // `{oops` fails to parse, while `[true]` parses and is then refused as an array; either way
      // one error is logged and the record is dropped before the rewrite.
      expect(errorSpy).toHaveBeenCalledTimes(errors);
      // A partial match, because merging keeps the entries for other paths in the record: the
      // restore ignores them but does not remove them.
      expect(await storedRecord()).toMatchObject({ 'app.isDevMode': devMode });
    },
  );

  it('writes a change a moment after it happens, and the next launch restores it', async () => {
    const store = await launch();
    act(() => {
      store.dispatch(setDevMode());
    });
    // The write is deferred: the dispatch itself does not touch storage.
    expect(await storedRecord()).toEqual({ 'app.isDevMode': false });
    await waitFor(async () => expect(await storedRecord()).toEqual({ 'app.isDevMode': true }));

    const relaunched = await launch();
    expect(relaunched.getState().app.isDevMode).toBe(true);
  });

  it('does not write changes made while restoring; the write after restoring has the current value', async () => {
    let finishRead!: () => void;
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Holds only the next read open; `finishRead` gets its value when that read starts, so it must
    // not be called earlier.
    getItem.mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = () => resolve('{"app.isDevMode":false}'))),
    );
    const { store, merge } = mountObserver();
    act(() => {
      store.dispatch(setDevMode());
    });
    // Nothing can be written before the read ends: the change waits for the restore.
    await waitFor(() => expect(getItem).toHaveBeenCalled());
    await act(async () => {});
    expect(merge).not.toHaveBeenCalled();

    act(() => finishRead());
    await waitFor(() => expect(merge).toHaveBeenCalled());
    // The stored false was laid over the change, and that restored value is what gets written.
    expect(merge.mock.calls.map((call) => call[1])).toEqual(['{"app.isDevMode":false}']);
  });
});
