/*
 * Draws the log of one call, found in the store by the route's callId, as a scrolling list under a
 * shared header. The list, the vote state and the feedback panel all derive from that one store
 * entry, so a change to it redraws them together. A positive answer is reported from here at once,
 * while a negative one hands over to the ReportIntent screen, where the answer can be given in
 * detail.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { InboxCallLogType, selectCall } from '#/core/call-protection';
import { useInbox } from '#/core/inbox/useInbox';
import { useToast } from '#/core/toast/useToast';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { textStyles } from '#/design/typography/textStyles';
import { spacing } from '#/design/theme/tokens';
import { clipboard } from '#/platform/clipboard';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { Feedback } from '#/inbox/report/Feedback';
import { CallLogItem } from './CallLogItem';

type Props = CallProtectionScreenProps<'InboxCallLogs'>;

/** Shown, untranslated, once a call's SID is on the clipboard. */
const SID_COPIED = 'Call SID copied!';
/**
 * Added to the bottom inset as list padding, because the feedback panel floats above the list:
 * with an inset of 34 the last entry can scroll 154 points clear of the edge.
 */
const FEEDBACK_ROOM = 120;

/** What happened during one call, entry by entry, with the question whether the service judged it right. */
export function InboxCallLogsScreen({ navigation, route }: Props) {
  const { callId } = route.params;
  // selectCall builds a selector for each callId; memoising it hands useSelector the same function
  // on every render until the route shows another call.
  const call = useSelector(useMemo(() => selectCall(callId), [callId]));
  const inbox = useInbox();
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: {
      title: 'callProtectionCallLogsTitle',
      showTitleOffsetY: 0,
      backButtonVariant: 'x',
      backTapped: () => navigation.goBack(),
      titleProps: textStyles.H3,
    },
  });

  const copySid = async () => {
    try {
      await clipboard.setString(call?.call_sid || 'none');
      showToast({ type: 'positive', message: SID_COPIED });
    } catch (error) {
      log.error('Call SID not copied', error);
    }
  };

  const answer = (right: boolean) => {
    if (!call) {
      return;
    }
    if (right) {
      // Agreeing sends back the verdict the call already carries, so nothing more has to be asked.
      inbox.reportCallIntentImmediately({ callId: call.id, intent: call.intent.status, from: call.from });
      return;
    }
    navigation.navigate('ReportIntent', { id: call.id, from: call.from });
  };

  // Without its call the screen keeps its header, so that it can always be closed.
  const entries = call?.log ?? [];
  // Read from the log instead of local state, so the vote still shows when the screen is opened
  // again.
  const voted = entries.some((entry) => entry.type === InboxCallLogType.IntentReported);
  return (
    <Screen statusBarProps={{ barStyle: 'light-content' }} testID="callLogs.screen">
      <ScrollView
        {...scrollViewProps}
        contentContainerStyle={[styles.content, { paddingBottom: FEEDBACK_ROOM + insets.bottom }]}
      >
        {entries.map((entry, index) => (
          <CallLogItem
            key={index}
            log={entry}
            size="normal"
            showDash={index < entries.length - 1}
            onLongPress={copySid}
            style={styles.entry}
            testID={`callLogs.entry.${index}`}
          />
        ))}
      </ScrollView>
      {call && (
        <View style={[styles.feedback, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
          <Feedback label="callProtectionCallLogsFeedbackLabel" isVoted={voted} onPress={answer} />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 16 },
  entry: { minHeight: 46 },
  feedback: { position: 'absolute', left: spacing.screenEdge, right: spacing.screenEdge },
});
