import type { en } from '#/design/texts/en';
import { frConversation } from './conversation';
import { frCustomisation } from './customisation';
import { frGeneral } from './general';
import { frInboxSettings } from './inboxSettings';
import { frLaunch } from './launch';
import { frMessagesHelp } from './messagesHelp';
import { frRecovery } from './recovery';
import { frSlides } from './slides';

/** The complete French table; the type makes a missing or an extra key a compile error. */
export const fr: Record<keyof typeof en, string> = {
  ...frLaunch,
  ...frGeneral,
  ...frInboxSettings,
  ...frMessagesHelp,
  ...frConversation,
  ...frSlides,
  ...frRecovery,
  ...frCustomisation,
};
