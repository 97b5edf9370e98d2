/*
 * Draws one filter group as a tappable row and opens that group's screen. The group key is its
 * only input: it looks up the fixed icon and label in the configuration and the current entries in
 * the filter state. Label and count are translated once and serve both the visible text and the
 * accessibility label, so the two stay the same.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Slug } from '#/design/controls/Slug';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { MESSAGE_FILTER_GROUP_CONFIG } from '#/message-protection/constants';
import type { FilterGroup } from '#/message-protection/filters/types';
import { useFilters } from '#/message-protection/filters/useFilters';
import { useMessageProtectionNavigation } from '#/message-protection/navigation/useMessageProtectionNavigation';

/** One filter group on the home: its badge, name and number of entries; opens the group's lists. */
export function MessagesFilterGroup({ group }: { group: FilterGroup }) {
  const { t } = useVennicTranslation();
  // Taken from the hook because this row is not a route itself and gets no `navigation` prop; it
  // has to be drawn inside a navigator.
  const navigation = useMessageProtectionNavigation();
  const { list } = useFilters();
  const config = MESSAGE_FILTER_GROUP_CONFIG[group];
  // Senders and keywords are added into one number: 3 senders and 2 keywords give 5, and two empty
  // lists give 0, which is still shown.
  const count = list[group].senders.length + list[group].keywords.length;
  const label = t(config.label);
  const countText = t('messageProtectionFiltersCount', { count });

  // A tap opens the senders list even if the group holds only keywords.
  return (
    <OneTouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => navigation.navigate('MessageProtectionFilterScreen', { group, type: 'senders' })}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${countText}`}
      testID={`messageProtection.group.${group}`}
    >
      <Slug iconName={config.icon} size={40} iconSize={24} backgroundColor={roles.accent} />
      <View style={styles.texts}>
        <Text.H4>{label}</Text.H4>
        <Text.P3 themeStyle="paragraphPrimary" testID={`messageProtection.group.${group}.count`}>
          {countText}
        </Text.P3>
      </View>
      <ThemedIcon name="Arrow-right" iconProps={{ size: 24, color: roles.textMuted }} />
    </OneTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: spacing.m },
  texts: { flex: 1, marginLeft: spacing.m },
});
