import { navigationRef, whenNavigationReady } from '../navigation/navigationRef';

/** Opens a screen of one of the main stack's areas ("Settings", "MessageProtection", ...) from outside the screens. */
export function navigateToArea(area: string, screen: string, params?: object): void {
  whenNavigationReady(() => navigationRef.navigate(area, { screen, params }));
}
