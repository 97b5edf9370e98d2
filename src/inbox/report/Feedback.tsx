import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Slug } from '#/design/controls/Slug';
import { Icon } from '#/design/icons/Icon';
import { IONICON } from '#/design/icons/ionicons';
import { OnePressable } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';

export interface FeedbackProps {
  label: TextKey;
  isVoted: boolean;
  /** false for the thumbs down, true for the thumbs up. */
  onPress(answer: boolean): void;
  style?: StyleProp<ViewStyle>;
}

/** The thumbs card: did the service judge this call right? */
export function Feedback({ label, isVoted, onPress, style }: FeedbackProps) {
  const { t } = useVennicTranslation();
  if (isVoted) {
    return (
      <View style={[styles.card, style]} testID="feedback.voted">
        {/* The text's line break was made for a narrow card: here it wraps only where the width asks for it. */}
        <Text.H5 style={styles.label}>
          {t('messageProtectionFeedbackVotedTitle').replace(/\s*\n\s*/g, ' ')}
        </Text.H5>
        <Slug
          size={32}
          iconName="Check"
          iconSize={16}
          iconColor={roles.onAccent}
          backgroundColor={roles.positiveStrong}
        />
      </View>
    );
  }
  const thumb = (answer: boolean) => (
    <OnePressable
      onPress={() => onPress(answer)}
      accessibilityRole="button"
      accessibilityLabel={t(answer ? 'vennicCallLogsThumbsUp' : 'vennicCallLogsThumbsDown')}
      style={answer ? styles.secondThumb : undefined}
      testID={answer ? 'feedback.up' : 'feedback.down'}
    >
      <View style={styles.thumb}>
        {/* The app's font has no thumbs yet; the common family's outline thumbs stand in. */}
        <Icon
          type={IONICON}
          name={answer ? 'thumbs-up-outline' : 'thumbs-down-outline'}
          size={24}
          color={roles.strong}
        />
      </View>
    </OnePressable>
  );
  return (
    <View style={[styles.card, style]} testID="feedback">
      <Text.H5 t={label} style={styles.label} />
      {thumb(false)}
      {thumb(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: roles.quiet,
    borderRadius: 24,
    paddingVertical: 12,
    paddingLeft: 20,
    paddingRight: 12,
  },
  label: { flex: 1, marginRight: 12 },
  secondThumb: { marginLeft: spacing.s },
  thumb: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.fill,
  },
});
