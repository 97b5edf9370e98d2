// Interim: the session controller's hook is still being built. This gives the one member the phone-number screen
// uses, from the same session controller; the screen switches to the shared hook by its import alone.
import { useMemo } from 'react';

import { createContactsController } from '../../core/contacts/useContacts';
import { log } from '../../core/log';
import { createSessionController } from '../../core/session/sessionController';
import { useThunkDispatch } from '../../core/store/hooks';

export function useVennic(): Pick<ReturnType<typeof createSessionController>, 'sendAuthCode'> {
  const dispatch = useThunkDispatch();
  return useMemo(() => {
    const session = createSessionController({
      dispatch,
      contacts: createContactsController(dispatch),
      notifications: { register: async () => undefined, checkIsLaunchedByNotification: () => undefined },
      // No toast layer yet: the failure is at least logged.
      showToast: ({ message }) => log.error(message),
    });
    return { sendAuthCode: session.sendAuthCode };
  }, [dispatch]);
}
