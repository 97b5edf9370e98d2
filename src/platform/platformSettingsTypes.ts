/**
 * The platform's own synchronous settings store (the iOS user defaults reached through the UI toolkit). Android has
 * no such store; callers decide what to do there.
 */
export interface PlatformSettings {
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
}
