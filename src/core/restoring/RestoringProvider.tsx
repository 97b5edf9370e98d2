import React, { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { OneTouchableOpacity } from '#/design/press/OnePressable';
import {
  isRestOfTap,
  type PressSurface,
  PressSurfaceContext,
  pressUnderWay,
} from '#/design/press/useOnePress';
import { Text } from '#/design/text/Text';
import { raisedShadow } from '#/design/theme/raisedShadow';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { spacing } from '#/design/theme/tokens';
import { appState } from '#/platform/appState';
import { runsInBrowser, useNativeDriver } from '#/platform/runtime';
import { useSliceSelector, useStore } from '#/core/store/hooks';
import {
  dropRestoringCallbacks,
  restoringCallbacks,
  restoringCallbacksMark,
  takeUndrawnRestoringCallbacks,
} from './restoringCallbacks';
import { NAMESPACE, selectRestoringItem } from './restoringSlice';
import type { RestoringItem, ShownRestoringItem } from './types';
import { useRestoring } from './useRestoring';

export const RESTORING_FADE_MS = 100;
export const RESTORING_COMMIT_MS = 5000;

// The browser reports mouse and touch alike as pointer events; a phone reports touches.
const TOUCH_START = runsInBrowser ? 'onPointerDown' : 'onTouchStart';

/** The item the bar is handling, its callbacks, and whether its undo or commit has already run. */
interface Handled {
  item: ShownRestoringItem;
  callbacks: Pick<RestoringItem, 'onUndo' | 'onHide'> | undefined;
  settled: boolean;
}

/** Runs one of the item's callbacks, once: whichever comes first settles it, and its callbacks are let go. */
function settle(entry: Handled, how: 'onUndo' | 'onHide'): void {
  entry.settled = true;
  dropRestoringCallbacks(entry.item);
  entry.callbacks?.[how]();
}

/**
 * Draws the app with the undo bar over it. The bar commits its item after five seconds or at the first touch
 * anywhere else, and reverts it on "Undo". Each item is settled exactly once, and the clear that ends a bar only
 * ever removes the item that bar was showing, never one set meanwhile. A bar that a press brought up under the
 * finger lets the rest of that tap pass: it is no touch of the user's on the bar, nor a press of "Undo".
 */
export function RestoringProvider({ children }: { children?: ReactNode }) {
  const item = useSliceSelector(NAMESPACE).item;
  const store = useStore();
  const { clear } = useRestoring();
  const theme = useTheme();

  const opacity = useRef(new Animated.Value(0)).current;
  const handled = useRef<Handled | null>(null);
  const mark = useRef(restoringCallbacksMark());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fade = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Each item's "Undo" starts out on the surface of the tap that set it, if one is under way.
  const itemId = item?.id;
  const undoSurface = useMemo<PressSurface>(() => {
    const press = itemId === undefined ? undefined : pressUnderWay();
    return press ? { ...press } : { at: 0 };
  }, [itemId]);

  const halt = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    fade.current?.stop();
    fade.current = undefined;
  }, []);

  const after = useCallback((ms: number, step: () => void) => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      step();
    }, ms);
  }, []);

  const fadeTo = useCallback(
    (toValue: number) => {
      fade.current = Animated.timing(opacity, { toValue, duration: RESTORING_FADE_MS, useNativeDriver });
      fade.current.start();
    },
    [opacity],
  );

  const clearIfStillShown = useCallback(
    (shown: ShownRestoringItem) => {
      if (selectRestoringItem(store.getState())?.id === shown.id) {
        clear();
      }
    },
    [store, clear],
  );

  useEffect(() => {
    const previous = handled.current;
    if (previous?.item.id === item?.id) {
      return;
    }
    halt();
    if (previous && !previous.settled) {
      // Replaced (or withdrawn) before the user decided: it goes away without "Undo", so it commits.
      settle(previous, 'onHide');
    }
    takeUndrawnRestoringCallbacks(mark.current, item).forEach((callbacks) => callbacks.onHide());
    if (!item) {
      handled.current = null;
      return;
    }
    const entry: Handled = { item, callbacks: restoringCallbacks(item), settled: false };
    handled.current = entry;
    fadeTo(1);
    after(RESTORING_FADE_MS, () =>
      after(RESTORING_COMMIT_MS, () => {
        if (!entry.settled) {
          settle(entry, 'onHide');
          clearIfStillShown(entry.item);
        }
      }),
    );
  }, [item, halt, after, fadeTo, clearIfStillShown]);

  const settleByUser = useCallback(
    (how: 'undo' | 'hide') => {
      const entry = handled.current;
      if (!entry || entry.settled) {
        return;
      }
      halt();
      settle(entry, how === 'undo' ? 'onUndo' : 'onHide');
      fadeTo(0);
      after(RESTORING_FADE_MS, () => clearIfStillShown(entry.item));
    },
    [halt, fadeTo, after, clearIfStillShown],
  );

  useEffect(() => halt, [halt]);

  // A pending item lives only in memory: once the app is in the background the system may end it at any time,
  // so the item commits then rather than being lost with the process.
  useEffect(
    () =>
      appState.addChangeListener((state) => {
        if (state === 'background') {
          settleByUser('hide');
        }
      }),
    [settleByUser],
  );

  const observeTouch = {
    [TOUCH_START]: (event: GestureResponderEvent) => {
      if (!isRestOfTap(event)) {
        settleByUser('hide');
      }
    },
  };
  const keepTouchFromApp = { [TOUCH_START]: (event: GestureResponderEvent) => event.stopPropagation() };
  // One style object: the web preview builds its box shadow from the shadow fields of a single object.
  const shadow = raisedShadow(theme);

  return (
    <View style={styles.fill} {...observeTouch} testID="restoring.root">
      {children}
      <Animated.View pointerEvents="box-none" style={[styles.bar, { opacity }]}>
        {item ? (
          <View style={[styles.card, theme.viewStyles.card, shadow]} testID="restoring.bar">
            <Text.H5 themeStyle="paragraphPrimary" style={styles.message} testID="restoring.text">
              {item.text}
            </Text.H5>
            <View {...keepTouchFromApp}>
              <PressSurfaceContext.Provider value={undoSurface}>
                <OneTouchableOpacity
                  activeOpacity={0.7}
                  onPress={() => settleByUser('undo')}
                  accessibilityRole="button"
                  testID="restoring.undo"
                >
                  <Text.H5 themeStyle="buttonSecondary" t="vennicUndo" />
                </OneTouchableOpacity>
              </PressSurfaceContext.Provider>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', bottom: 40, left: 28, right: 28 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    paddingVertical: 16,
    borderRadius: 14,
  },
  message: { flexShrink: 1, marginRight: spacing.m },
});
