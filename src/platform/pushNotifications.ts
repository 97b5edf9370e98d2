/*
 * Simulates the push service in memory behind the same interface as the phone version. The device
 * object and the control object share the module's variables: a test sets the prompt answer, token
 * or reachability through the control, the app registers and listens through the device object,
 * and the control then reads back counts, badge and completed ids. Registration answers arrive on
 * a later timer tick, while foreground deliveries and taps run their callbacks at once.
 */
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

type Listener<T> = (value: T) => void;
type PromptAnswer = 'granted' | 'denied';

let registered = false;
let promptAnswer: PromptAnswer = 'granted';
let unreachable = false;
let token = 'simulated-push-token';
let initial: PushNotification | null = null;
let badge = 0;
let registrationCount = 0;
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
    registrationCount += 1;
    // The prompt answer matters only while unregistered: once registered, a later 'denied' setting
    // still leads to a token.
    if (!registered && promptAnswer === 'granted') {
      registered = true;
    }
    // Fixed at call time, so a setRegistered before the timer fires does not change this answer.
    // The token is read when the timer fires.
    const granted = registered;
    if (unreachable) {
      return;
    }
    // The platform answers asynchronously.
    setTimeout(() => {
      if (granted) {
        // Walks a copy, so a listener may unsubscribe, or add another, during delivery.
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
  /** How the user answers the notification prompt. */
  setPromptAnswer(answer: PromptAnswer): void {
    promptAnswer = answer;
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
    // Gives undefined when the app has set no handler, and null when the handler chose to show
    // nothing.
    return foregroundHandler?.(notification);
  },
  /** The user taps a notification; resolves once the app reported it handled. */
  tap(notification: PushNotification): void {
    // An id is recorded each time a listener calls its complete callback, so two listeners
    // completing 'n1' leave it in the list twice.
    [...openedListeners].forEach((listener) => listener(notification, () => completed.push(notification.id)));
  },
  completedIds: () => [...completed],
  badge: () => badge,
  setBadge(value: number): void {
    badge = value;
  },
  registrationCount: () => registrationCount,
  listenerCounts: () => ({
    registered: registeredListeners.size,
    denied: deniedListeners.size,
    opened: openedListeners.size,
  }),
  // Also drops the app's listeners, so whoever needs them must subscribe again. A timer still
  // pending is not cancelled, but finds the sets empty unless someone has subscribed since.
  reset(): void {
    registered = false;
    promptAnswer = 'granted';
    unreachable = false;
    token = 'simulated-push-token';
    initial = null;
    badge = 0;
    registrationCount = 0;
    foregroundHandler = undefined;
    registeredListeners.clear();
    deniedListeners.clear();
    openedListeners.clear();
    completed = [];
  },
};
