import type { AxiosError } from 'axios';
import React, { type ReactNode, useEffect } from 'react';

import { useVennicTranslation } from '../../design/texts/useVennicTranslation';
import { getVennicClient } from '../api/client';
import { navigateToCallProtection } from '../navigation/navigationRef';
import { useToast } from '../toast/useToast';
import { afterInteractions } from '../../platform/afterInteractions';
import { describeHttpError, shouldShowErrorToast } from './errorDetails';

export const ERROR_TOAST_DURATION_MS = 15_000;

type Report = (error: AxiosError) => void;

let installed = false;
/** The mounted provider that shows the toast; the client's handler is added once and reports through it. */
let report: Report | null = null;
// A request repeated after a token refresh fails inside the first call: the same error passes the handler twice.
const reported = new WeakSet<object>();

function installOnce(): void {
  if (installed) {
    return;
  }
  installed = true;
  getVennicClient().interceptors.response.use(undefined, (error: unknown) => {
    if (report && shouldShowErrorToast(error) && !reported.has(error)) {
      reported.add(error);
      report(error);
    }
    return Promise.reject(error);
  });
}

/** Shows the error toast for failed backend requests; a tap opens the error details. */
export function ErrorsLogProvider({ children }: { children?: ReactNode }) {
  const { showToast, closeToast } = useToast();
  const { t } = useVennicTranslation();

  useEffect(() => {
    installOnce();
    const mine: Report = (error) => {
      // Only the redacted record is kept: the raw error holds the bearer header and the bodies.
      const details = describeHttpError(error);
      showToast({
        type: 'negative',
        position: 'top',
        duration: ERROR_TOAST_DURATION_MS,
        message: t('vennicErrorTooltip'),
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
