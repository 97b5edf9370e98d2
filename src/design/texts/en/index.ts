import { enLater } from './later';
import { enLaunch } from './launch';

/** The complete English table: the reference for every language and the source of the text-key type. */
export const en = {
  ...enLaunch,
  ...enLater,
};
