// The web preview's simulated phone, played by hand (the device panel) or by the browser tests (the window hook):
// how the user answers the system prompts, what they switch on in the system settings, a trip out of the app and
// back, and what the app asked the phone to open outside itself.
import { appStateControl } from '#/platform/appState';
import { callDirectoryControl } from '#/platform/callDirectory';
import { contactsControl } from '#/platform/contacts';
import { customPermissionsControl } from '#/platform/customPermissions';
import { linkingControl } from '#/platform/linking';
import { isIOS } from '#/platform/os';
import { pushNotificationsControl } from '#/platform/pushNotifications';
import type { AndroidPermission, PermissionAnswer } from '#/platform/runtimePermissions';
import { runtimePermissionsControl } from '#/platform/runtimePermissions';

/** How the user answers a system prompt: allow, refuse, or (Android) refuse and tick "don't ask again". */
export type PromptChoice = 'allow' | 'deny' | 'never';

/** The permissions the preview lets the user answer or switch on. */
export type PreviewPermission = 'contacts' | 'notifications' | 'phone' | 'spamApp' | 'overlay' | 'callerId';

const ANDROID: Record<'contacts' | 'phone', AndroidPermission[]> = {
  contacts: ['READ_CONTACTS', 'WRITE_CONTACTS'],
  phone: ['READ_PHONE_STATE', 'READ_CALL_LOG', 'WRITE_CALL_LOG'],
};

const ANSWER: Record<PromptChoice, PermissionAnswer> = {
  allow: 'granted',
  deny: 'denied',
  never: 'never_ask_again',
};

/** A trip out of the app lasts this long, so the app sees the background state before it comes back. */
const AWAY_MS = 50;

export const previewDevice = {
  /** How the next system prompt for the permission is answered. */
  answer(permission: Exclude<PreviewPermission, 'callerId'>, choice: PromptChoice): void {
    const allow = choice === 'allow';
    switch (permission) {
      case 'contacts':
        ANDROID.contacts.forEach((name) => runtimePermissionsControl.setPromptAnswer(name, ANSWER[choice]));
        contactsControl.setPromptAnswer(allow ? 'authorized' : 'denied');
        break;
      case 'notifications':
        runtimePermissionsControl.setPromptAnswer('POST_NOTIFICATIONS', ANSWER[choice]);
        pushNotificationsControl.setPromptAnswer(allow ? 'granted' : 'denied');
        break;
      case 'phone':
        ANDROID.phone.forEach((name) => runtimePermissionsControl.setPromptAnswer(name, ANSWER[choice]));
        break;
      case 'spamApp':
        customPermissionsControl.set({ grantSpamApp: allow });
        break;
      case 'overlay':
        customPermissionsControl.set({ grantOverlay: allow });
        break;
    }
  },

  /** Switches the permission on or off as the user would in the system settings (the app notices on return). */
  setGranted(permission: PreviewPermission, on: boolean): void {
    const runtime = (names: AndroidPermission[]) =>
      on ? runtimePermissionsControl.grant(...names) : runtimePermissionsControl.revoke(...names);
    switch (permission) {
      case 'contacts':
        runtime(ANDROID.contacts);
        contactsControl.setAuthorization(on ? 'authorized' : 'denied');
        break;
      case 'notifications':
        pushNotificationsControl.setRegistered(on);
        break;
      case 'phone':
        runtime(ANDROID.phone);
        break;
      case 'spamApp':
        customPermissionsControl.set({ spamApp: on });
        break;
      case 'overlay':
        customPermissionsControl.set({ overlay: on });
        break;
      case 'callerId':
        callDirectoryControl.setStatus(on ? 2 : 1);
        break;
    }
  },

  /** Whether the phone holds the permission now. */
  isGranted(permission: PreviewPermission): boolean {
    switch (permission) {
      case 'contacts':
        return (
          contactsControl.authorization() === 'authorized' ||
          ANDROID.contacts.every((name) => runtimePermissionsControl.isGranted(name))
        );
      case 'notifications':
        return pushNotificationsControl.isRegistered();
      case 'phone':
        return runtimePermissionsControl.isGranted('READ_PHONE_STATE');
      case 'spamApp':
        return customPermissionsControl.snapshot().spamApp;
      case 'overlay':
        return customPermissionsControl.snapshot().overlay;
      case 'callerId':
        return callDirectoryControl.status() === 2;
    }
  },

  /**
   * The user leaves the app (for the dialler or the settings) and comes back to it, as the look's phone tells it:
   * an iPhone passes through "inactive" on the way out; an Android phone gives the app's window focus again once
   * it is back in front, which is what its inbox refreshes on.
   */
  leaveAndComeBack(): Promise<void> {
    if (isIOS) {
      appStateControl.set('inactive');
    }
    appStateControl.set('background');
    return new Promise((resolve) =>
      setTimeout(() => {
        appStateControl.set('active');
        if (!isIOS) {
          appStateControl.focus();
        }
        resolve();
      }, AWAY_MS),
    );
  },

  /** What the app asked the phone to open outside itself, oldest first ("tel://…", "settings:app", …). */
  opened: (): string[] => linkingControl.opened(),

  /** The user taps a notification of the app while it runs (in the background or not). */
  tapNotification(data: Record<string, unknown>): void {
    pushNotificationsControl.tap({ id: `preview-${Date.now()}`, data });
  },

  /**
   * How the app's next launch finds the phone: with its notifications allowed, or launched by the user's tap on a
   * notification (which they allowed, then). Kept for the next page load only.
   */
  launchNextTime(launch: NextLaunch): void {
    sessionStorage.setItem(NEXT_LAUNCH, JSON.stringify(launch));
  },
};

export interface NextLaunch {
  notificationsAllowed?: boolean;
  /** The data of the notification whose tap launches the app. */
  notification?: Record<string, unknown>;
}

/** Where the next launch's phone waits for the next page load. */
const NEXT_LAUNCH = 'orvanta.preview.next-launch';

/** What `launchNextTime` left becomes this launch's phone, once. */
function takeNextLaunch(): void {
  const stored = sessionStorage.getItem(NEXT_LAUNCH);
  if (stored === null) {
    return;
  }
  sessionStorage.removeItem(NEXT_LAUNCH);
  let launch: NextLaunch;
  try {
    launch = JSON.parse(stored) as NextLaunch;
  } catch {
    return; // not one of ours: launch as usual
  }
  if (launch.notificationsAllowed || launch.notification) {
    pushNotificationsControl.setRegistered(true);
  }
  if (typeof launch.notification === 'object' && launch.notification !== null) {
    pushNotificationsControl.setInitialNotification({ id: 'preview-launch', data: launch.notification });
  }
}

export type PreviewDevice = typeof previewDevice;

declare global {
  interface Window {
    /** The preview's simulated phone, for the browser tests. */
    __orvantaDevice?: PreviewDevice;
  }
}

/**
 * A fresh preview phone allows what it is asked, so the road can be walked without the panel; the panel (address
 * option `devicePanel`) or the window hook changes the answers.
 */
export function installPreviewDevice(): void {
  (['contacts', 'notifications', 'phone', 'spamApp', 'overlay'] as const).forEach((permission) =>
    previewDevice.answer(permission, 'allow'),
  );
  takeNextLaunch();
  window.__orvantaDevice = previewDevice;
  if (new URLSearchParams(window.location.search).has('devicePanel')) {
    import('./devicePanel')
      .then(({ mountDevicePanel }) => mountDevicePanel(previewDevice))
      .catch((error: unknown) => console.error('Device panel not loaded', error));
  }
}
