/*
 * Shows the entries it is given as scrolling rows, or an icon, a title and a description when
 * there are none. It holds no state: entries and removal handler come from the caller, and the
 * placeholder takes over once an empty list is passed in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Slug } from '#/design/controls/Slug';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { MESSAGE_FILTER_GROUP_TYPES_CONFIG } from '#/message-protection/constants';
import type { FilterGroup, FilterGroupType } from '#/message-protection/filters/types';
import { MessageFilterItem } from './MessageFilterItem';

export interface MessagesFilterListProps {
  group: FilterGroup;
  type: FilterGroupType;
  list: readonly string[];
  onRemove: (entry: string) => void;
}

/** Room below the last row, so the floating add button never covers it. */
const ADD_BUTTON_ROOM = 100;

/** The entries of one tab, or what the tab is for while it has none. */
export function MessagesFilterList({ group, type, list, onRemove }: MessagesFilterListProps) {
  if (list.length === 0) {
    // The same placeholderTitle also heads the card that adds to this list, so changing that text
    // changes both places.
    const config = MESSAGE_FILTER_GROUP_TYPES_CONFIG[group][type];
    return (
      <View style={styles.placeholder} testID={`messageFilter.${type}.placeholder`}>
        <Slug
          iconName={config.icon}
          size={80}
          iconSize={40}
          backgroundColor={roles.screenBrand}
          iconColor={roles.accent}
        />
        <Text.H3 t={config.placeholderTitle} style={styles.placeholderTitle} />
        <Text.P3 t={config.placeholderDescription} style={styles.centred} />
      </View>
    );
  }
  // The entry text is the React key, so the rows rely on a list without repeats. Keys are
  // case-sensitive: BANK and bank are two rows.
  return (
    <ScrollView contentContainerStyle={styles.list} testID={`messageFilter.${type}.list`}>
      {list.map((entry) => (
        <MessageFilterItem key={entry} entry={entry} group={group} onRemove={onRemove} />
      ))}
    </ScrollView>
  );
}

/**
 * The placeholder reserves the button's room as well, which puts its centre 50 above the middle of
 * the full area.
 */
const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingBottom: ADD_BUTTON_ROOM,
  },
  placeholderTitle: { marginTop: 24, marginBottom: 8, textAlign: 'center' },
  centred: { textAlign: 'center' },
  list: { paddingBottom: ADD_BUTTON_ROOM },
});
