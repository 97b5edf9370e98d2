// Interim: the session controller's hook is still being built. This gives the one member the phone-number screen
// uses, from the same session controller; the screen switches to the shared hook by its import alone.
import { useMemo } from 'react';

import { createContactsController } from '../../core/contacts/useContacts';
import { createSessionController } from '../../core/session/sessionController';
import { useThunkDispatch } from '../../core/store/hooks';
import { useToast } from '../../core/toast/useToast';

export function useVennic(): Pick<ReturnType<typeof createSessionController>, 'sendAuthCode'> {
  const dispatch = useThunkDispatch();
  const { showToast } = useToast();
  return useMemo(() => {
    const session = createSessionController({
      dispatch,
      contacts: createContactsController(dispatch),
      notifications: { register: async () => undefined, checkIsLaunchedByNotification: () => undefined },
      showToast,
    });
    return { sendAuthCode: session.sendAuthCode };
  }, [dispatch, showToast]);
}
