/*
 * Draws a bar with a lock glyph beside a translated note, which ProtectionForm places below its
 * footer unless told to hide it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '#/design/icons/Icon';
import { Text } from '#/design/text/Text';
import { colors } from '#/design/theme/colors';

/** The encryption note at the foot of the forms that take personal data. */
export function BottomBadge() {
  return (
    <View style={styles.bar} testID="bottomBadge">
      <Icon type="vennic-icons-neu" name="Lock" color={colors.brandPrimary70} />
      <Text.H5 t="bottomBadge" style={styles.text} />
    </View>
  );
}

/**
 * Stretching makes the bar span its parent's width even where that parent centres its children.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    alignSelf: 'stretch',
    backgroundColor: colors.brandPrimary40,
  },
  text: { marginLeft: 12, color: colors.brandPrimary80 },
});
