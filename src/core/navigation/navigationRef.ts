import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation handle for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let pending: Array<() => void> = [];

/** Runs `action` now when the navigation is ready, else as soon as it becomes ready. */
export function whenNavigationReady(action: () => void): void {
  if (navigationRef.isReady()) {
    action();
  } else {
    pending.push(action);
  }
}

/** The container's ready callback: runs what waited for it. */
export function onNavigationReady(): void {
  const waiting = pending;
  pending = [];
  waiting.forEach((action) => action());
}

/** Navigates to a screen of the call-protection area from outside the screens. */
export function navigateToCallProtection(screen: string, params?: object): void {
  whenNavigationReady(() => navigationRef.navigate('CallProtection', { screen, params }));
}
