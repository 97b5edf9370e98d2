import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as known at launch, or null when they are not: given to the safe-area
 * provider, they let the first render draw the app at once instead of after a measuring pass. A phone has them
 * from the library's native constants.
 */
export function launchSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
