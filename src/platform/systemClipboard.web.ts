import { log } from './log';

/** The browser clipboard, where the page is allowed to write it. */
export async function writeSystemClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard?.writeText(text);
  } catch (error) {
    log.error('Clipboard not written', error);
  }
}
