import { systemAppState } from './systemAppState';

export type { AppStateDevice, AppStateStatus } from './appStateTypes';

/** The page's visibility stands for the app's foreground state. */
export const appState = systemAppState;

export const appStateControl = {
  set(): void {
    // driven by the page's visibility
  },
  reset(): void {
    // nothing to reset
  },
};
