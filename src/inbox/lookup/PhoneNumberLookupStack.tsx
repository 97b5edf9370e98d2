import { createPlaceholderStack } from '../../core/navigation/createPlaceholderStack';
import { defaultScreenOptions } from '../../core/navigation/screenOptions';

/** Number lookup: search, then result. */
export const PhoneNumberLookupStack = createPlaceholderStack(
  'PhoneNumberLookupStack',
  [
    { name: 'PhoneNumberLookupSearch', initialParams: { showTabBar: false } },
    { name: 'PhoneNumberLookupResult', initialParams: { showTabBar: false } },
  ],
  defaultScreenOptions,
);
