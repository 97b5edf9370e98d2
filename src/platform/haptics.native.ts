import { trigger } from 'react-native-haptic-feedback';

import type { Haptics } from './hapticsTypes';

export type { HapticKind, HapticPulse, Haptics } from './hapticsTypes';

// The app's kinds are the library's own type names.
export const haptics: Haptics = {
  trigger(kind, options) {
    trigger(kind, { ...options });
  },
};
