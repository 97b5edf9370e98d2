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

let registered = false;
let grantOnPrompt = true;
let unreachable = false;
let token = 'simulated-push-token';
let initial: PushNotification | null = null;
let badge = 0;
let registrationRequests = 0;
let foregroundHandler: ((notification: PushNotification) => ForegroundPresentation | null) | undefined;
const registeredListeners = new Set<Listener<string>>();
const deniedListeners = new Set<Listener<void>>();
const openedListeners = new Set<(notification: PushNotification, complete: () => void) => void>();
let completed: string[] = [];

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const pushNotifications: PushNotificationsDevice = {
  async isRegisteredForRemoteNotifications() {
    return registered;
  },
  registerForRemoteNotifications() {
    registrationRequests += 1;
    if (!registered && grantOnPrompt) {
      registered = true;
    }
    const granted = registered;
    if (unreachable) {
      return;
    }
    // The platform answers asynchronously.
    setTimeout(() => {
      if (granted) {
        [...registeredListeners].forEach((listener) => listener(token));
      } else {
        [...deniedListeners].forEach((listener) => listener());
      }
    }, 0);
  },
  onRegistered: (listener) => subscribe(registeredListeners, listener),
  onRegistrationDenied: (listener) => subscribe(deniedListeners, listener),
  async getInitialNotification() {
    return initial;
  },
  setForegroundHandler(handler) {
    foregroundHandler = handler;
  },
  onNotificationOpened: (listener) => subscribe(openedListeners, listener),
  async getBadgeCount() {
    return badge;
  },
  setBadgeCount(count) {
    badge = count;
  },
};

/** Control API of the simulated push service. */
export const pushNotificationsControl = {
  setRegistered(value: boolean): void {
    registered = value;
  },
  isRegistered: () => registered,
  /** Whether the user allows notifications at the first prompt. */
  setGrantOnPrompt(value: boolean): void {
    grantOnPrompt = value;
  },
  /** The push service cannot be reached: a registration gets neither a token nor a denial. */
  setUnreachable(value: boolean): void {
    unreachable = value;
  },
  setToken(value: string): void {
    token = value;
  },
  setInitialNotification(notification: PushNotification | null): void {
    initial = notification;
  },
  /** Delivers a notification while the app is in the foreground; returns how it is presented (null: not at all). */
  deliverInForeground(notification: PushNotification): ForegroundPresentation | null | undefined {
    return foregroundHandler?.(notification);
  },
  /** The user taps a notification; resolves once the app reported it handled. */
  tap(notification: PushNotification): void {
    [...openedListeners].forEach((listener) => listener(notification, () => completed.push(notification.id)));
  },
  completedIds: () => [...completed],
  badge: () => badge,
  setBadge(value: number): void {
    badge = value;
  },
  registrationRequests: () => registrationRequests,
  listenerCounts: () => ({ registered: registeredListeners.size, denied: deniedListeners.size, opened: openedListeners.size }),
  reset(): void {
    registered = false;
    grantOnPrompt = true;
    unreachable = false;
    token = 'simulated-push-token';
    initial = null;
    badge = 0;
    registrationRequests = 0;
    foregroundHandler = undefined;
    registeredListeners.clear();
    deniedListeners.clear();
    openedListeners.clear();
    completed = [];
  },
};
