/*
 * Shows a bordered box with one translated sentence, and opens a translated address when pressed.
 * Both come from the text tables, so wording and destination follow the app language together.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from '#/design/text/Text';
import { TextMarkup } from '#/design/texts/TextMarkup';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { colors } from '#/design/theme/colors';
import { openLink } from './openLink';

/** The help-centre box at the bottom of a column; a press anywhere opens the help centre. */
export function SupportWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useVennicTranslation();
  // The nested H5 fills the tag in the sentence and only colours it; it has no press handler, so
  // the box takes the touch.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.box, style]}
      onPress={() => openLink(t('helpCenterLink'))}
      testID="supportWidget"
      accessibilityRole="link"
    >
      <Text.H5 style={styles.text}>
        <TextMarkup t="vennicHaveQuestion" components={[<Text.H5 key="link" style={styles.link} />]} />
      </Text.H5>
    </TouchableOpacity>
  );
}

/**
 * `marginTop: 'auto'` takes up the free height of a column, which pushes the box to its end.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginTop: 'auto',
    paddingVertical: 32,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.neutral20,
  },
  text: { textAlign: 'center', color: colors.neutral60 },
  link: { color: colors.brandPrimary80 },
});
