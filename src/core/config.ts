/**
 * Build settings of the app. Hosts and identifiers that differ between builds live here and nowhere else.
 */
export const APP_CONFIG = {
  /** Backend hosts by environment; each serves the REST API under "/api/v1". */
  hosts: {
    prod: 'https://api.orvanta.example',
    test: 'https://api-test.orvanta.example',
  },
  /** The iOS app group shared with the message-filter extension. */
  preferenceGroup: 'group.com.orvanta.app',
  /** Attribution tracker app identifiers, one per platform. */
  attributionAppIds: {
    ios: 'koorvanta-ios-wr4nkx',
    android: 'koorvanta-android-qv7tw',
  },
} as const;
