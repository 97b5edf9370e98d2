import { audioRecorder } from '#/platform/audioRecorder';
import { fileDownload } from '#/platform/fileDownload';
import { log } from '#/platform/log';
import { isIOS } from '#/platform/os';

const NAME_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "record-", ten random base-36 characters, ".m4a". */
export function recordingFileName(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 10; i += 1) {
    id += NAME_CHARACTERS[Math.floor(random() * NAME_CHARACTERS.length)];
  }
  return `record-${id}.m4a`;
}

/** Where a new recording goes: iOS gets the bare name (the recorder chooses the folder), Android a caches path. */
export function recordingPathFor(fileName: string): string {
  return isIOS ? fileName : `${fileDownload.cachesDirectoryPath()}/${fileName}`;
}

/** Removes a temporary recording when it is there; a missing path does nothing and a failure leaves the file. */
export async function deleteFileByPath(path: string | undefined | null): Promise<void> {
  if (!path) {
    return;
  }
  try {
    if (await audioRecorder.exists(path)) {
      await audioRecorder.unlink(path);
    }
  } catch (error) {
    log.warn('Recording not deleted', error);
  }
}
