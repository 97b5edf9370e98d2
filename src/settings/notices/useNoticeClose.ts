import { useCallback, useEffect } from 'react';

import { useSettings } from '#/core/settings/useSettings';
import type { CallProtectionNavigation } from '#/onboarding/navigation/types';
import { afterClosing } from './afterClosing';

/**
 * The close of a one-time notice: store it as seen through the queue (which then opens the next due notice), then
 * go back. Any way back counts: the system back button, a swipe or the header's control store it too, so the
 * notice does not come again and the queue is not left waiting.
 */
export function useNoticeClose(navigation: CallProtectionNavigation, key: string) {
  const { initialNotifications } = useSettings();

  useEffect(() => {
    const offBeforeRemove = navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') {
        initialNotifications.publish(key);
      }
    });
    return () => {
      offBeforeRemove();
      // Gone without a close (a reset of the stack): the queue must not wait for this notice any longer.
      initialNotifications.withdraw(key);
    };
  }, [navigation, initialNotifications, key]);

  return useCallback(
    (then?: () => void) => {
      initialNotifications.publish(key);
      if (then) {
        afterClosing(navigation, then);
      }
      navigation.goBack();
    },
    [navigation, initialNotifications, key],
  );
}
