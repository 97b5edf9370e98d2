import { createContext, useContext } from 'react';

import type { SlideStackContextValue } from './types';

const outsideAFlow: SlideStackContextValue = {
  setControls: () => undefined,
  navigate: () => undefined,
};

/** What the enclosing flow gives its slides; outside a flow both operations do nothing. */
export const SlideStackContext = createContext<SlideStackContextValue>(outsideAFlow);

/**
 * `setControls` and the kit's `navigate` of the enclosing flow. `List` names the routes of the flows that mount the
 * slide, which the slide knows and the kit does not: every slide names it.
 */
export function useSlideStack<List extends object>(): SlideStackContextValue<List> {
  return useContext(SlideStackContext) as SlideStackContextValue<List>;
}
