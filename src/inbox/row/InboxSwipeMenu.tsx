import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon } from '#/design/icons';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { ACTION_LOOKS, type MenuEntry } from './swipeActions';

export const ACTION_WIDTH = 104;

type RowOffset = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface InboxSwipeMenuProps {
  side: 'left' | 'right';
  /** The row's horizontal offset, positive while it is moved to the right. */
  animated: RowOffset;
  actions: MenuEntry[];
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

/**
 * Where button `index` of `count` stands for a row offset: hidden under the row at rest, side by side when the
 * row is fully open.
 */
export function buttonShift(side: 'left' | 'right', index: number, count: number) {
  const hidden = ACTION_WIDTH * (index + 1);
  const open = ACTION_WIDTH * count;
  return side === 'left'
    ? { inputRange: [0, open], outputRange: [-hidden, 0] }
    : { inputRange: [-open, 0], outputRange: [0, hidden] };
}

/** The buttons that slide in under a dragged row; the first entry stands at the outer edge of its side. */
export function InboxSwipeMenu({ side, animated, actions, testID = 'swipeMenu' }: InboxSwipeMenuProps) {
  const { t } = useVennicTranslation();
  return (
    <View style={[styles.menu, side === 'left' ? styles.left : styles.right]} testID={`${testID}.${side}`}>
      {actions.map(({ action, onPress }, index) => {
        const look = ACTION_LOOKS[action];
        const translateX = animated.interpolate({
          ...buttonShift(side, index, actions.length),
          extrapolate: 'clamp',
        });
        // While they slide, the outer button covers the inner one on the left; the inner covers the outer on the right.
        const zIndex = side === 'left' ? actions.length - index : index + 1;
        return (
          <Animated.View key={action} style={[styles.slot, { zIndex, transform: [{ translateX }] }]}>
            <OneTouchableOpacity
              activeOpacity={0.8}
              onPress={onPress}
              style={[styles.button, { backgroundColor: roles[look.background] }]}
              accessibilityRole="button"
              accessibilityLabel={t(look.text)}
              testID={`${testID}.${action}`}
            >
              <Icon type="vennic-icons-neu" name={look.icon} size={24} color={roles.onAccent} />
              <Text.H4 t={look.text} style={styles.text} numberOfLines={2} />
            </OneTouchableOpacity>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', alignSelf: 'stretch' },
  left: {},
  right: { flexDirection: 'row-reverse' },
  slot: { width: ACTION_WIDTH, alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  text: { color: roles.onAccent, textAlign: 'center', marginTop: 4 },
});
