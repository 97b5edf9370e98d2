import { APP_CONFIG } from '../config';
import { openPreferenceStore } from '../../platform/preferenceStore';

/** The app group shared with the message-filter extension. */
export const DEFAULT_PREFERENCE_GROUP = APP_CONFIG.preferenceGroup;

/** The one handle on the app-group store; every device preference of the app lives in it. */
export const appGroupStore = openPreferenceStore(DEFAULT_PREFERENCE_GROUP);
