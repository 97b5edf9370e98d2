/**
 * Holds the names under which preferences are stored, built on one common prefix. Values already
 * on a device are found by these exact texts, so changing one, even its mix of dashes and
 * underscores, leaves the old value unread.
 */
export const BASE_PREFERENCE_KEY = 'vennic';
const UI = `${BASE_PREFERENCE_KEY}.ui`;

export const PREFERENCE_KEYS = {
  token: `${BASE_PREFERENCE_KEY}.token`,
  refreshToken: `${BASE_PREFERENCE_KEY}.refresh-token`,
  userId: `${BASE_PREFERENCE_KEY}.user-id`,
  phones: `${BASE_PREFERENCE_KEY}.phones`,
  contactsHash: `${BASE_PREFERENCE_KEY}.contacts-hash`,
  userSawSpamAttention: `${UI}.user-saw-spam-attention`,
  callForwardingIsEnabled: `${BASE_PREFERENCE_KEY}.call-forwarding-is-enabled`,
  callsAccessPermissionsDenied: `${UI}.calls_access-permissions-denied`,
  apiUrl: `${BASE_PREFERENCE_KEY}.api-url`,
  liveVoicemailAlertDone: `${BASE_PREFERENCE_KEY}.live-voicemail-alert-done`,
} as const;

export const USER_SAW_LEGAL_UPDATES = `${UI}.user-saw-legal-updates`;
export const USER_SAW_FILTERING_EXPLANATION = `${UI}.user-saw-filtering-explanation`;
export const MESSAGE_PROTECTION_ALREADY_VIEWED = `${UI}.message-protection-has-already-been-viewed`;
