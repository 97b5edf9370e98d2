import type { CallProtectionSettings } from '#/core/call-protection';
import type { TextKey } from '#/design/texts/textKeys';

type StoredType = keyof CallProtectionSettings['notifications'];

export interface NotificationRow {
  type: StoredType | 'incoming';
  title: TextKey;
  description: TextKey;
  /** Shown but not changeable. */
  disabled?: boolean;
  /** Shown when nothing true is stored for the row. */
  defaultValue?: boolean;
}

export const NOTIFICATION_ROWS: readonly NotificationRow[] = [
  {
    type: 'verified',
    title: 'callProtectionNotificationsVerifiedLabel',
    description: 'callProtectionNotificationsVerifiedDescription',
  },
  {
    type: 'unverified',
    title: 'callProtectionNotificationsUnverifiedLabel',
    description: 'callProtectionNotificationsUnverifiedDescription',
  },
  {
    type: 'spam',
    title: 'callProtectionNotificationsSpamLabel',
    description: 'callProtectionNotificationsSpamDescription',
  },
  // The backend always announces incoming calls; the row only says so.
  {
    type: 'incoming',
    title: 'callProtectionNotificationsIncomingLabel',
    description: 'callProtectionNotificationsIncomingDescription',
    disabled: true,
    defaultValue: true,
  },
];

export const isStoredType = (type: NotificationRow['type']): type is StoredType => type !== 'incoming';

/** What a row's switch shows: a stored true, else the row's default, else off. */
export function switchValue(
  row: NotificationRow,
  notifications: CallProtectionSettings['notifications'],
): boolean {
  if (isStoredType(row.type) && notifications[row.type]) {
    return true;
  }
  return row.defaultValue ?? false;
}
