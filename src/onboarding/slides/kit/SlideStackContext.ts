import { createContext, useContext } from 'react';

import type { SlideStackContextValue } from './types';

const outsideAFlow: SlideStackContextValue = {
  setControls: () => undefined,
  navigate: () => undefined,
};

/** What the enclosing flow gives its slides; outside a flow both operations do nothing. */
export const SlideStackContext = createContext<SlideStackContextValue>(outsideAFlow);

/** `setControls` and the kit's `navigate` of the enclosing flow. */
export function useSlideStack(): SlideStackContextValue {
  return useContext(SlideStackContext);
}
