export { AppLogoMark } from './AppLogoMark';
export { avatarGlyph, CallerAvatar, type CallerAvatarProps } from './CallerAvatar';
export { CallStatus, type CallStatusProps } from './CallStatus';
export { callStatus } from './callStatusWord';
export { InboxItem, rowTestId, type InboxItemProps } from './InboxItem';
export { InboxItemMessage } from './InboxItemMessage';
export { InboxSwipeMenu, type InboxSwipeMenuProps } from './InboxSwipeMenu';
export { Action, ACTION_LOOKS, rowActions, type MenuEntry } from './swipeActions';
