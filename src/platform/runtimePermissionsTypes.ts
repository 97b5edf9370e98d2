/** Android runtime permissions the app asks for. */
export type AndroidPermission =
  | 'READ_CONTACTS'
  | 'WRITE_CONTACTS'
  | 'READ_PHONE_STATE'
  | 'READ_CALL_LOG'
  | 'WRITE_CALL_LOG'
  | 'POST_NOTIFICATIONS'
  | 'RECORD_AUDIO'
  | 'WRITE_EXTERNAL_STORAGE';

/** The answer to a request: a grant, a plain denial, or a denial for good ("don't ask again"). */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface RuntimePermissions {
  check(permission: AndroidPermission): Promise<boolean>;
  /** Asks for several permissions in one system dialog. */
  requestMultiple(permissions: AndroidPermission[]): Promise<Record<string, PermissionAnswer>>;
}
