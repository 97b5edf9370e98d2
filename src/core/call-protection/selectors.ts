/*
 * Gives the rest of the app its read access to the call protection state, and to the phone records
 * kept in the app state. Plain functions return stored values or a simple lookup in them. Results
 * that are built anew, such as filtered lists, go through createSelector, so they keep their
 * reference until an input changes. Selectors that need a key or an id are factories: calling one
 * returns the selector to run on the state.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { PhoneRecord } from '#/core/preferences/PhoneRecord';
import { selectDevMode } from '#/core/session/appSlice';
import type { RootState } from '#/core/store/store';
import { buildConversationCalls } from './conversationCalls';
import { DEVELOPER_TEST_CARRIERS } from './devCarriers';
import { buildGreetingPhrases } from './greetingPhrases';
import { NAMESPACE } from './namespace';
import type { CallId, ConversationKey, GreetingSample } from './types';

export const selectCallProtection = (state: RootState) => state[NAMESPACE];

const selectCarrierList = (state: RootState) => selectCallProtection(state).carriers;

/** The carriers, followed by the developers' test carriers in developer mode; never the slice's own list. */
export const selectCarriers = createSelector([selectCarrierList, selectDevMode], (carriers, isDevMode) =>
  isDevMode ? [...carriers, ...DEVELOPER_TEST_CARRIERS] : [...carriers],
);

export const selectVennicPhone = (state: RootState) => selectCallProtection(state).vennicPhoneNumber;

/** True while a carrier request is on its way. */
export const selectCarriersLoading = (state: RootState) =>
  selectCallProtection(state).carriersRequestId !== null;
/**
 * Null until the inbox has loaded, which is not the same as an empty list; readers must handle
 * both.
 */
export const selectInbox = (state: RootState) => selectCallProtection(state).inbox;
export const selectInboxNextPageKey = (state: RootState) => selectCallProtection(state).inboxNextPageKey;
export const selectContacts = (state: RootState) => selectCallProtection(state).contacts;

/**
 * An inbox that has not loaded counts as having a next page, so the first load can follow the same
 * path as later ones. After that, only a page key says that there is more.
 */
export const selectInboxHasNextPage = createSelector(
  [selectInbox, selectInboxNextPageKey],
  (inbox, key) => inbox === null || Boolean(key),
);

export const selectCalls = createSelector([selectCallProtection], (slice) => slice.calls);

/**
 * Each call creates a selector with a cache of its own. Keep the returned selector for as long as
 * the key stays the same, or the day groups are rebuilt on every read.
 */
export const selectInboxNormalizedCalls = (key: ConversationKey) =>
  createSelector([selectInbox, selectCalls], (inbox, calls) => buildConversationCalls(inbox, calls, key));

const selectPhoneRecords = (state: RootState) => state.app.phoneNumbers;

export const selectLastConfirmedPhone = (state: RootState): PhoneRecord | undefined => {
  const phones = selectPhoneRecords(state);
  // Walks from the end, so the first match is the last confirmed record and the list needs no
  // copying or reversing.
  for (let i = phones.length - 1; i >= 0; i -= 1) {
    if (phones[i].isConfirmed) {
      return phones[i];
    }
  }
  return undefined;
};

export const selectPrimaryPhone = (state: RootState): PhoneRecord | undefined =>
  selectPhoneRecords(state).find((phone) => phone.isPrimary);

/**
 * Cached because filter and map produce a new array each time, which would look like a change to
 * every subscriber.
 */
export const selectActivatedPhoneNumbers = createSelector([selectPhoneRecords], (phones) =>
  phones.filter((phone) => phone.isActivated).map((phone) => phone.number),
);

export const selectUserSettings = (state: RootState) => selectCallProtection(state).settings;
export const selectUserSettingsLoaded = (state: RootState) => selectCallProtection(state).settingsLoaded;
export const selectAssistantVoices = (state: RootState) => selectCallProtection(state).assistantVoices;
export const selectGreetingSample = (state: RootState) => selectCallProtection(state).greetingSample;
const selectGreetingTemplates = (state: RootState) => selectCallProtection(state).greetingTemplates;

/** The chosen voice's name, else the default voice's. */
export const selectAssistantVoice = createSelector(
  [selectUserSettings, selectAssistantVoices],
  (settings, voices) => settings.assistantVoice || voices.find((voice) => voice.is_default)?.name,
);

/** A call by id: the inbox's copy of a last call first (it carries the reports), else the cached call. */
export const selectCall = (callId: CallId) =>
  createSelector(
    [selectInbox, selectCalls],
    (inbox, calls) =>
      inbox?.find((item) => item.last_call.id === callId)?.last_call ??
      calls.find((call) => call.id === callId),
  );

export const selectGreetingPhrases = createSelector([selectGreetingTemplates], buildGreetingPhrases);

/** Null while no greeting is chosen; the empty text for a greeting chosen without a name. */
export const selectGreetingName = createSelector([selectUserSettings], (settings) =>
  settings.assistantGreeting === null ? null : (settings.assistantGreeting.params?.name ?? ''),
);

export const selectVoicemailGreetingIsDefault = createSelector(
  [selectUserSettings],
  (settings) => settings.isDefaultVoicemail,
);

/** The chosen voice's voicemail greeting (the default voice's when none is chosen). */
export const selectDefaultVoicemailGreeting = createSelector(
  [selectUserSettings, selectAssistantVoices],
  (settings, voices): GreetingSample => {
    // A chosen voice that is not in the list, for instance before the voices have loaded, leaves
    // this undefined. It does not fall back to the default voice, whose recording would not match
    // the chosen name.
    const voice = settings.assistantVoice
      ? voices.find((candidate) => candidate.name === settings.assistantVoice)
      : voices.find((candidate) => candidate.is_default);
    return { url: voice?.voicemail_greeting_url ?? '', duration: voice?.voicemail_greeting_duration ?? 0 };
  },
);

/**
 * Null has two causes: the default greeting is in use, or no sample is stored.
 */
export const selectCustomVoicemailGreeting = createSelector(
  [selectUserSettings, selectGreetingSample],
  (settings, sample) => (settings.isDefaultVoicemail ? null : sample),
);

export const selectIsUserDoneLiveVoicemailAlert = (state: RootState) =>
  selectCallProtection(state).isUserDoneLiveVoicemailAlert;
