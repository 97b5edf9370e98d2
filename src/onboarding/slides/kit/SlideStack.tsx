import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { afterInteractions } from '../../../platform/afterInteractions';
import { guardedScreenLayout, NO_SWIPE_SCREEN_OPTIONS } from '../../../core/navigation/screenOptions';
import { holdSystemBack } from '../../../core/navigation/systemBack';
import { TouchableIcon } from '../../../design/controls/TouchableIcon';
import { Screen } from '../../../design/screen/Screen';
import { useVennicTranslation } from '../../../design/texts/useVennicTranslation';
import { colors } from '../../../design/theme/colors';
import { log } from '../../../platform/log';
import {
  countedSteps,
  freezeSkips,
  keptSlides,
  progressPosition,
  progressValue,
  resolveSlide,
  slideBefore,
  type FrozenSlideEntry,
} from './resolveSlide';
import { SlideStackProvider } from './SlideStackProvider';
import type { SlideEntry, SlidePosition, SlideStackContextValue } from './types';

export type SlideGoBackMode = 'slider' | 'native';

export interface SlideStackProps {
  /** The flow's slides, as `SlideStack.Slide` elements, in order. */
  children?: ReactNode;
  /** Called when a navigation of the kit ends with no slide left. */
  navigationFallback?: () => void;
  /** No back icon when absent; "slider" steps back through the slides; "native" leaves the flow. */
  goBackMode?: SlideGoBackMode;
  showMenu?: boolean;
  onGoBackPress?: (position: SlidePosition) => void;
  onMenuPress?: (position: SlidePosition) => void;
  onNavigationStateChange?: (position: SlidePosition) => void;
  /** Empties the progress bar while another route lies over the flow (true unless set). */
  clearProgressOnBlur?: boolean;
  testID?: string;
}

type SlideScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A declaration only: its properties make one slide of the flow. */
function Slide(_props: SlideEntry): null {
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

interface Flow {
  entries: FrozenSlideEntry[];
  kept: FrozenSlideEntry[];
  steps: number[];
  navigator: ReactElement;
}

/**
 * A step-by-step flow: its slides run as a nested stack without swipe gestures, under a fixed row of back and
 * menu icons and a progress bar, with the current slide's buttons in a slot at the bottom. What the slides see is
 * fixed when the flow mounts: the kept slides, the skip answers, the counted steps and the context.
 */
function SlideStackView({
  children,
  navigationFallback,
  goBackMode,
  showMenu = false,
  onGoBackPress,
  onMenuPress,
  onNavigationStateChange,
  clearProgressOnBlur = true,
  testID = 'slides',
}: SlideStackProps) {
  const navigation = useNavigation();
  const { t } = useVennicTranslation();
  const { width } = useWindowDimensions();
  const [controls, setControls] = useState<ReactElement | null>(null);
  const [position, setPosition] = useState(-1);
  const depth = useRef(0);
  const slideNavigation = useRef<NavigationProp<ParamListBase> | undefined>(undefined);
  const clearOnBlur = useRef(clearProgressOnBlur);
  clearOnBlur.current = clearProgressOnBlur;
  // The slide the flow last showed: the first kept one until the navigator reports its state.
  const current = useRef<FrozenSlideEntry | undefined>(undefined);
  // What the system back does on a slide that has no back of its own: what the back icon does, while it shows.
  const systemBack = useRef<() => void>(() => undefined);

  const [flow] = useState<Flow>(() => {
    const entries = freezeSkips(declaredSlides(children));
    const kept = keptSlides(entries);
    const steps = countedSteps(kept);
    current.current = kept[0] ?? entries[0];
    const fallback = navigationFallback;
    const notify = onNavigationStateChange;

    const context: SlideStackContextValue = {
      setControls,
      navigate(name: string, params?: object) {
        const target = resolveSlide(entries, name);
        if (target.kind === 'callback') {
          target.callback();
        } else if (target.kind === 'slide') {
          slideNavigation.current?.navigate(target.name, params);
        } else {
          fallback?.();
        }
      },
    };

    const onState = (state: NavigationState) => {
      const route = state.routes[state.index];
      const entry = kept.find(({ name }) => name === route?.name);
      const at = entry ? progressPosition(steps, entry.index) : -1;
      const slide = entry ?? current.current;
      if (slide) {
        notify?.({ index: at, slide });
      }
      setPosition(at);
      depth.current = state.index;
      if (entry) {
        current.current = entry;
      }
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
              state: (event) => onState((event.data as { state: NavigationState }).state),
              ...holdSystemBack(route.key, () => systemBack.current()),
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
    return { entries, kept, steps, navigator };
  });

  // A flow with nothing left to show moves on at once; the app's flows are opened only when a slide applies.
  useEffect(() => {
    if (flow.kept.length === 0) {
      navigationFallback?.();
    }
    // Once, at mount, like everything else the flow decides about its slides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Slides that load on demand are fetched once the flow has settled, so moving on never waits for one.
  useEffect(() => {
    afterInteractions(() =>
      flow.kept.forEach(({ component }) => {
        const lazy = component as { preload?: () => Promise<void> };
        lazy.preload?.().catch((error: unknown) => log.warn('Slide prefetch failed', error));
      }),
    );
  }, [flow]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (clearOnBlur.current) {
          setPosition(-1);
        }
      }),
    [navigation],
  );

  const progress = useRef(new Animated.Value(0)).current;
  const filled = progressValue(position, flow.steps.length);
  useEffect(() => {
    let cancelled = false;
    afterInteractions(() => {
      if (!cancelled) {
        Animated.timing(progress, { toValue: filled, duration: 250, useNativeDriver: false }).start();
      }
    });
    return () => {
      cancelled = true;
    };
  }, [filled, progress]);

  const slidePosition = (): SlidePosition | undefined =>
    current.current ? { index: position, slide: current.current } : undefined;

  const goBack = () => {
    const at = slidePosition();
    if (at) {
      onGoBackPress?.(at);
    }
    const before = goBackMode === 'slider' ? slideBefore(flow.kept, depth.current) : undefined;
    if (before !== undefined) {
      slideNavigation.current?.navigate(before);
    } else {
      navigation.goBack();
    }
  };

  systemBack.current = goBackMode !== undefined ? goBack : () => undefined;

  const barWidth = Math.max(0, width - 16);
  return (
    <Screen
      safeAreaTop
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID={testID}
    >
      <View style={styles.header}>
        {goBackMode !== undefined && (
          <TouchableIcon
            iconName="Android-back"
            iconProps={{ size: 24 }}
            onPress={goBack}
            style={[styles.icon, styles.left]}
            accessibilityLabel={t('slidesBackLabel')}
            testID={`${testID}.back`}
          />
        )}
        {showMenu && (
          <TouchableIcon
            iconName="More"
            iconProps={{ size: 24 }}
            onPress={() => {
              const at = slidePosition();
              if (at) {
                onMenuPress?.(at);
              }
            }}
            style={[styles.icon, styles.right]}
            accessibilityLabel={t('slidesMenuLabel')}
            testID={`${testID}.menu`}
          />
        )}
      </View>
      <View
        style={[styles.track, { width: barWidth }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('slidesProgressLabel')}
        aria-valuemin={0}
        aria-valuemax={flow.steps.length}
        aria-valuenow={Math.round(filled * flow.steps.length)}
        testID={`${testID}.progress`}
      >
        <Animated.View
          style={[
            styles.fill,
            { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }) },
          ]}
        />
      </View>
      <View style={styles.slides}>{flow.navigator}</View>
      <View testID={`${testID}.controls`}>{controls}</View>
    </Screen>
  );
}

/**
 * Wraps a slide screen so that the flow always holds the navigation of the current slide, which the kit's
 * navigate and the back icon act through. Set before paint, so a slide that moves on as soon as it gains focus
 * already finds it.
 */
function slideRoute(
  entry: SlideEntry,
  slideNavigation: { current: NavigationProp<ParamListBase> | undefined },
) {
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

/** The flow container; `SlideStack.Slide` declares its slides. */
export const SlideStack = Object.assign(SlideStackView, { Slide });

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutral0 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', padding: 10 },
  left: { left: 6 },
  right: { right: 6 },
  track: { height: 4, alignSelf: 'center', backgroundColor: colors.neutral20, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.brandPrimary80 },
  slides: { flex: 1 },
});
