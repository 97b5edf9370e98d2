import { fileSystem, fileSystemControl } from './fileSystem';
import { parseConversionArgs } from './audioConverterArgs';
import { encodeWav } from './audioConverterWav';
import type { AudioConverter } from './audioConverterTypes';
import { FaultPlan } from './simulated/faults';

export type { AudioConverter } from './audioConverterTypes';

// What the simulated converter gives a source that does not say: a stereo recording at the recorder's rate.
const SOURCE_CHANNELS = 2;
const SOURCE_RATE = 44100;
const OUTPUT_SECONDS = 0.25;

type Op = keyof AudioConverter;

const faults = new FaultPlan<Op>();
let calls: string[][] = [];

/** The simulated converter reads the input from the simulated files and writes a silent WAV file of the asked format. */
export const audioConverter: AudioConverter = {
  async execute(args) {
    calls.push([...args]);
    faults.check('execute');
    const plan = parseConversionArgs(args);
    await fileSystem.readFileBase64(plan.input);
    const channels = plan.channels ?? SOURCE_CHANNELS;
    const sampleRate = plan.sampleRate ?? SOURCE_RATE;
    const silence = new Float32Array(Math.round(sampleRate * OUTPUT_SECONDS));
    fileSystemControl.seed(
      plan.output,
      encodeWav(
        Array.from({ length: channels }, () => silence),
        sampleRate,
      ),
    );
  },
};

/** Control API of the simulated converter. */
export const audioConverterControl = {
  /** The argument lists of every conversion asked for, in order. */
  calls: () => calls.map((args) => [...args]),
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    calls = [];
    faults.clear();
  },
};
