/*
 * Reads files as base64 through the library and turns its missing-file error into the app's own
 * error type.
 */
import { readFile } from '@dr.pogodin/react-native-fs';

import { FileNotFoundError, type FileSystem } from './fileSystemTypes';

export { FileNotFoundError, type FileSystem } from './fileSystemTypes';

/**
 * A thrown value can be anything, so its shape is checked before its code is read.
 */
const isMissingFile = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ENOENT';

export const fileSystem: FileSystem = {
  async readFileBase64(path) {
    try {
      // The await is needed here: without it a rejection would bypass the catch below.
      return await readFile(path, 'base64');
    } catch (error) {
      throw isMissingFile(error) ? new FileNotFoundError(path) : error;
    }
  },
};

export function readFileBase64(path: string): Promise<string> {
  return fileSystem.readFileBase64(path);
}
