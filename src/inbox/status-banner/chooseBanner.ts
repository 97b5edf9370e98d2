import { Permission } from '#/core/preferences/Permission';
import type { TextKey } from '#/design/texts/textKeys';
import type { GoBackTarget } from '#/onboarding/navigation/types';

export type BannerLook = 'alert' | 'quiet';

/** Where a banner's action leads, inside the call-protection area: the access flows take the banner's way back. */
export type BannerAction =
  | { text: TextKey; route: 'LiveVoicemailDetails'; withGoBack: false }
  | { text: TextKey; route: 'GetAccessSlides' | 'GetCallDirectoryAccessSlides'; withGoBack: true };

export interface Banner {
  name: 'noConnection' | 'liveVoicemail' | 'morePermissions' | 'callerId';
  look: BannerLook;
  text: TextKey;
  action?: BannerAction;
}

export interface BannerInputs {
  connected: boolean;
  permissions: readonly Permission[];
  liveVoicemailDone: boolean;
  liveVoicemailExists: boolean;
  isIOS: boolean;
}

/** The single most urgent thing that keeps screening from working on this phone, or nothing. */
export function chooseBanner({
  connected,
  permissions,
  liveVoicemailDone,
  liveVoicemailExists,
  isIOS,
}: BannerInputs): Banner | null {
  // On Android the app-wide offline notice covers a lost connection.
  if (!connected && isIOS) {
    return { name: 'noConnection', look: 'alert', text: 'callProtectionNoInternetConnectionTitle' };
  }
  if (liveVoicemailExists && !liveVoicemailDone) {
    return {
      name: 'liveVoicemail',
      look: 'alert',
      text: 'vennicLiveVoicemailAlertText',
      action: { text: 'vennicDetails', route: 'LiveVoicemailDetails', withGoBack: false },
    };
  }
  if (
    !permissions.includes(Permission.ContactsAccess) ||
    !permissions.includes(Permission.PushNotificationsAccess)
  ) {
    return {
      name: 'morePermissions',
      look: 'alert',
      text: 'callProtectionNeedsMorePermissionsTitle',
      action: { text: 'enable', route: 'GetAccessSlides', withGoBack: true },
    };
  }
  if (!permissions.includes(Permission.CallDirectory)) {
    return {
      name: 'callerId',
      look: 'quiet',
      text: 'callProtectionNeedsCallDirectoryPermissionTitle',
      action: { text: 'enable', route: 'GetCallDirectoryAccessSlides', withGoBack: true },
    };
  }
  return null;
}

/** Where the repair flows return: the settings menu for a banner on a settings page, else the inbox. */
export function goBackTarget(mountInto?: string): GoBackTarget {
  return mountInto === 'settings'
    ? { screen: 'Settings', params: { screen: 'SettingsMain' } }
    : { screen: 'CallProtection', params: { screen: 'Inbox' } };
}
