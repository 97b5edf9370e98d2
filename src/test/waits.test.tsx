/*
 * Checks the waiting helpers against work the tests start themselves: requests sent through the
 * app's client to a fake backend, a Redux store changed by timers and a plain counter. Each
 * backend test sends its requests, or starts none, and then awaits the backend's own waits; the
 * store and counter tests use `waitForState` and `until` directly. The answers are registered anew
 * before each test. Tests that send requests end by awaiting `allAnswered`, or check it, so that
 * answers are in before the next test starts.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { getVennicClient } from '#/core/api/clientLoader';
import { withAppBackend } from './backendClient';
import { until, waitForState } from './until';

/**
 * One backend serves the whole file. The checks on `requests[0]` and on an empty list need each
 * test to see its own requests only.
 */
const backend = withAppBackend();
beforeEach(() => {
  backend.on('GET', '/carriers', { body: { carriers: [] } });
  backend.on('POST', '/feedback', { body: {} });
});

const get = (path: string) => getVennicClient().get(path, { skipAuthRefresh: true });

/** Draws, then sends from an effect of what it drew: only a wait that lets React draw in between sees the request. */
function SendsOnceDrawn() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The delay puts `ready` into a later draw, so the request cannot leave at mount.
    const timer = setTimeout(() => setReady(true), 5);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // This effect also runs after the first draw, while `ready` is still false; without the guard
    // it would post at once.
    if (ready) {
      void getVennicClient().post('/feedback', { text: 'drawn' }, { skipAuthRefresh: true });
    }
  }, [ready]);
  return <Text testID="state">{ready ? 'ready' : 'waiting'}</Text>;
}

describe('waits on what the test set going', () => {
  it('waitForRequest hears a request that an effect sends once React has drawn, and gives it back', async () => {
    render(<SendsOnceDrawn />);
    const request = await backend.waitForRequest('POST', '/feedback');
    expect(request.body).toEqual({ text: 'drawn' });
    expect(screen.getByTestId('state')).toHaveTextContent('ready');
    await backend.allAnswered();
  });

  it('waitForRequest takes the nth request; nextRequest only one that comes after it is called', async () => {
    await get('/carriers');
    await expect(backend.waitForRequest('GET', '/carriers')).resolves.toBe(backend.requests[0]);
    // Asked for before the second request is sent, since it takes only what comes after the call.
    const next = backend.nextRequest('GET', '/carriers');
    void get('/carriers?page=2');
    expect((await next).query.get('page')).toBe('2');
    expect(await backend.waitForRequest('GET', '/carriers', 2)).toBe(await next);
    await backend.allAnswered();
  });

  it('allAnswered counts a request that work already set going has not sent yet, and waits for its answer', async () => {
    backend.on('GET', '/carriers', { body: { carriers: [] }, delayMs: 30 });
    let answered = false;
    // The send sits in a promise continuation, so nothing is out yet when `allAnswered` is called.
    void Promise.resolve()
      .then(() => get('/carriers'))
      .then(() => {
        answered = true;
      });
    await backend.allAnswered();
    expect(backend.requestsTo('GET', '/carriers')).toHaveLength(1);
    expect(answered).toBe(true);
  });

  it('allAnswered ends at once when nothing was set going', async () => {
    await backend.allAnswered();
    expect(backend.requests).toEqual([]);
  });

  it('waitForState resolves with the first state that meets the predicate, heard on the store', async () => {
    const counter = createSlice({
      name: 'counter',
      initialState: 0,
      reducers: { up: (count) => count + 1 },
    });
    const store = configureStore({ reducer: counter.reducer });
    // The count goes 0, 1, 2: the wait must look at 1, turn it down and go on.
    setTimeout(() => store.dispatch(counter.actions.up()), 5);
    setTimeout(() => store.dispatch(counter.actions.up()), 10);
    await expect(waitForState(store, (count) => count === 2)).resolves.toBe(2);
  });

  it('until looks again at each device event, and says what it waited for when it gives up', async () => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
    }, 1);
    try {
      await until(() => ticks >= 3);
      expect(ticks).toBeGreaterThanOrEqual(3);
    } finally {
      clearInterval(timer);
    }
    // `ticks` only grows from 0, so this can never hold. The message quotes the condition's source
    // text, so rewording the arrow changes the expected string too.
    await expect(until(() => ticks < 0, { timeout: 20 })).rejects.toThrow(
      'Waited for () => ticks < 0, still not after 20 ms',
    );
  });
});
