import type { DownloadOptions, FileDownload } from './fileDownloadTypes';
import { fileSystemControl } from './fileSystem';
import { FaultPlan } from './simulated/faults';

export type { DownloadOptions, DownloadResult, FileDownload } from './fileDownloadTypes';

const CACHES = '/data/caches';
/** A few bytes that start like a WAV file. */
const DEFAULT_BODY = new Uint8Array([0x52, 0x49, 0x46, 0x46, 4, 0, 0, 0, 0x57, 0x41, 0x56, 0x45]);

const faults = new FaultPlan<keyof FileDownload>();
let downloads: DownloadOptions[] = [];
let answer: { statusCode: number; body: Uint8Array } = { statusCode: 200, body: DEFAULT_BODY };

/** The simulated download writes the armed answer into the simulated files. */
export const fileDownload: FileDownload = {
  cachesDirectoryPath: () => CACHES,
  async download(options) {
    downloads.push({ ...options, headers: options.headers ? { ...options.headers } : undefined });
    faults.check('download');
    fileSystemControl.seed(options.toFile, answer.body);
    return { statusCode: answer.statusCode, bytesWritten: answer.body.length };
  },
};

/** Control API of the simulated download. */
export const fileDownloadControl = {
  /** What the next downloads answer. */
  setAnswer(statusCode: number, body: Uint8Array | string = DEFAULT_BODY): void {
    answer = { statusCode, body: typeof body === 'string' ? new TextEncoder().encode(body) : body };
  },
  failNext(op: keyof FileDownload, error?: Error): void {
    faults.failNext(op, error);
  },
  downloads: (): DownloadOptions[] => downloads.map((entry) => ({ ...entry })),
  reset(): void {
    downloads = [];
    answer = { statusCode: 200, body: DEFAULT_BODY };
    faults.clear();
  },
};
