import { APP_CONFIG } from '#/core/config';
import { openPreferenceStore } from '#/platform/preferenceStore';

/** The app group shared with the message-filter extension. */
export const DEFAULT_PREFERENCE_GROUP = APP_CONFIG.preferenceGroup;

/** The one handle on the app-group store; every device preference of the app lives in it. */
export const appGroupStore = openPreferenceStore(DEFAULT_PREFERENCE_GROUP);

/**
 * The app's own store, the one in use before the app group is chosen. Only the developer's base-address override
 * lives here: the backend client reads it when it is made, before anything else is read.
 */
export const STANDARD_PREFERENCE_GROUP = 'standard';

export const standardStore = openPreferenceStore(STANDARD_PREFERENCE_GROUP);
