import { Platform } from 'react-native';
import { check, PERMISSIONS, type PermissionStatus, request, RESULTS } from 'react-native-permissions';

import { createMicrophone } from './microphoneAccess';
import { type Microphone, type MicrophoneBridge, MicrophonePermissionStatus } from './microphoneTypes';
import { runtimePermissions } from './runtimePermissions';

export { MicrophonePermissionStatus, type Microphone } from './microphoneTypes';

/**
 * The permission library's answers as the bridge's numbers. "denied" is its word for a permission not asked yet
 * (the system still asks); "blocked" is a refusal or a restriction only the Settings app can lift; "unavailable"
 * means there is no microphone to allow.
 */
const STATUS: Record<PermissionStatus, MicrophonePermissionStatus> = {
  [RESULTS.DENIED]: MicrophonePermissionStatus.NotDetermined,
  [RESULTS.BLOCKED]: MicrophonePermissionStatus.Denied,
  [RESULTS.UNAVAILABLE]: MicrophonePermissionStatus.Denied,
  [RESULTS.GRANTED]: MicrophonePermissionStatus.Granted,
  [RESULTS.LIMITED]: MicrophonePermissionStatus.Granted,
};

/** The iOS microphone permission through `react-native-permissions`. */
export const microphoneBridge: MicrophoneBridge = {
  checkPermission: async () => STATUS[await check(PERMISSIONS.IOS.MICROPHONE)],
  requestPermission: async () => STATUS[await request(PERMISSIONS.IOS.MICROPHONE)],
};

/** Android asks through `PermissionsAndroid`; iOS through the permission library. */
export const microphone: Microphone = createMicrophone(
  () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  runtimePermissions,
  async () => microphoneBridge,
);
