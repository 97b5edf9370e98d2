/*
 * Passes the app's attribution calls on to the one shared Kochava tracker instance. On a platform
 * other than iOS the three authorisation setters do nothing, and start registers the identifier
 * there as an Android one.
 */
import { KochavaTracker } from 'react-native-kochava-tracker';

import type { AttributionTracker } from './attributionTrackerTypes';
import { isIOS } from './os';

export type { AttributionTracker } from './attributionTrackerTypes';

const tracker = KochavaTracker.instance;

/** The attribution vendor's own library. Its tracking-authorisation settings exist on iOS only. */
export const attributionTracker: AttributionTracker = {
  enableAppTrackingTransparency(enabled) {
    // A false is dropped here, so this method can switch the handling on but not off again.
    if (isIOS && enabled) {
      tracker.enableIosAtt();
    }
  },
  setTrackingAuthorizationWaitSeconds(seconds) {
    if (isIOS) {
      tracker.setIosAttAuthorizationWaitTime(seconds);
    }
  },
  setAutoRequestTrackingAuthorization(enabled) {
    if (isIOS) {
      tracker.setIosAttAuthorizationAutoRequest(enabled);
    }
  },
  start(appId) {
    if (isIOS) {
      tracker.registerIosAppGuid(appId);
    } else {
      tracker.registerAndroidAppGuid(appId);
    }
    tracker.start();
  },
};
