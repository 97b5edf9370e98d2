import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * The app's converter of recordings to PCM WAV, on the platforms' own audio frameworks (native code of the app, not
 * built here). The argument list is read in JavaScript, so the native side gets plain values and no command line.
 */
export interface Spec extends TurboModule {
  /**
   * Writes `output` as 16-bit PCM WAV; `channels` and `sampleRate` of 0 keep the input's. Rejects when the input
   * cannot be read or decoded.
   */
  convertToWav(input: string, output: string, channels: number, sampleRate: number): Promise<void>;
}

export default TurboModuleRegistry.get<Spec>('AudioConverterModule');
