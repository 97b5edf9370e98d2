/**
 * The device's named key-value preference stores (on iOS the store of an app group, shared with the message-filter
 * extension). Every value is text.
 */
export interface PreferenceStore {
  readonly group: string;
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  /** Writes several keys in one operation. */
  setItems(entries: ReadonlyArray<readonly [string, string]>): Promise<void>;
  removeItem(key: string): Promise<void>;
}
