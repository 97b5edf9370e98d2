import type { en } from '../en';
import { frConversation } from './conversation';
import { frGeneral } from './general';
import { frInboxSettings } from './inboxSettings';
import { frMessagesHelp } from './messagesHelp';

/** The complete French table; the type makes a missing or an extra key a compile error. */
export const fr: Record<keyof typeof en, string> = {
  ...frGeneral,
  ...frInboxSettings,
  ...frMessagesHelp,
  ...frConversation,
};
