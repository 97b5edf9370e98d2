/*
 * Reports whether the caller-ID extension is enabled and passes number records on to it. The work
 * sits in a plain object, so code outside React can use it directly, and the hook returns that
 * same object.
 */
import { useMemo } from 'react';

import { CALL_DIRECTORY_ENABLED, callDirectoryModule } from '#/platform/callDirectory';
import { isAndroid } from '#/platform/os';
import type { IntentType } from '#/core/call-protection/enums';
import { log } from '#/platform/log';
import { settings, SettingsSection } from './settings';

async function isEnabled(): Promise<boolean> {
  if (isAndroid) {
    return true;
  }
  try {
    return (await callDirectoryModule.getExtensionEnabledStatus()) === CALL_DIRECTORY_ENABLED;
  } catch {
    // A failed status query counts as disabled, so setIntentToNumber then sends nothing.
    return false;
  }
}

/** Hands the user's verdicts to the caller-ID extension. */
export const callDirectory = {
  openSettings(): void {
    // If the extension's own page cannot open, the app's settings page is opened instead.
    callDirectoryModule.openSettings().catch(() => settings.open(SettingsSection.AppInfo));
  },
  isEnabled,
  async setIntentToNumber(phoneNumber: string, intent: IntentType): Promise<void> {
    if (!(await isEnabled())) {
      return;
    }
    // The extension picks the records up on reload; neither answer matters to the report.
    callDirectoryModule
      .addRecord(phoneNumber, intent)
      .catch((error: unknown) => log.error('Caller-ID record not added', error));
    callDirectoryModule.reload().catch((error: unknown) => log.error('Caller-ID reload failed', error));
  },
};

/**
 * The result is the same object on each render, so it can stand in dependency lists without
 * triggering them.
 */
export function useCallDirectory() {
  return useMemo(() => callDirectory, []);
}
