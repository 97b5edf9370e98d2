import type { DeviceOS } from './detectOS';
import { MicrophonePermissionStatus, type Microphone, type MicrophoneBridge } from './microphoneTypes';
import type { AndroidPermission, RuntimePermissions } from './runtimePermissionsTypes';

/**
 * What Android asks for. Only the microphone: the recording goes to the app's own caches directory, so no storage
 * permission is needed, and a refused storage permission must not stop the recording.
 */
export const MICROPHONE_ANDROID_PERMISSIONS: readonly AndroidPermission[] = ['RECORD_AUDIO'];

/**
 * The microphone permission on both platforms: Android through the runtime permissions, iOS through the app's own
 * bridge. A failing platform call rejects; the caller decides what that means.
 */
export function createMicrophone(
  os: () => DeviceOS,
  permissions: RuntimePermissions,
  bridge: () => Promise<MicrophoneBridge>,
): Microphone {
  return {
    async isGranted() {
      if (os() === 'android') {
        const granted = await Promise.all(MICROPHONE_ANDROID_PERMISSIONS.map((p) => permissions.check(p)));
        return granted.every(Boolean);
      }
      return (await (await bridge()).checkPermission()) === MicrophonePermissionStatus.Granted;
    },
    async request() {
      if (os() === 'android') {
        const answers = await permissions.requestMultiple([...MICROPHONE_ANDROID_PERMISSIONS]);
        return MICROPHONE_ANDROID_PERMISSIONS.every((permission) => answers[permission] === 'granted');
      }
      return (await (await bridge()).requestPermission()) === MicrophonePermissionStatus.Granted;
    },
  };
}
