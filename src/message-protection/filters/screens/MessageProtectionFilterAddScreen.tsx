import React, { useMemo } from 'react';

import { ProtectionForm } from '#/design/forms/ProtectionForm';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { lengthValidator, type FieldValidator } from '#/design/validators/validators';
import { log } from '#/platform/log';
import { MESSAGE_FILTER_GROUP_TYPES_CONFIG } from '#/message-protection/constants';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { useFilters } from '#/message-protection/filters/useFilters';

export const FILTER_ENTRY_MAX_LENGTH = 100;

/** The card that adds one sender or keyword to a list. */
export function MessageProtectionFilterAddScreen({
  navigation,
  route,
}: MessageProtectionScreenProps<'MessageProtectionFilterAddScreen'>) {
  const { group, type } = route.params;
  const { t } = useVennicTranslation();
  const { list, isLoaded, add } = useFilters();
  const config = MESSAGE_FILTER_GROUP_TYPES_CONFIG[group][type];

  const validate = useMemo<FieldValidator[]>(() => {
    // An entry may be in only one of the two groups of its type.
    const existing = [...list.allowed[type], ...list.blocked[type]];
    const alreadyAdded = t('messageProtectionErrorAlreadyAdded');
    return [
      // Until the lists are read, a repeat could not be told apart: the entry waits for them.
      (value) => isLoaded && lengthValidator({ greaterOrEqual: 3 })(value),
      (value) => (existing.includes(value.trim()) ? alreadyAdded : true),
    ];
  }, [list, isLoaded, type, t]);

  return (
    <ProtectionForm
      title={t(config.placeholderTitle)}
      showEncryptionLabel={false}
      validate={validate}
      inputProps={{
        keyboardType: 'default',
        maxLength: FILTER_ENTRY_MAX_LENGTH,
        placeholder: t(config.inputPlaceholder),
        accessibilityLabel: t(config.inputPlaceholder),
      }}
      onSubmit={(value) => {
        add(group, type, value).catch((error: unknown) => log.error('Filter entry not added', error));
        navigation.goBack();
      }}
      testID="messageFilterAdd"
    />
  );
}
