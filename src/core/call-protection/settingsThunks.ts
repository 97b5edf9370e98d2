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
  async (_: void, phone) => {
    const { data } = await fetchGetUserSettings({ phone });
    return toAppSettings(data);
  },
);

export const getAssistantVoicesThunk = createCallProtectionThunk(
  'call-protection/getAssistantVoicesThunk',
  () => fetchGetAssistantVoices(),
);

export const getGreetingTemplatesThunk = createCallProtectionThunk(
  'call-protection/getGreetingTemplatesThunk',
  () => fetchGetGreetingTemplates(),
);

/**
 * Changes some settings. The store takes the change before the request goes out and keeps it when the request
 * fails; the whole merged record is sent.
 */
export const setUserSettingsThunk = createPrimaryPhoneThunk(
  'call-protection/setCallForwardingState',
  (change: CallProtectionSettingsChange, primaryNumber, state) => {
    const settings = mergeSettings(selectUserSettings(state), change);
    return fetchSetUserSettings(toSettingsUpdate(settings, primaryNumber));
  },
);
