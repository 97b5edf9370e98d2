import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import type { ParamListOf, RouteArgs, ScreenComponent } from '#/core/navigation/types';

/** What a slide's skip test and fallback see and do. */
export interface SlideSkipRule {
  /** True when the slide does not apply; called with the slide's own name. */
  skip?: (name: string) => boolean;
  /** The slide to go to instead when this one is skipped. */
  skipFallbackName?: string;
  /** Run instead of any navigation when this slide is skipped and names no fallback slide. */
  skipFallbackCallback?: () => void;
}

/** One declared slide, made from the properties of one `SlideStack.Slide`, in the order of declaration. */
export interface SlideEntry extends SlideSkipRule {
  /** The progress step; several slides may share one, and a negative step is not counted. */
  index: number;
  /** The slide's route name, unique in the flow. */
  name: string;
  // Slide screens receive the navigation and route of their slide like any screen.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slide screen types its own props
  component: ComponentType<any>;
  /** The slide's route parameters when it is opened without parameters of its own. */
  initialParams?: object;
}

/** One button of a slide. */
export interface SlideAction {
  /** A text key (translated when shown) or a ready text. */
  label: string;
  onClick: () => void;
  isLoading?: boolean;
  /** Shown only after the app has been in the background and come back (see `SlideControls`). */
  toggle?: boolean;
  testID?: string;
}

/** What the flow's callbacks learn of the current slide. */
export interface SlidePosition {
  /** The slide's place among the counted progress steps; -1 when its step is not counted or is not known. */
  index: number;
  slide: SlideEntry;
}

/**
 * A slide of a flow whose routes are `List`: its screen reads its own route, and its name, fallback and initial
 * parameters are the flow's.
 */
export type FlowSlide<List extends ParamListOf<List>> = {
  [Name in keyof List & string]: Omit<
    SlideEntry,
    'name' | 'component' | 'initialParams' | 'skipFallbackName'
  > & {
    name: Name;
    component: ScreenComponent<List, Name>;
    initialParams?: List[Name];
    skipFallbackName?: keyof List & string;
  };
}[keyof List & string];

/** What a flow gives its slides; `List` is the routes of the flows that a slide is mounted in, any flow's for the kit. */
export interface SlideStackContextValue<List extends object = ParamListBase> {
  /** Shows an element (a slide's `SlideControls`) in the flow's controls slot; null empties it. */
  setControls: (controls: ReactElement | null) => void;
  /** The kit's navigate: applies the skip tests and fallbacks, then opens the slide. */
  navigate<Name extends keyof List>(...route: RouteArgs<List, Name>): void;
}
