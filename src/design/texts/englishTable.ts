import { en } from './en';
import type { TextTable } from './i18nInstance';

/** The English texts the app's instance holds from the start: on a phone and under test, the whole table. */
export const FIRST_ENGLISH: TextTable = en;

/** How the rest of the English table comes: nothing comes later here. */
export const loadLaterEnglish: (() => Promise<TextTable>) | undefined = undefined;
