import { keyValueArea } from './simulated/keyValueArea';

/**
 * The platform's own synchronous settings store (the iOS user defaults reached through the UI toolkit). Android has
 * no such store; callers decide what to do there.
 */
const area = keyValueArea('platform-settings');

export const platformSettings = {
  getBoolean(key: string): boolean | undefined {
    const value = area.get(key);
    return value === undefined ? undefined : value === 'true';
  },
  setBoolean(key: string, value: boolean): void {
    area.set(key, value ? 'true' : 'false');
  },
};

export const platformSettingsControl = {
  reset(): void {
    area.clear();
  },
};
