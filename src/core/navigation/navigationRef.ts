import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation handle for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates to a route of the call-protection area. Outside callers (the HTTP client, toasts, push taps) use it so
 * that a navigation attempted before the container is ready does not throw.
 */
export function navigateToCallProtection(screen: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate('CallProtection', { screen, params });
  }
}
