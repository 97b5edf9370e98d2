import { enConversation } from './conversation';
import { enCustomisation } from './customisation';
import { enGeneral } from './general';
import { enInboxSettings } from './inboxSettings';
import { enMessagesHelp } from './messagesHelp';
import { enRecovery } from './recovery';
import { enSlides } from './slides';

/** The complete English table: the reference for every language and the source of the text-key type. */
export const en = {
  ...enGeneral,
  ...enInboxSettings,
  ...enMessagesHelp,
  ...enConversation,
  ...enSlides,
  ...enRecovery,
  ...enCustomisation,
};
