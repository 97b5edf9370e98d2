import React, { type ReactNode, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { useNativeDriver } from '#/platform/runtime';

const PRESS_MS = 100;

export interface TouchableSizeProps extends TouchableOpacityProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pressable card that shrinks a little while it is held, instead of fading. */
export function TouchableSize({
  children,
  activeOpacity = 1,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: TouchableSizeProps) {
  const pressed = useRef(new Animated.Value(0)).current;
  const scale = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] });

  const animateTo = (from: number, to: number) => {
    pressed.setValue(from);
    Animated.timing(pressed, { toValue: to, duration: PRESS_MS, useNativeDriver }).start();
  };

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <OneTouchableOpacity
        {...rest}
        activeOpacity={activeOpacity}
        style={style}
        onPressIn={(event: GestureResponderEvent) => {
          animateTo(0, 1);
          onPressIn?.(event);
        }}
        onPressOut={(event: GestureResponderEvent) => {
          animateTo(1, 0);
          onPressOut?.(event);
        }}
      >
        {children}
      </OneTouchableOpacity>
    </Animated.View>
  );
}
