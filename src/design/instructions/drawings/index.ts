export { AppsIcon } from './AppsIcon';
export { ContactsAppIcon } from './ContactsAppIcon';
export { MessagesAppIcon } from './MessagesAppIcon';
export { PhoneAppIcon } from './PhoneAppIcon';
export { SettingsAppIcon } from './SettingsAppIcon';
export { SwitchOffIcon } from './SwitchOffIcon';
export { SwitchOnIcon } from './SwitchOnIcon';
export type { DrawingProps } from './DrawingProps';
