import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { Spinner } from '#/design/spinner/Spinner';
import { roles } from '#/design/theme/roles';
import { isIOS } from '#/platform/os';

export type InboxRefreshControlProps = Omit<RefreshControlProps, 'tintColor'>;

/** How far the list must be pulled down (after the drag's damping) for a refresh. */
const PULL_TO_REFRESH = 60;
const MAX_PULL = 120;

type Point = { x: number; y: number };

/**
 * The browser has no pull-to-refresh for a scroll view, so the preview makes its own: a drag down (finger or
 * mouse) that starts with the list at its top pulls the list down, and letting go past 60 points refreshes.
 * While refreshing, Android shows a round indicator; on iOS the list stays pulled down with the app's spinner in
 * the gap (the spinner of the list's header would sit above the scroll area's top, which the browser clips).
 */
export function InboxRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
  enabled = true,
}: InboxRefreshControlProps) {
  const host = useRef<View>(null);
  const start = useRef<Point | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const atTop = () => {
    // The host holds the moving frame, which holds the list's scroll element.
    const node = host.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild?.firstElementChild as HTMLElement | null | undefined;
    return (scroller?.scrollTop ?? 0) <= 0;
  };
  const show = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const begin = (point: Point) => {
    start.current = enabled && !refreshing && atTop() ? point : null;
  };
  const move = (point: Point) => {
    const from = start.current;
    if (!from) {
      return;
    }
    const down = point.y - from.y;
    // A sideways drag is a row being swiped; a drag up scrolls.
    if (down <= 0 || Math.abs(point.x - from.x) > down) {
      if (pulled.current === 0) {
        start.current = null;
      } else {
        show(0);
      }
      return;
    }
    show(Math.min(down / 2, MAX_PULL));
  };
  const end = () => {
    const refresh = start.current !== null && pulled.current >= PULL_TO_REFRESH;
    start.current = null;
    show(0);
    if (refresh) {
      onRefresh?.();
    }
  };
  const touch = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.touches[0]?.pageX ?? 0,
    y: event.nativeEvent.touches[0]?.pageY ?? 0,
  });
  const mouse = (event: unknown): Point => {
    const { pageX, pageY } = event as { pageX: number; pageY: number };
    return { x: pageX, y: pageY };
  };
  const mouseHandlers = {
    onMouseDown: (event: { button?: number }) => {
      if (event.button === 0) {
        begin(mouse(event));
      }
    },
    onMouseMove: (event: unknown) => move(mouse(event)),
    onMouseUp: end,
    onMouseLeave: end,
  };

  const offset = refreshing && isIOS ? PULL_TO_REFRESH : pull;
  return (
    <View
      ref={host}
      style={[styles.host, style]}
      onTouchStart={(event) => begin(touch(event))}
      onTouchMove={(event) => move(touch(event))}
      onTouchEnd={end}
      onTouchCancel={end}
      {...mouseHandlers}
      testID="inbox.refresh"
    >
      {/* The list itself, moved down while pulled. */}
      <View style={[styles.fill, { transform: [{ translateY: offset }] }]}>{children}</View>
      {refreshing && isIOS && (
        <View style={styles.iosSpinner} testID="inbox.refresh.indicator">
          <Spinner />
        </View>
      )}
      {refreshing && !isIOS && (
        <View style={styles.indicator} testID="inbox.refresh.indicator">
          <ActivityIndicator color={roles.accent} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  iosSpinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PULL_TO_REFRESH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  host: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.card,
    elevation: 6,
    shadowColor: roles.floatShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
