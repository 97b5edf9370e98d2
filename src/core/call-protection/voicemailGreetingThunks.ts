import {
  fetchDeleteCustomVoicemailGreeting,
  fetchGetVoicemailGreetingSample,
  fetchSetCustomVoicemailGreeting,
} from './api/voicemailGreetingApi';
import { selectPrimaryPhone } from './selectors';
import { createCallProtectionThunk, NO_PRIMARY_PHONE_NUMBER } from './thunk';

// Without a primary number there is no greeting to change or read: these reject and the store stays as it is.

/** Uploads the recorded greeting at a local WAV path. */
export const setCustomVoicemailGreetingThunk = createCallProtectionThunk(
  'call-protection/setCustomVoicemailGreeting',
  async (filePath: string, { getState, rejectWithValue }) => {
    const primary = selectPrimaryPhone(getState());
    if (!primary) {
      return rejectWithValue(NO_PRIMARY_PHONE_NUMBER);
    }
    return fetchSetCustomVoicemailGreeting({ filePath, phoneNumber: primary.number });
  },
);

export const getVoicemailGreetingSampleThunk = createCallProtectionThunk(
  'call-protection/getVoicemailGreetingSample',
  async (_: void, { getState, rejectWithValue }) => {
    const primary = selectPrimaryPhone(getState());
    if (!primary) {
      return rejectWithValue(NO_PRIMARY_PHONE_NUMBER);
    }
    return fetchGetVoicemailGreetingSample({ phoneNumber: primary.number });
  },
);

export const deleteCustomVoicemailGreetingThunk = createCallProtectionThunk(
  'call-protection/deleteCustomVoicemailGreeting',
  async (_: void, { getState, rejectWithValue }) => {
    const primary = selectPrimaryPhone(getState());
    if (!primary) {
      return rejectWithValue(NO_PRIMARY_PHONE_NUMBER);
    }
    await fetchDeleteCustomVoicemailGreeting({ phone: primary.number });
  },
);
