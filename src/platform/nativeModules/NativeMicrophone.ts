import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * The app's iOS microphone-permission bridge (native code of the app, not built here); Android asks through the
 * runtime permissions. Each answer is 0 (not determined), 1 (denied) or 2 (granted).
 */
export interface Spec extends TurboModule {
  checkPermission(): Promise<number>;
  requestPermission(): Promise<number>;
}

export default TurboModuleRegistry.get<Spec>('MicrophoneModule');
