import { useNavigationState } from '@react-navigation/native';
import { Children, isValidElement, type ReactElement, type ReactNode, useLayoutEffect } from 'react';

import { SlideContent } from './SlideContent';
import { SlideControls } from './SlideControls';
import { useSlideStack } from './SlideStackContext';

export interface SlideItemProps {
  /** The slide's own route name. */
  name: string;
  /** One `SlideContent` and one `SlideControls`; anything else is ignored. */
  children?: ReactNode;
}

function childOfType(children: ReactNode, type: unknown): ReactElement | null {
  return (
    Children.toArray(children).find(
      (child): child is ReactElement => isValidElement(child) && child.type === type,
    ) ?? null
  );
}

/**
 * The root of every slide screen: draws its content and, while the slide is the current one of the flow, hands
 * its controls to the flow's slot before the screen is painted (none empties the slot).
 */
export function SlideItem({ name, children }: SlideItemProps) {
  const { setControls } = useSlideStack();
  const isCurrent = useNavigationState((state) => state.routes[state.index]?.name === name);
  const controls = childOfType(children, SlideControls);
  useLayoutEffect(() => {
    if (isCurrent) {
      setControls(controls);
    }
  }, [isCurrent, controls, setControls]);
  return childOfType(children, SlideContent);
}
