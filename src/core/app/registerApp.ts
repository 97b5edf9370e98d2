import { AppRegistry } from 'react-native';

import appInfo from '../../../app.json';
import { AppRoot } from './AppRoot';
import { installBase64 } from './base64';

/** The registration record: the name the root component is registered under. */
export const APP_REGISTRATION = { name: appInfo.name, displayName: appInfo.displayName } as const;

export function registerApp(): void {
  installBase64();
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => AppRoot);
}
