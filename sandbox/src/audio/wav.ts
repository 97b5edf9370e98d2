/** The sandbox's own audio: short tone sequences as 16-bit mono PCM WAV, and reading the length of an upload. */

export const SAMPLE_RATE = 8000;

export interface ToneOptions {
  /** Length in seconds. */
  seconds: number;
  /** Base pitch in Hz; each "syllable" moves around it so the result sounds a little like speech. */
  pitch: number;
}

/** A WAV file of tone bursts with short pauses, faded in and out so that it does not click. */
export function synthesizeTone({ seconds, pitch }: ToneOptions): Buffer {
  const frames = Math.max(1, Math.round(seconds * SAMPLE_RATE));
  const samples = new Int16Array(frames);
  const syllable = Math.round(0.28 * SAMPLE_RATE);
  const pause = Math.round(0.07 * SAMPLE_RATE);
  const period = syllable + pause;
  for (let i = 0; i < frames; i += 1) {
    const index = Math.floor(i / period);
    const inPeriod = i % period;
    if (inPeriod >= syllable) {
      continue;
    }
    const frequency = pitch * (1 + 0.12 * Math.sin(index * 1.7));
    const envelope = Math.sin((Math.PI * inPeriod) / syllable);
    const overall = Math.min(1, i / 400, (frames - i) / 400);
    const t = i / SAMPLE_RATE;
    const wave = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
    samples[i] = Math.round(0.35 * 32767 * envelope * overall * (wave / 1.3));
  }
  return encodeWav(samples);
}

function encodeWav(samples: Int16Array): Buffer {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i += 1) {
    buffer.writeInt16LE(samples[i], 44 + i * 2);
  }
  return buffer;
}

export type WavInfo = { ok: true; seconds: number } | { ok: false; reason: string };

/** Checks that bytes are a PCM WAV file and works out its length from the format and data chunks. */
export function readWavInfo(bytes: Buffer): WavInfo {
  if (
    bytes.length < 12 ||
    bytes.toString('ascii', 0, 4) !== 'RIFF' ||
    bytes.toString('ascii', 8, 12) !== 'WAVE'
  ) {
    return { ok: false, reason: 'file is not a WAV recording (no RIFF/WAVE header)' };
  }
  let byteRate = 0;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      if (size < 16 || body + 16 > bytes.length) {
        return { ok: false, reason: 'WAV format chunk is truncated' };
      }
      byteRate = bytes.readUInt32LE(body + 8);
    } else if (id === 'data') {
      if (!byteRate) {
        return { ok: false, reason: 'WAV data comes before its format chunk' };
      }
      const available = Math.min(size, bytes.length - body);
      return { ok: true, seconds: available / byteRate };
    }
    offset = body + size + (size % 2);
  }
  return { ok: false, reason: 'WAV file has no data chunk' };
}
