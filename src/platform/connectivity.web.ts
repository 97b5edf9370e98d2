import { useSyncExternalStore } from 'react';

export interface ConnectivityState {
  isConnected: boolean | null;
}

type Listener = (state: ConnectivityState) => void;

const read = (): ConnectivityState => ({ isConnected: navigator.onLine });
let current = read();
const listeners = new Set<Listener>();

function update(): void {
  current = read();
  [...listeners].forEach((listener) => listener(current));
}
window.addEventListener('online', update);
window.addEventListener('offline', update);

/** The browser's online state stands for the phone's connectivity. */
export const connectivity = {
  async fetch(): Promise<ConnectivityState> {
    return current;
  },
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
    update();
  },
};
