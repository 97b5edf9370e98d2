import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

// Measured once: the back swipe may start anywhere in the left half of the screen.
const HALF_SCREEN_WIDTH = Dimensions.get('window').width / 2;

const MODAL_CARD_STYLE = {
  flex: 1,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  marginTop: 2,
} as const;

/** Header hidden; screens slide in from the right and go back with a horizontal swipe. */
export const defaultScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // No header is drawn either way; in the browser the "screen" mode lets a card grow past the window, so that a
  // screen's own scroll view never scrolls and its footer falls below the fold.
  headerMode: 'float',
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureResponseDistance: HALF_SCREEN_WIDTH,
};

export const defaultScreenOptionsModal: StackNavigationOptions = {
  ...defaultScreenOptions,
  presentation: 'modal',
};

/** For the onboarding and sign-in routes: no swipe back. */
export const NO_SWIPE_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

/** A card rising from the bottom that no swipe can dismiss (it closes through its own control). */
export const modalCardOverlayOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.ModalPresentationIOS,
  gestureDirection: 'vertical',
  gestureResponseDistance: 0,
  cardStyle: MODAL_CARD_STYLE,
};

/** A card rising from the bottom that a downward swipe anywhere on it dismisses. */
export function useModalCardOverlayOptions(): StackNavigationOptions {
  return {
    headerShown: false,
    ...TransitionPresets.ModalPresentationIOS,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: 2000,
    cardStyle: MODAL_CARD_STYLE,
  };
}

/** The whole screen slides up from the bottom; no gesture closes it. */
export function useModalCardFullscreenOptions(): StackNavigationOptions {
  return {
    headerShown: false,
    ...TransitionPresets.ModalSlideFromBottomIOS,
    gestureEnabled: false,
  };
}

/**
 * The screen layout that every stack gives its screens with these options: a screen that is leaving, covered or
 * still moving takes no touch (see `ScreenTouchGuard`).
 */
export { guardedScreenLayout } from './ScreenTouchGuard';
