/** The app's permission vocabulary; the granted ones are kept as a list in the `vennic` slice. */
export enum Permission {
  ContactsAccess = 'contacts-access',
  PushNotificationsAccess = 'push-notifications-access',
  CallDirectory = 'call-directory',
  CallLogsAccess = 'call-logs',
  PhoneStateManage = 'phone-state-manage',
  OverlayAccess = 'overlay-access',
  DefaultSpamApp = 'default-spam-app',
}
