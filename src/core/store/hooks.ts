import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore as useReduxStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

/** The slice under a root key; re-renders when that slice changes. */
export function useSliceSelector<K extends keyof RootState>(key: K): RootState[K] {
  return useSelector((state: RootState) => state[key]);
}

export const useThunkDispatch: () => AppDispatch = useDispatch.withTypes<AppDispatch>();

export const useStore: () => AppStore = useReduxStore.withTypes<AppStore>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- action creators take any arguments
type AnyActionCreator = (...args: any[]) => unknown;

/** Action creators bound to dispatch; the result keeps its identity while the creators and dispatch do. */
export function useBindAction<C extends AnyActionCreator>(creator: C): C;
export function useBindAction<M extends ActionCreatorsMapObject>(creators: M): M;
export function useBindAction(creators: AnyActionCreator | ActionCreatorsMapObject) {
  const dispatch = useThunkDispatch();
  return useMemo(
    () => bindActionCreators(creators as ActionCreatorsMapObject, dispatch),
    [creators, dispatch],
  );
}
