import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode, useContext } from 'react';
import {
  Dimensions,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '#/design/icons/Icon';
import { useOnePress } from '#/design/press/useOnePress';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { colors } from '#/design/theme/colors';
import { raisedShadow } from '#/design/theme/raisedShadow';
import { useTheme } from '#/design/theme/VennicThemeProvider';

export interface NavigationModalScreenProps {
  children?: ReactNode;
  withoutClose?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  onGoBackPress?: () => void;
  onOverlayPress?: () => void;
}

const SCREEN_HEIGHT = Dimensions.get('window').height;

/** The body of a route drawn as a sheet: the area above it and its close button belong to the navigator. */
export function NavigationModalScreen({
  children,
  withoutClose = false,
  contentStyle,
  onGoBackPress,
  onOverlayPress,
}: NavigationModalScreenProps) {
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const { t } = useVennicTranslation();
  const theme = useTheme();
  const close = useOnePress(() => {
    onGoBackPress?.();
    navigation?.goBack();
  });
  return (
    <View style={styles.overlay}>
      {/* The area above the sheet lies beside it, not around it, so that presses on the sheet never reach it
          and the sheet's texts and controls reach screen readers one by one. Without a handler it takes no press
          and is no control. */}
      {onOverlayPress ? (
        <TouchableWithoutFeedback
          onPress={onOverlayPress}
          accessibilityRole="button"
          accessibilityLabel={t('accessibilityClose')}
          testID="modalScreen.overlay"
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
      ) : (
        <View style={StyleSheet.absoluteFill} testID="modalScreen.overlay" />
      )}
      <View
        style={[
          styles.sheet,
          raisedShadow(theme, true),
          { maxHeight: SCREEN_HEIGHT - 64, paddingBottom: insets.bottom },
          contentStyle,
        ]}
        testID="modalScreen.sheet"
      >
        {!withoutClose && (
          <TouchableOpacity
            activeOpacity={0.6}
            style={styles.close}
            testID="modalScreen.close"
            accessibilityRole="button"
            accessibilityLabel={t('accessibilityClose')}
            onPress={close}
          >
            <Icon type="vennic-icons-neu" name="Close" size={24} />
          </TouchableOpacity>
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.neutral0,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
