import { useId } from 'react';

/**
 * An id for a gradient or clip path that is unique per drawn picture: several copies of one drawing on a page
 * (the web preview puts them all in one document) must not point at each other's definitions.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
