/** A conversion the converter cannot run: bad arguments, an unreadable input, a failed decode. */
export class AudioConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AudioConversionError';
  }
}

/** What an argument list asks for. */
export interface ConversionPlan {
  input: string;
  output: string;
  /** Output channels ("-ac"); the input's when absent. */
  channels?: number;
  /** Output samples per second ("-ar"); the input's when absent. */
  sampleRate?: number;
}

function positiveInteger(option: string, value: string | undefined): number {
  const number = Number(value);
  if (value === undefined || !Number.isInteger(number) || number <= 0) {
    throw new AudioConversionError(`${option} needs a positive whole number`);
  }
  return number;
}

/**
 * Reads the part of the FFmpeg tool's argument syntax the app uses: "-i" input, "-ac" channels, "-ar" sample rate
 * and one output path. Every argument is one list entry as given, so a path holding spaces or quotes is never
 * split or re-read as options.
 */
export function parseConversionArgs(args: readonly string[]): ConversionPlan {
  let input: string | undefined;
  let output: string | undefined;
  let channels: number | undefined;
  let sampleRate: number | undefined;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    switch (arg) {
      case '-i':
        input = args[i + 1];
        if (!input) {
          throw new AudioConversionError('-i needs an input path');
        }
        i += 1;
        break;
      case '-ac':
        channels = positiveInteger(arg, args[i + 1]);
        i += 1;
        break;
      case '-ar':
        sampleRate = positiveInteger(arg, args[i + 1]);
        i += 1;
        break;
      default:
        if (arg.startsWith('-') || output !== undefined || arg === '') {
          throw new AudioConversionError(`Unexpected argument at position ${i}`);
        }
        output = arg;
    }
  }
  if (input === undefined || output === undefined) {
    throw new AudioConversionError('An input and an output path are needed');
  }
  return { input, output, channels, sampleRate };
}
