import { log } from '#/platform/log';

export const UNSUBSCRIBE = 'unsubscribe';

type Selector<S, T> = (state: S) => T;
type Callback<S, T> = (value: T, previous: T, state: S) => unknown;

interface Entry<S> {
  selector: Selector<S, unknown>;
  callback: Callback<S, unknown>;
}

interface SubscribableStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls back when a selected part of the state changes (by identity), until the callback answers "unsubscribe".
 * The store's listener runs inside every dispatch, so a failing selector or callback is logged, never rethrown.
 */
export function createSubscriber<S>() {
  let entries: Entry<S>[] = [];
  let lastState: S | undefined;
  let configured = false;

  function configureSubscriber(store: SubscribableStore<S>): void {
    lastState = store.getState();
    entries = [];
    configured = true;
    store.subscribe(() => {
      const previousState = lastState as S;
      const state = store.getState();
      lastState = state;
      // Walk a snapshot: entries added by a callback join the live list and are first called on the next action.
      for (const entry of [...entries]) {
        let remove = false;
        try {
          const before = entry.selector(previousState);
          const after = entry.selector(state);
          if (before !== after) {
            remove = entry.callback(after, before, state) === UNSUBSCRIBE;
          }
        } catch (error) {
          log.error('State subscriber failed', error);
        }
        if (remove) {
          const index = entries.indexOf(entry);
          if (index >= 0) {
            entries.splice(index, 1);
          }
        }
      }
    });
  }

  function subscribe<T>(selector: Selector<S, T>, callback: Callback<S, T>): void {
    if (!configured) {
      throw new Error('subscribe() called before configureSubscriber()');
    }
    entries.push({ selector, callback } as Entry<S>);
  }

  return { configureSubscriber, subscribe };
}
