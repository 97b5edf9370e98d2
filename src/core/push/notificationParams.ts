import { NotificationAction } from '#/core/call-protection';
import type { PushNotification } from '#/platform/pushNotifications';

/** The app's content of a push notification. */
export interface NotificationParams {
  action: string;
  payload: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(raw: unknown): unknown {
  if (typeof raw !== 'string') {
    return raw;
  }
  try {
    return JSON.parse(raw);
  } catch {
    // Text that is no JSON carries no params.
    return undefined;
  }
}

/** The params under the payload's key "params", given as JSON text or as an object; null when there are none. */
export function readNotificationParams(
  notification: PushNotification | null | undefined,
): NotificationParams | null {
  const params = parse(notification?.data?.params);
  if (!isRecord(params) || typeof params.action !== 'string') {
    return null;
  }
  return { action: params.action, payload: isRecord(params.payload) ? params.payload : {} };
}

/** A text field of the payload; anything else counts as absent. */
export function payloadText(params: NotificationParams, field: string): string | undefined {
  const value = params.payload[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const SILENT_IN_FOREGROUND: ReadonlySet<string> = new Set([
  NotificationAction.PrescreenerSet,
  NotificationAction.PrescreenerReset,
]);

/** Whether a notification arriving in the foreground is shown. */
export function isPresentedInForeground(params: NotificationParams | null): boolean {
  return params !== null && !SILENT_IN_FOREGROUND.has(params.action);
}

/** Only web pages open from a push: another scheme could start a call, an app or a script. */
export function isWebUrl(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}
