import type { PushMessageProtection } from '#/core/push/pushMessageProtection';
import { setMessageProtectionEnabled } from './useMessageProtection';

/** Message protection's share of push routing: a notice that filtering went off stores protection as off. */
export const pushMessageProtection: PushMessageProtection = {
  markFilteringDisabled: () => setMessageProtectionEnabled(false),
};
