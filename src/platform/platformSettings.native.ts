import { Settings } from 'react-native';

import type { PlatformSettings } from './platformSettingsTypes';

export type { PlatformSettings } from './platformSettingsTypes';

/** The UI toolkit's settings store: the standard user defaults on iOS. */
export const platformSettings: PlatformSettings = {
  getBoolean(key) {
    const value: unknown = Settings.get(key);
    // The user defaults may hand a stored flag back as a number.
    if (typeof value === 'number') {
      return value !== 0;
    }
    return typeof value === 'boolean' ? value : undefined;
  },
  setBoolean(key, value) {
    Settings.set({ [key]: value });
  },
};
