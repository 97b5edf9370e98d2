import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';

import { IntentType, selectInboxHasNextPage, type InboxRow } from '#/core/call-protection';
import { selectInboxNormalized } from '#/core/inbox/inboxRowSelectors';
import { useFlatListRenderItem } from '#/core/hooks/useFlatListRenderItem';
import { useOnMount } from '#/core/hooks/useOnMount';
import { inboxListRefs } from '#/core/inbox';
import { useInbox } from '#/core/inbox/useInbox';
import { useSettings } from '#/core/settings/useSettings';
import { useStore } from '#/core/store/hooks';
import { ThemedIcon } from '#/design/icons';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Screen } from '#/design/screen';
import { Spinner } from '#/design/spinner/Spinner';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import { isIOS } from '#/platform/os';
import emptyInboxPicture from '#/assets/images/default-spam-app-illustration.png';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { CallProtectionModeWidget } from '#/inbox/protection-mode/CallProtectionModeWidget';
import { InboxItem, inboxRowHeight } from '#/inbox/row/InboxItem';
import { StaticAlerts } from '#/inbox/status-banner/StaticAlerts';
import { DayDivider, dayDividerHeight } from './DayDivider';
import { createInboxItemLayout } from './inboxListLayout';
import { InboxRefreshControl } from './InboxRefreshControl';
import { useForegroundRefresh } from './useForegroundRefresh';
import { runsInBrowser } from '#/platform/runtime';

/** The next page is asked for when the end is less than this many screens away. */
const END_THRESHOLD = 0.8;
/** The list is pulled down this far (offset -60) before the pull offset follows it. */
const PULL_OFFSET_START = -60;
// A browser never scrolls a list above its top, so there the refresh control draws the spinner in its own gap.
const LIST_DRAWS_REFRESH_SPINNER = !runsInBrowser;

const keyOf = (row: InboxRow) => `${row.phoneNumber}|${row.to}`;

function EmptyInbox() {
  return (
    <View style={styles.empty} testID="inbox.empty">
      <Image source={emptyInboxPicture} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <Text.H2 t="callProtectionEmptyInboxTitle" style={styles.centred} />
    </View>
  );
}

/** The home screen of an activated user: the screened callers, newest first, one row per conversation. */
export function InboxScreen({ navigation }: CallProtectionScreenProps<'Inbox'>) {
  const { t } = useVennicTranslation();
  const inbox = useInbox();
  const { initialNotifications } = useSettings();
  const store = useStore();
  const rows = useSelector(selectInboxNormalized);
  const [refreshing, setRefreshing] = useState(false);
  const pageLoading = useRef(false);
  const pullOffset = useRef(new Animated.Value(0)).current;
  // Rows and dividers have fixed heights for the text scale, so the list needs no layout pass to place them.
  const { fontScale } = useWindowDimensions();
  const heights = useMemo(
    () => ({ row: inboxRowHeight(fontScale), divider: dayDividerHeight(fontScale) }),
    [fontScale],
  );
  const getItemLayout = useMemo(() => createInboxItemLayout(heights), [heights]);

  useOnMount(() => {
    initialNotifications.start().catch((error: unknown) => log.error('Notices not started', error));
  });
  useForegroundRefresh(() => {
    inbox.refresh().catch((error: unknown) => log.error('Inbox not refreshed', error));
  });

  const onEndReached = useCallback(() => {
    // Read at the moment of the call: a page that just arrived may have emptied the key.
    if (!selectInboxHasNextPage(store.getState()) || pageLoading.current) {
      return;
    }
    pageLoading.current = true;
    inbox
      .getNextPage()
      .catch((error: unknown) => log.error('Inbox page not loaded', error))
      .finally(() => {
        pageLoading.current = false;
      });
  }, [inbox, store]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    inbox
      .refresh()
      .catch((error: unknown) => log.error('Inbox not refreshed', error))
      .finally(() => setRefreshing(false));
  }, [inbox]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      inboxListRefs.closeAll();
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const offset = contentOffset.y;
      if (offset <= PULL_OFFSET_START) {
        pullOffset.setValue(offset);
      }
      // The list tells of its end only if its last rows are drawn when it looks, and it looks again only when the
      // content's length changes. Rows placed by their known heights let a fast scroll land at the end before they
      // are drawn, and nothing would ask for the next page after that: so the scroll itself asks.
      const toEnd = contentSize.height - layoutMeasurement.height - offset;
      if (layoutMeasurement.height > 0 && toEnd <= END_THRESHOLD * layoutMeasurement.height) {
        onEndReached();
      }
    },
    [pullOffset, onEndReached],
  );

  const renderItem = useFlatListRenderItem<InboxRow>(
    ({ item: row }) => {
      const report = (intent: IntentType) => {
        inboxListRefs.closeAll();
        inbox
          .reportCallIntent({ callId: row.call.id, from: row.phoneNumber, intent })
          .catch((error: unknown) => log.error('Report not made', error));
      };
      // The controller lowers the badge by the conversation's unread calls once the backend has taken the delete.
      const onDelete = () => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        inboxListRefs.closeAll();
        inbox
          .deleteInboxItemWithRestoring({ from: row.phoneNumber, to: row.to })
          .catch((error: unknown) => log.error('Conversation not deleted', error));
      };
      return (
        <>
          {row.date !== null && <DayDivider date={row.date} height={heights.divider} />}
          <InboxItem
            data={row}
            height={heights.row}
            onPress={() => navigation.navigate('InboxDetails', { from: row.phoneNumber, to: row.to })}
            onDelete={onDelete}
            onMarkAsSpam={() => report(IntentType.Spam)}
            onMarkAsVerified={() => report(IntentType.Verified)}
          />
        </>
      );
    },
    [inbox, navigation, heights],
  );

  const spinnerShift = pullOffset.interpolate({
    inputRange: [PULL_OFFSET_START, 0],
    outputRange: [-50, -20],
    extrapolate: 'extend',
  });
  const header =
    isIOS && refreshing && LIST_DRAWS_REFRESH_SPINNER ? (
      <View style={styles.spinnerHolder} testID="inbox.refresh.spinner">
        <Animated.View style={[styles.spinner, { transform: [{ translateY: spinnerShift }] }]}>
          <Spinner />
        </Animated.View>
      </View>
    ) : null;

  return (
    <Screen headerProps="disable" safeAreaTop statusBarProps={{ barStyle: 'dark-content' }} testID="inbox">
      <View style={styles.top}>
        <View style={styles.titleBar}>
          <Text.H1 t="callProtectionTitle" accessibilityRole="header" style={styles.title} />
          <OneTouchableOpacity
            activeOpacity={0.7}
            onPress={() => navigation.navigate('Settings', { screen: 'SettingsMain' })}
            accessibilityRole="button"
            accessibilityLabel={t('callProtectionSettings')}
            hitSlop={12}
            testID="inbox.settings"
          >
            <ThemedIcon name="hamburger-menu" />
          </OneTouchableOpacity>
        </View>
        <StaticAlerts mountInto="inbox" style={styles.banner} />
        <CallProtectionModeWidget style={styles.mode} />
      </View>
      {/* The rows' swipes need a gesture root around them on Android; one higher up makes this one a plain view. */}
      <GestureHandlerRootView style={styles.fill}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Off, where the toolkit turns it on for Android: a row detached off screen may come back blank (the
          // toolkit's own note warns of missing content), most of all in a list animated with LayoutAnimation, as
          // this one is for a delete and its undo. What stays mounted is bounded by the list's window anyway: the
          // rows within about ten screens of the view.
          removeClippedSubviews={false}
          // Rows beyond the screen mount in low-priority batches, 50 ms apart by default. With five rows a batch
          // (below), 20 ms keeps the list filling ahead of a fast scroll at about the default's rate, in smaller
          // steps.
          updateCellsBatchingPeriod={20}
          // A row with its swipe actions is costly to mount: on a slow phone ten at a time (the default) block the
          // screen for over 200 ms during a fast scroll; five keep each batch well under that.
          maxToRenderPerBatch={5}
          ListHeaderComponent={header}
          ListEmptyComponent={EmptyInbox}
          contentContainerStyle={rows.length === 0 ? styles.grow : styles.content}
          refreshControl={<InboxRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="inbox.list"
        />
      </GestureHandlerRootView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: spacing.screenEdge, paddingBottom: 8 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 16,
  },
  title: { flexShrink: 1, marginRight: spacing.m },
  banner: { marginBottom: 12 },
  mode: { marginBottom: 8 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.screenEdge },
  emptyPicture: { width: 160, height: 160, marginBottom: 24 },
  centred: { textAlign: 'center' },
  spinnerHolder: { height: 0, zIndex: 1, overflow: 'visible' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
