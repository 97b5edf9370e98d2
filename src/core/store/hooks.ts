import { useDispatch, useSelector, useStore as useReduxStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

/** The slice under a root key; re-renders when that slice changes. */
export function useSliceSelector<K extends keyof RootState>(key: K): RootState[K] {
  return useSelector((state: RootState) => state[key]);
}

export const useThunkDispatch: () => AppDispatch = useDispatch.withTypes<AppDispatch>();

export const useStore: () => AppStore = useReduxStore.withTypes<AppStore>();
