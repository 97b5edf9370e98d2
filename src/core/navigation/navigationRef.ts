import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { MainStackAreas, RootStackParamList, RouteArgs } from './types';

/** The one navigation handle for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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

// The handle acts from the focused screen upward, as a screen's own navigation does: an area's name reaches the
// main stack from wherever the user is.
function openInArea(area: keyof MainStackAreas, screen: PropertyKey, params: unknown): void {
  whenNavigationReady(() => navigationRef.dispatch(CommonActions.navigate(area, { screen, params })));
}

/** Opens a screen of one of the main stack's areas ("Settings", "MessageProtection", ...) from outside the screens. */
export function navigateToArea<Area extends keyof MainStackAreas, Name extends keyof MainStackAreas[Area]>(
  area: Area,
  ...[screen, params]: RouteArgs<MainStackAreas[Area], Name>
): void {
  openInArea(area, screen, params);
}

/** Navigates to a screen of the call-protection area from outside the screens. */
export function navigateToCallProtection<Name extends keyof MainStackAreas['CallProtection']>(
  ...[screen, params]: RouteArgs<MainStackAreas['CallProtection'], Name>
): void {
  openInArea('CallProtection', screen, params);
}
