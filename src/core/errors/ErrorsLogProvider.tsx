import React, { type ReactNode, useEffect } from 'react';

import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { loadVennicClient, whenVennicClientLoads } from '#/core/api/clientLoader';
import { log } from '#/platform/log';
import { navigateToCallProtection } from '#/core/navigation/navigationRef';
import { useToast } from '#/core/toast/useToast';
import { afterInteractions } from '#/platform/afterInteractions';
import type { ErrorDetailsParams } from './types';

export const ERROR_TOAST_DURATION_MS = 15_000;

type Report = (details: ErrorDetailsParams, kind: 'answer' | 'noAnswer') => void;

let installed = false;
/** The mounted provider that shows the toast; the client's listener is added once and reports through it. */
let report: Report | null = null;

function installOnce(): void {
  if (installed) {
    return;
  }
  installed = true;
  // The toast's choice comes with the client, which loads with the first request.
  whenVennicClientLoads(async (client) => {
    const { toastForProblem } = await import('./errorDetails');
    client.onProblem((problem) => {
      const kind = toastForProblem(problem);
      if (report && kind) {
        // The problem holds only the redacted record: no bearer header, no raw bodies.
        report(problem.record, kind);
      }
    });
  });
  // The app's first request loads the client anyway; loading it here too covers a request sent past the loader.
  loadVennicClient().catch((error: unknown) => log.error('Backend client not loaded', error));
}

/**
 * Shows the error toast for failed backend requests, and the no-answer toast for requests that got no answer (no
 * connection, or the server too slow); a tap opens the error details.
 */
export function ErrorsLogProvider({ children }: { children?: ReactNode }) {
  const { showToast, closeToast } = useToast();
  const { t } = useVennicTranslation();

  useEffect(() => {
    installOnce();
    const mine: Report = (details, kind) => {
      showToast({
        type: 'negative',
        position: 'top',
        duration: ERROR_TOAST_DURATION_MS,
        message: t(kind === 'answer' ? 'vennicErrorTooltip' : 'vennicNoAnswerTooltip'),
        onPress: () => {
          closeToast();
          afterInteractions(() => navigateToCallProtection('ErrorDetailsScreen', { error: details }));
        },
      });
    };
    report = mine;
    return () => {
      if (report === mine) {
        report = null;
      }
    };
  }, [showToast, closeToast, t]);

  return <>{children}</>;
}
