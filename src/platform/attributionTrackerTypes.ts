/** The install-attribution service's library, as the app drives it. */
export interface AttributionTracker {
  /** iOS: let the tracker handle the app-tracking authorisation. */
  enableAppTrackingTransparency(enabled: boolean): void;
  /** iOS: how long the tracker waits for the user's tracking answer before it goes on. */
  setTrackingAuthorizationWaitSeconds(seconds: number): void;
  /** iOS: whether the tracker shows the tracking prompt itself. */
  setAutoRequestTrackingAuthorization(enabled: boolean): void;
  /** Starts the tracker with this platform's app identifier. */
  start(appId: string): void;
}
