/*
 * Reads and writes the device preferences as typed values over stores that hold text. Structured
 * values are read through parseJson, which turns missing or damaged text into undefined so that
 * the readers can fall back to a default. Phone-record operations share phoneQueue and run in the
 * order of the calls, while the other accessors go straight to their store. The voicemail flag
 * stands apart: it is synchronous and sits in the platform settings.
 */
import { isIOS } from '#/platform/os';
import { platformSettings } from '#/platform/platformSettings';
import { secureStore } from '#/platform/secureStore';
import type { IntentType } from '#/core/call-protection/enums';
import { PREFERENCE_KEYS } from './keys';
import { mergePhoneRecord, type PhoneRecord, type PhoneRecordUpdate } from './PhoneRecord';
import { appGroupStore, standardStore } from './preferenceStore';

export {
  MESSAGE_PROTECTION_ALREADY_VIEWED,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from './keys';

function parseJson(text: string | undefined): unknown {
  if (text === undefined || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Phone-record merges read and write the whole list, so they run strictly one after another. */
let phoneQueue: Promise<unknown> = Promise.resolve();

/**
 * The work is passed for both outcomes, so it starts once the previous task has settled, whether
 * that one succeeded or failed. The caller gets the real result or error.
 */
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = phoneQueue.then(work, work);
  // This tail never rejects: a failure belongs to the caller holding run, and the queue needs to
  // know only that the task has settled.
  phoneQueue = run.catch(() => undefined);
  return run;
}

async function getPhoneNumbers(): Promise<PhoneRecord[]> {
  const parsed = parseJson(await appGroupStore.getItem(PREFERENCE_KEYS.phones));
  // The cast checks nothing about the elements. Anything but an array, including the empty text
  // left by clearPhoneNumbers, reads as no records.
  return Array.isArray(parsed) ? (parsed as PhoneRecord[]) : [];
}

async function readSpamAttention(): Promise<Partial<Record<IntentType, boolean>>> {
  const parsed = parseJson(await appGroupStore.getItem(PREFERENCE_KEYS.userSawSpamAttention));
  return parsed && typeof parsed === 'object' ? (parsed as Partial<Record<IntentType, boolean>>) : {};
}

/**
 * Typed access to the device preferences. The session tokens sit in the secure store under their usual key names;
 * everything else is in the app-group store.
 */
export const Preferences = {
  async getToken(): Promise<string | undefined> {
    return secureStore.getItem(PREFERENCE_KEYS.token);
  },
  async getRefreshToken(): Promise<string | undefined> {
    return secureStore.getItem(PREFERENCE_KEYS.refreshToken);
  },
  async setAuthData({ token, refreshToken }: { token: string; refreshToken: string }): Promise<void> {
    await secureStore.setItems([
      [PREFERENCE_KEYS.token, token],
      [PREFERENCE_KEYS.refreshToken, refreshToken],
    ]);
  },
  async setUserId(userId: string): Promise<void> {
    await appGroupStore.setItem(PREFERENCE_KEYS.userId, userId);
  },
  // The list has to be read inside the queued task, as one read before enqueueing could miss a
  // merge still waiting. Resolves to the list as written and rejects if the write fails.
  setPhoneNumber(record: PhoneRecordUpdate): Promise<PhoneRecord[]> {
    return enqueue(async () => {
      const next = mergePhoneRecord(await getPhoneNumbers(), record);
      await appGroupStore.setItem(PREFERENCE_KEYS.phones, JSON.stringify(next));
      return next;
    });
  },
  // Queued as well, so that it sees the merges requested before it.
  getPhoneNumbers(): Promise<PhoneRecord[]> {
    return enqueue(getPhoneNumbers);
  },
  clearPhoneNumbers(): Promise<void> {
    return enqueue(() => appGroupStore.setItem(PREFERENCE_KEYS.phones, ''));
  },
  async setContactHash(hash: string): Promise<void> {
    await appGroupStore.setItem(PREFERENCE_KEYS.contactsHash, hash);
  },
  async getContactHash(): Promise<string | undefined> {
    return appGroupStore.getItem(PREFERENCE_KEYS.contactsHash);
  },
  async getUserSawSpamAttention(type: IntentType): Promise<boolean> {
    return (await readSpamAttention())[type] ?? false;
  },
  async setUserSawSpamAttention(type: IntentType, value = true): Promise<void> {
    // Flags of the other kinds are spread back in below, since the map is stored as one text and a
    // write replaces it whole.
    const seen = await readSpamAttention();
    await appGroupStore.setItem(
      PREFERENCE_KEYS.userSawSpamAttention,
      JSON.stringify({ ...seen, [type]: value }),
    );
  },
  async setCallForwardingIsEnabled(enabled: boolean): Promise<void> {
    await appGroupStore.setItem(PREFERENCE_KEYS.callForwardingIsEnabled, enabled ? 'true' : 'false');
  },
  async setCallsAccessPermissionsDenied(): Promise<void> {
    await appGroupStore.setItem(PREFERENCE_KEYS.callsAccessPermissionsDenied, 'true');
  },
  // An unset value, or text other than "true", counts as not denied.
  async getCallsAccessPermissionsDenied(): Promise<boolean> {
    return (await appGroupStore.getItem(PREFERENCE_KEYS.callsAccessPermissionsDenied)) === 'true';
  },
  // T is the caller's claim about the stored JSON and is not checked. A missing, empty or
  // unparsable value gives undefined.
  async get<T = unknown>(key: string): Promise<T | undefined> {
    return parseJson(await appGroupStore.getItem(key)) as T | undefined;
  },
  async set(key: string, value: unknown): Promise<void> {
    await appGroupStore.setItem(key, JSON.stringify(value));
  },
  setIsUserDoneLiveVoicemailAlert(done: boolean): void {
    if (isIOS) {
      platformSettings.setBoolean(PREFERENCE_KEYS.liveVoicemailAlertDone, done);
    }
  },
  // An unset flag reads as false; on Android the settings are not consulted.
  getIsUserDoneLiveVoicemailAlert(): boolean {
    return isIOS ? (platformSettings.getBoolean(PREFERENCE_KEYS.liveVoicemailAlertDone) ?? false) : false;
  },
};

/** The developer's override of the backend address; the empty text means none. Kept out of the app group. */
export const DevPreferences = {
  async getApiUrl(): Promise<string | undefined> {
    return standardStore.getItem(PREFERENCE_KEYS.apiUrl);
  },
  async setApiUrl(url?: string): Promise<void> {
    await standardStore.setItem(PREFERENCE_KEYS.apiUrl, url ?? '');
  },
};
