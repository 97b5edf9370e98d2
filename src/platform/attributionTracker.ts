/** The install-attribution service's library, as the app drives it. */
export interface AttributionTracker {
  /** iOS: let the tracker handle the app-tracking authorisation. */
  enableAppTrackingTransparency(enabled: boolean): void;
  /** iOS: how long the tracker waits for the user's tracking answer before it goes on. */
  setTrackingAuthorizationWaitSeconds(seconds: number): void;
  /** iOS: whether the tracker shows the tracking prompt itself. */
  setAutoRequestTrackingAuthorization(enabled: boolean): void;
  start(appId: string): void;
}

let calls: Array<{ op: string; value: unknown }> = [];

export const attributionTracker: AttributionTracker = {
  enableAppTrackingTransparency: (value) => calls.push({ op: 'enableAppTrackingTransparency', value }),
  setTrackingAuthorizationWaitSeconds: (value) => calls.push({ op: 'setTrackingAuthorizationWaitSeconds', value }),
  setAutoRequestTrackingAuthorization: (value) => calls.push({ op: 'setAutoRequestTrackingAuthorization', value }),
  start: (value) => calls.push({ op: 'start', value }),
};

export const attributionTrackerControl = {
  calls: () => calls.map((call) => ({ ...call })),
  reset(): void {
    calls = [];
  },
};
