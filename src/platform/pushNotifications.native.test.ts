/*
 * Drives the Firebase and Notifee push bridge with both libraries mocked. Registration tests queue
 * one-time answers for the permission prompt and the token, start a registration, let its promises
 * settle and compare what the listeners heard. The remaining tests cover which authorisation
 * states count as permitted, how a foreground message passes through the app's handler to Notifee,
 * and how the launching message is converted.
 */
import notifee from '@notifee/react-native';
import * as Messaging from '@react-native-firebase/messaging';

import { pushNotifications } from './pushNotifications.native';

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
}));

const messaging = jest.mocked(Messaging);
/**
 * setImmediate fires after the pending promise callbacks, so the whole chain of mocked awaits in a
 * registration has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Subscribes before registering, so that no answer is missed, and collects token and refusal in
 * one list to show that exactly one of them came.
 */
function registration() {
  const answers: string[] = [];
  const off = [
    pushNotifications.onRegistered((token) => answers.push(`token ${token}`)),
    pushNotifications.onRegistrationDenied(() => answers.push('denied')),
  ];
  pushNotifications.registerForRemoteNotifications();
  return { answers, stop: () => off.forEach((unsubscribe) => unsubscribe()) };
}

describe('push on a phone', () => {
  it('registers with the FCM token once allowed, and reports a refusal', async () => {
    messaging.requestPermission.mockResolvedValueOnce(1);
    messaging.getToken.mockResolvedValueOnce('fcm-token');
    const allowed = registration();
    await flush();
    // The bridge's listener sets are shared by the whole module; without this, the first pair
    // would also hear the refusal of the second run.
    allowed.stop();
    messaging.requestPermission.mockResolvedValueOnce(0);
    const refused = registration();
    await flush();
    refused.stop();
    expect([allowed.answers, refused.answers]).toEqual([['token fcm-token'], ['denied']]);
  });

  it('gives no answer when the token cannot be had', async () => {
    // 2 is PROVISIONAL, which counts as permitted, so the flow gets as far as getToken. Its
    // rejection is logged and reaches neither kind of listener.
    messaging.requestPermission.mockResolvedValueOnce(2);
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const failed = registration();
    await flush();
    failed.stop();
    expect(failed.answers).toEqual([]);
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('counts the authorisation %s as permitted: %s', async (status, permitted) => {
    messaging.hasPermission.mockResolvedValueOnce(
      status as Awaited<ReturnType<typeof Messaging.hasPermission>>,
    );
    expect(await pushNotifications.isRegisteredForRemoteNotifications()).toBe(permitted);
  });

  it("shows a foreground message only as the app's handler decides", async () => {
    pushNotifications.setForegroundHandler((notification) =>
      notification.data.params ? { alert: true, sound: false, badge: true } : null,
    );
    // The bridge subscribes to onMessage on the first setForegroundHandler call; the second
    // argument of that subscription is the callback a real message would reach.
    const deliver = (
      messaging.onMessage.mock.calls[0] as unknown as [unknown, (message: object) => Promise<void>]
    )[1];
    // Without params the handler returns null, so nothing may be shown. This goes first, while
    // displayNotification is still uncalled.
    await deliver({ messageId: 'm1', data: {} });
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    await deliver({
      messageId: 'm2',
      data: { params: '{"action":"x"}' },
      notification: { title: 'T', body: 'B' },
    });
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'T',
        data: { params: '{"action":"x"}' },
        android: expect.objectContaining({ channelId: 'orvanta_default' }),
        ios: { foregroundPresentationOptions: { alert: true, sound: false, badge: true } },
      }),
    );
  });

  it('hands the launching message over with its data', async () => {
    messaging.getInitialNotification.mockResolvedValueOnce({
      messageId: 'm3',
      data: { params: '{}' },
      fcmOptions: {},
    });
    // messageId becomes id, and fields outside the data payload, such as fcmOptions, are dropped.
    expect(await pushNotifications.getInitialNotification()).toEqual({ id: 'm3', data: { params: '{}' } });
  });
});
