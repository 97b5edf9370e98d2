import { decode } from 'base-64';

import { AudioConversionError, parseConversionArgs } from './audioConverterArgs';
import { encodeWav, outputChannels } from './audioConverterWav';
import { fileSystem, fileSystemControl } from './fileSystem';
import type { AudioConverter } from './audioConverterTypes';
import { FaultPlan } from './simulated/faults';

export type { AudioConverter } from './audioConverterTypes';

/** The rate a conversion without "-ar" writes. */
const DEFAULT_RATE = 48000;

type Op = keyof AudioConverter;

const faults = new FaultPlan<Op>();
let calls: string[][] = [];

function toBytes(binary: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/**
 * The browser's converter: WebAudio decodes the recording straight at the asked rate (decoding resamples to the
 * context's rate), the channels are mixed as asked, and the result is written as 16-bit PCM WAV into the app's
 * files.
 */
export const audioConverter: AudioConverter = {
  async execute(args) {
    calls.push([...args]);
    faults.check('execute');
    const plan = parseConversionArgs(args);
    const bytes = toBytes(decode(await fileSystem.readFileBase64(plan.input)));
    const sampleRate = plan.sampleRate ?? DEFAULT_RATE;
    let decoded: AudioBuffer;
    try {
      decoded = await new OfflineAudioContext(1, 1, sampleRate).decodeAudioData(bytes.buffer);
    } catch (error) {
      throw new AudioConversionError(`The recording could not be decoded: ${String(error)}`);
    }
    fileSystemControl.seed(plan.output, encodeWav(outputChannels(decoded, plan.channels), sampleRate));
  },
};

/** The same control API as the simulated converter, for browser tests. */
export const audioConverterControl = {
  calls: () => calls.map((list) => [...list]),
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    calls = [];
    faults.clear();
  },
};
