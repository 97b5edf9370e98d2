import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  useNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { Children, isValidElement, type ReactElement, type ReactNode, useLayoutEffect } from 'react';

import { guardedScreenLayout, NO_SWIPE_SCREEN_OPTIONS } from '#/core/navigation/screenOptions';
import { holdSystemBack } from '#/core/navigation/systemBack';
import {
  countedSteps,
  freezeSkips,
  keptSlides,
  progressPosition,
  resolveSlide,
  type FrozenSlideEntry,
} from './resolveSlide';
import { SlideStackProvider } from './SlideStackProvider';
import type { SlideEntry, SlideStackContextValue } from './types';

type SlideScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
type SlideNavigationRef = { current: NavigationProp<ParamListBase> | undefined };

/** A declaration only: its properties make one slide of the flow. */
export function Slide(_props: SlideEntry): null {
  return null;
}

function declaredSlides(children: ReactNode): SlideEntry[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<SlideEntry> => isValidElement(child) && child.type === Slide)
    .map((child) => child.props);
}

/**
 * Inside the flow every navigation returns to a slide that is already in the history (dropping the slides above
 * it) and pushes any other: so does a nested navigation into the flow's route from outside.
 */
const returnToExistingSlides = <Action,>(original: {
  getStateForAction: (state: NavigationState, action: Action, options: never) => unknown;
}) => ({
  getStateForAction(state: NavigationState, action: Action, options: never) {
    const navigate = action as { type?: string; payload?: { pop?: boolean } };
    if (navigate.type === 'NAVIGATE' && navigate.payload && !navigate.payload.pop) {
      return original.getStateForAction(
        state,
        { ...navigate, payload: { ...navigate.payload, pop: true } } as Action,
        options,
      );
    }
    return original.getStateForAction(state, action, options);
  },
});

/** Where the flow's navigator stands after a change of its state. */
export interface SlideFlowState {
  /** The kept slide on show; none while the navigator shows a route that is no kept slide. */
  entry: FrozenSlideEntry | undefined;
  /** Its place among the counted steps; -1 when its step is not counted or no slide is known. */
  position: number;
  /** The index of the route on show in the navigator's history. */
  depth: number;
}

export interface SlideFlowEvents {
  setControls: SlideStackContextValue['setControls'];
  /** What the kit's navigate does when its target leaves no slide to show. */
  navigationFallback?: () => void;
  onState(state: SlideFlowState): void;
  /** The system back on a slide that has no back of its own. */
  onSystemBack(): void;
}

/** What a flow builds once: the slides it keeps and counts, and the navigator that runs them. */
export interface SlideFlow {
  entries: FrozenSlideEntry[];
  kept: FrozenSlideEntry[];
  steps: number[];
  /** The flow's way out, as the flow was given it at mount. */
  navigationFallback?: () => void;
  /** The navigation of the slide on show, which the kit's navigate and the back icon act through. */
  slideNavigation: SlideNavigationRef;
  /** The kept slides as a nested stack without swipe gestures, inside the kit's context. */
  navigator: ReactElement;
}

/** Builds a flow from its `Slide` declarations: the skip answers are taken here, once. */
export function buildSlideFlow(children: ReactNode, events: SlideFlowEvents): SlideFlow {
  const { setControls, navigationFallback, onState, onSystemBack } = events;
  const entries = freezeSkips(declaredSlides(children));
  const kept = keptSlides(entries);
  const steps = countedSteps(kept);
  const slideNavigation: SlideNavigationRef = { current: undefined };

  const context: SlideStackContextValue = {
    setControls,
    navigate(name: string, params?: object) {
      const target = resolveSlide(entries, name);
      if (target.kind === 'callback') {
        target.callback();
      } else if (target.kind === 'slide') {
        slideNavigation.current?.navigate(target.name, params);
      } else {
        navigationFallback?.();
      }
    },
  };

  const reportState = (state: NavigationState) => {
    const route = state.routes[state.index];
    const entry = kept.find(({ name }) => name === route?.name);
    const position = entry ? progressPosition(steps, entry.index) : -1;
    onState({ entry, position, depth: state.index });
  };

  const Stack = createStackNavigator();
  const screens = kept.map((entry) => ({ entry, component: slideRoute(entry, slideNavigation) }));
  const navigator = (
    <SlideStackProvider value={context}>
      {kept.length > 0 && (
        <Stack.Navigator
          initialRouteName={kept[0].name}
          screenOptions={NO_SWIPE_SCREEN_OPTIONS}
          screenLayout={guardedScreenLayout}
          UNSTABLE_router={returnToExistingSlides as never}
          screenListeners={({ route }) => ({
            state: (event) => reportState((event.data as { state: NavigationState }).state),
            ...holdSystemBack(route.key, onSystemBack),
          })}
        >
          {screens.map(({ entry, component }) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={component}
              initialParams={entry.initialParams}
            />
          ))}
        </Stack.Navigator>
      )}
    </SlideStackProvider>
  );
  return { entries, kept, steps, navigationFallback, slideNavigation, navigator };
}

/**
 * Wraps a slide screen so that the flow always holds the navigation of the current slide, which the kit's
 * navigate and the back icon act through. Set before paint, so a slide that moves on as soon as it gains focus
 * already finds it.
 */
function slideRoute(entry: SlideEntry, slideNavigation: SlideNavigationRef) {
  const Component = entry.component;
  function SlideRoute(props: SlideScreenProps) {
    const { navigation, route } = props;
    const isCurrent = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    useLayoutEffect(() => {
      if (isCurrent) {
        slideNavigation.current = navigation;
      }
    }, [isCurrent, navigation]);
    return <Component {...props} />;
  }
  SlideRoute.displayName = `Slide(${entry.name})`;
  return SlideRoute;
}
