/*
 * Draws the bottom sheet that lists the protection modes as radio cards, with a button below them
 * to switch protection off. It keeps no state of its own: the caller passes in the visibility and
 * the mode in force, and each press is handed back through a callback. Nothing here closes the
 * sheet, so the caller has to set isVisible to false after a pick, a deactivation or a dismissal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallProtectionMode } from '#/core/call-protection';
import { Button } from '#/design/button/Button';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { BottomSheet } from '#/design/sheets';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { raisedShadow } from '#/design/theme/raisedShadow';
import { CALL_PROTECTION_MODES_LIST, PROTECTION_MODES } from './modes';

export interface ProtectionModeSheetProps {
  isVisible: boolean;
  /**
   * A string and not the enum, so a stored value outside the table is accepted.
   */
  current: string;
  /**
   * Also called for the card of the mode already in force; the sheet does not filter that out.
   */
  onPick: (mode: CallProtectionMode) => void;
  /**
   * Reports the press at once, while the sheet is still up. A caller that wants to move to another
   * screen afterwards can wait for onHide.
   */
  onDeactivate: () => void;
  onDismiss: () => void;
  /** The sheet has finished sliding away. */
  onHide: () => void;
}

/** The sheet of the four modes, the one in force highlighted, and the way to switch protection off. */
export function ProtectionModeSheet({
  isVisible,
  current,
  onPick,
  onDeactivate,
  onDismiss,
  onHide,
}: ProtectionModeSheetProps) {
  const { t } = useVennicTranslation();
  const theme = useTheme();
  return (
    <BottomSheet
      isVisible={isVisible}
      onDismiss={onDismiss}
      onHide={onHide}
      title={t('vennicForwardingModesTitle')}
      headerBottomIndent={0}
      testID="protectionMode.sheet"
    >
      <View style={styles.list}>
        {PROTECTION_MODES.map((mode) => {
          // Cannot miss, because PROTECTION_MODES is made from the keys of this same table.
          const { label, description } = CALL_PROTECTION_MODES_LIST[mode];
          // False for all the cards when the mode in force is not in the table: with 'turbo' the
          // sheet opens with nothing highlighted.
          const selected = mode === current;
          // Name and description are joined into one label, so a screen reader reads the card as a
          // single radio option. The selected card gets the accent colour in place of the plain
          // background and shadow, never both.
          return (
            <OneTouchableOpacity
              key={mode}
              activeOpacity={0.8}
              onPress={() => onPick(mode)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={`${t(label)}. ${t(description)}`}
              style={[styles.card, selected ? styles.selected : [styles.plain, raisedShadow(theme)]]}
              testID={`protectionMode.option.${mode}`}
            >
              <Text.H4 t={label} style={selected && styles.selectedText} />
              <Text.P4 t={description} style={[styles.description, selected && styles.selectedText]} />
            </OneTouchableOpacity>
          );
        })}
      </View>
      <Button
        themeType="ghost"
        t="vennicForwardingModesDisable"
        titleStyle={styles.disable}
        onPress={onDeactivate}
        testID="protectionMode.deactivate"
      />
    </BottomSheet>
  );
}

/**
 * The selected text colour comes last in the style arrays above, so it wins over a colour set
 * earlier.
 */
const styles = StyleSheet.create({
  list: { marginTop: 24, marginBottom: 16 },
  card: { borderRadius: 16, paddingHorizontal: spacing.m, paddingVertical: 14, marginBottom: 12 },
  plain: { backgroundColor: roles.card },
  selected: { backgroundColor: roles.accent },
  selectedText: { color: roles.onAccent },
  description: { marginTop: 4 },
  disable: { color: roles.negative },
});
