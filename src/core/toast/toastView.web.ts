import { chunkComponent } from '#/design/chunks/chunkComponent';
import type { ToastProps } from './Toast';

/** The toast, from its own chunk in the browser: the first screen shows none, and it comes before the first does. */
const toast = chunkComponent<ToastProps>(() => import('./Toast').then((module) => module.Toast), 'Toast');

export const ToastView = toast.View;

/** Fetches the toast's chunk once the page is first idle after a frame. */
export const preloadToastView = toast.preload;
