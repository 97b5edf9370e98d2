/*
 * Provides an init function that sets the tracker's authorisation options and then starts it with
 * the current platform's app id. The empty dependency list keeps the returned object the same
 * across renders.
 */
import { useMemo } from 'react';

import { attributionTracker } from '#/platform/attributionTracker';
import { isIOS } from '#/platform/os';
import { APP_CONFIG } from '#/core/config';

const TRACKING_AUTHORIZATION_WAIT_SECONDS = 120;

/** Starts install attribution; the tracker never asks for tracking authorisation by itself. */
export function useKochavaTracker(): { init: () => void } {
  return useMemo(
    () => ({
      init() {
        // The three options are set before start, so they are in place when tracking begins.
        attributionTracker.enableAppTrackingTransparency(true);
        attributionTracker.setTrackingAuthorizationWaitSeconds(TRACKING_AUTHORIZATION_WAIT_SECONDS);
        attributionTracker.setAutoRequestTrackingAuthorization(false);
        attributionTracker.start(
          isIOS ? APP_CONFIG.attributionAppIds.ios : APP_CONFIG.attributionAppIds.android,
        );
      },
    }),
    [],
  );
}
