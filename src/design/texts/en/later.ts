import { enConversation } from './conversation';
import { enCustomisation } from './customisation';
import { enGeneral } from './general';
import { enInboxSettings } from './inboxSettings';
import { enMessagesHelp } from './messagesHelp';
import { enRecovery } from './recovery';
import { enSlides } from './slides';

/** Every English text but the launch table's: in the browser, a chunk fetched once the first screen is up. */
export const enLater = {
  ...enGeneral,
  ...enInboxSettings,
  ...enMessagesHelp,
  ...enConversation,
  ...enSlides,
  ...enRecovery,
  ...enCustomisation,
};
