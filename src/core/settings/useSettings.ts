import { useMemo } from 'react';

import {
  getUserSettingsThunk,
  selectUserSettingsLoaded,
  setUserSettingsThunk,
  type CallProtectionSettingsChange,
} from '#/core/call-protection';
import { log } from '#/platform/log';
import { navigateToArea, navigateToCallProtection } from '#/core/navigation/navigationRef';
import { Preferences, USER_SAW_LEGAL_UPDATES } from '#/core/preferences/Preferences';
import { useThunkDispatch } from '#/core/store/hooks';
import type { AppDispatch, RootState } from '#/core/store/store';
import { addToast, removeToast } from '#/core/toast/toastSlice';
import { initialNotifications } from './initialNotifications';
import { deleteCustomVoicemailGreeting, uploadCustomVoicemailGreeting } from './voicemailGreeting';

/**
 * Routes a legal-updates push: before the user accepted the update, to the inbox, where the queue shows it;
 * afterwards, to the legal links in settings.
 */
export async function handleLegalUpdatesPush(): Promise<void> {
  let seen: unknown;
  try {
    seen = await Preferences.get(USER_SAW_LEGAL_UPDATES);
  } catch (error) {
    log.error('Legal-updates flag not read', error);
  }
  if (seen === true) {
    navigateToArea('Settings', 'LegalsMain');
  } else {
    navigateToCallProtection('Inbox');
  }
}

/** Why a settings change was refused before anything changed. */
export const SETTINGS_NOT_LOADED = 'Settings not loaded';

/**
 * Whether the backend's settings record is in. Until it is, the user is told that the settings are still loading,
 * and they are asked for again so that a later try can go through.
 */
function settingsLoadedOrTell() {
  return (dispatch: AppDispatch, getState: () => RootState): boolean => {
    if (selectUserSettingsLoaded(getState())) {
      return true;
    }
    dispatch(removeToast());
    dispatch(addToast({ type: 'negative', position: 'top', message: 'callProtectionSettingsNotLoaded' }));
    dispatch(getUserSettingsThunk()).catch((error: unknown) => log.error('Settings not reloaded', error));
    return false;
  };
}

/**
 * A change goes out with the whole settings record; before the backend's record has arrived that would be the
 * defaults, overwriting the user's voice, greeting and carrier. So the change is refused until then.
 */
function changeUserSettings(change: CallProtectionSettingsChange) {
  return (dispatch: AppDispatch) => {
    if (!dispatch(settingsLoadedOrTell())) {
      return Promise.resolve(setUserSettingsThunk.rejected(null, 'refused', change, SETTINGS_NOT_LOADED));
    }
    return dispatch(setUserSettingsThunk(change));
  };
}

export function createSettingsController(dispatch: AppDispatch) {
  return {
    initialNotifications,
    /**
     * The store keeps the change even when the request fails; the error toast reports the failure. Refused with
     * `SETTINGS_NOT_LOADED`, and nothing changes, until the settings have been loaded.
     */
    set: (change: CallProtectionSettingsChange) => dispatch(changeUserSettings(change)),
    /**
     * For a screen whose action depends on the backend's settings: true once they are in; until then false, and the
     * user is told they are still loading while they are asked for again.
     */
    settingsLoadedOrTell: () => dispatch(settingsLoadedOrTell()),
    setCustomVoicemailGreeting: (location: string) => uploadCustomVoicemailGreeting(dispatch, location),
    deleteCustomVoicemailGreeting: () => deleteCustomVoicemailGreeting(dispatch),
    handleLegalUpdatesPush,
  };
}

/** The settings controller: settings changes, the voicemail greeting, the one-time notices. */
export function useSettings() {
  const dispatch = useThunkDispatch();
  return useMemo(() => createSettingsController(dispatch), [dispatch]);
}
