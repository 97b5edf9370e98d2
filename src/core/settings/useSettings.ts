import { useMemo } from 'react';

import {
  getUserSettingsThunk,
  setUserSettingsThunk,
  type CallProtectionSettingsChange,
} from '../call-protection';
import { log } from '../../platform/log';
import { navigateToCallProtection } from '../navigation/navigationRef';
import { Preferences, USER_SAW_LEGAL_UPDATES } from '../preferences/Preferences';
import { useThunkDispatch } from '../store/hooks';
import { addToast, removeToast } from '../toast/toastSlice';
import type { AppDispatch } from '../store/store';
import { initialNotifications } from './initialNotifications';
import { navigateToArea } from './navigateToArea';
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

/**
 * A change before the settings have loaded is refused: the user is told, and the settings are asked for again so
 * that the next try can go through.
 */
async function setSettings(dispatch: AppDispatch, change: CallProtectionSettingsChange) {
  const result = await dispatch(setUserSettingsThunk(change));
  if (setUserSettingsThunk.rejected.match(result) && result.meta.condition) {
    dispatch(removeToast());
    dispatch(addToast({ type: 'negative', position: 'top', message: 'vennicSettingsNotLoaded' }));
    dispatch(getUserSettingsThunk());
  }
  return result;
}

export function createSettingsController(dispatch: AppDispatch) {
  return {
    initialNotifications,
    /** The store keeps the change even when the request fails; the error toast reports the failure. */
    set: (change: CallProtectionSettingsChange) => setSettings(dispatch, change),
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
