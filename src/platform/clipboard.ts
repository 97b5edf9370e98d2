import type { ClipboardDevice } from './clipboardTypes';
import { writeSystemClipboard } from './systemClipboard';

export type { ClipboardDevice } from './clipboardTypes';

let contents = '';

/** The simulated clipboard keeps its text in memory; in the web preview it also writes the browser's clipboard. */
export const clipboard: ClipboardDevice = {
  async setString(text) {
    contents = text;
    await writeSystemClipboard(text);
  },
  async getString() {
    return contents;
  },
};

/** Control API of the simulated clipboard. */
export const clipboardControl = {
  contents: () => contents,
  reset(): void {
    contents = '';
  },
};
