import { useMemo } from 'react';

import { useContacts } from '#/core/contacts/useContacts';
import { useNativeNotifications } from '#/core/push/useNativeNotifications';
import { useThunkDispatch } from '#/core/store/hooks';
import { useToast } from '#/core/toast/useToast';
import { useSessionMessageRules } from './messageRules';
import { createSessionController } from './sessionController';

export { CODE_ERROR } from './sessionController';

/** The session controller: sign-in, tokens, phone records, forwarding changes and the account load. */
export function useVennic() {
  const dispatch = useThunkDispatch();
  const messageRules = useSessionMessageRules();
  // Held for its first read of the filter lists; the account load replaces them through the module operation.
  messageRules.useLocalRules();
  const contacts = useContacts();
  const notifications = useNativeNotifications();
  const { showToast } = useToast();
  return useMemo(
    () => createSessionController({ dispatch, contacts, notifications, showToast, messageRules }),
    [dispatch, contacts, notifications, showToast, messageRules],
  );
}
