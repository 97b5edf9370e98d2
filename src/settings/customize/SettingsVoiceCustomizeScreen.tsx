import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Slug } from '#/design/controls/Slug';
import type { VennicGlyphName } from '#/design/icons/glyphs';
import { Icon } from '#/design/icons/Icon';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { raisedShadow } from '#/design/theme/raisedShadow';
import type { SettingsScreenProps } from '#/settings/navigation/types';
import { TouchableSize } from './TouchableSize';

interface CustomizeCard {
  id: string;
  glyph: VennicGlyphName;
  glyphSize?: number;
  title: TextKey;
  description: TextKey;
  screen: 'SettingsScreeningGreeting' | 'VoicemailGreeting';
}

const CARDS: readonly CustomizeCard[] = [
  {
    id: 'screening',
    glyph: 'ov_voice',
    glyphSize: 24,
    title: 'vennicScreeningTitle',
    description: 'vennicScreeningDescription',
    screen: 'SettingsScreeningGreeting',
  },
  {
    id: 'voicemail',
    glyph: 'vennic_voicemail',
    title: 'vennicVoicemailTitle',
    description: 'vennicVoicemailDescription',
    screen: 'VoicemailGreeting',
  },
];

/** The two things of the call assistant a user sets: its screening greeting and voice, and the voicemail greeting. */
export function SettingsVoiceCustomizeScreen({ navigation }: SettingsScreenProps<'SettingsVoiceCustomize'>) {
  const { t } = useVennicTranslation();
  const theme = useTheme();
  const { Screen, scrollViewProps } = useScrollingHeader();

  return (
    <Screen
      safeAreaTop
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{ title: 'vennicCustomizeCallAssistant', showTitleOffsetY: 0 }}
      testID="settingsVoiceCustomize"
    >
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        {CARDS.map((card) => (
          <TouchableSize
            key={card.id}
            style={[styles.card, raisedShadow(theme)]}
            onPress={() => navigation.navigate(card.screen)}
            accessibilityRole="button"
            accessibilityLabel={`${t(card.title)}, ${t(card.description)}`}
            testID={`settingsVoiceCustomize.${card.id}`}
          >
            <Slug
              iconName={card.glyph}
              size={48}
              iconSize={card.glyphSize}
              backgroundColor={roles.accentBadge}
              iconColor={roles.accent}
            />
            <View style={styles.texts}>
              <Text.H4 t={card.title} />
              <Text.P4 t={card.description} style={styles.description} />
            </View>
            <Icon type="vennic-icons-neu" name="Arrow-right" size={24} color={roles.textMuted} />
          </TouchableSize>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.screenEdge, rowGap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.m,
    padding: spacing.m,
    borderRadius: 16,
    backgroundColor: roles.card,
  },
  texts: { flex: 1 },
  description: { marginTop: 4, color: roles.text },
});
