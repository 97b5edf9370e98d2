/*
 * Downloads through the file system library and waits for the job's promise. The status code is
 * passed on without being judged, so callers must check it themselves.
 */
import { CachesDirectoryPath, downloadFile } from '@dr.pogodin/react-native-fs';

import type { FileDownload } from './fileDownloadTypes';

export type { DownloadOptions, DownloadResult, FileDownload } from './fileDownloadTypes';

export const fileDownload: FileDownload = {
  cachesDirectoryPath: () => CachesDirectoryPath,
  async download({ fromUrl, toFile, headers }) {
    const { statusCode, bytesWritten } = await downloadFile({ fromUrl, toFile, headers }).promise;
    return { statusCode, bytesWritten };
  },
};
