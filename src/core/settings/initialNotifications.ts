import { navigateToCallProtection } from '#/core/navigation/navigationRef';
import {
  Preferences,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from '#/core/preferences/Preferences';
import { NotificationManager } from './NotificationManager';

/** How long after its turn comes a due notice opens. */
export const NOTICE_DELAY_MS = 1500;

function openLater(screen: 'LegalUpdatesConfirm' | 'FilteringExplanation', key: string): () => void {
  return () => {
    setTimeout(() => navigateToCallProtection(screen, { key }), NOTICE_DELAY_MS);
  };
}

/** The one-time notices of the inbox, legal update first. */
export function createInitialNotifications(): NotificationManager {
  return new NotificationManager([
    { key: USER_SAW_LEGAL_UPDATES, action: openLater('LegalUpdatesConfirm', USER_SAW_LEGAL_UPDATES) },
    {
      key: USER_SAW_FILTERING_EXPLANATION,
      // Sign-in stores false to ask for the explanation; a user who never passed it does not get it.
      shouldShow: async () => (await Preferences.get(USER_SAW_FILTERING_EXPLANATION)) === false,
      action: openLater('FilteringExplanation', USER_SAW_FILTERING_EXPLANATION),
    },
  ]);
}

/** The app's one queue; it lives for the process and only shrinks. */
export const initialNotifications = createInitialNotifications();
