import React, { useEffect, useRef } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { useNativeDriver } from '#/platform/runtime';
import type { OpenSwipeRows, SwipeRowHandle } from './openSwipeRows';

/** The row follows the finger at half its speed and opens past this many points (a fling counts). */
const FRICTION = 2;
const OPEN_THRESHOLD = 40;

/** Draws one side's actions from the row's horizontal offset (positive while moved right) and a close of the row. */
export type SwipeActions = (offset: Animated.AnimatedInterpolation<number>, close: () => void) => React.ReactNode;

export interface SwipeRowProps {
  /** The open rows of this row's kind of list: this row closes them as it opens, and joins them. */
  openRows: OpenSwipeRows;
  renderLeftActions?: SwipeActions;
  renderRightActions?: SwipeActions;
  /** A tap on the open row, which swipes it shut; a drag shut or a close by code is no tap. */
  onTapWhileOpen?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A row that swipes aside to show actions behind its edges; one row of its list is open at a time. */
export function SwipeRow({
  openRows,
  renderLeftActions,
  renderRightActions,
  onTapWhileOpen,
  contentStyle,
  testID,
  children,
}: SwipeRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // Why the next close happens: our own close (another row opened, a scroll, an action) or a drag; else a tap.
  const closingByCode = useRef(false);
  const dragging = useRef(false);
  const handle = useRef<SwipeRowHandle>({
    close: () => {
      closingByCode.current = true;
      try {
        swipeable.current?.close();
      } finally {
        closingByCode.current = false;
      }
    },
  }).current;
  // A row that leaves the screen cannot be closed any more; its list forgets it.
  useEffect(
    () => () => {
      openRows.delete(handle);
    },
    [openRows, handle],
  );

  const side = (render: SwipeActions | undefined) =>
    render &&
    ((_progress: Animated.AnimatedInterpolation<number>, offset: Animated.AnimatedInterpolation<number>) =>
      render(offset, handle.close));

  return (
    <Swipeable
      ref={swipeable}
      friction={FRICTION}
      leftThreshold={OPEN_THRESHOLD}
      rightThreshold={OPEN_THRESHOLD}
      overshootLeft={false}
      overshootRight={false}
      useNativeAnimations={useNativeDriver}
      childrenContainerStyle={contentStyle}
      renderLeftActions={side(renderLeftActions)}
      renderRightActions={side(renderRightActions)}
      onSwipeableOpenStartDrag={() => {
        dragging.current = true;
        openRows.closeAll(handle);
      }}
      onSwipeableCloseStartDrag={() => {
        dragging.current = true;
      }}
      onSwipeableWillOpen={() => {
        dragging.current = false;
        openRows.closeAll(handle);
        openRows.add(handle);
      }}
      onSwipeableWillClose={() => {
        const tapped = !closingByCode.current && !dragging.current;
        dragging.current = false;
        if (tapped) {
          onTapWhileOpen?.();
        }
      }}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
}
