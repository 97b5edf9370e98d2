import React, { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { spacing } from '#/design/theme/tokens';

export interface ProgressSliderProps {
  value: number;
  maximumValue: number;
  disabled?: boolean;
  onSlidingComplete(value: number): void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  accessibilityLabel: string;
  testID?: string;
}

const THUMB = 9;
const TRACK = 5;
/** Seconds one accessibility increment or decrement moves. */
const STEP = 5;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * A thin seek bar: the finger drags the thumb, and the position is sent when it lifts. Drawn with views so that it
 * works the same on the phone and in the web preview.
 */
export function ProgressSlider({
  value,
  maximumValue,
  disabled = false,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  accessibilityLabel,
  testID,
}: ProgressSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const max = Math.max(maximumValue, 0);
  const shown = clamp(dragged ?? value, max);
  const fraction = max > 0 ? shown / max : 0;
  // The thumb travels the whole bar, its edges within the ends, so it moves from the first step on.
  const thumbLeft = fraction * Math.max(0, width - THUMB);

  const valueAt = (event: GestureResponderEvent) =>
    width > 0 ? clamp((event.nativeEvent.locationX / width) * max, max) : 0;
  const release = (event: GestureResponderEvent) => {
    const at = valueAt(event);
    setDragged(undefined);
    onSlidingComplete(at);
  };

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled && max > 0}
      onMoveShouldSetResponder={() => !disabled && max > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setDragged(valueAt(event))}
      onResponderMove={(event) => setDragged(valueAt(event))}
      onResponderRelease={release}
      onResponderTerminate={() => setDragged(undefined)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(shown) }}
      // The browser's screen readers read the ARIA form of the same state.
      aria-disabled={disabled}
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(shown)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (disabled) {
          return;
        }
        const delta = event.nativeEvent.actionName === 'increment' ? STEP : -STEP;
        onSlidingComplete(clamp(shown + delta, max));
      }}
      testID={testID}
    >
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]} pointerEvents="none">
        <View
          style={[styles.played, { width: thumbLeft + THUMB / 2, backgroundColor: minimumTrackTintColor }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: thumbLeft, backgroundColor: thumbTintColor }]}
        testID={testID ? `${testID}.thumb` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 24, justifyContent: 'center', marginHorizontal: spacing.s },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  played: { height: TRACK },
  thumb: {
    position: 'absolute',
    top: (24 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
