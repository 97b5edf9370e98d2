import { Animated } from 'react-native';

import { isIOS } from '#/platform/os';

/**
 * An animation (not yet started) that moves a value the way the keyboard moves: a stiff, fully damped spring on iOS,
 * which matches the system's keyboard curve whatever the duration; a plain timing elsewhere. Layout values cannot
 * run on the native driver.
 */
export function getKeyboardLikeAnimation(
  value: Animated.Value,
  toValue: number,
  duration: number,
): Animated.CompositeAnimation {
  if (isIOS) {
    return Animated.spring(value, {
      toValue,
      damping: 500,
      stiffness: 1000,
      mass: 3,
      useNativeDriver: false,
    });
  }
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}
