// A phone's bundle and the tests hold the toast from the start: it shows at once.
export { Toast as ToastView } from './Toast';

/** Nothing to fetch: the toast is in the bundle. */
export function preloadToastView(): void {}
