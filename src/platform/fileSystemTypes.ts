/** Local files the app reads, such as a recorded greeting before its upload. */
export interface FileSystem {
  /** The file's bytes in standard base64 without a prefix; rejects when the file cannot be read. */
  readFileBase64(path: string): Promise<string>;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}
