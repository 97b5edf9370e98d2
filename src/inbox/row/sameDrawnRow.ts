import type { InboxRow } from '#/core/call-protection';
import { rowPreview, samePreview } from './rowPreview';

/**
 * Whether a row would draw the same: everything it shows and everything its actions act on. The handlers are left
 * out on purpose: the list makes new ones on every pass, and they act only on the fields compared here.
 */
export function sameDrawnRow(a: InboxRow, b: InboxRow): boolean {
  return (
    a === b ||
    (a.phoneNumber === b.phoneNumber &&
      a.to === b.to &&
      a.isUnread === b.isUnread &&
      a.unreadCounts === b.unreadCounts &&
      a.type === b.type &&
      a.isSpam === b.isSpam &&
      a.isHidden === b.isHidden &&
      a.isVennic === b.isVennic &&
      a.contact?.id === b.contact?.id &&
      a.contact?.initials === b.contact?.initials &&
      a.contact?.avatar === b.contact?.avatar &&
      a.call.id === b.call.id &&
      a.label === b.label &&
      a.time === b.time &&
      samePreview(rowPreview(a), rowPreview(b)))
  );
}
