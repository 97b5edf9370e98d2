import { createContext, useCallback, useEffect, useRef } from 'react';

import { afterTap } from '#/design/press/useOnePress';
import type { CallProtectionNavigation } from '#/onboarding/navigation/types';

/** Runs a task once the conversation's screen has gone. */
export type AfterLeaving = (task: () => void) => void;

/** Outside a conversation screen there is no way back to wait for. */
export const AfterLeavingContext = createContext<AfterLeaving>((task) => task());

/**
 * Tasks that wait for the screen to go: they run once its closing transition has ended, or when it goes without
 * one, and the tap that sent it away is over. What they show (the undo bar) then comes after the way back, so
 * neither a touch during the transition nor the rest of a double tap ends it before the user has seen it.
 */
export function useAfterLeaving(
  screen: Pick<CallProtectionNavigation<'InboxDetails'>, 'addListener'>,
): AfterLeaving {
  const pending = useRef<Array<() => void>>([]);
  const runPending = useCallback(() => {
    const tasks = pending.current;
    pending.current = [];
    tasks.forEach(afterTap);
  }, []);
  useEffect(
    () =>
      screen.addListener('transitionEnd', (event) => {
        if (event.data.closing) {
          runPending();
        }
      }),
    [screen, runPending],
  );
  // The screen went without a transition.
  useEffect(() => runPending, [runPending]);
  return useCallback((task) => {
    pending.current.push(task);
  }, []);
}
