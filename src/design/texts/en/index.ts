import { enGeneral } from './general';

/** The complete English table: the reference for every language and the source of the text-key type. */
export const en = {
  ...enGeneral,
};
