import { PermissionsAndroid } from 'react-native';

import type { AndroidPermission, PermissionAnswer, RuntimePermissions } from './runtimePermissionsTypes';

export type { AndroidPermission, PermissionAnswer, RuntimePermissions } from './runtimePermissionsTypes';

const systemName = (permission: AndroidPermission) => PermissionsAndroid.PERMISSIONS[permission];

/** The UI toolkit's own Android permission module: the interface is its check and its one dialog for several. */
export const runtimePermissions: RuntimePermissions = {
  check: (permission) => PermissionsAndroid.check(systemName(permission)),
  async requestMultiple(permissions) {
    const answers = await PermissionsAndroid.requestMultiple(permissions.map(systemName));
    const result: Record<string, PermissionAnswer> = {};
    permissions.forEach((permission) => {
      result[permission] = answers[systemName(permission)] ?? 'denied';
    });
    return result;
  },
};
