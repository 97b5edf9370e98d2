import { useNavigation } from '@react-navigation/native';
import React, { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableIcon } from '#/design/controls/TouchableIcon';
import { Screen } from '#/design/screen/Screen';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { afterInteractions } from '#/platform/afterInteractions';
import { log } from '#/platform/log';
import { slideBefore, type FrozenSlideEntry } from './resolveSlide';
import { buildSlideFlow, Slide } from './slideFlow';
import { SlideProgress } from './SlideProgress';
import type { SlidePosition } from './types';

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
  const [controls, setControls] = useState<ReactElement | null>(null);
  const [position, setPosition] = useState(-1);
  const depth = useRef(0);
  const clearOnBlur = useRef(clearProgressOnBlur);
  clearOnBlur.current = clearProgressOnBlur;
  // The slide the flow last showed: the first kept one until the navigator reports its state.
  const current = useRef<FrozenSlideEntry | undefined>(undefined);
  // What the system back does on a slide that has no back of its own: what the back icon does, while it shows.
  const systemBack = useRef<() => void>(() => undefined);

  const [flow] = useState(() => {
    const notify = onNavigationStateChange;
    const built = buildSlideFlow(children, {
      setControls,
      navigationFallback,
      onSystemBack: () => systemBack.current(),
      onState: ({ entry, position: at, depth: index }) => {
        const slide = entry ?? current.current;
        if (slide) {
          notify?.({ index: at, slide });
        }
        setPosition(at);
        depth.current = index;
        if (entry) {
          current.current = entry;
        }
      },
    });
    current.current = built.kept[0] ?? built.entries[0];
    return built;
  });

  // A flow with nothing left to show moves on at once; the app's flows are opened only when a slide applies.
  useEffect(() => {
    if (flow.kept.length === 0) {
      flow.navigationFallback?.();
    }
  }, [flow]);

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

  const slidePosition = (): SlidePosition | undefined =>
    current.current ? { index: position, slide: current.current } : undefined;

  const goBack = () => {
    const at = slidePosition();
    if (at) {
      onGoBackPress?.(at);
    }
    const before = goBackMode === 'slider' ? slideBefore(flow.kept, depth.current) : undefined;
    if (before !== undefined) {
      flow.slideNavigation.current?.navigate(before);
    } else {
      navigation.goBack();
    }
  };

  systemBack.current = goBackMode !== undefined ? goBack : () => undefined;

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
      <SlideProgress position={position} steps={flow.steps.length} testID={`${testID}.progress`} />
      <View style={styles.slides}>{flow.navigator}</View>
      <View testID={`${testID}.controls`}>{controls}</View>
    </Screen>
  );
}

/** The flow container; `SlideStack.Slide` declares its slides. */
export const SlideStack = Object.assign(SlideStackView, { Slide });

const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screen },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', padding: 10 },
  left: { left: 6 },
  right: { right: 6 },
  slides: { flex: 1 },
});
