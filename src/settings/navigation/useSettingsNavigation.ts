import { useNavigation } from '@react-navigation/native';

import type { SettingsNavigation } from './types';

/** The navigation of the settings screen a component is drawn in (the menu's message-protection card). */
export function useSettingsNavigation(): SettingsNavigation {
  return useNavigation<SettingsNavigation>();
}
