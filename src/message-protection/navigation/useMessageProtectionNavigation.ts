import { useNavigation } from '@react-navigation/native';

import type { MessageProtectionNavigation } from './types';

/** The navigation of the area's screen a component is drawn in (the home's filter groups). */
export function useMessageProtectionNavigation(): MessageProtectionNavigation {
  return useNavigation<MessageProtectionNavigation>();
}

/**
 * The settings menu, from wherever the area is mounted: the nearest navigator with "Settings" opens it. A settings
 * route or menu already in a stack is returned to, dropping what lies above it, rather than opened a second time.
 */
export function openSettingsMenu(navigation: Pick<MessageProtectionNavigation, 'navigate'>): void {
  navigation.navigate('Settings', { screen: 'SettingsMain', pop: true }, { pop: true });
}
