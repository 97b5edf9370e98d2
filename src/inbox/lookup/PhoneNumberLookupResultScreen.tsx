/*
 * Draws the outcome of one number lookup, with the number taken from the route. An effect hands it
 * to usePhoneNumberLookup, whose state then picks one of three views: loader, error, or a
 * scrolling result. In the result, the header gets the name and flags, and below it comes either
 * the not-found text or the detailed groups. An error takes precedence over any result the hook
 * still holds.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectVennicPhone } from '#/core/call-protection';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { PhoneNumberLookupError, PhoneNumberLookupHeader, PhoneNumberLookupLoader } from './LookupParts';
import { PhoneNumberLookupResult } from './PhoneNumberLookupResult';
import type { PhoneNumberLookupScreenProps } from '#/inbox/navigation/types';
import { usePhoneNumberLookup } from './usePhoneNumberLookup';

type Props = PhoneNumberLookupScreenProps<'PhoneNumberLookupResult'>;

/** What the backend knows of one number. */
export function PhoneNumberLookupResultScreen({ navigation, route }: Props) {
  const { phone } = route.params;
  // The user's own number, compared as an exact string with the looked-up one. An empty value is
  // ruled out first, so it cannot mark a number as the user's own.
  const vennicPhone = useSelector(selectVennicPhone);
  const { loading, result, error, phone: lookedUp, fetchData } = usePhoneNumberLookup();
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: { showTitleOffsetY: 0, backButtonVariant: 'x', backTapped: () => navigation.goBack() },
  });

  // fetchData keeps one identity, so this runs again for a new number but not for each render. Its
  // promise needs no catch here: the hook turns a failure into the error flag.
  useEffect(() => {
    fetchData(phone);
  }, [fetchData, phone]);

  // Until the lookup of this number has started (its effect runs after the first frame), there is nothing to show
  // but the loader: the result of no lookup would read as an unknown caller.
  const waiting = loading || lookedUp !== phone;
  // Null or undefined when nothing is known. A 404 arrives as a result with null details, which
  // selects the not-found text below.
  const details = result?.phone_details;
  return (
    <Screen statusBarProps={{ barStyle: 'light-content' }} testID="lookup.resultScreen">
      {waiting ? (
        <PhoneNumberLookupLoader />
      ) : error ? (
        <PhoneNumberLookupError />
      ) : (
        // Focusable, so that a keyboard can scroll a result that holds no control.
        <ScrollView {...scrollViewProps} focusable contentContainerStyle={styles.content}>
          <PhoneNumberLookupHeader
            phone={phone}
            isVennic={vennicPhone !== '' && phone === vennicPhone}
            isCompany={details?.is_commercial === true}
            isSpam={result?.is_spam === true}
          >
            {details?.belongs_to?.name}
          </PhoneNumberLookupHeader>
          {result && !details ? (
            <View style={styles.notFound} testID="lookup.notFound">
              <Text.H3 t="phoneNumberLookupNotFoundTitle" style={styles.centred} />
              <Text.P2
                t="phoneNumberLookupNotFoundDescription"
                style={[styles.centred, styles.notFoundText]}
              />
            </View>
          ) : (
            <PhoneNumberLookupResult data={details} />
          )}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingBottom: 40 },
  notFound: { marginTop: 128, alignItems: 'center' },
  centred: { textAlign: 'center' },
  notFoundText: { marginTop: 8, color: roles.text },
});
