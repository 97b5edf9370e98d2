import { enConversation } from './conversation';
import { enGeneral } from './general';
import { enInboxSettings } from './inboxSettings';
import { enMessagesHelp } from './messagesHelp';

/** The complete English table: the reference for every language and the source of the text-key type. */
export const en = {
  ...enGeneral,
  ...enInboxSettings,
  ...enMessagesHelp,
  ...enConversation,
};
