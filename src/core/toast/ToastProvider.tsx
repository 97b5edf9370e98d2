import React, { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSliceSelector, useStore, useThunkDispatch } from '../store/hooks';
import { Toast } from './Toast';
import { NAMESPACE, removeToast } from './toastSlice';

/** Draws the app and, over it, the current toast. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const { currentToast, currentId } = useSliceSelector(NAMESPACE);
  const store = useStore();
  const dispatch = useThunkDispatch();

  // Only the toast that slid out may remove itself: a late completion never takes a newer toast away.
  const completion = useCallback(() => {
    const { currentId: shownId, currentToast: shown } = store.getState()[NAMESPACE];
    if (shown && shownId === currentId) {
      dispatch(removeToast());
    }
  }, [store, dispatch, currentId]);

  return (
    <View style={styles.fill}>
      {children}
      {currentToast ? (
        <Toast key={currentId} currentToast={currentToast} toastId={currentId} completion={completion} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
