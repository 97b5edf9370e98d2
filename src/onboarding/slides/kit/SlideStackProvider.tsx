import React, { memo, type ReactNode } from 'react';

import { SlideStackContext } from './SlideStackContext';
import type { SlideStackContextValue } from './types';

export interface SlideStackProviderProps {
  value: SlideStackContextValue;
  children?: ReactNode;
}

function Provider({ value, children }: SlideStackProviderProps) {
  return <SlideStackContext.Provider value={value}>{children}</SlideStackContext.Provider>;
}

/**
 * Gives the flow's context to its slides and never renders again after it has mounted: the value of the first
 * render stays with the slides, and a change of the app's state that renders the flow again leaves the slide
 * navigator alone.
 */
export const SlideStackProvider = memo(Provider, () => true);
SlideStackProvider.displayName = 'SlideStackProvider';
