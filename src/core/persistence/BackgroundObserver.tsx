import { usePersistOnDevice } from './usePersistOnDevice';

export const PERSISTED_KEY_PATHS = ['app.isDevMode'] as const;

/** Keeps the persisted state paths on the device; draws nothing. */
export function BackgroundObserver() {
  usePersistOnDevice(...PERSISTED_KEY_PATHS);
  return null;
}
