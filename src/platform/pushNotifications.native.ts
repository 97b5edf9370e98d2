import notifee, { EventType } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { log } from './log';
import type {
  ForegroundPresentation,
  PushNotification,
  PushNotificationsDevice,
} from './pushNotificationsTypes';

export type {
  ForegroundPresentation,
  PushNotification,
  PushNotificationsDevice,
} from './pushNotificationsTypes';

/** Created by the Android app at start with its translated name (MainApplication); FCM's default channel too. */
export const NOTIFICATION_CHANNEL_ID = 'orvanta_default';

type Listener<T> = (value: T) => void;
type OpenedListener = (notification: PushNotification, complete: () => void) => void;

const messaging = getMessaging();
const registeredListeners = new Set<Listener<string>>();
const deniedListeners = new Set<Listener<void>>();
const openedListeners = new Set<OpenedListener>();
let foregroundHandler: ((notification: PushNotification) => ForegroundPresentation | null) | undefined;
let foregroundSubscribed = false;
let openedSubscribed = false;

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

const isPermitted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const fromRemote = (message: RemoteMessage): PushNotification => ({
  id: message.messageId ?? '',
  data: { ...message.data },
});

// The libraries need no word back once a tap is handled.
const opened = (notification: PushNotification) =>
  [...openedListeners].forEach((listener) => listener(notification, () => undefined));

/** Shows a message that arrived in the foreground, as the app's handler decides; FCM shows none by itself there. */
async function presentInForeground(message: RemoteMessage): Promise<void> {
  const presentation = foregroundHandler?.(fromRemote(message)) ?? null;
  if (!presentation) {
    return;
  }
  await notifee.displayNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    data: { ...message.data },
    android: { channelId: NOTIFICATION_CHANNEL_ID, pressAction: { id: 'default' } },
    ios: { foregroundPresentationOptions: presentation },
  });
}

/**
 * Push over Firebase Cloud Messaging (the token on both platforms is the FCM registration token), with Notifee for
 * the notifications shown while the app is open and for the iOS badge.
 */
export const pushNotifications: PushNotificationsDevice = {
  isRegisteredForRemoteNotifications: async () => isPermitted(await hasPermission(messaging)),
  registerForRemoteNotifications() {
    (async () => {
      // iOS shows its prompt the first time; Android answers from the notification settings.
      if (!isPermitted(await requestPermission(messaging))) {
        [...deniedListeners].forEach((listener) => listener());
        return;
      }
      await registerDeviceForRemoteMessages(messaging);
      const token = await getToken(messaging);
      [...registeredListeners].forEach((listener) => listener(token));
    })().catch((error: unknown) => {
      // Neither a token nor a refusal: the registration's own time limit ends the wait.
      log.error('Push registration failed', error);
    });
  },
  onRegistered: (listener) => subscribe(registeredListeners, listener),
  onRegistrationDenied: (listener) => subscribe(deniedListeners, listener),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging);
    return message ? fromRemote(message) : null;
  },
  setForegroundHandler(handler) {
    foregroundHandler = handler;
    if (!foregroundSubscribed) {
      foregroundSubscribed = true;
      onMessage(messaging, (message) =>
        presentInForeground(message).catch((error: unknown) => log.error('Notification not shown', error)),
      );
    }
  },
  onNotificationOpened(listener) {
    if (!openedSubscribed) {
      openedSubscribed = true;
      // A tap on a notification FCM showed with the app in the background, or on one shown above in the foreground.
      onNotificationOpenedApp(messaging, (message) => opened(fromRemote(message)));
      notifee.onForegroundEvent(({ type, detail }) => {
        if (type === EventType.PRESS && detail.notification) {
          opened({ id: detail.notification.id ?? '', data: { ...detail.notification.data } });
        }
      });
    }
    return subscribe(openedListeners, listener);
  },
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount(count) {
    notifee.setBadgeCount(count).catch((error: unknown) => log.error('Badge not set', error));
  },
};
