import { useCallback, type DependencyList } from 'react';
import type { ListRenderItem } from 'react-native';

/** A list item renderer that keeps its identity while the dependencies do. */
export function useFlatListRenderItem<T>(render: ListRenderItem<T>, deps: DependencyList): ListRenderItem<T> {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies
  return useCallback(render, deps);
}
