import {
  fetchGetAssistantVoices,
  fetchGetGreetingTemplates,
  fetchGetUserSettings,
  fetchSetUserSettings,
} from './api/settingsApi';
import { selectUserSettings, selectUserSettingsLoaded } from './selectors';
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

// Every PATCH carries the whole record, so they go one at a time: the last change made is the last one stored.
let lastPatch: Promise<unknown> = Promise.resolve();

function afterEarlierPatches<T>(send: () => Promise<T>): Promise<T> {
  const turn = lastPatch.then(send, send);
  lastPatch = turn.catch(() => undefined);
  return turn;
}

/**
 * Changes some settings. The store takes the change before the request goes out and keeps it when the request
 * fails; the whole merged record is sent, after any earlier change's request has ended. Before the backend's
 * settings have arrived nothing is changed or sent (the whole record would overwrite them with the defaults): the
 * dispatch settles as refused (`meta.condition`).
 */
export const setUserSettingsThunk = createPrimaryPhoneThunk(
  'call-protection/setCallForwardingState',
  (change: CallProtectionSettingsChange, primaryNumber, state) => {
    const update = toSettingsUpdate(mergeSettings(selectUserSettings(state), change), primaryNumber);
    return afterEarlierPatches(() => fetchSetUserSettings(update));
  },
  { condition: (_change, { getState }) => selectUserSettingsLoaded(getState()) },
);
