/** The samples of one channel, each from -1 to 1. */
export type ChannelSamples = ArrayLike<number>;

/** Averages the channels into one. */
export function mixToMono(channels: readonly ChannelSamples[]): Float32Array {
  const length = channels.reduce((shortest, channel) => Math.min(shortest, channel.length), Infinity);
  const mono = new Float32Array(Number.isFinite(length) ? length : 0);
  for (let i = 0; i < mono.length; i += 1) {
    let sum = 0;
    for (const channel of channels) {
      sum += channel[i];
    }
    mono[i] = sum / channels.length;
  }
  return mono;
}

/** A decoded recording: the browser's WebAudio buffer and the audio library's buffer are both one. */
export interface DecodedAudio {
  readonly numberOfChannels: number;
  readonly sampleRate: number;
  getChannelData(channel: number): ChannelSamples;
}

/**
 * The channels to write: all of them mixed for mono, else the first ones, the last repeated where there are fewer;
 * all as decoded when no count is asked.
 */
export function outputChannels(decoded: DecodedAudio, count: number | undefined): ChannelSamples[] {
  const source = Array.from({ length: decoded.numberOfChannels }, (_, i) => decoded.getChannelData(i));
  if (count === undefined) {
    return source;
  }
  if (count === 1) {
    return [mixToMono(source)];
  }
  return Array.from({ length: count }, (_, i) => source[Math.min(i, source.length - 1)]);
}

/** A WAV file of 16-bit PCM samples; several channels are interleaved. */
export function encodeWav(channels: readonly ChannelSamples[], sampleRate: number): Uint8Array {
  const channelCount = channels.length;
  const frames = channelCount === 0 ? 0 : Math.min(...channels.map((channel) => channel.length));
  const dataSize = frames * channelCount * 2;
  const bytes = new Uint8Array(44 + dataSize);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) {
      view.setUint8(offset + i, value.charCodeAt(i));
    }
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataSize, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, channelCount, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channelCount * 2, true);
  view.setUint16(32, channelCount * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataSize, true);
  let offset = 44;
  for (let frame = 0; frame < frames; frame += 1) {
    for (const channel of channels) {
      const sample = Math.max(-1, Math.min(1, channel[frame]));
      view.setInt16(offset, sample < 0 ? sample * 0x8000 : sample * 0x7fff, true);
      offset += 2;
    }
  }
  return bytes;
}
