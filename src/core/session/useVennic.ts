import { useMemo } from 'react';

import { useFilters } from '../../message-protection/filters/useFilters';
import { useContacts } from '../contacts/useContacts';
import { useNativeNotifications } from '../push/useNativeNotifications';
import { useThunkDispatch } from '../store/hooks';
import { useToast } from '../toast/useToast';
import { createSessionController } from './sessionController';

export { CODE_ERROR } from './sessionController';

/** The session controller: sign-in, tokens, phone records, forwarding changes and the account load. */
export function useVennic() {
  const dispatch = useThunkDispatch();
  // Held for its first read of the filter lists; the account load replaces them through the module operation.
  useFilters();
  const contacts = useContacts();
  const notifications = useNativeNotifications();
  const { showToast } = useToast();
  return useMemo(
    () => createSessionController({ dispatch, contacts, notifications, showToast }),
    [dispatch, contacts, notifications, showToast],
  );
}
