/*
 * Tests reading files on a phone with the library's reader mocked, one queued answer per read:
 * contents, a missing file, then another failure.
 */
import { readFile } from '@dr.pogodin/react-native-fs';

import { FileNotFoundError, readFileBase64 } from './fileSystem.native';

jest.mock('@dr.pogodin/react-native-fs', () => ({ readFile: jest.fn() }));

const read = jest.mocked(readFile);

describe('files on a phone', () => {
  it('reads a file as base64, a missing one as FileNotFoundError, other failures as they come', async () => {
    read.mockResolvedValueOnce('UklGRg==');
    expect(await readFileBase64('/cache/a.wav')).toBe('UklGRg==');
    expect(read).toHaveBeenCalledWith('/cache/a.wav', 'base64');
    read.mockRejectedValueOnce(Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' }));
    await expect(readFileBase64('/cache/gone.wav')).rejects.toBeInstanceOf(FileNotFoundError);
    // Only the code 'ENOENT' is translated, so this error must come through with its own message.
    read.mockRejectedValueOnce(Object.assign(new Error('EACCES'), { code: 'EACCES' }));
    await expect(readFileBase64('/private/x')).rejects.toThrow('EACCES');
  });
});
