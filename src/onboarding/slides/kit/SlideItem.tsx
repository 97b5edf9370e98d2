import { useNavigationState } from '@react-navigation/native';
import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
} from 'react';

import { SlideContent } from './SlideContent';
import { SlideControls } from './SlideControls';
import { SlideStackContext } from './SlideStackContext';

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
  // Only the slot: the slide's routes are no business of the item.
  const { setControls } = useContext(SlideStackContext);
  const isCurrent = useNavigationState((state) => state.routes[state.index]?.name === name);
  const controls = childOfType(children, SlideControls);
  useLayoutEffect(() => {
    if (isCurrent) {
      setControls(controls);
    }
  }, [isCurrent, controls, setControls]);
  return childOfType(children, SlideContent);
}
