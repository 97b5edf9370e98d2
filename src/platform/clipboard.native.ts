/*
 * Passes text to and from the system clipboard, wrapping the library's `setString` in a promise to
 * fit the shared interface.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import type { ClipboardDevice } from './clipboardTypes';

export type { ClipboardDevice } from './clipboardTypes';

export const clipboard: ClipboardDevice = {
  async setString(text) {
    Clipboard.setString(text);
  },
  getString: () => Clipboard.getString(),
};
