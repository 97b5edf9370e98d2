import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { InsideMainStack } from '#/onboarding/navigation/types';

// The inbox's own screens are routes of the call-protection stack (`CallProtectionScreenProps`); number lookup
// is a stack of its own in the main stack.

export type PhoneNumberLookupStackParamList = {
  PhoneNumberLookupSearch: { phone?: string } | undefined;
  PhoneNumberLookupResult: { phone: string };
};

export type PhoneNumberLookupScreenProps<Name extends keyof PhoneNumberLookupStackParamList> =
  CompositeScreenProps<StackScreenProps<PhoneNumberLookupStackParamList, Name>, InsideMainStack>;
