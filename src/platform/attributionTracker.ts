/*
 * Keeps a list of the calls made on the tracker, in order, where the control object reads it back.
 * There is no platform check, so the iOS settings are recorded too.
 */
import type { AttributionTracker } from './attributionTrackerTypes';

export type { AttributionTracker } from './attributionTrackerTypes';

let calls: Array<{ op: string; value: unknown }> = [];

export const attributionTracker: AttributionTracker = {
  enableAppTrackingTransparency: (value) => calls.push({ op: 'enableAppTrackingTransparency', value }),
  setTrackingAuthorizationWaitSeconds: (value) =>
    calls.push({ op: 'setTrackingAuthorizationWaitSeconds', value }),
  setAutoRequestTrackingAuthorization: (value) =>
    calls.push({ op: 'setAutoRequestTrackingAuthorization', value }),
  start: (value) => calls.push({ op: 'start', value }),
};

/** Control API of the simulated tracker: what the app asked of it. */
export const attributionTrackerControl = {
  // Each entry is copied, so changing an entry of the answer leaves the record as it was.
  calls: () => calls.map((call) => ({ ...call })),
  reset(): void {
    calls = [];
  },
};
