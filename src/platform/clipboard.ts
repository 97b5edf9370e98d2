import { writeSystemClipboard } from './systemClipboard';

let contents = '';

/** The system clipboard. */
export const clipboard = {
  async setString(text: string): Promise<void> {
    contents = text;
    await writeSystemClipboard(text);
  },
  async getString(): Promise<string> {
    return contents;
  },
};

export const clipboardControl = {
  contents: () => contents,
  reset(): void {
    contents = '';
  },
};
