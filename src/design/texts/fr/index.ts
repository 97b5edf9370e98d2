import type { en } from '../en';
import { frGeneral } from './general';

/** The complete French table; the type makes a missing or an extra key a compile error. */
export const fr: Record<keyof typeof en, string> = {
  ...frGeneral,
};
