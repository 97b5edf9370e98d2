import { useNavigation } from '@react-navigation/native';

import type { MainStackNavigation } from './types';

/**
 * The navigation of the screen a component is drawn in, for a component that several screens draw (the inbox's
 * banner and mode card, the settings' message-protection card): whichever stack holds that screen, it lies inside
 * the main stack, so the main stack's areas are reached by name.
 */
export function useMainStackNavigation(): MainStackNavigation {
  return useNavigation<MainStackNavigation>();
}
