export type ToastType = 'positive' | 'negative' | 'info';
export type ToastPosition = 'top' | 'bottom';

/** A toast as callers hand it to `showToast`; unset fields take the defaults below. */
export interface ToastRecord {
  /** A ready text, or a key of the text table (translated when shown). */
  message: string;
  type?: ToastType;
  position?: ToastPosition;
  /** Milliseconds the toast stays once it has slid in. */
  duration?: number;
  /** Milliseconds before the slide-in starts. */
  delay?: number;
  /** A link text after the message, in the brand colour. */
  pressText?: string;
  /** Runs on tap instead of the dismissal; it is expected to close the toast itself. */
  onPress?: () => void;
}

/** A toast as the store queues it: the tap's handler waits outside the store under `pressKey`. */
export type QueuedToast = Omit<ToastRecord, 'onPress'> & { pressKey?: number };

export const TOAST_DEFAULTS = {
  type: 'positive',
  position: 'bottom',
  duration: 5000,
  delay: 100,
} as const satisfies Required<Pick<ToastRecord, 'type' | 'position' | 'duration' | 'delay'>>;

/** How long a slide in or out takes. */
export const TOAST_SLIDE_MS = 700;
