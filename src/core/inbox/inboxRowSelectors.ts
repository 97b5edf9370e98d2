import { createSelector } from '@reduxjs/toolkit';

import { selectContacts, selectInbox, selectVennicPhone } from '#/core/call-protection/selectors';
import type { ConversationKey } from '#/core/call-protection/types';
import { buildInboxRows } from './inboxRows';

// Apart from the store's other selectors, which the first page needs: only the inbox screens import these, so the
// row building and the phone-number library load with them.

/**
 * The inbox rows; worked out again only when the inbox, the contacts or the service's number change, and then
 * only for the rows that changed.
 */
export const selectInboxNormalized = createSelector(
  [selectInbox, selectContacts, selectVennicPhone],
  buildInboxRows,
);

export const selectInboxNormalizedItemFromList = ({ from, to }: ConversationKey) =>
  createSelector([selectInboxNormalized], (rows) =>
    rows.find((row) => row.phoneNumber === from && row.to === to),
  );
