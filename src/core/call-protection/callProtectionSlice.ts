import { createSlice, freeze, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import { Preferences } from '../preferences/Preferences';
import { checkCallForwardingThunk, getCarriersThunk } from './carrierThunks';
import { syncContactsThunk } from './contactsThunks';
import { InboxCallLogType, type IntentType } from './enums';
import { isSameConversation, mergeInboxPage } from './inboxMerge';
import {
  deleteInboxCallItemThunk,
  deleteInboxItemThunk,
  fetchInboxCallsThunk,
  getInboxThunk,
  markInboxItemAsReadThunk,
  reportCallIntentThunk,
} from './inboxThunks';
import { NAMESPACE } from './namespace';
import { DEFAULT_SETTINGS, mergeSettings } from './settings';
import {
  getAssistantVoicesThunk,
  getGreetingTemplatesThunk,
  getUserSettingsThunk,
  setUserSettingsThunk,
} from './settingsThunks';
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
  IntentReport,
  IntentReportRestore,
  RemovedCall,
  RemovedInboxItem,
} from './types';
import {
  deleteCustomVoicemailGreetingThunk,
  getVoicemailGreetingSampleThunk,
  setCustomVoicemailGreetingThunk,
} from './voicemailGreetingThunks';

export { NAMESPACE } from './namespace';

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

function initialState(): CallProtectionState {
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

const clampIndex = (index: number, length: number) => Math.min(Math.max(index, 0), length);

/** The item a report of this call shows on, and the cached copy of the call when the item holds another call. */
function findReportTargets(state: CallProtectionState, callId: CallId) {
  const cached = state.calls.find((call) => call.id === callId);
  const byLastCall = state.inbox?.find((item) => item.last_call.id === callId);
  if (byLastCall) {
    return { item: byLastCall, cached: undefined };
  }
  const byCaller = cached ? state.inbox?.find((item) => isSameConversation(item, cached)) : undefined;
  return { item: byCaller, cached: byCaller ? cached : undefined };
}

function setUserReport(target: { user_report?: IntentType }, intent: IntentType | undefined) {
  if (intent === undefined) {
    delete target.user_report;
  } else {
    target.user_report = intent;
  }
}

function stopAwaitingConversation(state: CallProtectionState, key: ConversationKey) {
  const { awaitingDelete } = state;
  awaitingDelete.conversations = awaitingDelete.conversations.filter(
    (held) => !isSameConversation(held, key),
  );
}

function stopAwaitingCall(state: CallProtectionState, callId: CallId) {
  state.awaitingDelete.callIds = state.awaitingDelete.callIds.filter((held) => held !== callId);
}

/**
 * A page's items without what awaits its delete: a conversation taken out stays out, and an item whose last call
 * was taken out shows its next loaded call instead.
 */
function withoutAwaitingDelete(state: CallProtectionState, items: readonly InboxCaller[]): InboxCaller[] {
  const { conversations, callIds } = state.awaitingDelete;
  if (conversations.length === 0 && callIds.length === 0) {
    return [...items];
  }
  return items
    .filter((item) => !conversations.some((key) => isSameConversation(key, item)))
    .map((item) => {
      if (!callIds.includes(item.last_call.id)) {
        return item;
      }
      // The plain call, not its draft: the item is frozen into the stored list after this reducer ends.
      const calls = isDraft(state.calls) ? (original(state.calls) ?? []) : state.calls;
      const next = calls.find((call) => isSameConversation(call, item) && !callIds.includes(call.id));
      return next ? { ...item, last_call: next } : item;
    });
}

/** Takes back the report entry this app appended; a log that a reload replaced meanwhile keeps its entries. */
function dropReportEntry(call: CallRecord) {
  if (call.log.length > 0 && call.log[call.log.length - 1].type === InboxCallLogType.IntentReported) {
    call.log.pop();
  }
}

export const callProtectionSlice = createSlice({
  name: NAMESPACE,
  initialState,
  reducers: {
    setContacts(state, action: PayloadAction<ContactRow[]>) {
      state.contacts = action.payload;
    },
    deleteInboxItem(state, action: PayloadAction<ConversationKey>) {
      const key = { from: action.payload.from, to: action.payload.to };
      state.inbox = (state.inbox ?? []).filter((item) => !isSameConversation(item, key));
      stopAwaitingConversation(state, key);
      state.awaitingDelete.conversations.push(key);
    },
    deleteCall(state, action: PayloadAction<{ callId: CallId }>) {
      const { callId } = action.payload;
      stopAwaitingCall(state, callId);
      state.awaitingDelete.callIds.push(callId);
      const index = state.calls.findIndex((call) => call.id === callId);
      const removed = index >= 0 ? state.calls.splice(index, 1)[0] : undefined;
      const item = state.inbox?.find((candidate) => candidate.last_call.id === callId);
      if (!item) {
        return;
      }
      const conversation = removed ?? item;
      const next = state.calls.find((call) => isSameConversation(call, conversation));
      if (next) {
        item.last_call = next;
      }
    },
    /** Puts a removed conversation back, unless a reload brought it back already. */
    restoreInboxItem(state, action: PayloadAction<RemovedInboxItem>) {
      const { index, item } = action.payload;
      if (item) {
        stopAwaitingConversation(state, item);
      }
      if (!state.inbox || !item || state.inbox.some((present) => isSameConversation(present, item))) {
        return;
      }
      state.inbox.splice(clampIndex(index, state.inbox.length), 0, item);
    },
    /** Puts a removed call back, unless it is there already; it becomes its item's last call again if newest. */
    restoreCall(state, action: PayloadAction<RemovedCall>) {
      const { index, call } = action.payload;
      if (call) {
        stopAwaitingCall(state, call.id);
      }
      if (!call || state.calls.some((present) => present.id === call.id)) {
        return;
      }
      const at = clampIndex(index, state.calls.length);
      state.calls.splice(at, 0, call);
      const newer = state.calls.slice(0, at).some((present) => isSameConversation(present, call));
      const item = newer ? undefined : state.inbox?.find((candidate) => isSameConversation(candidate, call));
      if (item) {
        item.last_call = call;
      }
    },
    setLogIntentReported(state, action: PayloadAction<IntentReport>) {
      const { callId, intent } = action.payload;
      const { item, cached } = findReportTargets(state, callId);
      if (!item) {
        return;
      }
      const entry = () => ({ type: InboxCallLogType.IntentReported, body: { status: intent } });
      item.user_report = intent;
      item.last_call.intent.user_report = intent;
      item.last_call.log.push(entry());
      if (cached) {
        cached.intent.user_report = intent;
        cached.log.push(entry());
      }
    },
    restoreLogIntentReported(state, action: PayloadAction<IntentReportRestore>) {
      const { callId, intent } = action.payload;
      const { item, cached } = findReportTargets(state, callId);
      if (!item) {
        return;
      }
      setUserReport(item, intent);
      setUserReport(item.last_call.intent, intent);
      dropReportEntry(item.last_call);
      if (cached) {
        setUserReport(cached.intent, intent);
        dropReportEntry(cached);
      }
    },
    setIsUserDoneLiveVoicemailAlert(state, action: PayloadAction<boolean>) {
      Preferences.setIsUserDoneLiveVoicemailAlert(action.payload);
      state.isUserDoneLiveVoicemailAlert = action.payload;
    },
    /** Clears the user's data; the carrier list stays. Answers still on their way are dropped. */
    resetState(state) {
      return {
        ...initialState(),
        carriers: state.carriers,
        carriersRequestId: state.carriersRequestId,
        inboxGeneration: state.inboxGeneration + 1,
      };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCarriersThunk.pending, (state, { meta }) => {
        state.carriersRequestId = meta.requestId;
      })
      .addCase(getCarriersThunk.fulfilled, (state, { payload, meta }) => {
        state.carriers = payload.carriers;
        state.vennicPhoneNumber = payload.vennic_phone_number || payload.phone_number || '';
        if (state.carriersRequestId === meta.requestId) {
          state.carriersRequestId = null;
        }
      })
      .addCase(getCarriersThunk.rejected, (state, { meta }) => {
        if (state.carriersRequestId === meta.requestId) {
          state.carriersRequestId = null;
        }
      })
      .addCase(getInboxThunk.pending, (state, { meta }) => {
        if (meta.arg) {
          state.inboxGeneration += 1;
        }
      })
      .addCase(getInboxThunk.fulfilled, (state, { payload, meta }) => {
        if (meta.superseded) {
          return;
        }
        // Merge the plain list: walking the draft would wrap every item of a long inbox in a proxy. The stored
        // items are frozen already; freezing the page's and the list here spares a walk over the whole list.
        const current = state.inbox ? (original(state.inbox) ?? null) : null;
        const items = withoutAwaitingDelete(state, payload.items ?? []).map((item) => freeze(item, true));
        state.inbox = freeze(mergeInboxPage(current, items, { refresh: Boolean(meta.arg) }));
        state.inboxNextPageKey = payload.next_page_key ?? '';
      })
      .addCase(markInboxItemAsReadThunk.pending, (state, { meta }) => {
        const item = state.inbox?.find((candidate) => isSameConversation(candidate, meta.arg));
        if (item) {
          item.unread_count = 0;
          item.last_call.is_read = true;
        }
      })
      .addCase(fetchInboxCallsThunk.fulfilled, (state, { payload, meta }) => {
        const { callIds } = state.awaitingDelete;
        state.calls = [
          ...state.calls.filter((call) => !isSameConversation(call, meta.arg)),
          ...payload.filter((call) => !callIds.includes(call.id)),
        ];
      })
      // The commit of a delete: the backend drops it, so its answers no longer bring it back. A failed delete
      // leaves the row out until the next load brings it back.
      .addCase(deleteInboxItemThunk.pending, (state, { meta }) => {
        state.inbox = state.inbox?.filter((item) => !isSameConversation(item, meta.arg)) ?? null;
      })
      .addCase(deleteInboxItemThunk.fulfilled, (state, { meta }) => stopAwaitingConversation(state, meta.arg))
      .addCase(deleteInboxItemThunk.rejected, (state, { meta }) => stopAwaitingConversation(state, meta.arg))
      .addCase(deleteInboxCallItemThunk.fulfilled, (state, { meta }) => stopAwaitingCall(state, meta.arg))
      .addCase(deleteInboxCallItemThunk.rejected, (state, { meta }) => stopAwaitingCall(state, meta.arg))
      .addCase(getUserSettingsThunk.fulfilled, (state, { payload }) => {
        state.settings = payload;
        state.settingsLoaded = true;
      })
      .addCase(setUserSettingsThunk.pending, (state, { meta }) => {
        state.settings = mergeSettings(state.settings, meta.arg);
      })
      .addCase(getAssistantVoicesThunk.fulfilled, (state, { payload }) => {
        state.assistantVoices = payload;
      })
      .addCase(getGreetingTemplatesThunk.fulfilled, (state, { payload }) => {
        state.greetingTemplates = payload;
      })
      .addCase(setCustomVoicemailGreetingThunk.fulfilled, (state) => {
        state.settings.isDefaultVoicemail = false;
      })
      .addCase(deleteCustomVoicemailGreetingThunk.fulfilled, (state) => {
        state.settings.isDefaultVoicemail = true;
      })
      .addCase(getVoicemailGreetingSampleThunk.fulfilled, (state, { payload }) => {
        // An answer without a recording leaves no sample rather than a broken one.
        state.greetingSample = payload?.audio_url
          ? { url: payload.audio_url, duration: payload.audio_duration ?? 0 }
          : null;
      });
  },
});

export const {
  setContacts,
  deleteInboxItem,
  deleteCall,
  restoreInboxItem,
  restoreCall,
  setLogIntentReported,
  restoreLogIntentReported,
  setIsUserDoneLiveVoicemailAlert,
  resetState,
} = callProtectionSlice.actions;

export {
  checkCallForwardingThunk,
  deleteCustomVoicemailGreetingThunk,
  deleteInboxCallItemThunk,
  deleteInboxItemThunk,
  fetchInboxCallsThunk,
  getAssistantVoicesThunk,
  getCarriersThunk,
  getGreetingTemplatesThunk,
  getInboxThunk,
  getUserSettingsThunk,
  getVoicemailGreetingSampleThunk,
  markInboxItemAsReadThunk,
  reportCallIntentThunk,
  setCustomVoicemailGreetingThunk,
  setUserSettingsThunk,
  syncContactsThunk,
};
