import { isRefusal } from '#/core/api/apiProblem';
import { getUserIdByToken } from '#/core/api/token';
import {
  checkCallForwardingThunk,
  getAssistantVoicesThunk,
  getCarriersThunk,
  getGreetingTemplatesThunk,
  getInboxThunk,
  getUserSettingsThunk,
  getVoicemailGreetingSampleThunk,
  PollingStopped,
  resetState,
  setUserSettingsThunk,
  type ForwardingRequestType,
} from '#/core/call-protection';
import type { createContactsController } from '#/core/contacts/useContacts';
import { log } from '#/platform/log';
import { navigateToCallProtection } from '#/core/navigation/navigationRef';
import type { PhoneRecordUpdate } from '#/core/preferences/PhoneRecord';
import { Preferences } from '#/core/preferences/Preferences';
import type { AppDispatch } from '#/core/store/store';
import { setUserPhoneNumbers, setUserSessionData } from './appSlice';
import type { SessionMessageRules } from './messageRules';
import type { AuthTokens } from './types';
import { getAuthTokensThunk, refreshTokenThunk, sendAuthCodeThunk } from './vennicThunks';

const EMPTY_TOKENS: AuthTokens = { access_token: '', refresh_token: '' };

/**
 * Sign-outs on this device so far. A forwarding check that began before a sign-out writes nothing after it: its
 * answer belongs to a session that is gone.
 */
let signOuts = 0;

/**
 * Forwarding checks running on this device, and the changes to the app's own contact, one at a time. The contact
 * goes while forwarding changes and comes back when a check ends without switching forwarding off; a check that
 * ends while a newer one runs leaves the contact to that one.
 */
let runningChecks = 0;
let contactChanges: Promise<void> = Promise.resolve();

function changeAppContact(change: () => Promise<void>, failure: string): Promise<void> {
  // The contact only labels the forwarded calls: a failed change is logged and stops nothing.
  contactChanges = contactChanges.then(change).catch((error: unknown) => log.error(failure, error));
  return contactChanges;
}

/** The rejection of `fetchTokensByCode` when the code itself was not accepted. */
export const CODE_ERROR = { error: 'code' } as const;

/** What the session needs of the push controller. */
export interface SessionNotifications {
  register(): Promise<unknown>;
  checkIsLaunchedByNotification(options?: { moved?: boolean }): void;
}

export type SessionToast = (toast: { type: 'negative'; message: string }) => void;

export interface SessionCollaborators {
  dispatch: AppDispatch;
  contacts: ReturnType<typeof createContactsController>;
  notifications: SessionNotifications;
  showToast: SessionToast;
  messageRules: Pick<SessionMessageRules, 'fetchRules' | 'replaceLocalRules'>;
  /** Where the session sends the user; the call-protection area by default. */
  navigate?: (screen: 'Authorization' | 'OnboardingSplash' | 'Inbox') => void;
}

export function createSessionController({
  dispatch,
  contacts,
  notifications,
  showToast,
  messageRules,
  navigate = navigateToCallProtection,
}: SessionCollaborators) {
  async function storeTokens({
    access_token: token,
    refresh_token: refreshToken,
  }: AuthTokens): Promise<void> {
    dispatch(setUserSessionData({ token, refreshToken }));
    let userId = '';
    if (token) {
      try {
        userId = getUserIdByToken(token) ?? '';
      } catch (error) {
        log.error('Access token does not decode', error);
      }
    }
    await Preferences.setUserId(userId);
    await Preferences.setAuthData({ token, refreshToken });
  }

  async function setUserPhoneNumber(record: PhoneRecordUpdate): Promise<void> {
    dispatch(setUserPhoneNumbers(await Preferences.setPhoneNumber(record)));
  }

  /**
   * Loads the activated account. `shownFirst`: start-up has moved to the inbox already and loads behind it (a
   * launching notification then opens its target at once, over the inbox).
   */
  async function loadAfterActivation({ shownFirst = false }: { shownFirst?: boolean } = {}): Promise<void> {
    const activated = (await Preferences.getPhoneNumbers()).find((record) => record.isActivated);
    if (!activated) {
      return;
    }
    await notifications.register();
    await contacts.syncContacts();
    const [rules, settings] = await Promise.all([
      messageRules.fetchRules(),
      dispatch(getUserSettingsThunk()).unwrap(),
      dispatch(getAssistantVoicesThunk()),
      dispatch(getGreetingTemplatesThunk()),
      dispatch(getVoicemailGreetingSampleThunk()),
      dispatch(getInboxThunk(true)),
    ]);
    if (!settings.carrier && activated.carrier) {
      dispatch(setUserSettingsThunk({ carrier: activated.carrier }));
    }
    notifications.checkIsLaunchedByNotification({ moved: shownFirst });
    await contacts.createVennicContact();
    await messageRules.replaceLocalRules(rules);
  }

  /**
   * The start-up restore. `onFirstScreen` runs as soon as the first screen is decided and shown, which the stored
   * session alone settles (with the token refresh); the promise resolves when the account load is done too.
   */
  async function init({ onFirstScreen }: { onFirstScreen?: () => void } = {}): Promise<void> {
    const show = (screen?: 'Authorization' | 'OnboardingSplash' | 'Inbox') => {
      if (screen) {
        navigate(screen);
      }
      onFirstScreen?.();
    };
    // Not awaited: the carrier screen shows its loading state until the list comes.
    dispatch(getCarriersThunk());
    const [refreshToken, phones] = await Promise.all([
      Preferences.getRefreshToken(),
      Preferences.getPhoneNumbers(),
    ]);
    dispatch(setUserPhoneNumbers(phones));
    const someActivated = phones.some((record) => record.isActivated);
    if (!refreshToken) {
      show(someActivated ? 'Authorization' : undefined);
      return;
    }
    try {
      await storeTokens(await dispatch(refreshTokenThunk({ refreshToken })).unwrap());
    } catch (error) {
      const current = await Preferences.getRefreshToken();
      // A refresh that could not even load the client carries no problem, and was no refusal.
      const refused = isRefusal(error);
      if (refused && (!current || current === refreshToken)) {
        await storeTokens(EMPTY_TOKENS);
        show('Authorization');
        return;
      }
      // No answer or a server error: the session may well be valid, so keep it and carry on signed in; the
      // client refreshes again on the next 401. A refusal of a token that another tab has rotated meanwhile
      // leaves that tab's pair, which is good.
      log.error('Token refresh at start-up failed', error);
      dispatch(
        setUserSessionData({ token: (await Preferences.getToken()) ?? '', refreshToken: current ?? '' }),
      );
    }
    if (!someActivated) {
      show('OnboardingSplash');
      return;
    }
    // The inbox shows its own loading state while the account loads behind it, so a slow answer (the carrier
    // list that the app's contact needs, say) never holds the launch screen. A failed part of the load reaches
    // the user through the error toast; the inbox is still the right place.
    show('Inbox');
    try {
      await loadAfterActivation({ shownFirst: true });
    } catch (error) {
      log.error('Account load at start-up failed', error);
    }
  }

  async function sendAuthCode(phoneNumber: string, useCall = false): Promise<void> {
    const result = await dispatch(sendAuthCodeThunk({ phoneNumber, useCall }));
    if (sendAuthCodeThunk.rejected.match(result)) {
      showToast({ type: 'negative', message: 'Send code server error' });
    }
  }

  async function fetchTokensByCode({
    phoneNumber,
    carrier,
    code,
  }: {
    phoneNumber: string;
    carrier: string;
    code: string;
  }): Promise<string> {
    let tokens: AuthTokens;
    try {
      tokens = await dispatch(getAuthTokensThunk({ phoneNumber, code, carrier })).unwrap();
    } catch {
      throw CODE_ERROR;
    }
    await storeTokens(tokens);
    await setUserPhoneNumber({ number: phoneNumber, carrier, isConfirmed: true, isPrimary: true });
    await loadAfterActivation();
    return tokens.access_token;
  }

  /**
   * Switches forwarding and waits for the backend to confirm it. A run whose `signal` was aborted (a newer run took
   * its place, or its screen went away), or that a sign-out overtook, changes nothing and rejects with
   * `PollingStopped`. Whatever ends the run, the app's contact is back on the phone unless forwarding went off.
   */
  async function checkCallForwardingRequest(
    phone: string,
    type: ForwardingRequestType,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<void> {
    const session = signOuts;
    const overtaken = () => signal?.aborted === true || session !== signOuts;
    let contactBack = true;
    runningChecks += 1;
    try {
      await changeAppContact(() => contacts.removeVennicContact(), 'App contact not removed');
      try {
        await dispatch(checkCallForwardingThunk({ phone, type, signal })).unwrap();
      } catch (error) {
        throw overtaken() ? new PollingStopped() : error;
      }
      // Forwarding is off now: the contact with the forwarding numbers has nothing left to label.
      contactBack = type === 'activate';
      if (overtaken()) {
        throw new PollingStopped();
      }
      await setUserPhoneNumber({ number: phone, isActivated: type === 'activate' });
      try {
        await loadAfterActivation();
        // The load of an activated account makes the contact itself.
        contactBack = false;
      } catch (error) {
        log.error('Account load after forwarding change failed', error);
      }
    } finally {
      runningChecks -= 1;
      if (contactBack && runningChecks === 0) {
        await changeAppContact(() => contacts.createVennicContact(), 'App contact not restored');
      }
    }
  }

  /** Signs out on this device; settles once the device no longer holds the session, so a restart stays out. */
  function clearUserData(): Promise<void> {
    signOuts += 1;
    const failed = (error: unknown) => log.error('Clearing user data failed', error);
    const tokens = storeTokens(EMPTY_TOKENS).catch(failed);
    dispatch(setUserPhoneNumbers([]));
    dispatch(resetState());
    const phones = Preferences.clearPhoneNumbers().catch(failed);
    return Promise.all([tokens, phones]).then(() => undefined);
  }

  return {
    init,
    setUserPhoneNumber,
    sendAuthCode,
    fetchTokensByCode,
    checkCallForwardingRequest,
    clearUserData,
    loadAfterActivation,
  };
}
