/**
 * Route params: the search may open without a number, the result needs one.
 */
export type PhoneNumberLookupStackParamList = {
  PhoneNumberLookupSearch: { phone?: string } | undefined;
  PhoneNumberLookupResult: { phone: string };
};
