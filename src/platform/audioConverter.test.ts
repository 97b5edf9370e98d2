/*
 * Tests the shared argument reader and WAV encoder directly, then the simulated converter that is
 * built on them. The simulated converter works on the simulated file system, so a test seeds an
 * input there, runs a conversion and reads the output back from the same place.
 */
import { decode } from 'base-64';

import { audioConverter, audioConverterControl } from './audioConverter';
import { AudioConversionError, parseConversionArgs } from './audioConverterArgs';
import { encodeWav, mixToMono } from './audioConverterWav';
import { fileSystem, fileSystemControl } from './fileSystem';

// Recorded calls, planned failures and files live in the modules and would otherwise carry over
// from one test to the next.
beforeEach(() => {
  audioConverterControl.reset();
  fileSystemControl.reset();
});

describe('conversion arguments', () => {
  it('reads input, channels, rate and output, each path as one argument', () => {
    expect(
      parseConversionArgs(['-i', '/a b/in; x.m4a', '-ac', '1', '-ar', '8000', '/a b/"out".wav']),
    ).toEqual({
      input: '/a b/in; x.m4a',
      output: '/a b/"out".wav',
      channels: 1,
      sampleRate: 8000,
    });
  });

  // "8k" becomes NaN as a number and is refused. The joined command line is one entry that starts
  // with "-" and matches no option.
  it.each([
    { name: 'no input', args: ['-ac', '1', '/out.wav'] },
    { name: 'no output', args: ['-i', '/in.m4a'] },
    { name: 'two outputs', args: ['-i', '/in.m4a', '/a.wav', '/b.wav'] },
    { name: 'an unknown option', args: ['-i', '/in.m4a', '-filter_complex', 'x', '/out.wav'] },
    { name: 'a rate that is no number', args: ['-i', '/in.m4a', '-ar', '8k', '/out.wav'] },
    { name: 'a joined command line', args: ['-i /in.m4a -ac 1 -ar 8000 /out.wav'] },
  ])('refuses $name', ({ args }) => {
    expect(() => parseConversionArgs(args)).toThrow(AudioConversionError);
  });
});

describe('WAV encoding', () => {
  it('mixes channels to one and writes 16-bit PCM with the rate in the header', () => {
    const mono = mixToMono([
      [1, 0.5, -1],
      [0, 0.5, -1],
    ]);
    // Each frame is averaged: (1 + 0) / 2 = 0.5, (0.5 + 0.5) / 2 = 0.5 and (-1 - 1) / 2 = -1.
    expect(Array.from(mono)).toEqual([0.5, 0.5, -1]);
    const bytes = encodeWav([mono], 8000);
    const view = new DataView(bytes.buffer);
    expect(bytes.length).toBe(44 + 3 * 2);
    // Channel count, sample rate and bytes per second, the last being 8000 × 1 channel × 2 bytes =
    // 16000.
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint32(28, true)]).toEqual([
      1, 8000, 16000,
    ]);
    // The first and third samples: 0.5 × 32767 = 16383.5 loses its fraction, and -1 × 32768
    // reaches the lowest 16-bit value.
    expect([view.getInt16(44, true), view.getInt16(48, true)]).toEqual([16383, -32768]);
  });
});

describe('the simulated converter', () => {
  it('writes the asked format beside the input and records the arguments', async () => {
    // The content need not be real audio: the simulated converter only reads the input to see that
    // it is there.
    fileSystemControl.seed('/cache/in.m4a', 'audio');
    await audioConverter.execute(['-i', '/cache/in.m4a', '-ac', '1', '-ar', '8000', '/cache/in.wav']);
    const header = decode(await fileSystem.readFileBase64('/cache/in.wav'));
    expect(header.slice(0, 4)).toBe('RIFF');
    // The low byte of the channel count, which is enough for a count below 256.
    expect(header.charCodeAt(22)).toBe(1);
    expect(audioConverterControl.calls()).toHaveLength(1);
  });

  it('fails for a missing input and when told to', async () => {
    await expect(audioConverter.execute(['-i', '/none.m4a', '/none.wav'])).rejects.toThrow();
    fileSystemControl.seed('/cache/in.m4a', 'audio');
    audioConverterControl.failNext('execute');
    await expect(audioConverter.execute(['-i', '/cache/in.m4a', '/cache/in.wav'])).rejects.toThrow();
    // The planned failure is thrown before the output is written, so no file may be found here.
    await expect(fileSystem.readFileBase64('/cache/in.wav')).rejects.toThrow();
  });
});
