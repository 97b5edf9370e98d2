import {
  fetchGetAssistantVoices,
  fetchGetGreetingTemplates,
  fetchGetUserSettings,
  fetchSetUserSettings,
} from './api/settingsApi';
import { selectUserSettings } from './selectors';
import { mergeSettings, toAppSettings, toSettingsUpdate } from './settings';
import { createCallProtectionThunk, createPrimaryPhoneThunk } from './thunk';
import type { CallProtectionSettingsChange } from './types';

export const getUserSettingsThunk = createPrimaryPhoneThunk(
  'call-protection/getUserSettingsThunk',
  async (_: void, phone) => toAppSettings(await fetchGetUserSettings({ phone })),
);

export const getAssistantVoicesThunk = createCallProtectionThunk(
  'call-protection/getAssistantVoicesThunk',
  () => fetchGetAssistantVoices(),
);

export const getGreetingTemplatesThunk = createCallProtectionThunk(
  'call-protection/getGreetingTemplatesThunk',
  () => fetchGetGreetingTemplates(),
);

/** The settings changes still on their way, oldest first. */
let pendingChanges: Promise<unknown> = Promise.resolve();

/**
 * Changes some settings. The store takes the change before the request goes out and keeps it when the request
 * fails; the whole merged record is sent. Each request carries the whole record as it stood at its own change, so
 * they go out one after another: the backend ends with the last change, whatever order the answers would come in.
 */
export const setUserSettingsThunk = createPrimaryPhoneThunk(
  'call-protection/setCallForwardingState',
  (change: CallProtectionSettingsChange, primaryNumber, state) => {
    const body = toSettingsUpdate(mergeSettings(selectUserSettings(state), change), primaryNumber);
    const sent = pendingChanges.then(() => fetchSetUserSettings(body));
    pendingChanges = sent.catch(() => undefined);
    return sent;
  },
);
