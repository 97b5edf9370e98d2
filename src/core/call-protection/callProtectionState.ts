import { Preferences } from '#/core/preferences/Preferences';
import { DEFAULT_SETTINGS } from './settings';
import type {
  AssistantVoice,
  CallId,
  CallProtectionSettings,
  CallRecord,
  CarrierRecord,
  ContactRow,
  ConversationKey,
  GreetingSample,
  GreetingTemplate,
  InboxCaller,
} from './types';

export interface CallProtectionState {
  carriers: CarrierRecord[];
  /** The carrier request on its way, if any: the carrier screen shows its loading state meanwhile. */
  carriersRequestId: string | null;
  contacts: ContactRow[];
  vennicPhoneNumber: string;
  /** Newest last call first; null until the first page has arrived. */
  inbox: InboxCaller[] | null;
  inboxNextPageKey: string;
  /** The calls of the conversations loaded so far, each conversation in the backend's order. */
  calls: CallRecord[];
  assistantVoices: AssistantVoice[];
  greetingTemplates: GreetingTemplate[];
  greetingSample: GreetingSample | null;
  settings: CallProtectionSettings;
  /** The backend's settings have arrived; until then `settings` holds only the defaults. */
  settingsLoaded: boolean;
  isUserDoneLiveVoicemailAlert: boolean;
  /** Moves on with every refresh and reset; a page answer to an older request is dropped. */
  inboxGeneration: number;
  /**
   * What was taken out for an undo window and not yet settled: an answer from the backend, which does not know
   * of the delete yet, must not bring it back.
   */
  awaitingDelete: { conversations: ConversationKey[]; callIds: CallId[] };
}

export function initialState(): CallProtectionState {
  return {
    carriers: [],
    carriersRequestId: null,
    contacts: [],
    vennicPhoneNumber: '',
    inbox: null,
    inboxNextPageKey: '',
    calls: [],
    assistantVoices: [],
    greetingTemplates: [],
    greetingSample: null,
    settings: DEFAULT_SETTINGS,
    settingsLoaded: false,
    isUserDoneLiveVoicemailAlert: Preferences.getIsUserDoneLiveVoicemailAlert(),
    inboxGeneration: 0,
    awaitingDelete: { conversations: [], callIds: [] },
  };
}
