/*
 * Connects the lists from useFilters to two tabs of rows and to the card that adds entries. The
 * route says which group is shown and which tab comes first; after that the screen follows the tab
 * itself, because the add button has to open the card for the list in view. A removal goes from a
 * row through removeFrom to the hook's remove, and the rows are drawn from the lists the hook
 * returns.
 */
import React, { useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Slug } from '#/design/controls/Slug';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Tabs } from '#/design/controls/Tabs';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import { MESSAGE_FILTER_GROUP_CONFIG } from '#/message-protection/constants';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import type { FilterGroupType } from '#/message-protection/filters/types';
import { useFilters } from '#/message-protection/filters/useFilters';
import { MessagesFilterList } from './MessagesFilterList';

/** One filter group's senders and keywords on two tabs, each entry removable by a swipe, and the add button. */
export function MessageProtectionFilterScreen({
  navigation,
  route,
}: MessageProtectionScreenProps<'MessageProtectionFilterScreen'>) {
  const { group, type } = route.params;
  const { t } = useVennicTranslation();
  const { list, remove } = useFilters();
  // Starts at the route's type, as the tabs do through defaultActive, and then follows their
  // onPress. Opened with keywords, the add button therefore passes keywords even before a tab is
  // pressed.
  const [activeTab, setActiveTab] = useState<FilterGroupType>(type);
  const config = MESSAGE_FILTER_GROUP_CONFIG[group];
  const openAdd = () => navigation.navigate('MessageProtectionFilterAddScreen', { group, type: activeTab });

  // Takes its arguments in two steps: the tab fixes the list type, and the row later supplies only
  // its entry.
  const removeFrom = useCallback(
    (listType: FilterGroupType) => (entry: string) => {
      // Has to come before the change to the lists, because it animates the next layout, the one
      // in which the remaining rows move up.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // The row does not wait for the promise, so a rejection is caught and logged here; otherwise
      // it would go unhandled.
      remove(group, listType, entry).catch((error: unknown) => log.error('Filter entry not removed', error));
    },
    [group, remove],
  );

  return (
    <Screen
      safeAreaTop
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{ title: config.label, showTitleOffsetY: 0 }}
      testID="messageFilter.screen"
    >
      <GestureHandlerRootView style={styles.body}>
        <Text.P3 t={config.description} style={styles.description} />
        <Tabs
          defaultActive={type}
          onPress={(name) => setActiveTab(name as FilterGroupType)}
          options={(['senders', 'keywords'] as const).map((tab) => ({
            name: tab,
            label: t(tab === 'senders' ? 'messageProtectionSendersLabel' : 'messageProtectionKeywordsLabel'),
            children: (
              <MessagesFilterList
                group={group}
                type={tab}
                list={list[group][tab]}
                onRemove={removeFrom(tab)}
              />
            ),
          }))}
        />
      </GestureHandlerRootView>
      <View style={styles.addArea} pointerEvents="box-none">
        <OneTouchableOpacity
          activeOpacity={0.8}
          onPress={openAdd}
          accessibilityRole="button"
          accessibilityLabel={t('messageProtectionFiltersAdd')}
          testID="messageFilter.add"
        >
          <Slug iconName="Plus" size={60} iconSize={28} backgroundColor={roles.accent} />
        </OneTouchableOpacity>
      </View>
    </Screen>
  );
}

/**
 * addArea lies over the lists instead of taking space from them. With box-none on it, touches
 * beside the button still reach the rows below.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  description: { marginHorizontal: spacing.screenEdge, marginTop: 8, marginBottom: 16 },
  addArea: { position: 'absolute', right: spacing.screenEdge, bottom: 40 },
});
