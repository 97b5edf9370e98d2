export { BottomSheet } from './BottomSheet';
export { NavigationModalScreen } from './NavigationModalScreen';
