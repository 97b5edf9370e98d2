import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

/** A route drawn as a sheet over the previous screen, which stays visible behind it. */
export const NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalPresentationIOS,
  cardStyle: { backgroundColor: 'transparent' },
};

/** The same, closed by a downward swipe that starts anywhere on the screen. */
export const NAVIGATION_MODAL_SCREEN_OPTIONS: StackNavigationOptions = {
  ...NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: 2000,
};
