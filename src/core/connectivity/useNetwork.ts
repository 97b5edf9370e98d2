import { useCallback, useEffect } from 'react';

import { connectivity, useConnectivityState, type ConnectivityState } from '#/platform/connectivity';

/**
 * One definite answer from the monitor. While the platform has not determined the state yet, wait for the first
 * state it does determine instead of taking "unknown" for "offline".
 */
export function checkIsConnected(): Promise<boolean> {
  return connectivity.fetch().then((state) =>
    state.isConnected !== null
      ? state.isConnected
      : new Promise<boolean>((resolve) => {
          const unsubscribe = connectivity.subscribe((next: ConnectivityState) => {
            if (next.isConnected !== null) {
              unsubscribe();
              resolve(next.isConnected);
            }
          });
        }),
  );
}

/** The device's connectivity: the live flag, a one-time query, and change reports while mounted. */
export function useNetwork(onChange?: (isConnected: boolean) => void): {
  isConnected: boolean;
  checkIsConnected: () => Promise<boolean>;
} {
  const { isConnected } = useConnectivityState();

  useEffect(() => {
    if (!onChange) {
      return undefined;
    }
    return connectivity.subscribe((state) => {
      if (state.isConnected !== null) {
        onChange(state.isConnected);
      }
    });
  }, [onChange]);

  const check = useCallback(() => checkIsConnected(), []);
  return { isConnected: isConnected === true, checkIsConnected: check };
}
