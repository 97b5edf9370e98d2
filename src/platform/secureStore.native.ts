import {
  ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import type { SecureStore } from './secureStoreTypes';

export type { SecureStore } from './secureStoreTypes';

/** One Keychain (iOS) or Keystore-encrypted (Android) item per key, under a service of its own. */
const serviceOf = (key: string) => `orvanta.secure.${key}`;

export const secureStore: SecureStore = {
  async getItem(key) {
    const item = await getGenericPassword({ service: serviceOf(key) });
    return item ? item.password : undefined;
  },
  async setItems(entries) {
    for (const [key, value] of entries) {
      // Readable after the first unlock, so a refresh in the background still finds the tokens; never synced.
      const saved = await setGenericPassword(key, value, {
        service: serviceOf(key),
        accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
      if (!saved) {
        throw new Error('Secure store write failed');
      }
    }
  },
  async removeItem(key) {
    await resetGenericPassword({ service: serviceOf(key) });
  },
};
