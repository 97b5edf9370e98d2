import { Platform } from 'react-native';

import { createMicrophone } from './microphoneAccess';
import type { Microphone } from './microphoneTypes';
import { nativeModule } from './nativeModules/nativeModule';
import NativeMicrophone from './nativeModules/NativeMicrophone';
import { runtimePermissions } from './runtimePermissions';

export { MicrophonePermissionStatus, type Microphone, type MicrophoneBridge } from './microphoneTypes';

/** Android asks through `PermissionsAndroid`; iOS through the app's own `MicrophoneModule`. */
export const microphone: Microphone = createMicrophone(
  () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  runtimePermissions,
  nativeModule(NativeMicrophone, 'microphone bridge'),
);
