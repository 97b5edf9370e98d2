import {
  fetchDeleteCustomVoicemailGreeting,
  fetchGetVoicemailGreetingSample,
  fetchSetCustomVoicemailGreeting,
} from './api/voicemailGreetingApi';
import { createPrimaryPhoneThunk } from './thunk';

// Without a primary number there is no greeting to change or read: these reject and the store stays as it is.

/** Uploads the recorded greeting at a local WAV path. */
export const setCustomVoicemailGreetingThunk = createPrimaryPhoneThunk(
  'call-protection/setCustomVoicemailGreeting',
  (filePath: string, phoneNumber) => fetchSetCustomVoicemailGreeting({ filePath, phoneNumber }),
);

export const getVoicemailGreetingSampleThunk = createPrimaryPhoneThunk(
  'call-protection/getVoicemailGreetingSample',
  (_: void, phoneNumber) => fetchGetVoicemailGreetingSample({ phoneNumber }),
);

export const deleteCustomVoicemailGreetingThunk = createPrimaryPhoneThunk(
  'call-protection/deleteCustomVoicemailGreeting',
  async (_: void, phone) => {
    await fetchDeleteCustomVoicemailGreeting({ phone });
  },
);
