/*
 * Checks audioAddress against the library's own path resolver, so a plain path has to survive the
 * round trip.
 */
import { resolveLocalFilePath } from 'react-native-audio-api/src/utils/paths';

import { audioAddress } from './audioAddress';

describe('the address the audio library reads', () => {
  // The "%" of "take%201" has to become "%25", or decoding would name a file with a space.
  it.each(['/cache/record-a1.m4a', '/cache/my greeting.m4a', '/cache/take%201.m4a', '/cache/#1?.m4a'])(
    'a plain path %s reaches the library as the same file',
    (path) => {
      const address = audioAddress(path);
      expect(address.startsWith('file://')).toBe(true);
      expect(resolveLocalFilePath(address)).toBe(path);
    },
  );

  it.each(['https://media.example/v/1.wav?sig=a%2Fb', 'file:///cache/a%20b.m4a'])(
    'keeps %s as it is',
    (url) => {
      expect(audioAddress(url)).toBe(url);
    },
  );
});
