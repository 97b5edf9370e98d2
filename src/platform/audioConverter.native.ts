import { parseConversionArgs } from './audioConverterArgs';
import type { AudioConverter } from './audioConverterTypes';
import NativeAudioConverter from './nativeModules/NativeAudioConverter';
import { nativeModule } from './nativeModules/nativeModule';

export { AudioConversionError } from './audioConverterArgs';
export type { AudioConverter } from './audioConverterTypes';

/** The app's own native converter; the arguments are read here, so bad ones never reach it. */
export function createAudioConverter(native: typeof NativeAudioConverter): AudioConverter {
  const converter = nativeModule(native, 'audio converter');
  return {
    async execute(args) {
      const plan = parseConversionArgs(args);
      await (
        await converter()
      ).convertToWav(plan.input, plan.output, plan.channels ?? 0, plan.sampleRate ?? 0);
    },
  };
}

export const audioConverter = createAudioConverter(NativeAudioConverter);
