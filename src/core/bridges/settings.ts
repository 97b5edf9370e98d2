/*
 * Opens a system settings page by section. App info leads to the app's own page on either
 * platform; any other value is opened as a link on iOS, while Android shows its general settings
 * whatever the value.
 */
import { isIOS } from '#/platform/os';
import { linking } from '#/platform/linking';
import { log } from '#/platform/log';

export enum SettingsSection {
  AppInfo = 'app-info',
  GeneralMenu = 'App-Prefs:root',
}

/** Opens a page of the system settings. */
export const settings = {
  section: SettingsSection,
  open(section: SettingsSection | string): void {
    const opening =
      section === SettingsSection.AppInfo
        ? linking.openAppSettings()
        : isIOS
          ? linking.openURL(section)
          : linking.openGeneralSettings();
    // `open` returns nothing, so a failure can only end in the log.
    opening.catch((error: unknown) => log.error('Could not open the system settings', error));
  },
};
