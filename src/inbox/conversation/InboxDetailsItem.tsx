/*
 * Draws one call as a card, both in the conversation's list and as the lifted copy in the call
 * menu. The content comes from the helpers in cardContent, and the same message feeds the visible
 * text and the spoken label. The card takes only the player's operations and leaves its state to
 * the player view in the footer, which keeps playback from redrawing the rest. A long tap silences
 * the player before the owner learns of the card's frame.
 */
import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CallRecord, IntentType } from '#/core/call-protection';
import { openUrl } from '#/core/bridges/openUrl';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import { CallLogItem } from '#/inbox/call-log';
import { TrackPlayerView, useTrackPlayerControls } from '#/inbox/player';
import { CallStatus } from '#/inbox/row';
import { cardLogLine, cardMessage, cardTime, hasFailedTranscription } from './cardContent';
import { type CardFrame, LongTapPressable } from './LongTapPressable';
import { useVoicemail } from './voicemail';

export interface InboxDetailsItemProps {
  /**
   * Also the key of the memoised message: a new object, even with equal fields, has its transcript
   * split again.
   */
  call: CallRecord;
  /** The verdict the status line shows. */
  intent: IntentType;
  isContact?: boolean;
  /**
   * Without it the card has neither a long tap nor a spoken label of its own, which is how the
   * call menu uses its lifted copy.
   */
  onLongTap?: (frame: CardFrame) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the IDs of the card's parts. The call menu passes its own, since its copy shows the
   * same call as the card beneath and the default would occur twice.
   */
  testID?: string;
}

/** One call of a conversation: time, verdict, transcript, the answered or missed line and the voicemail player. */
export function InboxDetailsItem({
  call,
  intent,
  isContact = false,
  onLongTap,
  style,
  testID = `inboxDetails.call.${call.id}`,
}: InboxDetailsItemProps) {
  const { t } = useVennicTranslation();
  // The operations only: following the player's state would redraw every card on each progress report.
  const { stop } = useTrackPlayerControls();
  const { getVoicemailURLById } = useVoicemail();
  // A failed transcription wins over the segments: both the visible text and the spoken message
  // then show the failure notice.
  const failed = hasFailedTranscription(call);
  const segments = useMemo(() => cardMessage(call), [call]);
  const logLine = cardLogLine(call);
  const time = cardTime(call.started_at);
  // The segments joined back into one string, because the accessibility label cannot hold the
  // nested links that are drawn below.
  const message = failed
    ? t('callProtectionTranscriptionFailed')
    : segments.map((part) => part.text).join('');

  // Stays undefined without a listener, so LongTapPressable is not given a handler that would stop
  // the player for nothing.
  const longTap = onLongTap
    ? (frame: CardFrame) => {
        // Stopped first, so that a playing recording does not go on beneath the menu that the
        // owner opens.
        stop();
        onLongTap(frame);
      }
    : undefined;
  const dial = (number: string) => {
    // Opening the dialler can be refused, for example on a device without telephony; the failure
    // is logged and the card stays as it is.
    openUrl(`tel:${number}`).catch((error: unknown) =>
      log.error('Number in a transcript not dialled', error),
    );
  };

  return (
    <LongTapPressable
      onLongTap={longTap}
      style={[styles.card, style]}
      accessibilityLabel={onLongTap ? t('vennicInboxDetailsCard', { time, message }) : undefined}
      testID={testID}
      footer={
        call.voicemail ? (
          <View style={styles.footer}>
            <TrackPlayerView
              resetOnOnmount
              initialDuration={call.voicemail.duration}
              onBeforePlay={() => getVoicemailURLById(call.id)}
              testID={`${testID}.player`}
            />
          </View>
        ) : undefined
      }
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <Text.H5 testID={`${testID}.time`}>{time}</Text.H5>
          <CallStatus intent={intent} isContact={isContact} testID={`${testID}.status`} />
        </View>
        <Text.P2 style={styles.message} testID={`${testID}.message`}>
          {failed
            ? t('callProtectionTranscriptionFailed')
            : segments.map((segment, index) =>
                segment.type === 'phone' ? (
                  <Text.P2
                    key={index}
                    themeStyle="textLink"
                    // Underlined, as the app's other links: its colour alone does not tell it from the text.
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() => dial(segment.number)}
                    testID={`${testID}.phone.${index}`}
                  >
                    {segment.text}
                  </Text.P2>
                ) : (
                  segment.text
                ),
              )}
        </Text.P2>
        {logLine && (
          <View testID={`${testID}.logLine`}>
            <View style={styles.connector} />
            <CallLogItem log={logLine} size="small" />
          </View>
        )}
      </View>
    </LongTapPressable>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  card: {
    backgroundColor: roles.card,
    borderRadius: 24,
    shadowColor: roles.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  content: { padding: spacing.m },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { marginTop: 8 },
  connector: { width: 1, height: 8, marginLeft: spacing.s, marginTop: 8, backgroundColor: roles.rule },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: roles.rule,
    paddingHorizontal: spacing.m,
    paddingVertical: 12,
  },
});
