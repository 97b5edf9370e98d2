import React from 'react';

import { useTheme } from '#/design/theme/VennicThemeProvider';
import type { TextRole } from '#/design/theme/themes';
import type { VennicGlyphName } from './glyphs';
import { Icon, type IconProps } from './Icon';

export interface ThemedIconProps {
  name: VennicGlyphName;
  /** A text role whose colour the glyph takes. */
  themeStyle?: TextRole;
  /** Any icon props; they win over the role's colour, the type and the name. */
  iconProps?: Partial<IconProps>;
  onPress?: () => void;
  testID?: string;
}

/** A glyph of the app's icon font in the colour of a theme role. */
export function ThemedIcon({
  name,
  themeStyle = 'iconPrimary',
  iconProps,
  onPress,
  testID,
}: ThemedIconProps) {
  const theme = useTheme();
  return (
    <Icon
      type="vennic-icons-neu"
      name={name}
      onPress={onPress}
      color={theme.textStyles[themeStyle]?.color}
      {...iconProps}
      testID={testID}
    />
  );
}
