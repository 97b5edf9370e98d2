import React, { memo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { openUrl } from '#/core/bridges/openUrl';
import type { InboxRow } from '#/core/call-protection';
import { inboxListRefs } from '#/core/inbox';
import { SwipeRow } from '#/design/controls/SwipeRow';
import { useOnePress } from '#/design/press/useOnePress';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { textStyles } from '#/design/typography/textStyles';
import { log } from '#/platform/log';
import { CallerAvatar } from './CallerAvatar';
import { CallStatus } from './CallStatus';
import { callStatus } from './callStatusWord';
import { InboxItemMessage } from './InboxItemMessage';
import { previewText, rowPreview } from './rowPreview';
import { InboxSwipeMenu } from './InboxSwipeMenu';
import { sameDrawnRow } from './sameDrawnRow';
import { Action, ACTION_LOOKS, rowActions, type MenuEntry } from './swipeActions';

export interface InboxItemProps {
  data: InboxRow;
  /** The row's height in points, from `inboxRowHeight`: the list places rows by it without measuring them. */
  height: number;
  onPress: () => void;
  onDelete: () => void;
  onMarkAsSpam: () => void;
  onMarkAsVerified: () => void;
}

export const TIME_SEPARATOR = '\u2002·\u2002';

const ROW_PADDING = 12;
const AVATAR_SIZE = 48;
const LABEL_MARGIN = 2;

/**
 * The row's height at a text scale: its three lines (time and status, label, preview), or the avatar where they
 * are shorter, and the padding. The texts keep to one line each, so nothing else changes it.
 */
export function inboxRowHeight(fontScale: number): number {
  const lines = [textStyles.P4, textStyles.H4, textStyles.P2].reduce(
    (sum, style) => sum + (style.lineHeight ?? 0),
    0,
  );
  return Math.ceil(2 * ROW_PADDING + Math.max(AVATAR_SIZE, lines * fontScale + 2 * LABEL_MARGIN));
}

/** The row's base test id: `inbox.row.<caller number>`. */
export const rowTestId = (row: Pick<InboxRow, 'phoneNumber'>) => `inbox.row.${row.phoneNumber}`;

function InboxItemView({ data, height, onPress, onDelete, onMarkAsSpam, onMarkAsVerified }: InboxItemProps) {
  const { t } = useVennicTranslation();
  const id = rowTestId(data);
  // The swipe menus are drawn from the first touch on the row on: rows that only scroll past never pay for them.
  // The spoken actions below need no menu.
  const [menusDrawn, setMenusDrawn] = useState(false);
  const drawMenus = () => {
    setMenusDrawn(true);
    return false;
  };

  // The gesture button tells nothing of where the finger was: the row holds while the screen is leaving.
  const press = useOnePress(() => {
    inboxListRefs.closeAll();
    onPress();
  });

  // Built on every pass from this pass's props: a handler kept from an earlier pass would act on the row as it
  // was then (an older last call, a stale unread count). Skipping a pass is the memo's job, and it compares every
  // field the handlers act on.
  const handlers: Record<Action, () => void> = {
    [Action.Call]: () => {
      openUrl(`tel:${data.phoneNumber}`).catch((error: unknown) => log.error('Call not opened', error));
    },
    [Action.Verify]: onMarkAsVerified,
    [Action.Spam]: onMarkAsSpam,
    [Action.Delete]: onDelete,
  };
  const sides = rowActions(data);
  const entries = (actions: Action[]): MenuEntry[] =>
    actions.map((action) => ({ action, onPress: handlers[action] }));
  const menu = { left: entries(sides.left), right: entries(sides.right) };

  const accessibilityActions = [...menu.left, ...menu.right].map(({ action }) => ({
    name: action,
    label: t(ACTION_LOOKS[action].text),
  }));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    [...menu.left, ...menu.right].find(({ action }) => action === nativeEvent.actionName)?.onPress();

  return (
    <View onStartShouldSetResponderCapture={menusDrawn ? undefined : drawMenus}>
      <SwipeRow
        openRows={inboxListRefs}
        contentStyle={styles.content}
        renderLeftActions={
          menusDrawn && menu.left.length > 0
            ? (offset) => <InboxSwipeMenu side="left" animated={offset} actions={menu.left} testID={id} />
            : undefined
        }
        renderRightActions={
          menusDrawn
            ? (offset) => <InboxSwipeMenu side="right" animated={offset} actions={menu.right} testID={id} />
            : undefined
        }
        // An open row takes a tap itself and closes; the tap still opens the caller.
        onTapWhileOpen={() => press()}
        testID={id}
      >
        {/* The gesture library's button: a touch that turns into a swipe cancels its press. */}
        <RectButton
          underlayColor={roles.fill}
          activeOpacity={1}
          onPress={() => press()}
          accessibilityRole="button"
          accessibilityLabel={`${data.label}, ${data.time}, ${t(callStatus(data.type, Boolean(data.contact)).key)}, ${previewText(rowPreview(data), t)}`}
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          testID={`${id}.press`}
        >
          <View style={[styles.row, { height }]}>
            <CallerAvatar
              isVennic={data.isVennic}
              contact={data.contact}
              type={data.type}
              backgroundSize={AVATAR_SIZE}
              testID={`${id}.avatar`}
            />
            <View style={styles.texts}>
              <Text.P4 numberOfLines={1} testID={`${id}.meta`}>
                {data.time}
                {TIME_SEPARATOR}
                <CallStatus intent={data.type} isContact={Boolean(data.contact)} testID={`${id}.status`} />
              </Text.P4>
              <Text.H4 numberOfLines={1} ellipsizeMode="tail" style={styles.label} testID={`${id}.label`}>
                {data.label}
              </Text.H4>
              <InboxItemMessage item={data} testID={`${id}.message`} />
            </View>
            {data.isUnread && <View style={styles.unread} testID={`${id}.unread`} />}
          </View>
        </RectButton>
      </SwipeRow>
    </View>
  );
}

/** One conversation of the inbox: a swipeable row with Call and Mark as Safe on the left, Delete and Spam on the right. */
export const InboxItem = memo(
  InboxItemView,
  (before, after) => before.height === after.height && sameDrawnRow(before.data, after.data),
);

const styles = StyleSheet.create({
  content: { backgroundColor: roles.card },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.screenEdge,
    paddingVertical: ROW_PADDING,
  },
  texts: { flex: 1, marginLeft: 12 },
  label: { marginVertical: LABEL_MARGIN },
  unread: { width: 8, height: 8, borderRadius: 4, backgroundColor: roles.accent, marginLeft: spacing.s },
});
