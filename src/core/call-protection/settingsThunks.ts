import {
  fetchGetAssistantVoices,
  fetchGetGreetingTemplates,
  fetchGetUserSettings,
  fetchSetUserSettings,
} from './api/settingsApi';
import { selectPrimaryPhone, selectUserSettings } from './selectors';
import { mergeSettings, toAppSettings, toSettingsUpdate } from './settings';
import { createCallProtectionThunk, NO_PRIMARY_PHONE_NUMBER } from './thunk';
import type { CallProtectionSettingsChange } from './types';

export const getUserSettingsThunk = createCallProtectionThunk(
  'call-protection/getUserSettingsThunk',
  async (_: void, { getState, rejectWithValue }) => {
    const primary = selectPrimaryPhone(getState());
    if (!primary) {
      return rejectWithValue(NO_PRIMARY_PHONE_NUMBER);
    }
    const { data } = await fetchGetUserSettings({ phone: primary.number });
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
export const setUserSettingsThunk = createCallProtectionThunk(
  'call-protection/setCallForwardingState',
  async (change: CallProtectionSettingsChange, { getState, rejectWithValue }) => {
    const state = getState();
    const primary = selectPrimaryPhone(state);
    if (!primary) {
      return rejectWithValue(NO_PRIMARY_PHONE_NUMBER);
    }
    const settings = mergeSettings(selectUserSettings(state), change);
    return fetchSetUserSettings(toSettingsUpdate(settings, primary.number));
  },
);
