/**
 * The asynchronous key-value store. The library has a native module, a web build (localStorage) and a Jest mock, so
 * it serves all three places as it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Merges a JSON object into the stored one, key by key. */
  mergeItem?(key: string, value: string): Promise<void>;
}

export const asyncStorage: AsyncKeyValueStore = AsyncStorage;
