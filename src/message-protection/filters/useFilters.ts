import { useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '#/platform/log';
import { readFilterLists } from './filterStore';
import {
  addFilter,
  catchUpWithBackendRules,
  joinMountedControllers,
  removeFilter,
  replaceLocalRules,
} from './rulesSync';
import { emptyFilterLists, type FilterLists } from './types';

/** The message-filter controller: the four lists of this instance and the operations that change them. */
export function useFilters() {
  const [list, setList] = useState<FilterLists>(emptyFilterLists);
  const [isLoaded, setIsLoaded] = useState(false);

  const reread = useCallback(async () => {
    try {
      setList(await readFilterLists());
      setIsLoaded(true);
    } catch (error) {
      log.error('Filter lists not read', error);
    }
  }, []);

  useEffect(() => {
    const leave = joinMountedControllers(reread);
    reread();
    // Opening a screen of the lists brings the backend's rules that the account load could not.
    catchUpWithBackendRules().catch((error: unknown) => log.error('Message rules not taken', error));
    return leave;
  }, [reread]);

  return useMemo(
    // `isLoaded`: the lists have been read once; from then on every write anywhere re-reads them.
    () => ({ list, isLoaded, add: addFilter, remove: removeFilter, replaceLocalRules }),
    [list, isLoaded],
  );
}
