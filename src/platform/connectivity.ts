import { useSyncExternalStore } from 'react';

/** Whether the device is connected; null while the platform has not said yet. */
export interface ConnectivityState {
  isConnected: boolean | null;
}

type Listener = (state: ConnectivityState) => void;

let current: ConnectivityState = { isConnected: true };
const listeners = new Set<Listener>();

/** The connectivity monitor. */
export const connectivity = {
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
export function useConnectivityState(): ConnectivityState {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => current,
  );
}

export const connectivityControl = {
  set(isConnected: boolean | null): void {
    current = { isConnected };
    [...listeners].forEach((listener) => listener(current));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    current = { isConnected: true };
    listeners.clear();
  },
};
