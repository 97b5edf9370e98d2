import { useSyncExternalStore } from 'react';

/** Whether the device is connected; null while the platform has not said yet. */
export interface ConnectivityState {
  isConnected: boolean | null;
}

type Listener = (state: ConnectivityState) => void;

/** A connectivity monitor over a source of states; `publish` feeds it. */
export function createConnectivityMonitor(initial: ConnectivityState) {
  let current = initial;
  const listeners = new Set<Listener>();

  function publish(state: ConnectivityState): void {
    current = state;
    [...listeners].forEach((listener) => listener(current));
  }

  const connectivity = {
    async fetch(): Promise<ConnectivityState> {
      return current;
    },
    /** Delivers the current state once soon after subscribing, then every change. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      const timer = setTimeout(() => {
        if (listeners.has(listener)) {
          listener(current);
        }
      }, 0);
      return () => {
        clearTimeout(timer);
        listeners.delete(listener);
      };
    },
  };

  /** The live state, redrawing the component when it changes. */
  function useConnectivityState(): ConnectivityState {
    return useSyncExternalStore(
      (onChange) => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
      () => current,
    );
  }

  return { connectivity, useConnectivityState, publish, listenerCount: () => listeners.size, clear: () => listeners.clear() };
}
