/**
 * Secret storage (Keychain on iOS, Keystore-backed storage on Android). Session tokens live here and never in the
 * app-group preference store that other processes can read.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | undefined>;
  setItems(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
  removeItem(key: string): Promise<void>;
}
