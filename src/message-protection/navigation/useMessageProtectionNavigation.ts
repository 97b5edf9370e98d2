import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';

import type { MessageProtectionNavigation } from './types';

export function useMessageProtectionNavigation(): MessageProtectionNavigation {
  return useNavigation<MessageProtectionNavigation>();
}

/**
 * The settings menu, from wherever the area is mounted: the nearest navigator with "Settings" opens it. A settings
 * route or menu already in a stack is returned to, dropping what lies above it, rather than opened a second time.
 */
export function openSettingsMenu(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(
    CommonActions.navigate('Settings', { screen: 'SettingsMain', pop: true }, { pop: true }),
  );
}
