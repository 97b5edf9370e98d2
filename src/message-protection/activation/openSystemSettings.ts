import { settings, SettingsSection } from '#/core/bridges/settings';

/** The root page of the phone's Settings app, where message filtering is switched. */
export function openSystemSettings(): void {
  settings.open(SettingsSection.GeneralMenu);
}
