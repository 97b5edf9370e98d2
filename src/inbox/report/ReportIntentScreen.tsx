/*
 * Collects one choice, spam or verified, with a free comment for the call named by the route, and
 * sends both through the inbox. The choice, the comment and the sending flag live in local state,
 * so they are gone once the sheet is closed. The flag locks the rows and the comment field while
 * the request runs. Only a successful send closes the sheet; after a failed one the entries are
 * still there for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IntentType } from '#/core/call-protection';
import { useInbox } from '#/core/inbox/useInbox';
import { Button } from '#/design/button/Button';
import { RadioMark } from '#/design/controls/RadioButton';
import { KeyboardAwareView } from '#/design/forms/KeyboardAwareView';
import { VennicTextInput } from '#/design/inputs/VennicTextInput';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { NavigationModalScreen } from '#/design/sheets/NavigationModalScreen';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';

type Props = CallProtectionScreenProps<'ReportIntent'>;

/**
 * Narrower than `IntentType`: a verdict such as VerifiedRobo cannot be reported from here, and the
 * compiler holds the options below to these two.
 */
type Choice = IntentType.Spam | IntentType.Verified;

/**
 * Drawn top to bottom in this order. Each `intent` is also the React key and part of the test IDs,
 * so it may occur only once.
 */
const OPTIONS: Array<{ intent: Choice; title: TextKey; description: TextKey }> = [
  {
    intent: IntentType.Spam,
    title: 'callProtectionReportIntentSpamLabel',
    description: 'callProtectionReportIntentSpamDescription',
  },
  {
    intent: IntentType.Verified,
    title: 'callProtectionReportIntentVerifiedLabel',
    description: 'callProtectionReportIntentVerifiedDescription',
  },
];

/** What one call really was, spam or safe, with an optional comment; sent at once, without undo. */
export function ReportIntentScreen({ navigation, route }: Props) {
  const { id, from } = route.params;
  const { t } = useVennicTranslation();
  const inbox = useInbox();
  const [comment, setComment] = useState('');
  // Undefined means that no row is preselected. Send stays disabled until a row is tapped; after
  // that the choice can be switched but not cleared.
  const [intent, setIntent] = useState<Choice | undefined>(undefined);
  const [sending, setSending] = useState(false);

  const send = async () => {
    // The button is already disabled without a choice, but this check also narrows `intent` to
    // `Choice` for the report built below.
    if (!intent) {
      return;
    }
    setSending(true);
    const report = { callId: id, intent, comment, from };
    // Declared outside the `try` so that leaving the sheet can wait until `finally` has unlocked
    // the form.
    let sent = false;
    try {
      // `unwrap` is what turns a failed report into a throw here; the next line is reached only
      // when the report went through.
      await inbox.reportCallIntentImmediately(report).unwrap();
      sent = true;
    } catch (error) {
      // The error toast tells of the failure and the controller has taken the report back out; the sheet stays.
      log.error('Report not sent', error);
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the rows locked
      // and the button loading.
      setSending(false);
    }
    // The user may have left the sheet while the request ran. Going back without the focus check
    // would then close whichever screen is on top instead.
    if (sent && navigation.isFocused()) {
      navigation.goBack();
    }
  };

  return (
    <KeyboardAwareView style={styles.fill} testID="reportIntent.screen">
      <NavigationModalScreen>
        <View style={styles.body}>
          <Text.H2 t="callProtectionReportIntentTitle" style={styles.title} accessibilityRole="header" />
          {OPTIONS.map((option) => (
            <OneTouchableOpacity
              key={option.intent}
              activeOpacity={0.8}
              onPress={() => setIntent(option.intent)}
              disabled={sending}
              accessibilityRole="radio"
              accessibilityLabel={t(option.title)}
              accessibilityState={{ checked: intent === option.intent, disabled: sending }}
              aria-checked={intent === option.intent}
              aria-disabled={sending}
              style={styles.option}
              testID={`reportIntent.option.${option.intent}`}
            >
              {/* The row is the option's one radio: the ring is its picture, so a tap on it chooses the row. */}
              <RadioMark
                type="Secondary"
                checked={intent === option.intent}
                testID={`reportIntent.radio.${option.intent}`}
              />
              <View style={styles.optionText}>
                <Text.H4 t={option.title} />
                <Text.P3 t={option.description} style={styles.description} />
              </View>
            </OneTouchableOpacity>
          ))}
          <View style={styles.divider} />
          <VennicTextInput
            value={comment}
            onChangeText={(text) => setComment(text)}
            placeholder={t('callProtectionReportIntentPlaceholder')}
            accessibilityLabel={t('callProtectionReportIntentPlaceholder')}
            editable={!sending}
            testID="reportIntent.comment"
          />
          <Button
            t="callProtectionFeedbackSend"
            onPress={send}
            disabled={!intent}
            loading={sending}
            containerStyle={styles.send}
            testID="reportIntent.send"
          />
        </View>
      </NavigationModalScreen>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: spacing.screenEdge, paddingTop: 40, paddingBottom: 16 },
  title: { textAlign: 'center', marginBottom: 16 },
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  optionText: { flex: 1, marginLeft: 12 },
  description: { marginTop: 4, color: roles.text },
  divider: { height: 1, backgroundColor: roles.ruleStrong, marginVertical: 12 },
  send: { marginTop: 20 },
});
