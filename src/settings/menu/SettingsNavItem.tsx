import React, { type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { VennicGlyphName } from '../../design/icons/glyphs';
import { Icon } from '../../design/icons/Icon';
import { ThemedIcon } from '../../design/icons/ThemedIcon';
import { OneTouchableHighlight } from '../../design/press/OnePressable';
import { Text } from '../../design/text/Text';
import type { TextKey } from '../../design/texts/textKeys';
import { useVennicTranslation } from '../../design/texts/useVennicTranslation';
import { colors } from '../../design/theme/colors';

export interface SettingsNavItemProps {
  title: TextKey;
  icon?: VennicGlyphName;
  /** Drawn first, before `icon`. */
  iconComponent?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One menu row of the settings area: optional glyph, title, and an arrow that says it leads somewhere. */
export function SettingsNavItem({
  title,
  icon,
  iconComponent,
  onPress,
  style,
  titleStyle,
  testID,
}: SettingsNavItemProps) {
  const { t } = useVennicTranslation();
  return (
    <OneTouchableHighlight
      underlayColor={colors.neutral20}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      testID={testID}
    >
      <View style={[styles.row, style]}>
        {iconComponent}
        {icon && <ThemedIcon name={icon} themeStyle="titlesPrimary" iconProps={{ size: 24 }} />}
        <Text.H4 t={title} style={[styles.title, titleStyle]} />
        <Icon type="vennic-icons-neu" name="Arrow-right" size={24} color={colors.neutral40} />
      </View>
    </OneTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    minHeight: 56,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  title: { flex: 1 },
});
