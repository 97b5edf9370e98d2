import { useSelector } from 'react-redux';

import { selectPrimaryPhone } from '#/core/call-protection/selectors';

/** The E.164 text of the user's primary number, if there is one. */
export function usePrimaryPhoneNumber(): string | undefined {
  return useSelector(selectPrimaryPhone)?.number || undefined;
}
