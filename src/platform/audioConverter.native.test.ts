/*
 * Runs the phone converter's real argument reading, mixing and WAV encoding between two replaced
 * services. converterWith gives it a decoder with a fixed answer and a writer that keeps the bytes
 * in a map. readWav then parses those bytes back into samples, independently of encodeWav, so they
 * can be compared with the fixture that sox made.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { decode } from 'base-64';

import { createAudioConverter } from './audioConverter.native';
import { AudioConversionError } from './audioConverterArgs';
import type { DecodedAudio } from './audioConverterWav';

// Importing the converter module also imports both native libraries, so each needs a mock even
// though the tests hand in services of their own.
jest.mock('react-native-audio-api', () => require('react-native-audio-api/mock'));
jest.mock('@dr.pogodin/react-native-fs', () => ({ writeFile: jest.fn() }));

/** 16-bit PCM WAV, as a decoder gives it: one array of samples from -1 to 1 per channel. */
function readWav(bytes: Uint8Array): { sampleRate: number; bitsPerSample: number; channels: Float32Array[] } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  let channelCount = 0;
  let sampleRate = 0;
  let bitsPerSample = 0;
  // Chunks start after the 12-byte RIFF header, each with a 4-byte tag and a 4-byte size. They are
  // walked rather than read at fixed places, since a WAV file may hold other chunks before its
  // samples.
  for (let offset = 12; offset + 8 <= bytes.length;) {
    const size = view.getUint32(offset + 4, true);
    if (tag(offset) === 'fmt ') {
      channelCount = view.getUint16(offset + 10, true);
      sampleRate = view.getUint32(offset + 12, true);
      bitsPerSample = view.getUint16(offset + 22, true);
    } else if (tag(offset) === 'data') {
      // Two bytes per sample: 8 bytes of data in 2 channels are 2 frames.
      const frames = size / (channelCount * 2);
      const channels = Array.from({ length: channelCount }, () => new Float32Array(frames));
      for (let frame = 0; frame < frames; frame += 1) {
        channels.forEach((channel, c) => {
          channel[frame] = view.getInt16(offset + 8 + (frame * channelCount + c) * 2, true) / 0x8000;
        });
      }
      return { sampleRate, bitsPerSample, channels };
    }
    // A chunk of odd size is followed by a padding byte: one of 5 bytes moves the offset by 8 + 5
    // + 1 = 14.
    offset += 8 + size + (size % 2);
  }
  // Empty input skips the loop and ends here, so a test whose output was not written fails with
  // this error.
  throw new Error('No audio data');
}

const asDecoded = ({
  sampleRate,
  channels,
}: {
  sampleRate: number;
  channels: Float32Array[];
}): DecodedAudio => ({
  sampleRate,
  numberOfChannels: channels.length,
  getChannelData: (channel) => channels[channel],
});

// A spoken greeting (espeak-ng), as sox turned it into two different channels at 8 kHz, and sox's own mono mix of it:
//   sox voice.wav -r 8000 -b 16 greeting-stereo.wav remix 1 1v-0.5
//   sox -D greeting-stereo.wav -c 1 greeting-mono.wav
const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, 'fixtures', name)));

function converterWith(decoded: DecodedAudio | Error) {
  const written = new Map<string, Uint8Array>();
  // The address and the rate are recorded by the mock but do not shape the answer; the decoded
  // audio is as given, at whatever rate it names.
  const decodeAudioData = jest.fn(async (_address: string, _sampleRate?: number) => {
    if (decoded instanceof Error) {
      throw decoded;
    }
    return decoded;
  });
  const converter = createAudioConverter({
    decodeAudioData,
    async writeFileBase64(path, base64) {
      written.set(
        path,
        Uint8Array.from(decode(base64), (character) => character.charCodeAt(0)),
      );
    },
  });
  return { converter, decodeAudioData, written };
}

const GREETING_ARGS = ['-i', '/cache/record-a1.m4a', '-ac', '1', '-ar', '8000', '/cache/record-a1.wav'];

describe('the phone form of the converter', () => {
  it('turns a real stereo recording into the mono 8 kHz 16-bit WAV that sox makes of it', async () => {
    const { converter, decodeAudioData, written } = converterWith(
      asDecoded(readWav(fixture('greeting-stereo.wav'))),
    );
    await converter.execute(GREETING_ARGS);

    // The plain input path arrives as a file address, and the rate of "-ar" is handed to the
    // decoder, which does the resampling.
    expect(decodeAudioData).toHaveBeenCalledWith('file:///cache/record-a1.m4a', 8000);
    const ours = readWav(written.get('/cache/record-a1.wav') ?? new Uint8Array());
    const sox = readWav(fixture('greeting-mono.wav'));
    expect([ours.sampleRate, ours.bitsPerSample, ours.channels.length]).toEqual([8000, 16, 1]);
    expect(ours.channels[0].length).toBe(sox.channels[0].length);
    // The largest difference, counted in 16-bit steps. One step is allowed because encodeWav
    // scales positive samples by 0x7fff and cuts off the fraction: 0.5 is written as 16383, where
    // a scale of 0x8000 gives 16384.
    const furthest = ours.channels[0].reduce(
      (worst, sample, i) => Math.max(worst, Math.abs(sample - sox.channels[0][i]) * 0x8000),
      0,
    );
    expect(furthest).toBeLessThanOrEqual(1);
  });

  it('writes a long greeting whole', async () => {
    const minute = new Float32Array(8000 * 60).map((_, i) => Math.sin(i / 3));
    const { converter, written } = converterWith(asDecoded({ sampleRate: 8000, channels: [minute] }));
    await converter.execute(GREETING_ARGS);
    // 480,000 samples of two bytes after a 44-byte header make 960,044 bytes, all of which have to
    // come through the base64 step.
    expect(written.get('/cache/record-a1.wav')?.length).toBe(44 + minute.length * 2);
  });

  // The second case asks for 8000 and gets 44100. In the third, the single entry starts with "-"
  // but equals no option, so it is refused before anything is decoded.
  it.each([
    {
      name: 'a recording that does not decode',
      decoded: new Error('Failed to decode audio data.'),
      args: GREETING_ARGS,
    },
    {
      name: 'a recording decoded at another rate than asked',
      decoded: asDecoded({ sampleRate: 44100, channels: [new Float32Array(10)] }),
      args: GREETING_ARGS,
    },
    {
      name: 'arguments joined into one command line',
      decoded: asDecoded({ sampleRate: 8000, channels: [new Float32Array(10)] }),
      args: ['-i /cache/record-a1.m4a -ac 1 -ar 8000 /cache/record-a1.wav'],
    },
  ])('fails $name as a conversion error and writes nothing', async ({ decoded, args }) => {
    const { converter, written } = converterWith(decoded);
    await expect(converter.execute(args)).rejects.toBeInstanceOf(AudioConversionError);
    expect(written.size).toBe(0);
  });
});
