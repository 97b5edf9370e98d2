/*
 * Keeps boolean settings as the text 'true' or 'false' in a simulated key-value area, which the
 * control object can empty.
 */
import type { PlatformSettings } from './platformSettingsTypes';
import { keyValueArea } from './simulated/keyValueArea';

export type { PlatformSettings } from './platformSettingsTypes';

const area = keyValueArea('platform-settings');

export const platformSettings: PlatformSettings = {
  getBoolean(key) {
    const value = area.get(key);
    // A key that was never written stays undefined, distinct from a stored false.
    return value === undefined ? undefined : value === 'true';
  },
  setBoolean(key, value) {
    area.set(key, value ? 'true' : 'false');
  },
};

/** Control API of the simulated settings store. */
export const platformSettingsControl = {
  reset(): void {
    area.clear();
  },
};
