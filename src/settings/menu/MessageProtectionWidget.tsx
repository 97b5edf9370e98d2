/*
 * Renders a pressable card that leads from the settings into message protection. A single flag
 * from the message protection hook decides its colours, its shadow, the screen it opens, its
 * checked state and its test id, so these cannot disagree. The component keeps no state of its own
 * and follows the flag on the next render.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Slug } from '#/design/controls/Slug';
import { Icon } from '#/design/icons/Icon';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { useMessageProtection } from '#/message-protection/state/useMessageProtection';
import { raisedShadow } from '#/design/theme/raisedShadow';
import { useSettingsNavigation } from '#/settings/navigation/useSettingsNavigation';

/** The way into message protection: flat and tinted while it is off, white and raised while it is on. */
export function MessageProtectionWidget({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useSettingsNavigation();
  const { t } = useVennicTranslation();
  const theme = useTheme();
  // While this is false a press leads to the splash screen, and once it is true straight to the
  // root screen of the same navigator.
  const { isEnabled } = useMessageProtection();
  // The texts are resolved here because the accessibility label needs them as strings: the two are
  // joined with a full stop so that a screen reader pauses between them.
  const title = t('messageProtectionShortcutTitle');
  const description = t('messageProtectionShortcutDescription');

  return (
    <OneTouchableOpacity
      activeOpacity={0.8}
      onPress={() =>
        navigation.navigate('MessageProtection', {
          screen: isEnabled ? 'MessageProtectionRoot' : 'MessageProtectionSplash',
        })
      }
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${description}`}
      accessibilityState={{ checked: isEnabled }}
      style={[styles.card, isEnabled ? [styles.enabled, raisedShadow(theme)] : styles.disabled, style]}
      testID={`settingsMain.messageProtection.${isEnabled ? 'enabled' : 'disabled'}`}
    >
      <Slug
        size={56}
        iconName="ov_sms"
        iconSize={32}
        iconColor={roles.accent}
        backgroundColor={roles.accentBadge}
      />
      <View style={styles.texts}>
        <Text.H4>{title}</Text.H4>
        <Text.P3 style={styles.description}>{description}</Text.P3>
      </View>
      <Icon type="vennic-icons-neu" name="Arrow-right" size={24} color={roles.strong} />
    </OneTouchableOpacity>
  );
}

/**
 * The text column takes the free width, which keeps the arrow at the right edge and makes long
 * texts wrap. The shadow is not in this sheet because it depends on the theme, and the caller's
 * style is applied last, so it can override any of these.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: spacing.m,
    borderRadius: 16,
  },
  disabled: { backgroundColor: roles.accentTint },
  enabled: { backgroundColor: roles.card },
  texts: { flex: 1 },
  description: { marginTop: 4 },
});
