/** The Android bridge for drawing over other apps and the default caller-ID and spam app role. */
export interface CustomPermissionsModule {
  checkOverlayPermission(): Promise<boolean>;
  requestOverlayPermission(): Promise<boolean>;
  checkSetAsDefaultSpamApp(): Promise<boolean>;
  requestSetAsDefaultSpamApp(): Promise<boolean>;
}

const state = { overlay: false, spamApp: false, grantOverlay: true, grantSpamApp: true };
let calls: string[] = [];

export const customPermissionsModule: CustomPermissionsModule = {
  async checkOverlayPermission() {
    calls.push('checkOverlayPermission');
    return state.overlay;
  },
  async requestOverlayPermission() {
    calls.push('requestOverlayPermission');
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

export const customPermissionsControl = {
  set(values: Partial<typeof state>): void {
    Object.assign(state, values);
  },
  calls: () => [...calls],
  /** What the device holds now and how the next system requests are answered. */
  state: () => ({ ...state }),
  reset(): void {
    Object.assign(state, { overlay: false, spamApp: false, grantOverlay: true, grantSpamApp: true });
    calls = [];
  },
};
