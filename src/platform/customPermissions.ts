/*
 * Simulates the overlay permission and the spam app role with two granted flags and two flags for
 * the user's answer. Checks only read the granted flags, while requests may turn them on; both
 * record their name in call order.
 */
import type { CustomPermissionsModule } from './customPermissionsTypes';

export type { CustomPermissionsModule } from './customPermissionsTypes';

const state = { overlay: false, spamApp: false, grantOverlay: true, grantSpamApp: true };
let calls: string[] = [];

export const customPermissionsModule: CustomPermissionsModule = {
  async checkOverlayPermission() {
    calls.push('checkOverlayPermission');
    return state.overlay;
  },
  async requestOverlayPermission() {
    calls.push('requestOverlayPermission');
    // A permission already granted stays granted even when the answer flag is false; otherwise the
    // flag decides.
    state.overlay = state.overlay || state.grantOverlay;
    return state.overlay;
  },
  async checkSetAsDefaultSpamApp() {
    calls.push('checkSetAsDefaultSpamApp');
    return state.spamApp;
  },
  async requestSetAsDefaultSpamApp() {
    calls.push('requestSetAsDefaultSpamApp');
    state.spamApp = state.spamApp || state.grantSpamApp;
    return state.spamApp;
  },
};

/** Control API of the simulated bridge: what is granted and how the user answers the system pages. */
export const customPermissionsControl = {
  set(values: Partial<typeof state>): void {
    Object.assign(state, values);
  },
  calls: () => [...calls],
  reset(): void {
    // The state object is constant, so reset writes all four fields back in place.
    Object.assign(state, { overlay: false, spamApp: false, grantOverlay: true, grantSpamApp: true });
    calls = [];
  },
};
