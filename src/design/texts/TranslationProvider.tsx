import React, { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { translation } from './translation';

/** Hands the app's translation instance (or a test's own) to everything below it. */
export function TranslationProvider({
  children,
  instance = translation,
}: {
  children?: ReactNode;
  instance?: typeof translation;
}) {
  return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
}
