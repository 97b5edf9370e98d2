/** The token pair of sign-in and refresh. `access_token` is a JSON web token whose claim `sub` is the user id. */
export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

/** The device as registered for push notifications. */
export interface PushDevice {
  bundleID: string;
  manufacturer: string;
  model: string;
  modelNumber: string;
  platform: string;
  token: string;
  version: string;
}
