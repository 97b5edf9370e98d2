export { fetchAuthSendCode, fetchAuthTokens, fetchRefreshToken, DIRECTORY_KEY } from './api/authApi';
export { fetchSendCarrierFeedback, fetchSendFeedback, type FeedbackArea } from './api/feedbackApi';
export { fetchNotificationsRegisterDevice } from './api/pushApi';
export {
  appSlice,
  NAMESPACE as APP_NAMESPACE,
  selectDevMode,
  setDevMode,
  setUserPhoneNumbers,
  setUserSessionData,
  type AppSliceState,
  type SessionData,
} from './appSlice';
export type { AuthTokens, PushDevice } from './types';
export {
  NAMESPACE as VENNIC_NAMESPACE,
  selectHasGetAccessSliderPermissions,
  selectNetworkIsConnected,
  selectPermissions,
  setNetworkConnection,
  setPermissions,
  vennicSlice,
  type VennicSliceState,
} from './vennicSlice';
export {
  getAuthTokensThunk,
  notificationsRegisterDeviceThunk,
  refreshTokenThunk,
  sendAuthCodeThunk,
} from './vennicThunks';
