/*
 * Draws one log entry as a row with a badge and glyph on the left, then its text and, if known,
 * its start time. The entry's type selects a display record, and `byEntry` settles the fields of
 * that record that may depend on the entry itself, such as the colour of a report. The `size` prop
 * then picks between the timeline form and the compact form, which changes the badge, the glyph,
 * the typography and the spacing but keeps the row's colour.
 */
import dayjs from 'dayjs';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CallLogEntry } from '#/core/call-protection';
import { Slug } from '#/design/controls';
import { OnePressable } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { textStyles } from '#/design/typography/textStyles';
import { byEntry, callLogDisplay, callLogLabel, DEFAULT_ICON_SIZE_SMALL } from './callLogDisplay';

export interface CallLogItemProps {
  log: CallLogEntry;
  /** "small" for the compact form of the call cards; anything else draws the timeline form. */
  size?: 'small' | 'normal' | (string & {});
  /** Draws the dashed connector down to the next entry. */
  showDash?: boolean;
  onLongPress?: () => void;
  /**
   * Comes last in the row's style list, so it overrides the built-in layout.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One entry of a call's log; an entry of a kind the app does not know draws nothing. */
export function CallLogItem({ log, size, showDash = false, onLongPress, style, testID }: CallLogItemProps) {
  // Must stay above the early return: React needs the same hooks on each render, and a rerender
  // may switch from an unknown kind to a known one.
  const { t } = useVennicTranslation();
  const display = callLogDisplay(log.type);
  if (!display) {
    return null;
  }
  const small = size === 'small';
  const badge = small ? 16 : 24;
  // A kind without a small size of its own takes the shared default, so the normal size never
  // leaks into the 16-point badge.
  const glyphSize = small ? (display.iconSizeSmall ?? DEFAULT_ICON_SIZE_SMALL) : display.iconSize;
  const ownStyle = byEntry(display.textStyle, log);
  // Used both as the visible text and as the accessibility label, so a screen reader announces
  // what is shown.
  const label = callLogLabel(display, log, t);
  // In Unix seconds. The check below excludes only undefined and null, so a value of 0 would still
  // be drawn as a time.
  const startedAt = log.body?.started_at;
  return (
    <OnePressable
      onLongPress={onLongPress}
      accessibilityRole="text"
      accessibilityLabel={label}
      style={[styles.row, small && styles.rowSmall, style]}
      testID={testID}
    >
      <View style={styles.marker}>
        <Slug
          size={badge}
          iconName={display.icon}
          iconSize={glyphSize}
          iconColor={roles[byEntry(display.iconColor, log)]}
          backgroundColor={display.bgColor ? roles[display.bgColor] : roles.transparent}
          iconProps={display.iconStyle ? { iconStyle: { transform: display.iconStyle } } : undefined}
          testID={testID ? `${testID}.badge` : undefined}
        />
        {showDash && (
          <View style={styles.dash} testID={testID ? `${testID}.dash` : undefined}>
            <View style={styles.dashLine} />
          </View>
        )}
      </View>
      <View style={[styles.body, small && styles.bodySmall]}>
        <Text
          style={[
            styles.defaultColour,
            small ? textStyles.P4 : ownStyle,
            small && byColourOnly(ownStyle),
            styles.label,
          ]}
          testID={testID ? `${testID}.text` : undefined}
        >
          {label}
        </Text>
        {startedAt !== undefined && startedAt !== null && (
          <Text.P3 style={styles.time} testID={testID ? `${testID}.time` : undefined}>
            {dayjs.unix(startedAt).format('HH:mm')}
          </Text.P3>
        )}
      </View>
    </OnePressable>
  );
}

/** In the small size the text keeps the row's colour but takes the small typography. */
function byColourOnly(style: { color?: unknown }) {
  // Returns undefined instead of a record with an undefined colour, because such a key would
  // overwrite `defaultColour` when the style list is flattened.
  return style.color === undefined ? undefined : { color: style.color as string };
}

/**
 * The row's `stretch` makes the marker column as tall as the body, and the body's bottom padding
 * of 36 adds the height that the connector's `flex: 1` fills below the badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowSmall: { alignItems: 'center' },
  marker: { alignItems: 'center' },
  dash: { flex: 1, width: 1, overflow: 'hidden', marginVertical: 8 },
  // A dashed frame clipped to its left edge: phones draw dashes only on whole borders.
  dashLine: {
    position: 'absolute',
    top: -1,
    bottom: -1,
    left: 0,
    right: -1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: roles.text,
  },
  body: { flex: 1, flexDirection: 'row', marginLeft: spacing.m, paddingBottom: 36 },
  bodySmall: { marginLeft: spacing.xs, paddingBottom: 0, alignItems: 'center' },
  defaultColour: { color: roles.text },
  label: { flex: 1 },
  time: { marginLeft: spacing.s },
});
