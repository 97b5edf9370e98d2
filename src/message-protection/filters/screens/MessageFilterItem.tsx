/*
 * Draws one filter entry as a row with a remove action behind it. The removal reaches the caller's
 * onRemove in two ways, through the button the swipe uncovers and through the accessibility action
 * on the row, and both hand over the entry text itself. The row keeps no list of its own, so it
 * goes away only when the caller stops rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeRow } from '#/design/controls/SwipeRow';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import type { FilterGroup } from '#/message-protection/filters/types';
import { messageFilterRows } from './openFilterRows';

export interface MessageFilterItemProps {
  entry: string;
  group: FilterGroup;
  onRemove: (entry: string) => void;
}

/** One entry of a filter list; a swipe to the left shows the action that removes it. */
export function MessageFilterItem({ entry, group, onRemove }: MessageFilterItemProps) {
  const { t } = useVennicTranslation();
  // Only the wording depends on the group: a blocked entry is unblocked, an allowed one deleted.
  // Both call the same onRemove.
  const action = group === 'blocked' ? 'messageProtectionUnblock' : 'messageProtectionDelete';
  const renderRightActions = (_offset: unknown, close: () => void) => (
    <OneTouchableOpacity
      activeOpacity={0.8}
      style={styles.action}
      onPress={() => {
        // onRemove returns nothing to wait for, so the row closes at once, even if the removal
        // fails later.
        onRemove(entry);
        close();
      }}
      accessibilityRole="button"
      testID={`messageFilter.row.${entry}.remove`}
    >
      <Text.H5 t={action} themeStyle="swipeDelete" />
    </OneTouchableOpacity>
  );

  return (
    <SwipeRow openRows={messageFilterRows} renderRightActions={renderRightActions}>
      <View
        style={styles.row}
        // A screen reader cannot swipe: the row offers its remove action directly.
        accessible
        accessibilityLabel={entry}
        accessibilityActions={[{ name: 'remove', label: t(action) }]}
        onAccessibilityAction={({ nativeEvent }) => {
          // The name has to match the one offered in accessibilityActions, or the action would do
          // nothing.
          if (nativeEvent.actionName === 'remove') {
            onRemove(entry);
          }
        }}
        testID={`messageFilter.row.${entry}`}
      >
        <Text.P2 numberOfLines={1} themeStyle="titleDark">
          {entry}
        </Text.P2>
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: spacing.screenEdge,
    backgroundColor: roles.card,
    borderBottomWidth: 1,
    borderBottomColor: roles.hairline,
  },
  action: {
    width: 96,
    alignItems: 'center',
    justifyContent: 'center',
    // The deeper red: white on the lighter error red is too faint to read.
    backgroundColor: roles.destructive,
  },
});
