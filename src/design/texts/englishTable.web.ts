import { enLaunch } from './en/launch';
import type { TextTable } from './i18nInstance';

/** In the browser the first page holds only the texts that can show before the rest comes (the launch table). */
export const FIRST_ENGLISH: TextTable = enLaunch;

/** The rest of the English table: a chunk of its own, fetched once the first screen is up, or by the next screen. */
export const loadLaterEnglish: (() => Promise<TextTable>) | undefined = () =>
  import('./en/later').then((module) => module.enLater);
