import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { PreferenceStore } from './preferenceStoreTypes';

export type { PreferenceStore } from './preferenceStoreTypes';

const stores = new Map<string, MMKV>();

/**
 * One MMKV instance per group. On iOS MMKV keeps its files in the app group named in Info.plist (AppGroupIdentifier),
 * where the message-filter extension reads them; multi-process mode lets both sides open the store at once.
 */
function storeOf(group: string): MMKV {
  let store = stores.get(group);
  if (!store) {
    store = createMMKV({ id: group, mode: 'multi-process' });
    stores.set(group, store);
  }
  return store;
}

export function openPreferenceStore(group: string): PreferenceStore {
  const store = () => storeOf(group);
  return {
    group,
    getItem: async (key) => store().getString(key),
    async setItem(key, value) {
      store().set(key, value);
    },
    async setItems(entries) {
      const target = store();
      entries.forEach(([key, value]) => target.set(key, value));
    },
    async removeItem(key) {
      store().remove(key);
    },
  };
}
