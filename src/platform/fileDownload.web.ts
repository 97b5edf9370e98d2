import type { FileDownload } from './fileDownloadTypes';
import { fileSystemControl } from './fileSystem';

export type { DownloadOptions, DownloadResult, FileDownload } from './fileDownloadTypes';

const CACHES = '/data/caches';

/** The browser fetches the file and keeps it among the page's simulated files. */
export const fileDownload: FileDownload = {
  cachesDirectoryPath: () => CACHES,
  async download({ fromUrl, toFile, headers }) {
    // The browser sets Host itself and refuses it from a page.
    const sent = Object.fromEntries(
      Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'host'),
    );
    const response = await fetch(fromUrl, { headers: sent, credentials: 'omit' });
    const body = new Uint8Array(await response.arrayBuffer());
    fileSystemControl.seed(toFile, body);
    return { statusCode: response.status, bytesWritten: body.length };
  },
};

export const fileDownloadControl = {
  setAnswer(): void {},
  failNext(): void {},
  downloads: () => [],
  reset(): void {},
};
