import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { withPluralForms } from './pluralForms';

export type TextTable = Readonly<Record<string, string>>;
export type TextTables = Readonly<Record<string, TextTable>>;

export const NAMESPACE = 'translation';

/**
 * A ready translation instance showing `language`: the given tables in memory, keys looked up whole (dots and
 * colons are part of a key), no fallback language, and inserted values left as they are: every value is shown as
 * plain text, never parsed as HTML, so escaping would only show "&#39;" to the user.
 */
export function createI18nInstance(tables: TextTables, language: string): I18n {
  const resources = Object.fromEntries(
    Object.entries(tables).map(([name, table]) => [name, { [NAMESPACE]: withPluralForms(name, table) }]),
  );
  const instance = i18next.createInstance();
  instance.use(initReactI18next).init({
    resources,
    lng: language,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    showSupportNotice: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return instance;
}

/** Puts a language's table into an instance that was created without it. */
export function addTable(instance: I18n, language: string, table: TextTable): void {
  instance.addResourceBundle(language, NAMESPACE, withPluralForms(language, table));
}

/** True when the instance holds the table of the language it shows, so that its texts can be drawn. */
export function hasItsTable(instance: I18n): boolean {
  return instance.hasResourceBundle(instance.language, NAMESPACE);
}
