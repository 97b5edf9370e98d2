/*
 * Simulates connectivity with a monitor that starts connected and changes only when the control
 * object publishes a state.
 */
import { createConnectivityMonitor } from './connectivityMonitor';

export type { ConnectivityState } from './connectivityMonitor';

const monitor = createConnectivityMonitor({ isConnected: true });

export const { connectivity, useConnectivityState } = monitor;

export const connectivityControl = {
  set(isConnected: boolean | null): void {
    monitor.publish({ isConnected });
  },
  listenerCount: monitor.listenerCount,
  reset(): void {
    // Listeners go first, so none left over hears the reset.
    monitor.clear();
    monitor.publish({ isConnected: true });
  },
};
