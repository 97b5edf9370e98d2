/*
 * Feeds the shared monitor from the browser's online and offline events, each of which publishes
 * `navigator.onLine` afresh. A state set through the control object lasts until the next such
 * event or a reset, which publishes the browser's state again and keeps the listeners.
 */
import { createConnectivityMonitor } from './connectivityMonitor';

export type { ConnectivityState } from './connectivityMonitor';

// The browser's online state stands for the phone's connectivity.
const monitor = createConnectivityMonitor({ isConnected: navigator.onLine });
const update = () => monitor.publish({ isConnected: navigator.onLine });
window.addEventListener('online', update);
window.addEventListener('offline', update);

export const { connectivity, useConnectivityState } = monitor;

export const connectivityControl = {
  set(isConnected: boolean | null): void {
    monitor.publish({ isConnected });
  },
  listenerCount: monitor.listenerCount,
  reset: update,
};
