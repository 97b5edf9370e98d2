import { IntentType, type InboxRow } from '#/core/call-protection';
import type { VennicGlyphName } from '#/design/icons';
import type { TextKey } from '#/design/texts/textKeys';
import type { ColorRole } from '#/design/theme/roles';

/** The swipe actions of an inbox row. */
export enum Action {
  Call = 'call',
  Verify = 'verify',
  Spam = 'spam',
  Delete = 'delete',
}

export interface ActionLook {
  icon: VennicGlyphName;
  text: TextKey;
  background: ColorRole;
}

export const ACTION_LOOKS: Readonly<Record<Action, ActionLook>> = {
  [Action.Call]: { icon: 'Call', text: 'callProtectionActionCall', background: 'positiveStrong' },
  [Action.Verify]: { icon: 'user-check', text: 'callProtectionActionMarkAsSafe', background: 'safe' },
  [Action.Spam]: { icon: 'not_allowed', text: 'callProtectionActionSpam', background: 'negative' },
  [Action.Delete]: { icon: 'Delete', text: 'callProtectionActionDelete', background: 'inactive' },
};

/** One button of a swipe menu: the action and what its tap does. */
export interface MenuEntry {
  action: Action;
  onPress: () => void;
}

export interface SideActions {
  /** Behind the left edge, revealed by dragging the row to the right; outer edge first. */
  left: Action[];
  /** Behind the right edge, revealed by dragging the row to the left; outer edge first. */
  right: Action[];
}

type RowFacts = Pick<InboxRow, 'contact' | 'type' | 'isSpam' | 'isHidden' | 'isVennic'>;

/**
 * Which actions a row offers. A withheld number cannot be called or judged, the service's own number is neither
 * reported nor called back, and a saved contact is never reported.
 */
export function rowActions(row: RowFacts): SideActions {
  const noCaller = row.isHidden || row.isVennic;
  const left: Action[] = [];
  if (!noCaller) {
    left.push(Action.Call);
    if (!row.contact && row.type !== IntentType.Verified) {
      left.push(Action.Verify);
    }
  }
  const right: Action[] = [Action.Delete];
  if (!row.isSpam && !noCaller && !row.contact) {
    right.push(Action.Spam);
  }
  return { left, right };
}
