import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getKeyboardLikeAnimation } from './getKeyboardLikeAnimation';

export interface KeyboardAwareViewProps {
  children?: ReactNode;
  /** Kept at the bottom, above the home indicator. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps its content and footer above the keyboard by growing its bottom margin with it. It follows the keyboard's
 * will-show and will-hide events, which only iOS raises: on Android the window itself makes room for the keyboard,
 * so the view stays where it is.
 */
export function KeyboardAwareView({ children, footer, style, testID }: KeyboardAwareViewProps) {
  const { bottom } = useSafeAreaInsets();
  const margin = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      getKeyboardLikeAnimation(margin, event.endCoordinates.height - bottom, event.duration).start();
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      getKeyboardLikeAnimation(margin, 0, event.duration).start();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottom, margin]);

  return (
    <Animated.View style={[styles.container, { marginBottom: margin }, style]} testID={testID}>
      <View style={styles.content}>{children}</View>
      {footer !== undefined && footer !== null && (
        <View style={{ paddingBottom: bottom + 20 }}>{footer}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
