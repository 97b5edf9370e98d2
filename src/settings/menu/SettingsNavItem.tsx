import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { VennicGlyphName } from '#/design/icons/glyphs';
import { Icon } from '#/design/icons/Icon';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { OneTouchableHighlight } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';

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
      underlayColor={roles.fill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      testID={testID}
    >
      <View style={[styles.row, style]}>
        {iconComponent}
        {icon && (
          <View style={styles.glyph}>
            <ThemedIcon name={icon} themeStyle="titlesPrimary" iconProps={{ size: 24 }} />
          </View>
        )}
        <Text.H4 t={title} style={[styles.title, titleStyle]} />
        <Icon type="vennic-icons-neu" name="Arrow-right" size={24} color={roles.ruleStrong} />
      </View>
    </OneTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.m,
    minHeight: 56,
    paddingHorizontal: spacing.screenEdge,
    paddingVertical: 12,
  },
  // As wide as the tile a row may draw instead, so that every title of a menu starts at one edge.
  glyph: { width: 40 },
  title: { flex: 1 },
});
