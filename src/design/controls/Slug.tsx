/*
 * Draws a circular badge whose radius and default glyph size both follow from `size`. While
 * loading, a spinner replaces the glyph and the dark theme's loading style goes over the fill,
 * whichever theme is active.
 */
import React from 'react';
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';

import type { VennicGlyphName } from '#/design/icons/glyphs';
import { Icon, type IconProps } from '#/design/icons/Icon';
import { Spinner } from '#/design/spinner/Spinner';
import { darkTheme } from '#/design/theme/themes';

export interface SlugProps {
  iconName: VennicGlyphName;
  size?: number;
  backgroundColor?: ColorValue;
  iconColor?: ColorValue;
  /**
   * Half of `size` when absent: a badge of 80 gets a glyph of 40.
   */
  iconSize?: number;
  iconProps?: Partial<IconProps>;
  containerProps?: StyleProp<ViewStyle>;
  loading?: boolean;
  testID?: string;
}

/** A round badge around an app-font glyph; while loading, a spinner on the loading fill. */
export function Slug({
  iconName,
  size = 48,
  backgroundColor = 'gray',
  iconColor = 'white',
  iconSize,
  iconProps,
  containerProps,
  loading = false,
  testID,
}: SlugProps) {
  // Order decides here. The loading style comes last, so it wins over `backgroundColor` and
  // `containerProps`. `iconProps` is spread after the name, colour and size and can replace them,
  // but not the test id that follows it.
  return (
    <View
      testID={testID}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor,
        },
        containerProps,
        loading && darkTheme.viewStyles.buttonPrimaryLoading,
      ]}
    >
      {loading ? (
        <Spinner hasLightTheme />
      ) : (
        <Icon
          type="vennic-icons-neu"
          name={iconName}
          color={iconColor}
          size={iconSize ?? size / 2}
          {...iconProps}
          testID={testID ? `${testID}.icon` : undefined}
        />
      )}
    </View>
  );
}
