import type { i18n as I18n } from 'i18next';
import React, { type ReactNode, useCallback, useEffect, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';

import { preloadAllTexts, translation } from './appTranslation';
import { hasItsTable } from './i18nInstance';

/** Whether the instance holds the table of the language it shows, following the table's arrival. */
function useHasItsTable(instance: I18n): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      instance.on('languageChanged', onChange);
      instance.store.on('added', onChange);
      return () => {
        instance.off('languageChanged', onChange);
        instance.store.off('added', onChange);
      };
    },
    [instance],
  );
  return useSyncExternalStore(subscribe, () => hasItsTable(instance));
}

/**
 * Hands the app's translation instance (or a test's own) to everything below it, and draws nothing below it until
 * the instance has its language's table: the launch screen stays up meanwhile. Once the first screen has drawn,
 * it fetches the texts the instance still lacks (in the browser, the rest of the English table).
 */
export function TranslationProvider({
  children,
  instance = translation,
}: {
  children?: ReactNode;
  instance?: I18n;
}) {
  const ready = useHasItsTable(instance);
  useEffect(() => preloadAllTexts(instance), [instance]);
  return <I18nextProvider i18n={instance}>{ready ? children : null}</I18nextProvider>;
}
