import { useMemo } from 'react';

import { useThunkDispatch } from '#/core/store/hooks';
import { queuedToast } from './toastPress';
import { addToast, removeToast } from './toastSlice';
import type { ToastRecord } from './types';

/** Replaces the toast on screen, if any, with this one. */
export type ShowToast = (toast: ToastRecord) => void;
export type CloseToast = () => void;

/** Shows and closes the one toast; both operations keep their identity for the caller's life. */
export function useToast(): { showToast: ShowToast; closeToast: CloseToast } {
  const dispatch = useThunkDispatch();
  return useMemo(
    () => ({
      showToast: (toast: ToastRecord) => {
        dispatch(removeToast());
        dispatch(addToast(queuedToast(toast)));
      },
      closeToast: () => {
        dispatch(removeToast());
      },
    }),
    [dispatch],
  );
}

export type { ToastRecord } from './types';
