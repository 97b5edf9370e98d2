import type { CallRecord } from '#/core/call-protection';
import type { TextKey } from '#/design/texts/textKeys';

export type CallMenuAction = 'details' | 'copy' | 'share' | 'delete';

export const CALL_MENU_TITLES: Record<CallMenuAction, TextKey> = {
  details: 'vennicInboxDetailsControlsDetails',
  copy: 'vennicInboxDetailsControlsCopy',
  share: 'vennicInboxDetailsControlsShare',
  delete: 'vennicInboxDetailsControlsDelete',
};

/** The call menu's buttons for a call, in order. */
export function callMenuActions(call: CallRecord): CallMenuAction[] {
  const actions: CallMenuAction[] = [];
  if (call.log.length > 0) {
    actions.push('details');
  }
  if (call.voicemail?.transcript && call.voicemail.is_transcription_available) {
    actions.push('copy');
  }
  if (call.voicemail) {
    actions.push('share');
  }
  actions.push('delete');
  return actions;
}

/** Room left under the lifted card's buttons. */
export const MENU_BOTTOM_ROOM = 46;

/**
 * Where the lifted card stands once the menu is open: as high as needed for the buttons below it to fit with room
 * to spare, and never lower than the card was.
 */
export function raisedTop(
  frame: { top: number; height: number },
  buttonsHeight: number,
  windowHeight: number,
): number {
  const room = windowHeight - frame.height - frame.top;
  return frame.top + Math.min(0, room - buttonsHeight - MENU_BOTTOM_ROOM);
}

/**
 * Whether deleting this call ends the conversation. The backend's count of the caller's calls decides until the
 * conversation's calls are loaded (the screen may show only the last one); once they are, the loaded calls, which
 * follow each delete, decide.
 */
export function conversationCallCount(backendCount: number, onScreen: number, loaded: boolean): number {
  return loaded ? onScreen : Math.max(backendCount, onScreen);
}
