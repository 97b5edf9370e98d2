/**
 * A synchronous text store, where get answers undefined for an absent key.
 */
export interface KeyValueArea {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}
