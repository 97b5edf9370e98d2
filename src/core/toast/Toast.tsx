import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { type PressSurface, PressSurfaceContext } from '#/design/press/useOnePress';
import { useNativeDriver } from '#/platform/runtime';
import { hapticTrigger } from '#/design/controls/hapticTrigger';
import type { VennicGlyphName } from '#/design/icons/glyphs';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { Text } from '#/design/text/Text';
import { useTextChild } from '#/design/texts/useTextChild';
import { roles } from '#/design/theme/roles';
import { SCREEN_PADDING } from '#/design/screen/layout';
import { spacing } from '#/design/theme/tokens';
import type { TextRole, ViewRole } from '#/design/theme/themes';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { toastPressHandler } from './toastPress';
import { TOAST_DEFAULTS, TOAST_SLIDE_MS, type QueuedToast, type ToastType } from './types';

const LOOKS: Record<ToastType, { background: ViewRole; text: TextRole; glyph: VennicGlyphName }> = {
  positive: { background: 'positiveTint', text: 'positiveText', glyph: 'success' },
  negative: { background: 'negativeTint', text: 'negative', glyph: 'Alert' },
  info: { background: 'infoTint', text: 'paragraphPrimary', glyph: 'Alert' },
};

const ROW_PADDING = 16;

// The browser has no native animation driver.

type Phase = 'waiting' | 'slidingIn' | 'shown' | 'slidingOut' | 'done' | 'cancelled';

interface ToastSequence {
  dismiss(): void;
  follow(distance: number): void;
  cancel(): void;
}

/**
 * One toast's life: wait, slide in, stay, slide out, then report that it is gone. The steps follow their own
 * timers, so the timeline is the same whichever driver runs the picture. Every timer and animation belongs to this
 * sequence alone: nothing of a replaced toast can touch a later one.
 */
function startSequence({
  offset,
  hiddenOffset,
  delay,
  duration,
  onGone,
}: {
  offset: Animated.Value;
  hiddenOffset: number;
  delay: number;
  duration: number;
  onGone: () => void;
}): ToastSequence {
  let phase: Phase = 'waiting';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let animation: Animated.CompositeAnimation | undefined;

  const after = (ms: number, step: () => void) => {
    timer = setTimeout(() => {
      timer = undefined;
      step();
    }, ms);
  };

  const halt = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    animation?.stop();
    animation = undefined;
  };

  const slide = (toValue: number) => {
    animation = Animated.timing(offset, {
      toValue,
      duration: TOAST_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
  };

  const dismiss = () => {
    if (phase === 'slidingOut' || phase === 'done' || phase === 'cancelled') {
      return;
    }
    halt();
    phase = 'slidingOut';
    slide(hiddenOffset);
    after(TOAST_SLIDE_MS, () => {
      phase = 'done';
      onGone();
    });
  };

  offset.setValue(hiddenOffset);
  after(delay, () => {
    phase = 'slidingIn';
    slide(0);
    after(TOAST_SLIDE_MS, () => {
      phase = 'shown';
      after(duration, dismiss);
    });
  });

  return {
    dismiss,
    follow(distance) {
      if (phase === 'slidingIn' || phase === 'shown') {
        // Setting the value also stops a running slide-in where it is.
        offset.setValue(distance);
      }
    },
    cancel() {
      phase = 'cancelled';
      halt();
    },
  };
}

export interface ToastProps {
  currentToast: QueuedToast;
  toastId: number;
  /** Called once the toast has slid out; removes it from the store. */
  completion: () => void;
}

/** The toast on screen: slides in from its edge, follows a downward drag, and slides away. */
export function Toast({ currentToast, toastId, completion }: ToastProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const textChild = useTextChild();

  const type = currentToast.type ?? TOAST_DEFAULTS.type;
  const position = currentToast.position ?? TOAST_DEFAULTS.position;
  const delay = currentToast.delay ?? TOAST_DEFAULTS.delay;
  const duration = currentToast.duration ?? TOAST_DEFAULTS.duration;
  const hiddenOffset = (position === 'top' ? -height : height) / 2;
  const look = LOOKS[type];

  const offset = useRef(new Animated.Value(hiddenOffset)).current;
  // Drawn over every screen, each toast is a press surface of its own: the rest of a tap on it runs nothing again.
  const [surface] = useState<PressSurface>(() => ({ at: 0 }));
  const sequence = useRef<ToastSequence | null>(null);
  const completionRef = useRef(completion);
  completionRef.current = completion;

  useEffect(() => {
    if (toastId === 0) {
      return undefined;
    }
    if (type === 'negative') {
      hapticTrigger('notificationError');
    }
    const started = startSequence({
      offset,
      hiddenOffset,
      delay,
      duration,
      onGone: () => completionRef.current(),
    });
    sequence.current = started;
    return () => {
      started.cancel();
      if (sequence.current === started) {
        sequence.current = null;
      }
    };
    // A sequence belongs to one toast: it starts again only for a new toast id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toastId]);

  // A finger that went down on the toast and moves makes a swipe rather than a tap; the toast follows it down and
  // leaves when it lifts. The view's own touch handlers do it: the pan helper would weigh on the first page.
  const fingerStartY = useRef(0);
  const swipeHandlers = useRef({
    onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) => {
      fingerStartY.current = nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderMove: ({ nativeEvent }: GestureResponderEvent) => {
      const dy = nativeEvent.pageY - fingerStartY.current;
      if (dy >= 0) {
        sequence.current?.follow(dy);
      }
    },
    onResponderRelease: () => sequence.current?.dismiss(),
    onResponderTerminate: () => sequence.current?.dismiss(),
  }).current;

  const onTap = () => {
    const onPress = toastPressHandler(currentToast);
    if (onPress) {
      onPress();
    } else {
      sequence.current?.dismiss();
    }
  };

  return (
    <Animated.View
      {...swipeHandlers}
      testID="toast"
      style={[
        styles.container,
        position === 'top' ? { top: 0, paddingTop: insets.top } : { bottom: 0 },
        { transform: [{ translateY: offset }] },
      ]}
    >
      <PressSurfaceContext.Provider value={surface}>
        <OneTouchableOpacity
          activeOpacity={1}
          onPress={onTap}
          style={[styles.touchable, theme.viewStyles[look.background]]}
          testID={`toast.${type}`}
          accessibilityRole="alert"
          // An alert takes no name from what it holds: a screen reader reaching it says this.
          accessibilityLabel={[currentToast.message, currentToast.pressText]
            .filter(Boolean)
            .map(textChild)
            .join(' ')}
        >
          <View
            style={[
              styles.row,
              position === 'bottom' ? { paddingBottom: ROW_PADDING + insets.bottom } : null,
            ]}
          >
            <ThemedIcon name={look.glyph} themeStyle={look.text} />
            <Text.H4 themeStyle={look.text} style={styles.message} testID="toast.message">
              {textChild(currentToast.message)}
              {currentToast.pressText ? (
                <Text.H4 style={styles.pressText}>{` ${textChild(currentToast.pressText)}`}</Text.H4>
              ) : null}
            </Text.H4>
          </View>
        </OneTouchableOpacity>
      </PressSurfaceContext.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, zIndex: 100, elevation: 100 },
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SCREEN_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  message: { flexShrink: 1, marginLeft: spacing.s },
  pressText: { color: roles.accent },
});
