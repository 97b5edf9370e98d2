import { useContext } from 'react';
import { I18nContext, useTranslation } from 'react-i18next';

import type { TextKey } from './textKeys';
import { translation } from './appTranslation';

/** Values of a text's placeholders; `count` also chooses the plural entry. */
export type TranslationValues = Readonly<Record<string, string | number | undefined>>;

/** Looks a key up in the app's language; a key the table lacks comes back as the key itself. */
export type VennicT = (key: TextKey, values?: TranslationValues) => string;

/** The translation instance of the nearest provider, else the app's own. */
export function useTranslationInstance() {
  return useContext(I18nContext)?.i18n ?? translation;
}

export function useVennicTranslation() {
  const result = useTranslation(undefined, { i18n: useTranslationInstance() });
  const t = result.t as unknown as VennicT;
  return { ...result, t };
}
