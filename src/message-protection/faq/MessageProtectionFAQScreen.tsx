/*
 * Lists the FAQ entries as rows under a header with a cross, and ends with the support box. The
 * rows come straight from the constant table, in its order, and a press hands the entry's route to
 * the card's own navigator.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SupportWidget } from '#/design/controls/SupportWidget';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { MESSAGE_PROTECTION_FAQ_ITEMS, type FAQItem } from '#/message-protection/constants';
import type { MessageProtectionFAQScreenProps } from '#/message-protection/navigation/types';

/** The questions of message protection; each opens its answer inside the FAQ card. */
export function MessageProtectionFAQScreen({
  navigation,
}: MessageProtectionFAQScreenProps<'MessageProtectionFAQRoot'>) {
  const { t } = useVennicTranslation();
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: { title: t('messageProtectionFAQTitle'), showTitleOffsetY: 0, backButtonVariant: 'x' },
  });
  // The check on the screen name narrows the route union, so that TypeScript can pair the detail
  // screen with its parameters. The first question goes to the detail page with the id 'about';
  // the third goes to its own screen with no parameters.
  const open = ({ navigate }: FAQItem) => {
    if (navigate.screen === 'MessageProtectionFAQDetail') {
      navigation.navigate(navigate.screen, navigate.params);
    } else {
      navigation.navigate(navigate.screen);
    }
  };

  // Test ids count from 1, so the entry at index 0 is item.1. Reordering the table shifts these
  // numbers, and tests that press a row by number then reach another question. The React key is
  // the label and doesn't depend on position.
  return (
    <Screen statusBarProps={{ barStyle: 'light-content' }} testID="messageProtectionFAQ">
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        {MESSAGE_PROTECTION_FAQ_ITEMS.map((item, index) => (
          <OneTouchableOpacity
            key={item.label}
            activeOpacity={0.7}
            style={styles.row}
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={t(item.label)}
            testID={`messageProtectionFAQ.item.${index + 1}`}
          >
            <Text.H4 t={item.label} style={styles.label} />
            <ThemedIcon name="Arrow-right" iconProps={{ size: 24, color: roles.textMuted }} />
          </OneTouchableOpacity>
        ))}
        <SupportWidget style={styles.support} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The label takes all the width the arrow leaves, so a long question wraps and the arrow stays at
 * the row's right edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.screenEdge, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.rule,
  },
  label: { flex: 1, marginRight: 12 },
  support: { marginTop: 32 },
});
