import { useCallback } from 'react';

import { isTranslationKey } from './textKeys';
import { useVennicTranslation } from './useVennicTranslation';

/**
 * For components that take either a text key or a ready text: a string that is a key of the English table is
 * translated, anything else (other strings, numbers, elements, nothing) is given back unchanged.
 */
export function useTextChild() {
  const { t } = useVennicTranslation();
  return useCallback(
    <T>(child: T): T | string => (typeof child === 'string' && isTranslationKey(child) ? t(child) : child),
    [t],
  );
}
