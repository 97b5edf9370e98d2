/*
 * Holds the Redux state of call protection: carriers, contacts, inbox, cached calls, settings and
 * voicemail greeting data. Plain actions change it at once, while the thunks do their work
 * elsewhere and report here through their pending, fulfilled and rejected actions. Three pieces of
 * state guard against answers that arrive late: carriersRequestId, inboxGeneration and
 * awaitingDelete. Inbox pages are filtered against awaitingDelete, merged and frozen before they
 * are stored. Reducers write to Immer drafts, except resetState, which returns a whole new state.
 */
import { createSlice, freeze, original, type PayloadAction } from '@reduxjs/toolkit';

import { Preferences } from '#/core/preferences/Preferences';
import { checkCallForwardingThunk, getCarriersThunk } from './carrierThunks';
import { initialState } from './callProtectionState';
import { syncContactsThunk } from './contactsThunks';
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
import {
  removalReducers,
  stopAwaitingCall,
  stopAwaitingConversation,
  withoutAwaitingDelete,
} from './removalReducers';
import { reportReducers } from './reportReducers';
import { mergeSettings } from './settings';
import {
  getAssistantVoicesThunk,
  getGreetingTemplatesThunk,
  getUserSettingsThunk,
  setUserSettingsThunk,
} from './settingsThunks';
import type { ContactRow } from './types';
import {
  deleteCustomVoicemailGreetingThunk,
  getVoicemailGreetingSampleThunk,
  setCustomVoicemailGreetingThunk,
} from './voicemailGreetingThunks';

export type { CallProtectionState } from './callProtectionState';
export { NAMESPACE } from './namespace';

export const callProtectionSlice = createSlice({
  name: NAMESPACE,
  initialState,
  reducers: {
    setContacts(state, action: PayloadAction<ContactRow[]>) {
      state.contacts = action.payload;
    },
    ...removalReducers,
    ...reportReducers,
    // Saved to Preferences as well, because initialState reads the flag from there and resetState
    // would otherwise bring the old value back.
    setIsUserDoneLiveVoicemailAlert(state, action: PayloadAction<boolean>) {
      Preferences.setIsUserDoneLiveVoicemailAlert(action.payload);
      state.isUserDoneLiveVoicemailAlert = action.payload;
    },
    /** Clears the user's data; the carrier list stays. Answers still on their way are dropped. */
    resetState(state) {
      // The counter moves on from its current value instead of going back to the 0 of
      // initialState: at 4 it becomes 5, so a request begun before the reset cannot match a reused
      // number. Keeping carriersRequestId lets a carrier request on its way still end its loading
      // state.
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
        // The || also skips an empty vennic_phone_number, which ?? would keep. The final '' means
        // no number is known, and buildRow then labels no row as the service's own.
        state.vennicPhoneNumber = payload.vennic_phone_number || payload.phone_number || '';
        // Only the latest request ends the loading state. If A starts and then B, the id is B's,
        // so A's answer leaves it set until B settles.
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
        // A truthy argument marks a refresh. Loading a further page leaves the counter alone, so
        // it does not outdate other requests.
        if (meta.arg) {
          state.inboxGeneration += 1;
        }
      })
      .addCase(getInboxThunk.fulfilled, (state, { payload, meta }) => {
        // Returning before any write protects the page key too: a dropped answer must not move the
        // position from which the next page is loaded.
        if (meta.superseded) {
          return;
        }
        // Merge the plain list: walking the draft would wrap every item of a long inbox in a proxy. The stored
        // items are frozen already; freezing the page's and the list here spares a walk over the whole list.
        const current = state.inbox ? (original(state.inbox) ?? null) : null;
        const items = withoutAwaitingDelete(state, payload.items ?? []).map((item) => freeze(item, true));
        // A refresh replaces the list with this page; otherwise the page is merged into the
        // current list, and on equal call times the page's copy of a conversation wins.
        state.inbox = freeze(mergeInboxPage(current, items, { refresh: Boolean(meta.arg) }));
        state.inboxNextPageKey = payload.next_page_key ?? '';
      })
      .addCase(markInboxItemAsReadThunk.pending, (state, { meta }) => {
        // Done on pending, so the row reads as read without waiting for the backend. Before the
        // first page there is no item and nothing happens. Immer copies the changed item, so the
        // parts inboxRows caches by item identity are worked out anew.
        const item = state.inbox?.find((candidate) => isSameConversation(candidate, meta.arg));
        if (item) {
          item.unread_count = 0;
          item.last_call.is_read = true;
        }
      })
      .addCase(fetchInboxCallsThunk.fulfilled, (state, { payload, meta }) => {
        const { callIds } = state.awaitingDelete;
        // The answer replaces the conversation's cached calls and goes to the end. With A1, A2, B1
        // cached, an answer A3, A1 for A while A1 awaits deletion gives B1, A3.
        state.calls = [
          ...state.calls.filter((call) => !isSameConversation(call, meta.arg)),
          ...payload.filter((call) => !callIds.includes(call.id)),
        ];
      })
      // The commit of a delete: the backend drops it, so its answers no longer bring it back. A failed delete
      // leaves the row out until the next load brings it back.
      .addCase(deleteInboxItemThunk.pending, (state, { meta }) => {
        // Without ?? null, an inbox not loaded yet would turn from null into undefined.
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
        // Merged on pending, so the change shows before the backend has answered.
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

/**
 * Thunks for callers to dispatch; checkCallForwardingThunk, reportCallIntentThunk and
 * syncContactsThunk have no case in the slice above.
 */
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
