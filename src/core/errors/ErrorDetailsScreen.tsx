/*
 * Shows the details of a failed request together with the app version, the user id and the phone
 * numbers stored on the device. The error comes from the route and is sanitized before it is drawn
 * or reported, while the account is read from preferences after mount and fills in later. Copy and
 * report build their text with the same function, so both carry the same content. Copying leaves
 * the screen open; reporting closes it whether or not the request succeeded.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '#/design/button/Button';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { clipboard } from '#/platform/clipboard';
import { getDeviceInfo } from '#/platform/deviceInfo';
import { getUserIdByToken } from '#/core/api/token';
import { useOnMount } from '#/core/hooks/useOnMount';
import { log } from '#/platform/log';
import { phoneFormatter } from '#/core/phone/phoneNumber';
import type { PhoneRecord } from '#/core/preferences/PhoneRecord';
import { Preferences } from '#/core/preferences/Preferences';
import { fetchSendFeedback } from '#/core/session/api/feedbackApi';
import { useToast } from '#/core/toast/useToast';
import { afterInteractions } from '#/platform/afterInteractions';
import {
  buildErrorReport,
  formatAppVersion,
  printJson,
  printRequestData,
  sanitizeErrorDetails,
} from './errorDetails';
import type { ErrorDetailsRouteParams, ErrorDetailsScreenProps } from './types';

interface Account {
  userId?: string;
  phones: PhoneRecord[];
}

async function readAccount(): Promise<Account> {
  // If either read fails the whole account is rejected: the screen logs it, keeps its empty
  // account and still shows the error.
  const [token, phones] = await Promise.all([Preferences.getToken(), Preferences.getPhoneNumbers()]);
  let userId: string | undefined;
  if (token) {
    try {
      userId = getUserIdByToken(token);
    } catch {
      // A token that cannot be decoded leaves the user id out of the report.
      userId = undefined;
    }
  }
  return { userId, phones };
}

/**
 * `title` is a text key that gets translated, while `value` is finished text shown as it is. The
 * value is selectable, so a single field can be copied by hand.
 */
function Row({ title, value, testID }: { title: TextKey; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text.P3 t={title} />
      <Text.H5 style={styles.value} testID={testID} selectable>
        {value}
      </Text.H5>
    </View>
  );
}

/** What is known of a failed request and of this device's account, with copy and report. */
export function ErrorDetailsScreen({ navigation, route }: ErrorDetailsScreenProps) {
  const { t } = useVennicTranslation();
  const { showToast } = useToast();
  // The cast to a partial type and the optional chaining let the screen open without route params;
  // the sanitizer then receives undefined.
  const raw = (route.params as Partial<ErrorDetailsRouteParams> | undefined)?.error;
  // Redone only when the route's error changes, not on the renders caused by the account or the
  // sending flag. The code below uses this result and not `raw`.
  const error = useMemo(() => sanitizeErrorDetails(raw), [raw]);
  // Starts without a user id or phones, so the first render shows the "none" text for the id and
  // no phone cards.
  const [account, setAccount] = useState<Account>({ phones: [] });
  const [sending, setSending] = useState(false);
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: {
      title: 'vennicErrorDetailsTitle',
      showTitleOffsetY: 0,
      backButtonVariant: 'x',
      backgroundColor: 'transparent',
    },
  });

  useOnMount(() => {
    let mounted = true;
    readAccount()
      .then((read) => {
        // The screen can be closed before the preferences answer; the result is then dropped.
        if (mounted) {
          setAccount(read);
        }
      })
      .catch((reason: unknown) => log.error('Account for the error report not read', reason));
    return () => {
      mounted = false;
    };
  });

  const appVersion = formatAppVersion(getDeviceInfo());
  const none = t('vennicErrorDetailsNone');
  const yesNo = (value: boolean) => t(value ? 'vennicErrorDetailsYes' : 'vennicErrorDetailsNo');
  // A function and not a stored text, so it uses the account as known at the latest render.
  // Pressed before the account is read, it gives a report without user id and numbers.
  const report = () =>
    buildErrorReport(error, {
      appVersion,
      userId: account.userId,
      phoneNumbers: account.phones.map((phone) => phone.number),
    });

  const copy = async () => {
    try {
      // The report is built inside the `try`, so a failure in building it is logged just like a
      // failed clipboard write. In both cases no toast appears.
      await clipboard.setString(report());
      showToast({ type: 'positive', message: t('vennicErrorDetailsErrorCopied') });
    } catch (reason) {
      log.error('Error report not copied', reason);
    }
  };

  const send = async () => {
    setSending(true);
    // Remembers the outcome beyond the `try`, because the screen closes either way and only a
    // confirmed report earns the toast.
    let sent = false;
    try {
      await fetchSendFeedback('error', report());
      sent = true;
    } catch (reason) {
      // The user learns nothing more than that no confirmation came; the error toast stays silent for feedback.
      log.error('Error report not sent', reason instanceof Error ? reason.message : reason);
    }
    // Reached after success and failure alike, since the `catch` above does not rethrow; the
    // button cannot stay in its loading state.
    setSending(false);
    navigation.goBack();
    if (sent) {
      // Waits until running interactions, such as the closing transition, are over, so the toast
      // comes up on the screen the user returns to.
      afterInteractions(() => showToast({ type: 'positive', message: t('vennicErrorDetailsFeedbackSent') }));
    }
  };

  const method = error.method?.toUpperCase();
  // Only undefined parts are dropped: "post" with 500 gives "POST 500", and a missing status
  // leaves "POST". With neither, the result is an empty string and not undefined, which is why the
  // row falls back with `||` where the others use `??`.
  const statusLine = [method, error.status].filter((part) => part !== undefined).join(' ');

  return (
    <Screen safeAreaBottom statusBarProps={{ barStyle: 'dark-content' }} testID="errorDetails.screen">
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <Text.H1 testID="errorDetails.message">{error.message}</Text.H1>
        <Row title="vennicErrorDetailsURL" value={error.url ?? none} testID="errorDetails.url" />
        <Row title="vennicErrorDetailsStatus" value={statusLine || none} testID="errorDetails.status" />
        <Row
          title="vennicErrorDetailsResponseData"
          value={printJson(error.responseData) ?? none}
          testID="errorDetails.responseData"
        />
        <Row
          title="vennicErrorDetailsRequestId"
          value={error.requestId ?? none}
          testID="errorDetails.requestId"
        />
        <Row
          title="vennicErrorDetailsRequestData"
          value={printRequestData(error.requestData) ?? none}
          testID="errorDetails.requestData"
        />
        <View style={styles.card}>
          <Row title="vennicErrorDetailsAppVersion" value={appVersion} testID="errorDetails.appVersion" />
          <Row title="vennicErrorDetailsEnv" value="prod" testID="errorDetails.env" />
        </View>
        <View style={styles.card}>
          <Row title="vennicErrorDetailsUserId" value={account.userId ?? none} testID="errorDetails.userId" />
        </View>
        {account.phones.map((phone, index) => (
          <View style={styles.card} key={phone.number} testID={`errorDetails.phone.${index}`}>
            <Row
              title="vennicErrorDetailsPhoneNumber"
              value={phoneFormatter(phone.number)}
              testID={`errorDetails.phone.${index}.number`}
            />
            <Row
              title="vennicErrorDetailsPhoneNumberConfirmed"
              value={yesNo(phone.isConfirmed)}
              testID={`errorDetails.phone.${index}.confirmed`}
            />
            <Row
              title="vennicErrorDetailsPhoneNumberActivated"
              value={yesNo(phone.isActivated)}
              testID={`errorDetails.phone.${index}.activated`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button t="vennicErrorDetailsReport" loading={sending} onPress={send} testID="errorDetails.report" />
        <Button
          t="vennicErrorDetailsCopy"
          themeType="secondary"
          onPress={copy}
          containerStyle={styles.secondButton}
          testID="errorDetails.copy"
        />
      </View>
    </Screen>
  );
}

/**
 * `card` has no top padding because the top margin of 16 on its first `row` already makes that
 * gap, equal to the bottom padding. Changing one of them alone makes the cards uneven.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 24 },
  row: { marginTop: 16 },
  value: { marginTop: 4 },
  card: {
    marginTop: 24,
    paddingHorizontal: spacing.m,
    paddingBottom: 16,
    borderRadius: 16,
    backgroundColor: roles.fill,
  },
  footer: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 16 },
  secondButton: { marginTop: 12 },
});
