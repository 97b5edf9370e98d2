import NetInfo from '@react-native-community/netinfo';

import { createConnectivityMonitor } from './connectivityMonitor';

export type { ConnectivityState } from './connectivityMonitor';

// Unknown until the system's first answer, which the listener below delivers soon after start.
const monitor = createConnectivityMonitor({ isConnected: null });
NetInfo.addEventListener((state) => monitor.publish({ isConnected: state.isConnected }));

export const { connectivity, useConnectivityState } = monitor;
