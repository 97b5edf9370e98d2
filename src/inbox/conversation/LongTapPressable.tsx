import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { hapticTrigger } from '#/design/controls/hapticTrigger';
import { isIOS } from '#/platform/os';
import { runsInBrowser, useNativeDriver } from '#/platform/runtime';

/** Where a card lies: within its parent and on the page (the window), in points. */
export interface CardFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface LongTapPressableProps {
  onLongTap?: (frame: CardFrame) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn inside the card but outside its touch area. */
  footer?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The finger rests this long before the card starts to shrink. */
export const PRESS_DELAY_MS = 100;
/** The card shrinks this long before the long tap. */
export const PRESS_MS = 350;
/** The card springs back this long before the tap is reported. */
export const REPORT_DELAY_MS = 200;
/** A downward move of more than this many points before the press begins is a scroll (Android). */
const SCROLL_SLOP = 2;

interface TouchPoint {
  pageY: number;
  time: number;
}

/** A touch, or in the web preview a pointer: only the vertical page position and the time are read. */
interface TouchLike {
  nativeEvent: object;
  timeStamp: number;
}

function pointOf(event: TouchLike): TouchPoint {
  const native = event.nativeEvent as { pageY?: number; clientY?: number; timestamp?: number };
  return { pageY: native.pageY ?? native.clientY ?? 0, time: native.timestamp ?? event.timeStamp };
}

/**
 * A call card's touch surface. A long tap shrinks the card a little, gives a haptic tick and reports the card's
 * frame. iOS: the press begins after the finger rested 100 ms, and any move cancels. Android: the press begins at
 * the first move at least 100 ms after the touch, unless the finger went down first (a scroll).
 */
export function LongTapPressable({
  onLongTap,
  style,
  children,
  footer,
  accessibilityLabel,
  testID,
}: LongTapPressableProps) {
  const pressValue = useRef(new Animated.Value(0)).current;
  const card = useRef<View>(null);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touchStart = useRef<TouchPoint | undefined>(undefined);
  const decided = useRef(false);
  const mounted = useRef(true);
  const handler = useRef(onLongTap);
  handler.current = onLongTap;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(startTimer.current);
      clearTimeout(pressTimer.current);
    };
  }, []);

  const spring = (toValue: number, mass: number) =>
    Animated.spring(pressValue, { toValue, mass, useNativeDriver }).start();

  const release = () => {
    clearTimeout(startTimer.current);
    clearTimeout(pressTimer.current);
    startTimer.current = undefined;
    pressTimer.current = undefined;
    touchStart.current = undefined;
    spring(0, 0.2);
  };

  const report = () => {
    if (!mounted.current) {
      return;
    }
    hapticTrigger('impactMedium');
    card.current?.measure((x, y, width, height, pageX, pageY) => {
      // A frame that comes back after the card went is of no use to anyone.
      if (mounted.current) {
        handler.current?.({ x, y, width, height, pageX, pageY });
      }
    });
  };

  const begin = () => {
    spring(1, 0.4);
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      release();
      setTimeout(report, REPORT_DELAY_MS);
    }, PRESS_MS);
  };

  const onStart = (event: TouchLike) => {
    decided.current = false;
    if (isIOS) {
      clearTimeout(startTimer.current);
      startTimer.current = setTimeout(begin, PRESS_DELAY_MS);
      return;
    }
    touchStart.current = pointOf(event);
  };

  const onMove = (event: TouchLike) => {
    if (isIOS) {
      release();
      return;
    }
    const start = touchStart.current;
    if (decided.current || !start) {
      return;
    }
    const point = pointOf(event);
    if (point.pageY - start.pageY > SCROLL_SLOP) {
      decided.current = true;
    } else if (point.time - start.time >= PRESS_DELAY_MS) {
      decided.current = true;
      begin();
    }
  };

  const touch = onLongTap
    ? runsInBrowser
      ? // The preview's mouse or finger arrives as pointer events.
        { onPointerDown: onStart, onPointerMove: onMove, onPointerUp: release, onPointerCancel: release }
      : { onTouchStart: onStart, onTouchMove: onMove, onTouchEnd: release, onTouchCancel: release }
    : {};
  const scale = pressValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] });

  return (
    <Animated.View ref={card} style={[style, { transform: [{ scale }] }]} testID={testID}>
      <View
        {...touch}
        accessible={onLongTap ? true : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={onLongTap ? [{ name: 'longpress' }] : undefined}
        onAccessibilityAction={onLongTap ? report : undefined}
        testID={testID ? `${testID}.touch` : undefined}
      >
        {children}
      </View>
      {footer}
    </Animated.View>
  );
}
