import { useMemo } from 'react';

import { useThunkDispatch } from '#/core/store/hooks';
import { showRestoringItem } from './restoringCallbacks';
import { setRestoringItem } from './restoringSlice';
import type { RestoringItem } from './types';

/** Sets or clears the one undo item that the undo bar shows. */
export function useRestoring() {
  const dispatch = useThunkDispatch();
  return useMemo(
    () => ({
      set: (item: RestoringItem) => dispatch(showRestoringItem(item)),
      clear: () => dispatch(setRestoringItem(null)),
    }),
    [dispatch],
  );
}
