import { useEffect, useState } from 'react';

import { appState } from '#/platform/appState';

/**
 * Whether the app has come back to the foreground since these actions were handed over. New action records (by
 * identity) start again from false; from then on each foreground change sets it to whether the app is active.
 */
export function useReturnedToApp(primary: unknown, secondary: unknown): boolean {
  const [returned, setReturned] = useState<{ primary: unknown; secondary: unknown; active: boolean }>();
  useEffect(
    () =>
      appState.addChangeListener((state) => setReturned({ primary, secondary, active: state === 'active' })),
    [primary, secondary],
  );
  return (
    returned !== undefined &&
    returned.primary === primary &&
    returned.secondary === secondary &&
    returned.active
  );
}
