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

/** The settings menu, from wherever the area is mounted: the nearest navigator with "Settings" opens it. */
export function openSettingsMenu(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.navigate('Settings', { screen: 'SettingsMain' }));
}
