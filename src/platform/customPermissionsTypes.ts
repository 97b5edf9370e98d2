/** The Android bridge for drawing over other apps and the default caller-ID and spam app role. */
export interface CustomPermissionsModule {
  checkOverlayPermission(): Promise<boolean>;
  requestOverlayPermission(): Promise<boolean>;
  checkSetAsDefaultSpamApp(): Promise<boolean>;
  requestSetAsDefaultSpamApp(): Promise<boolean>;
}
