/*
 * Shows one caller's conversation: header with avatar, call cards grouped by day in an inverted
 * list, action buttons at its bottom end, and a menu laid over a long-tapped card. The route's
 * from and to pick the row and day groups out of the Redux store, and the row decides which branch
 * renders: spinner, conversation, or a move to the inbox. The row also drives the header, the
 * buttons and the card intents, so a store change reaches them together. Changes go out through
 * the inbox controller; scroll position feeds an animated value that shrinks the avatar.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import {
  IntentType,
  selectInboxNormalizedCalls,
  type CallDayGroup,
  type CallRecord,
  type InboxRow,
} from '#/core/call-protection';
import { useContacts } from '#/core/contacts/useContacts';
import { inboxListRefs } from '#/core/inbox/inboxListRefs';
import { selectInboxNormalizedItemFromList } from '#/core/inbox/inboxRowSelectors';
import { useInbox } from '#/core/inbox/useInbox';
import { phoneFormatter } from '#/core/phone/phoneNumber';
import { Button } from '#/design/button/Button';
import { HyperLink } from '#/design/controls/HyperLink';
import { BackButtonUI } from '#/design/screen/BackButton';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps, MainStackNavigation } from '#/onboarding/navigation/types';
import { TrackPlayerProvider } from '#/inbox/player';
import { CallerAvatar } from '#/inbox/row';
import { AfterLeavingContext, useAfterLeaving } from './afterLeaving';
import { conversationCallCount } from './callMenu';
import {
  DETAILS_ACTION_TITLES,
  detailsActions,
  headerLines,
  initialShrink,
  shrinkAfterScroll,
  type DetailsAction,
} from './detailsLayout';
import { InboxDetailsCallControls, type MenuFrame } from './InboxDetailsCallControls';
import { InboxDetailsItem } from './InboxDetailsItem';
import type { CardFrame } from './LongTapPressable';
import { useConversationLoading } from './useConversationLoading';

type Props = CallProtectionScreenProps<'InboxDetails'>;

/**
 * A snapshot taken at the long tap: the call and the place of its card. The intent, label and call
 * count shown with it are worked out from the current row at each render instead.
 */
interface OpenMenu {
  call: CallRecord;
  frame: MenuFrame;
}

/** The conversation with one caller: the caller, their calls by day with voicemail, and what can be done. */
export function InboxDetailsScreen(props: Props) {
  // The provider sits above both the spinner and the conversation, so switching between them does
  // not remount it.
  return (
    <TrackPlayerProvider>
      <InboxDetails {...props} />
    </TrackPlayerProvider>
  );
}

function InboxDetails({ navigation, route }: Props) {
  const { from, to } = route.params;
  // Keyed by the two values and not by the params object, so the key keeps its identity while from
  // and to stay the same. Both selector factories and the loading hook take this key.
  const key = useMemo(() => ({ from, to }), [from, to]);
  const rowSelector = useMemo(() => selectInboxNormalizedItemFromList(key), [key]);
  // The factories run once per key. Called on each render, they would hand useSelector a new
  // function every time, and anything memoised inside the selector would be lost.
  const groupsSelector = useMemo(() => selectInboxNormalizedCalls(key), [key]);
  const row = useSelector(rowSelector);
  const groups = useSelector(groupsSelector);
  const { loaded, looking } = useConversationLoading(key);

  // With an Inbox route already in the stack, popTo returns to it and drops what lies above.
  // Without one, replace puts the inbox in this screen's place, so going back from there does not
  // land on the conversation again.
  const leaveForInbox = useCallback(() => {
    const inStack = navigation.getState().routes.some((candidate) => candidate.name === 'Inbox');
    if (inStack) {
      navigation.popTo('Inbox');
    } else {
      navigation.replace('Inbox');
    }
  }, [navigation]);
  // The fallback covers a stack with nothing below this screen, where goBack would have nowhere to
  // go.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : leaveForInbox());

  // A conversation in neither the loaded nor a fresh inbox: the inbox opens.
  useEffect(() => {
    // A missing row counts as final once looking is false; before that, the spinner stays. The
    // focus check keeps a conversation lying under another screen from navigating away beneath the
    // user.
    if (!row && !looking && navigation.isFocused()) {
      leaveForInbox();
    }
  }, [row, looking, navigation, leaveForInbox]);

  // Returning here keeps Conversation unmounted until a row exists, so its state and refs can
  // start from real row data such as callsCount. If the row disappears and comes back,
  // Conversation mounts anew with no open menu and a fresh shrink value.
  if (!row) {
    return (
      <Screen
        safeAreaTop
        headerProps="disable"
        statusBarProps={{ barStyle: 'dark-content' }}
        testID="inboxDetails.screen"
      >
        <View style={styles.navigationRow}>
          <BackButtonUI variant="arrow" backTapped={goBack} testID="inboxDetails.back" />
        </View>
        <LoadingConversation />
      </Screen>
    );
  }
  return <Conversation row={row} groups={groups} loaded={loaded} navigation={navigation} goBack={goBack} />;
}

function LoadingConversation() {
  const { t } = useVennicTranslation();
  return (
    <View
      style={styles.loading}
      accessibilityLabel={t('vennicInboxDetailsLoading')}
      testID="inboxDetails.loading"
    >
      <ActivityIndicator color={roles.accent} />
    </View>
  );
}

interface ConversationProps {
  row: InboxRow;
  groups: CallDayGroup[];
  loaded: boolean;
  navigation: Props['navigation'];
  goBack(): void;
}

/**
 * Renders a conversation whose row is known to exist. The order of groups matters: the list is
 * inverted, so the first group lies at the bottom, while the cards within a group still run from
 * top to bottom. A group's date serves as its list key and must therefore be unique.
 */
function Conversation({ row, groups, loaded, navigation, goBack }: ConversationProps) {
  const insets = useSafeAreaInsets();
  const inbox = useInbox();
  const contacts = useContacts();
  const [menu, setMenu] = useState<OpenMenu | undefined>(undefined);
  const shrink = useRef(new Animated.Value(initialShrink(row.callsCount))).current;
  // A plain copy of the animated value, because Animated.Value offers no synchronous public read.
  // onScroll compares against this copy, so the two must be changed together.
  const shrinkValue = useRef(initialShrink(row.callsCount));
  const key = { from: row.phoneNumber, to: row.to };

  // Read marks: each focus change while the conversation is unread marks it read (the controller lowers the badge).
  const { isUnread } = row;
  // As an effect dependency, the sid sets the listeners up afresh when a newer call becomes the
  // row's last one; if the screen has focus and the row is unread, that marks it read at once.
  const lastCallSid = row.call.call_sid;
  useEffect(() => {
    // A read row needs no listeners. When the mark turns isUnread false, the cleanup below removes
    // the ones in place.
    if (!isUnread) {
      return undefined;
    }
    const markRead = () => {
      inbox.markItemAsRead({ from: row.phoneNumber, to: row.to });
    };
    // A screen that loads on demand can miss its first focus event; one mark per change of focus either way.
    let last: 'focus' | 'blur' | undefined;
    // Builds the handler for one kind of change, with last shared between both. Example: the
    // direct call below sets last to focus and marks; a focus event arriving afterwards is
    // ignored; the next blur differs from last and marks again if the row is still unread.
    const on = (change: 'focus' | 'blur') => () => {
      if (last !== change) {
        last = change;
        markRead();
      }
    };
    const offFocus = navigation.addListener('focus', on('focus'));
    const offBlur = navigation.addListener('blur', on('blur'));
    // Must come after the listeners are added and goes through the same handler, so a screen that
    // is already focused marks the row without a second mark from a late event.
    if (navigation.isFocused()) {
      on('focus')();
    }
    return () => {
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed by the last call and the unread flag
  }, [lastCallSid, isUnread, navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    // In the inverted list an offset of 0 is the bottom end, where the action buttons are, and it
    // grows as the user scrolls up through the calls.
    const next = shrinkAfterScroll(shrinkValue.current, {
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offset: contentOffset.y,
    });
    // An unchanged result leaves the animation alone, which matters as scroll events come in rapid
    // succession. setValue moves the avatar without rendering the component again.
    if (next !== shrinkValue.current) {
      shrinkValue.current = next;
      shrink.setValue(next);
    }
  };

  // The report's promise holds its button until the notice or the undo bar has come.
  const report = (intent: IntentType.Verified | IntentType.Spam) => {
    inboxListRefs.closeAll();
    // Reports against the row's own call, whichever cards are on screen. The catch logs a failure
    // and lets the returned promise resolve, so the button waiting on it gets an end in either
    // case.
    return inbox
      .reportCallIntent({ callId: row.call.id, intent, from: row.phoneNumber })
      .catch((error: unknown) => log.error('Report not made', error));
  };

  // Shared by the delete button and, through the context provider below, by the call menu, so both
  // tie their work to this screen's navigation.
  const afterLeaving = useAfterLeaving(navigation);

  const deleteConversation = () => {
    // The deletion is handed over before popTo starts the departure; called directly here, it
    // could take the row away while this screen is still showing it.
    afterLeaving(() => {
      inbox
        .deleteInboxItemWithRestoring(key)
        .catch((error: unknown) => log.error('Conversation not deleted', error));
    });
    navigation.popTo('Inbox');
  };

  // The Record type makes the compiler demand a handler for each DetailsAction. A handler's return
  // value goes back to the button, which is how the report's promise reaches it.
  const runAction: Record<DetailsAction, () => unknown> = {
    callBack: () => inbox.callBack(row.phoneNumber),
    markSafe: () => report(IntentType.Verified),
    reportSpam: () => report(IntentType.Spam),
    delete: deleteConversation,
  };

  // The user's report on the caller outranks the status of a single call, so once it is set, the
  // cards and the menu show that same intent. The ?? falls back to the call's own status just for
  // null or undefined.
  const cardIntent = (call: CallRecord) => row.userReportIntent ?? call.intent.status;
  const isContact = Boolean(row.contact);
  // Counts the calls held in the groups: days with 2 and 3 calls give 5, no groups give 0. The
  // menu's total is worked out from this, the row's callsCount and the loaded flag.
  const onScreen = groups.reduce((sum, group) => sum + group.items.length, 0);

  const openMenu = useCallback((call: CallRecord, frame: CardFrame) => {
    // The card's pageY becomes the menu's top, which holds because the overlay is shifted up to
    // start at the window's top edge. With a top inset of 47 it is placed at -47.
    setMenu({ call, frame: { top: frame.pageY, width: frame.width, height: frame.height } });
  }, []);

  // Kept stable so that re-renders, such as opening the menu, do not give the list a new
  // renderItem. Since cardIntent closes over the row, the report has to stay among the
  // dependencies, or cards would go on showing the old intent.
  const renderGroup = useCallback(
    ({ item }: { item: CallDayGroup }) => (
      <View style={styles.group} testID={`inboxDetails.day.${item.date}`}>
        <Text.P4 style={styles.date}>{item.date}</Text.P4>
        {item.items.map((call, index) => (
          <InboxDetailsItem
            key={String(call.id)}
            call={call}
            intent={cardIntent(call)}
            isContact={isContact}
            onLongTap={(frame) => openMenu(call, frame)}
            style={index > 0 ? styles.nextCard : undefined}
          />
        ))}
      </View>
    ),
    // The cards follow the caller's report and contact as the header and the buttons do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [row.userReportIntent, isContact, openMenu],
  );

  const formatted = phoneFormatter(row.phoneNumber);
  const lines = headerLines(row, formatted);
  // Order counts here: the first action gets the primary button style and the others the secondary
  // one.
  const actions = detailsActions(row);
  // Expects shrink between 0 and 1. At 1, the 80-point avatar is drawn at 40.
  const scale = shrink.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  // A transform leaves the layout box at its full 80 points, so the negative margins take up the
  // slack. At 1, -20 above and below leaves 40, the drawn size; at 0.5, the scale is 0.75 and -10
  // twice leaves 60, again matching.
  const margin = shrink.interpolate({ inputRange: [0, 1], outputRange: [0, -20] });

  return (
    <Screen
      safeAreaTop
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      testID="inboxDetails.screen"
    >
      <View style={styles.navigationRow}>
        <BackButtonUI variant="arrow" backTapped={goBack} testID="inboxDetails.back" />
      </View>
      <View style={styles.header}>
        <Animated.View
          style={{ transform: [{ scale }], marginVertical: margin }}
          testID="inboxDetails.avatar"
        >
          <CallerAvatar
            isVennic={row.isVennic}
            contact={row.contact}
            type={row.type}
            backgroundSize={80}
            iconSize={40}
          />
        </Animated.View>
        <Text.H3 style={styles.centred} accessibilityRole="header" testID="inboxDetails.label">
          {row.label}
        </Text.H3>
        {lines.number !== undefined && (
          <Text.P3 style={styles.number} testID="inboxDetails.number">
            {lines.number}
          </Text.P3>
        )}
        {(lines.lookup || lines.addContact) && (
          <Text.P3 style={styles.centred} testID="inboxDetails.links">
            {lines.lookup && (
              <HyperLink
                t="callProtectionDetailsLookup"
                themeStyle="textLink"
                onPress={() =>
                  navigation.getParent<MainStackNavigation>()?.navigate('PhoneNumberLookup', {
                    screen: 'PhoneNumberLookupResult',
                    params: { phone: row.phoneNumber },
                  })
                }
                testID="inboxDetails.lookup"
              />
            )}
            {lines.lookup && lines.addContact && '\u2002·\u2002'}
            {lines.addContact && (
              <HyperLink
                t="callProtectionActionContact"
                themeStyle="textLink"
                onPress={() =>
                  contacts
                    .openCreateForm(row.phoneNumber, row.callerId ?? '')
                    .catch((error: unknown) => log.error('New contact form not opened', error))
                }
                testID="inboxDetails.addContact"
              />
            )}
          </Text.P3>
        )}
        {lines.spamWarning && (
          <Text.P3
            t="callProtectionDetailsSpam"
            themeStyle="utilityError"
            style={styles.centred}
            testID="inboxDetails.spam"
          />
        )}
      </View>
      <FlatList
        inverted
        data={groups}
        keyExtractor={(group) => group.date}
        renderItem={renderGroup}
        extraData={row.userReportIntent}
        onScroll={onScroll}
        scrollEventThrottle={1}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={{ paddingBottom: insets.bottom + 16 }}>
            {/* One row, right-aligned; wider than the screen (long French titles, four buttons on a narrow
                phone), it scrolls sideways rather than leave a button alone on a second line. */}
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.actionsRow}
              contentContainerStyle={styles.actions}
              testID="inboxDetails.actions"
            >
              {actions.map((action, index) => (
                <Button
                  key={action}
                  themeType={index === 0 ? 'primary' : 'secondary'}
                  t={DETAILS_ACTION_TITLES[action]}
                  onPress={runAction[action]}
                  buttonStyle={styles.actionButton}
                  titleStyle={styles.actionTitle}
                  containerStyle={styles.actionContainer}
                  testID={`inboxDetails.action.${action}`}
                />
              ))}
            </ScrollView>
          </View>
        }
        testID="inboxDetails.list"
      />
      {menu && (
        // The menu works in window coordinates, as the card measured itself: it covers the status bar too.
        <View style={[StyleSheet.absoluteFill, { top: -insets.top }]} pointerEvents="box-none">
          <AfterLeavingContext.Provider value={afterLeaving}>
            <InboxDetailsCallControls
              call={menu.call}
              bounds={menu.frame}
              intent={cardIntent(menu.call)}
              isContact={isContact}
              label={row.label}
              totalCalls={conversationCallCount(row.callsCount, onScreen, loaded)}
              onClose={() => setMenu(undefined)}
            />
          </AfterLeavingContext.Provider>
        </View>
      )}
    </Screen>
  );
}

/**
 * The list's paddingTop ends up below the buttons, as inversion flips the content container; with
 * a bottom inset of 34, the space there is 34 + 16 + 8 = 58. In actions, flexGrow stretches a
 * short row to the full width so that flex-end can push it right, while a longer row outgrows the
 * width and scrolls.
 */
const styles = StyleSheet.create({
  navigationRow: { flexDirection: 'row', paddingHorizontal: spacing.s, height: 48, alignItems: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', paddingHorizontal: spacing.screenEdge, paddingBottom: 12 },
  centred: { textAlign: 'center', marginTop: 8 },
  number: { textAlign: 'center', marginTop: 4, color: roles.text },
  list: { paddingHorizontal: spacing.screenMargin, paddingTop: 8 },
  group: { paddingTop: 20 },
  date: { color: roles.textMuted, marginBottom: 8, textAlign: 'center' },
  nextCard: { marginTop: 20 },
  // Out over the list's side padding to the screen's edges, so that a row that scrolls is not cut short of them.
  actionsRow: { marginHorizontal: -spacing.screenMargin },
  actions: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.screenMargin,
    paddingTop: 20,
  },
  actionContainer: { marginLeft: spacing.s, marginTop: 8 },
  actionButton: { height: 36, paddingHorizontal: spacing.m },
  actionTitle: { fontSize: 14 },
});
