import { log } from './log';
import type { Microphone, MicrophonePermissionStatus } from './microphoneTypes';

export { MicrophonePermissionStatus, type Microphone } from './microphoneTypes';

/** The page asks the browser, whichever phone the address plays: the browser owns the real microphone. */
export const microphone: Microphone = {
  async isGranted() {
    try {
      const state = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return state.state === 'granted';
    } catch (error) {
      // A browser that cannot say counts as not granted: the request below asks.
      log.warn('Microphone permission not readable', error);
      return false;
    }
  },
  async request() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotAllowedError' || error.name === 'SecurityError')
      ) {
        return false;
      }
      throw error;
    }
  },
};

/** The browser keeps the permission itself; the control members do nothing here. */
export const microphoneControl = {
  set(_status: MicrophonePermissionStatus): void {},
  setPromptAnswer(_status: MicrophonePermissionStatus): void {},
  holdNextPrompt: () => () => undefined,
  requestCount: () => 0,
  failNext(): void {},
  reset(): void {},
};
