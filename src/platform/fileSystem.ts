import { bytesToBinaryString } from './binaryString';
import { FileNotFoundError, type FileSystem } from './fileSystemTypes';
import { FaultPlan } from './simulated/faults';

export { FileNotFoundError, type FileSystem } from './fileSystemTypes';

type Op = keyof FileSystem;
const faults = new FaultPlan<Op>();
/** The simulated device keeps its files in memory, as binary strings. */
const files = new Map<string, string>();

export const fileSystem: FileSystem = {
  async readFileBase64(path) {
    faults.check('readFileBase64');
    const contents = files.get(path);
    if (contents === undefined) {
      throw new FileNotFoundError(path);
    }
    // The files are binary strings, which the engine's own encoder takes as they are.
    return btoa(contents);
  },
};

export function readFileBase64(path: string): Promise<string> {
  return fileSystem.readFileBase64(path);
}

/** Control API of the simulated files. */
export const fileSystemControl = {
  /** Puts a file on the simulated device; text is stored as its UTF-8 bytes. */
  seed(path: string, contents: Uint8Array | string): void {
    const bytes = typeof contents === 'string' ? new TextEncoder().encode(contents) : contents;
    files.set(path, bytesToBinaryString(bytes));
  },
  removeFile(path: string): void {
    files.delete(path);
  },
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    files.clear();
    faults.clear();
  },
};
