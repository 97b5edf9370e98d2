import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '#/design/theme/colors';

/**
 * The iOS modal card's own movement, with the backdrop behind the sheet darkening as the sheet rises (and
 * lightening as a swipe draws it down): the card's own overlay only reaches a third of its strength.
 */
const forSheetPresentation: StackCardStyleInterpolator = (props) => ({
  ...CardStyleInterpolators.forModalPresentationIOS(props),
  overlayStyle: {
    opacity: props.current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  },
});

/** The design system's overlay behind a sheet: it takes no touch, the sheet's own area above it does. */
function SheetBackdrop({ style }: { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  return (
    <Animated.View pointerEvents="none" style={[styles.backdrop, style]} testID="modalScreen.backdrop" />
  );
}

/** A route drawn as a sheet over the previous screen, which stays visible, dimmed, behind it. */
export const NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalPresentationIOS,
  cardStyleInterpolator: forSheetPresentation,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardOverlay: SheetBackdrop,
};

/** The same, closed by a downward swipe that starts anywhere on the screen. */
export const NAVIGATION_MODAL_SCREEN_OPTIONS: StackNavigationOptions = {
  ...NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 2000,
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.styleOverlay,
  },
});
