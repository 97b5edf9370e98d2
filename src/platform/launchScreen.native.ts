import BootSplash from 'react-native-bootsplash';

/** The native launch screen stays up until the app removes it here. */
export function removeLaunchScreen(): Promise<void> {
  return BootSplash.hide({ fade: true });
}
