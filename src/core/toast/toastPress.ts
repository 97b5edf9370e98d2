import { createCallbackTable } from '#/core/store/callbackTable';
import type { QueuedToast, ToastRecord } from './types';

/** The tap handlers of queued toasts; a toast's handler is let go once the toast is no longer on screen. */
const waiting = createCallbackTable<() => void>();

/** The toast as the store queues it, its tap handler kept outside the store. */
export function queuedToast({ onPress, ...toast }: ToastRecord): QueuedToast {
  return onPress ? { ...toast, pressKey: waiting.keep(onPress) } : toast;
}

export const toastPressHandler = (toast: QueuedToast): (() => void) | undefined =>
  toast.pressKey === undefined ? undefined : waiting.get(toast.pressKey);

export function dropToastPressHandler(toast: QueuedToast): void {
  if (toast.pressKey !== undefined) {
    waiting.drop(toast.pressKey);
  }
}
