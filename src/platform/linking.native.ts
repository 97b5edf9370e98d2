import { Linking } from 'react-native';

import type { LinkingDevice } from './linkingTypes';
import { isAndroid } from './os';

export type { LinkingDevice } from './linkingTypes';

export const linking: LinkingDevice = {
  openURL: (url) => Linking.openURL(url),
  openAppSettings: () => Linking.openSettings(),
  // iOS lets an app open only its own settings page.
  openGeneralSettings: () =>
    isAndroid ? Linking.sendIntent('android.settings.SETTINGS') : Linking.openSettings(),
};
