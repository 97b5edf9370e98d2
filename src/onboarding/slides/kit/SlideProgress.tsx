/*
 * Draws the progress bar of a slide flow and tells assistive technology the step reached. Position
 * and step count become one filled fraction, which drives the animated width and the reported
 * value; the value changes at once, the width only after pending interactions have ended.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { afterInteractions } from '#/platform/afterInteractions';
import { progressValue } from './resolveSlide';

interface SlideProgressProps {
  /** The slide's place among the counted steps; -1 empties the bar. */
  position: number;
  steps: number;
  testID: string;
}

/** The flow's progress bar: it fills up to the current step once the slide has settled. */
export function SlideProgress({ position, steps, testID }: SlideProgressProps) {
  const { t } = useVennicTranslation();
  const { width } = useWindowDimensions();
  // Kept in a ref so that renders share one value: the bar starts empty and later moves on from
  // where it stands.
  const progress = useRef(new Animated.Value(0)).current;
  const filled = progressValue(position, steps);
  useEffect(() => {
    // A callback still waiting when the step changes or the bar unmounts must not start its
    // outdated animation.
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

  // Never negative, even for a window narrower than 16.
  const barWidth = Math.max(0, width - 16);
  return (
    <View
      style={[styles.track, { width: barWidth }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('slidesProgressLabel')}
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={Math.round(filled * steps)}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.fill,
          { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, alignSelf: 'center', backgroundColor: roles.fill, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: roles.accent },
});
