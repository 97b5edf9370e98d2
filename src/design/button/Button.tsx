import React, { type ReactNode, useState } from 'react';
import {
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { KitButton } from '#/design/kit/KitButton';
import { useOnePress } from '#/design/press/useOnePress';
import { Spinner } from '#/design/spinner/Spinner';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { textStyles } from '#/design/typography/textStyles';
import { buttonLook, type ButtonThemeType } from './buttonLooks';

export const BUTTON_HEIGHT = 48;

const ignorePress = () => undefined;

export interface ButtonProps {
  themeType?: ButtonThemeType | null;
  title?: string;
  /** Translated and shown when `title` is empty or absent. */
  t?: TextKey;
  /** Shows the loading look and a spinner; presses are ignored meanwhile. */
  loading?: boolean;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** One press per tap (see useOnePress); a promise it returns holds the button until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleProps?: TextProps;
  /** The label as content, for callers that give it this way. */
  children?: ReactNode;
  /** Ignored: the button never fades when touched. */
  activeOpacity?: number;
}

/** The app's text button: a 48-point pill, primary, secondary or ghost, with a pressed look and a loading state. */
export function Button({
  themeType,
  title,
  t: textKey,
  loading = false,
  icon,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  onPress,
  onPressIn,
  onPressOut,
  onFocus,
  onBlur,
  activeOpacity: _ignored,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const { t } = useVennicTranslation();
  const [pressed, setPressed] = useState(false);
  // Every button sends or moves on: one tap, one action (see useOnePress).
  const press = useOnePress(onPress);
  const look = buttonLook(theme, themeType, { loading, pressed });
  const label = title ? title : textKey !== undefined ? t(textKey) : undefined;
  const primary = themeType === undefined || themeType === 'primary';

  return (
    <View style={containerStyle}>
      <KitButton
        {...rest}
        activeOpacity={1}
        onFocus={onFocus}
        onBlur={onBlur}
        title={label}
        // A loading button is waiting for its last press to finish: a second one would send the form twice.
        onPress={loading ? ignorePress : onPress && press}
        accessibilityState={{ busy: loading }}
        buttonStyle={[styles.shape, look.button, buttonStyle]}
        titleStyle={[textStyles.H4, look.title, titleStyle]}
        disabledStyle={[styles.shape, look.disabledButton, disabledStyle]}
        disabledTitleStyle={[textStyles.H4, look.disabledTitle, disabledTitleStyle]}
        icon={icon ? <View style={styles.icon}>{icon}</View> : undefined}
        onPressIn={(event) => {
          setPressed(true);
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          setPressed(false);
          onPressOut?.(event);
        }}
      />
      {loading && (
        <View
          style={styles.loading}
          pointerEvents="none"
          testID={rest.testID ? `${rest.testID}.loading` : undefined}
        >
          <Spinner size="small" hasLightTheme={primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { height: BUTTON_HEIGHT, borderRadius: 24, borderWidth: 2, paddingVertical: 0 },
  icon: { marginRight: 10 },
  loading: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: BUTTON_HEIGHT,
    borderRadius: 24,
    borderWidth: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
