import React, { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSliceSelector, useStore, useThunkDispatch } from '#/core/store/hooks';
import { dropToastPressHandler } from './toastPress';
import { NAMESPACE, removeToast } from './toastSlice';
import { preloadToastView, ToastView } from './toastView';
import type { QueuedToast } from './types';

/** Draws the app and, over it, the current toast. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const { currentToast, currentId } = useSliceSelector(NAMESPACE);
  const store = useStore();
  const dispatch = useThunkDispatch();
  useEffect(preloadToastView, []);

  // A toast that has left the screen can no longer be tapped: its handler goes with it.
  const onScreen = useRef<QueuedToast | undefined>(undefined);
  useEffect(() => {
    if (onScreen.current && onScreen.current !== currentToast) {
      dropToastPressHandler(onScreen.current);
    }
    onScreen.current = currentToast;
  }, [currentToast]);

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
        <ToastView key={currentId} currentToast={currentToast} toastId={currentId} completion={completion} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
