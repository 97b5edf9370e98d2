export { ActionSheet, type ActionSheetAction, type ActionSheetProps } from './ActionSheet';
export { BottomSheet, type BottomSheetProps, type SheetButton } from './BottomSheet';
export {
  NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS,
  NAVIGATION_MODAL_SCREEN_OPTIONS,
} from './navigationModalOptions';
export { NavigationModalScreen, type NavigationModalScreenProps } from './NavigationModalScreen';
