export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
}

/** What the platform's download reports once the file is written. */
export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** Downloads into the app's own files. */
export interface FileDownload {
  /** The app's caches directory, without a trailing "/". */
  cachesDirectoryPath(): string;
  /** Writes the answer's body to `toFile`; rejects when no answer comes or the file cannot be written. */
  download(options: DownloadOptions): Promise<DownloadResult>;
}
