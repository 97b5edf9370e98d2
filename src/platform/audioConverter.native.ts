import { writeFile } from '@dr.pogodin/react-native-fs';
import { encode } from 'base-64';
import { decodeAudioData } from 'react-native-audio-api';

import { audioAddress } from './audioAddress';
import { AudioConversionError, parseConversionArgs } from './audioConverterArgs';
import type { AudioConverter } from './audioConverterTypes';
import { type DecodedAudio, encodeWav, outputChannels } from './audioConverterWav';
import { bytesToBinaryString } from './binaryString';

export type { AudioConverter } from './audioConverterTypes';

/** What the converter needs of the audio library and the file system. */
export interface ConversionServices {
  /** Decodes a recording, resampled to `sampleRate` when one is given (else at its own rate). */
  decodeAudioData(address: string, sampleRate?: number): Promise<DecodedAudio>;
  writeFileBase64(path: string, base64: string): Promise<void>;
}

/**
 * The phone's converter, as the browser's: the audio library decodes the recording and resamples it to the asked
 * rate, the channels are mixed as asked here, and the result is written beside it as 16-bit PCM WAV.
 */
export function createAudioConverter(services: ConversionServices): AudioConverter {
  return {
    async execute(args) {
      const plan = parseConversionArgs(args);
      let decoded: DecodedAudio;
      try {
        decoded = await services.decodeAudioData(audioAddress(plan.input), plan.sampleRate);
      } catch (error) {
        throw new AudioConversionError(`The recording could not be decoded: ${String(error)}`);
      }
      // A file whose header named another rate would be played at the wrong speed by whoever reads it.
      if (plan.sampleRate !== undefined && decoded.sampleRate !== plan.sampleRate) {
        throw new AudioConversionError(`The recording was decoded at ${decoded.sampleRate} Hz`);
      }
      const wav = encodeWav(outputChannels(decoded, plan.channels), decoded.sampleRate);
      await services.writeFileBase64(plan.output, encode(bytesToBinaryString(wav)));
    },
  };
}

export const audioConverter = createAudioConverter({
  decodeAudioData: (address, sampleRate) => decodeAudioData(address, sampleRate),
  writeFileBase64: (path, base64) => writeFile(path, base64, 'base64'),
});
