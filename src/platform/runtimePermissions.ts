/*
 * Simulates Android's runtime permissions in memory. Requests are answered from the set of granted
 * permissions first and from the prepared prompt answers second, and each request is logged for
 * tests to read back. Checks look only at the granted set.
 */
import type { AndroidPermission, PermissionAnswer, RuntimePermissions } from './runtimePermissionsTypes';

export type { AndroidPermission, PermissionAnswer, RuntimePermissions } from './runtimePermissionsTypes';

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
      // An existing grant wins over a prepared answer: with READ_CONTACTS granted and its answer
      // set to 'denied', the result is still 'granted'.
      const answer = granted.has(permission) ? 'granted' : (answers.get(permission) ?? 'denied');
      if (answer === 'granted') {
        // The grant sticks, so later checks give true until it is revoked or reset.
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
    // Leaves the prepared answer in place, so a permission whose answer is 'granted' is granted
    // again at the next request.
    permissions.forEach((permission) => granted.delete(permission));
  },
  /** How the user answers the next prompts for a permission (denied when not set). */
  setPromptAnswer(permission: AndroidPermission, answer: PermissionAnswer): void {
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
