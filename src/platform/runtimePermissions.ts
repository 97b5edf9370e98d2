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

let granted = new Set<AndroidPermission>();
let answers = new Map<AndroidPermission, PermissionAnswer>();
let requested: AndroidPermission[][] = [];

export const runtimePermissions: RuntimePermissions = {
  async check(permission) {
    return granted.has(permission);
  },
  async requestMultiple(permissions) {
    requested.push([...permissions]);
    const result: Record<string, PermissionAnswer> = {};
    permissions.forEach((permission) => {
      const answer = granted.has(permission) ? 'granted' : (answers.get(permission) ?? 'denied');
      if (answer === 'granted') {
        granted.add(permission);
      }
      result[permission] = answer;
    });
    return result;
  },
};

/** Control API of the simulated permissions. */
export const runtimePermissionsControl = {
  grant(...permissions: AndroidPermission[]): void {
    permissions.forEach((permission) => granted.add(permission));
  },
  revoke(...permissions: AndroidPermission[]): void {
    permissions.forEach((permission) => granted.delete(permission));
  },
  /** How the user answers the next prompts for a permission (denied when not set). */
  answer(permission: AndroidPermission, answer: PermissionAnswer): void {
    answers.set(permission, answer);
  },
  isGranted: (permission: AndroidPermission) => granted.has(permission),
  requests: () => requested.map((list) => [...list]),
  reset(): void {
    granted = new Set();
    answers = new Map();
    requested = [];
  },
};
