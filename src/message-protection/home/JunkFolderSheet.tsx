/*
 * Shows a bottom sheet with a title, a description and three illustrated steps that lead to the
 * Junk folder. It keeps no state: the parent owns isVisible, and dismissing the sheet, the close
 * glyph and the button all call the same onClose. Nothing here remembers an earlier showing, so
 * showing it only once is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/design/button/Button';
import { InstructionLayout } from '#/design/instructions/InstructionLayout';
import type { InstructionStep } from '#/design/instructions/InstructionStep';
import { MessagesAppIcon } from '#/design/instructions/drawings';
import { BottomSheet } from '#/design/sheets/BottomSheet';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { textStyles } from '#/design/typography/textStyles';
import { GlyphButton } from '#/message-protection/components/GlyphButton';
import { TranslatedHtml } from '#/message-protection/components/TranslatedHtml';

/**
 * Built once when the module loads and shared by all renders, so a step cannot depend on props or
 * on a hook.
 */
const STEPS: readonly InstructionStep[] = [
  { svg: <MessagesAppIcon />, text: 'vennicOpenMessages' },
  { iconName: 'Arrow-right', text: 'vennicTapFilters' },
  { iconName: 'vennic_junk', iconProps: { size: 16 }, text: 'vennicOpenJunk' },
];

/** Where the filtered texts went: shown once, the first time the home opens. */
export function JunkFolderSheet({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  // Needed for the accessibility label, which gets finished text, while the title and the button
  // are given keys.
  const { t } = useVennicTranslation();
  return (
    <BottomSheet
      isVisible={isVisible}
      onDismiss={onClose}
      hasCloseButton={false}
      headerBottomIndent={0}
      accessibilityLabel={t('vennicHasJunkFolderTitle')}
      testID="junkFolderSheet"
    >
      <View style={styles.closeRow}>
        <GlyphButton
          iconName="Close"
          label="messageProtectionCloseA11y"
          onPress={onClose}
          testID="junkFolderSheet.close"
        />
      </View>
      <Text.H2 t="vennicHasJunkFolderTitle" style={styles.title} />
      <TranslatedHtml t="vennicHasJunkFolderDescription" boldStyle={textStyles.H3} style={styles.centred} />
      <InstructionLayout steps={STEPS} style={styles.steps} testID="junkFolderSheet.steps" />
      <Button t="gotIt" onPress={onClose} testID="junkFolderSheet.gotIt" />
    </BottomSheet>
  );
}

/**
 * The negative margins move the close row 24 up and 12 to the right of its normal place.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: -24, marginRight: -12 },
  title: { textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  steps: { marginVertical: 32 },
});
