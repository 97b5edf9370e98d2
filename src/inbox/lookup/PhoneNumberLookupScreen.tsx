/*
 * Collects a US phone number and opens the result route with it. The hook is used here just for
 * the remaining count; the lookup itself is run by the result screen with its own hook state. The
 * count feeds both the help text and a validator that blocks the submit at zero.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  clearPhoneNumber,
  onlyNumbersPhoneNumber,
  phoneNumberWithMaskFormatter,
} from '#/core/phone/phoneNumber';
import { US_OPTIONS } from '#/design/country/countryOptions';
import { ProtectionForm } from '#/design/forms/ProtectionForm';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import type { FieldValidator } from '#/design/validators/validators';
import { spacing } from '#/design/theme/tokens';
import type { PhoneNumberLookupScreenProps } from '#/inbox/navigation/types';
import { usePhoneNumberLookup } from './usePhoneNumberLookup';

type Props = PhoneNumberLookupScreenProps<'PhoneNumberLookupSearch'>;

/**
 * Both are built once at module level, so the form gets the same function on each render.
 */
const parse = onlyNumbersPhoneNumber(US_OPTIONS);
const format = phoneNumberWithMaskFormatter(US_OPTIONS);

/** The lookup's search form: a US number, and the lookups left when few remain. */
export function PhoneNumberLookupScreen({ navigation, route }: Props) {
  const { t } = useVennicTranslation();
  const { limit, fetchLimit } = usePhoneNumberLookup();
  // Refreshed on each render, so the memoised validators below read the current limit without
  // being rebuilt.
  const limitRef = useRef(limit);
  limitRef.current = limit;

  useEffect(() => {
    fetchLimit();
  }, [fetchLimit]);

  // Both checks must pass. A nine-digit value fails the first; with 10 of 10 used the limit is 0
  // and fails the second. Until the count is known the limit is Infinity, which passes.
  const validate = useMemo<FieldValidator[]>(
    () => [
      (value) => value.trim().length === US_OPTIONS.length,
      // No lookup is left: the search is blocked until the backend grants more.
      () => limitRef.current > 0,
    ],
    [],
  );

  // The help text appears from two lookups down, and a negative remainder is shown as 0.
  return (
    <ProtectionForm
      title={t('phoneNumberLookupTitle')}
      description={t('phoneNumberLookupDescription')}
      defaultValue={route.params?.phone ?? ''}
      parse={parse}
      format={format}
      validate={validate}
      helpText={limit <= 2 ? t('phoneNumberLookupRemaining', { count: Math.max(0, limit) }) : undefined}
      showEncryptionLabel={false}
      submitIconName="Android-back"
      submitIconStyle={{ transform: [{ rotate: '180deg' }] }}
      inputProps={{
        placeholder: US_OPTIONS.mask,
        maxLength: 20,
        keyboardType: 'number-pad',
        accessibilityLabel: t('phoneNumberLookupPlaceholder'),
        leftIcon: (
          <Text style={styles.dialCode} testID="lookup.search.dialCode">
            {US_OPTIONS.code}
          </Text>
        ),
      }}
      onSubmit={(value) => navigation.navigate('PhoneNumberLookupResult', { phone: clearPhoneNumber(value) })}
      testID="lookup.search"
    />
  );
}

const styles = StyleSheet.create({
  dialCode: { fontSize: 28, marginRight: spacing.s },
});
