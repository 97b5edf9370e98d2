/*
 * Gives native builds the system's app state as `appState`.
 */
import { systemAppState } from './systemAppState';

export type { AppStateDevice, AppStateStatus } from './appStateTypes';

export const appState = systemAppState;
