/** A notification as the platform hands it over; the app reads its data payload. */
export interface PushNotification {
  id: string;
  data: Record<string, unknown>;
}

export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

type Listener<T> = (value: T) => void;

export interface PushNotificationsDevice {
  /** Whether the app is registered for remote notifications (Android: its notifications are enabled). */
  isRegisteredForRemoteNotifications(): Promise<boolean>;
  /** Starts a registration; the answer arrives through `onRegistered` or `onRegistrationDenied`. */
  registerForRemoteNotifications(): void;
  onRegistered(listener: Listener<string>): () => void;
  onRegistrationDenied(listener: Listener<void>): () => void;
  getInitialNotification(): Promise<PushNotification | null>;
  /** Decides how a notification arriving in the foreground is presented. */
  setForegroundHandler(handler: (notification: PushNotification) => ForegroundPresentation | null): void;
  onNotificationOpened(listener: (notification: PushNotification, complete: () => void) => void): () => void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): void;
}
