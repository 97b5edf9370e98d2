import type { i18n as I18n } from 'i18next';

import { afterNextFrame } from '#/platform/afterInteractions';
import { getPreferredLanguages } from '#/platform/localization';
import { log } from '#/platform/log';
import { chooseLanguage } from './chooseLanguage';
import { FIRST_ENGLISH, loadLaterEnglish } from './englishTable';
import { addTable, createI18nInstance, type TextTable } from './i18nInstance';

/** The app's languages, in order; the first is what a device with none of them gets, and ships in the first page. */
export const APP_LANGUAGES = ['en', 'fr'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

type LaterLanguage = Exclude<AppLanguage, 'en'>;

/** The other tables, each its own chunk, fetched only on a device that asks for that language. */
const LATER_TABLES: Record<LaterLanguage, () => Promise<TextTable>> = {
  fr: () => import('./fr').then((module) => module.fr),
};

export interface AppTranslationOptions {
  /** Where the device's languages come from; the device layer by default. */
  preferredLanguages?: () => readonly string[];
  /** How another language's table is fetched; the chunks above by default. */
  loadTable?: (language: LaterLanguage) => Promise<TextTable>;
  /** The English texts in from the start: the whole table, except in the browser (englishTable.web.ts). */
  firstEnglish?: TextTable;
  /** How the rest of the English table comes, when `firstEnglish` is not all of it. */
  loadLaterEnglish?: () => Promise<TextTable>;
}

/** For each instance made here that does not hold every text from the start: what brings the rest in. */
const restOfTexts = new WeakMap<I18n, () => Promise<void>>();

/**
 * The app's translation instance, in the language chosen once from the device. English is in it from the start;
 * another language's table is fetched at once, and `TranslationProvider` draws nothing until it is in, so that a
 * French device never shows English first. Should the table not come, the app goes on in English.
 *
 * In the browser the English it starts with is the launch table only: what the first screen and the layers over
 * it can show. The rest comes with `allTextsIn`, which the next screens wait for.
 */
export function createAppTranslation(options: AppTranslationOptions = {}): I18n {
  const readLanguages = options.preferredLanguages ?? getPreferredLanguages;
  const loadTable = options.loadTable ?? ((language: LaterLanguage) => LATER_TABLES[language]());
  const firstEnglish = options.firstEnglish ?? FIRST_ENGLISH;
  const laterEnglish = options.firstEnglish ? options.loadLaterEnglish : loadLaterEnglish;
  const language = chooseLanguage(readLanguages(), APP_LANGUAGES, APP_LANGUAGES[0]) as AppLanguage;
  const instance = createI18nInstance({ en: firstEnglish }, language);
  let ownTable: Promise<void> = Promise.resolve();
  if (language !== 'en') {
    ownTable = loadTable(language).then(
      (table) => {
        addTable(instance, language, table);
        // Tells the provider (and any text already drawn) that the language's texts are in.
        instance.changeLanguage(language);
      },
      (error: unknown) => {
        log.error(`The "${language}" texts did not load; showing English`, error);
        instance.changeLanguage('en');
      },
    );
  }
  if (laterEnglish) {
    let rest: Promise<void> | undefined;
    const englishRest = () => {
      rest ??= laterEnglish().then(
        (table) => addTable(instance, 'en', table),
        (error: unknown) => {
          // The next screen asks again (a connection lost while the chunk came, say).
          rest = undefined;
          throw error;
        },
      );
      return rest;
    };
    // A language's own table is whole: English needs its rest only when it is what shows.
    restOfTexts.set(instance, () =>
      ownTable.then(() => (instance.language === 'en' ? englishRest() : undefined)),
    );
  }
  return instance;
}

/** The app's one translation instance. */
export const translation = createAppTranslation();

/** Settles once `instance` holds every text of the language it shows, fetching what it lacks; rejects if it cannot. */
export function allTextsIn(instance: I18n = translation): Promise<void> {
  return restOfTexts.get(instance)?.() ?? Promise.resolve();
}

/**
 * Fetches the texts `instance` still lacks once the page is first idle after a frame, so that the next screen
 * finds them in and the first one never waits for them.
 */
export function preloadAllTexts(instance: I18n = translation): void {
  if (!restOfTexts.has(instance)) {
    return;
  }
  afterNextFrame(() => {
    allTextsIn(instance).catch((error: unknown) => log.warn('Texts not preloaded', error));
  });
}
