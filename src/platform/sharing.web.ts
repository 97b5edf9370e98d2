import { decode } from 'base-64';

import { readFileBase64 } from './fileSystem';
import type { ShareOptions, Sharing } from './sharingTypes';

export type { ShareOptions, Sharing } from './sharingTypes';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = decode(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/** The shared content as a file: a data address carries it, a path names one of the page's files. */
async function fileOf({ url, filename, type }: ShareOptions): Promise<File> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(url);
  const name = filename ?? url.split('/').pop() ?? 'file';
  if (data) {
    const bytes = data[2] ? bytesOf(data[3]) : new TextEncoder().encode(decodeURIComponent(data[3]));
    return new File([bytes], name, { type: type ?? data[1] });
  }
  const bytes = bytesOf(await readFileBase64(url.replace(/^file:\/\//, '')));
  return new File([bytes], name, { type: type ?? 'application/octet-stream' });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser the time to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

/** The Web Share API where the browser can share files, else the file is downloaded. */
export const sharing: Sharing = {
  async open(options) {
    const file = await fileOf(options);
    const data: ShareData = { files: [file], title: options.title };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        // Closing the sheet is not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) {
          throw error;
        }
      }
      return;
    }
    download(file);
  },
};

export const sharingControl = {
  shared: (): ShareOptions[] => [],
  failNext(): void {},
  reset(): void {},
};
