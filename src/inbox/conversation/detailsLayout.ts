import { IntentType, type InboxRow } from '#/core/call-protection';
import type { TextKey } from '#/design/texts/textKeys';

export type DetailsAction = 'callBack' | 'markSafe' | 'reportSpam' | 'delete';

export const DETAILS_ACTION_TITLES: Record<DetailsAction, TextKey> = {
  callBack: 'callProtectionDetailsCallBack',
  markSafe: 'callProtectionDetailsToSafe',
  reportSpam: 'callProtectionDetailsReportSpam',
  delete: 'callProtectionDetailsDelete',
};

/** The conversation's buttons under its calls, in order; the first one is the primary one. */
export function detailsActions(row: InboxRow): DetailsAction[] {
  const actions: DetailsAction[] = [];
  if (!row.isHidden && !row.isVennic) {
    actions.push('callBack');
  }
  if (!row.contact && row.type !== IntentType.Verified && !row.isHidden) {
    actions.push('markSafe');
  }
  if (!row.contact && !row.isHidden && !row.isSpam && !row.isVennic) {
    actions.push('reportSpam');
  }
  actions.push('delete');
  return actions;
}

/** What the header shows under the caller's name. */
export function headerLines(row: InboxRow, formattedNumber: string) {
  const showsLinks = !row.isVennic;
  return {
    number: formattedNumber !== row.label && !row.isHidden && !row.isVennic ? formattedNumber : undefined,
    lookup: showsLinks && row.isUSNumber,
    addContact: showsLinks && !row.contact && !row.isHidden && !row.isSpam,
    spamWarning: row.isSpam,
  };
}

/** The avatar's shrink at opening: half size for a long conversation. */
export function initialShrink(callsCount: number): number {
  return callsCount >= 3 ? 1 : 0;
}

/**
 * The avatar's shrink after a scroll of the bottom-up list (offset 0 is its bottom): unchanged until the scroll
 * passes a threshold of the range, then growing back to full size as the list reaches its top end.
 */
export function shrinkAfterScroll(
  current: number,
  { contentHeight, visibleHeight, offset }: { contentHeight: number; visibleHeight: number; offset: number },
): number {
  const range = contentHeight - visibleHeight;
  if (range <= 0) {
    return current;
  }
  const fraction = offset / range;
  const threshold = range > 500 ? 0.8 : 0.4;
  if (fraction < threshold) {
    return current;
  }
  return Math.max(0, 1 - (fraction - threshold) / (1 - threshold));
}
