import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { useNativeDriver } from '#/platform/runtime';
import SpinnerDark from '#/assets/images/SpinnerDark.png';
import SpinnerLight from '#/assets/images/SpinnerLight.png';

export const SPINNER_TURN_MS = 1500;

export interface SpinnerProps {
  /** The light picture (for dark or coloured backgrounds); the dark one otherwise. */
  hasLightTheme?: boolean;
  /** A side in points, "small" (24) or any other text (32); 24 when absent. */
  size?: number | string;
  style?: StyleProp<ViewStyle>;
  /** Drives the turn from outside: runs from 0 to 1 per turn. */
  animatedValue?: Animated.Value;
  /** A rotation drawn instead of the spinner's own whenever `refreshing` is not true. */
  spinInterpolate?: Animated.AnimatedInterpolation<string>;
  /** false: the spinner does not start its loop. */
  refreshing?: boolean;
}

export function spinnerSide(size: number | string | undefined): number {
  if (typeof size === 'number') {
    return size;
  }
  return size === undefined || size === 'small' ? 24 : 32;
}

/** The app's progress indicator: one clockwise turn every 1500 ms while it is shown. */
export function Spinner({
  hasLightTheme,
  size,
  style,
  animatedValue,
  spinInterpolate,
  refreshing,
}: SpinnerProps) {
  const own = useRef(new Animated.Value(0)).current;
  const value = animatedValue ?? own;
  const runs = refreshing === undefined || refreshing;

  useEffect(() => {
    if (!runs) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [runs, value]);

  const rotate =
    spinInterpolate && refreshing !== true
      ? spinInterpolate
      : value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const side = spinnerSide(size);
  return (
    <View style={style} testID="spinner">
      <Animated.Image
        source={hasLightTheme ? SpinnerLight : SpinnerDark}
        style={{ width: side, height: side, transform: [{ rotate }] }}
        testID={hasLightTheme ? 'spinner.light' : 'spinner.dark'}
      />
    </View>
  );
}
