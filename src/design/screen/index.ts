export { BackButton, BackButtonUI, type BackButtonProps, type BackButtonVariant } from './BackButton';
export {
  BAR_HEIGHT,
  DEFAULT_SHADOW_OFFSET_Y,
  DEFAULT_TITLE_OFFSET_Y,
  SCREEN_PADDING,
  SHADOW_ELEVATION,
} from './layout';
export {
  NavigationHeader,
  type NavigationHeaderHandle,
  type NavigationHeaderProps,
} from './NavigationHeader';
export { DEFAULT_HEADER_PROPS, Screen, type ScreenProps } from './Screen';
export { useScrollingHeader, type ScrollingHeaderOptions } from './useScrollingHeader';
