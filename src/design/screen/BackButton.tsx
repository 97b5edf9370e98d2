/*
 * Draws the control at the left of a header, a back arrow or a close cross, with the navigation
 * decision kept apart from the drawing. BackButton takes the navigation object from context, draws
 * nothing when that object is absent or has nowhere to go back to, and otherwise hands
 * BackButtonUI a tap handler. BackButtonUI passes the handler through useOnePress and lets the
 * variant choose both the icon and the accessibility label.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity } from 'react-native';

import { Icon } from '#/design/icons/Icon';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { useOnePress } from '#/design/press/useOnePress';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { useTheme } from '#/design/theme/VennicThemeProvider';

export type BackButtonVariant = 'arrow' | 'x';

export interface BackButtonProps {
  /**
   * In BackButton this replaces goBack; in BackButtonUI, leaving it out leaves the touchable
   * without a press handler.
   */
  backTapped?: () => void;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the arrow; the cross does not use it.
   */
  underlayColor?: ColorValue;
  variant?: BackButtonVariant;
  testID?: string;
}

/** The back arrow or close cross, without navigation. */
export function BackButtonUI({
  backTapped,
  iconStyle,
  underlayColor,
  variant = 'arrow',
  testID = 'header.back',
}: BackButtonProps) {
  const theme = useTheme();
  const { t } = useVennicTranslation();
  // Later entries win, so a caller's iconStyle overrides the theme's colour and the centring.
  const style = [theme.textStyles.positiveIcon, styles.icon, iconStyle];
  // A second tap while the screen goes would take the user back twice.
  const back = useOnePress(backTapped);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={backTapped && back}
      style={styles.touch}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(variant === 'x' ? 'accessibilityClose' : 'vennicMigrationBack')}
    >
      {variant === 'x' ? (
        <Icon type="vennic-icons-neu" name="Close" size={24} iconStyle={style} />
      ) : (
        <ThemedIcon
          name="Android-back"
          themeStyle="titlesPrimary"
          iconProps={{ iconStyle: style, underlayColor }}
        />
      )}
    </TouchableOpacity>
  );
}

/** The back button of a header: drawn only when the navigator can go back. */
export function BackButton({ backTapped, variant = 'arrow', ...rest }: BackButtonProps) {
  const navigation = useContext(NavigationContext);
  // Outside a navigator the context is undefined and counts as unable to go back, so passing
  // backTapped does not by itself bring the button up.
  if (!navigation?.canGoBack()) {
    return null;
  }
  return <BackButtonUI {...rest} variant={variant} backTapped={backTapped ?? (() => navigation.goBack())} />;
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { alignSelf: 'center' },
});
