import { openUrl } from '#/core/bridges/openUrl';
import { NotificationAction, selectCalls, selectInbox } from '#/core/call-protection';
import { createInboxLoaders } from '#/core/inbox/useInbox';
import { log } from '#/platform/log';
import { navigateToArea, navigateToCallProtection } from '#/core/navigation/navigationRef';
import { handleLegalUpdatesPush } from '#/core/settings/useSettings';
import type { AppDispatch, RootState } from '#/core/store/store';
import { isWebUrl, payloadText, type NotificationParams } from './notificationParams';
import type { PushMessageProtection } from './pushMessageProtection';

export interface RoutingDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  messageProtection?: PushMessageProtection;
}

/**
 * Loads what the conversation screen needs (it draws only a row of the loaded inbox): the first inbox page unless
 * a loaded item's last call is this call, and the conversation's calls when calls are loaded but not this one.
 */
async function loadConversation(
  { dispatch, getState }: RoutingDeps,
  from: string,
  to: string,
  callSid?: string,
) {
  const state = getState();
  const loaders = createInboxLoaders(dispatch);
  const inboxHasCall = (selectInbox(state) ?? []).some((item) => item.last_call.call_sid === callSid);
  const calls = selectCalls(state);
  const callsMissIt = calls.length > 0 && !calls.some((call) => call.call_sid === callSid);
  // Both settle whatever the backend answers; a failure only shows the error toast.
  await Promise.all([
    inboxHasCall ? null : loaders.refresh(),
    callsMissIt ? loaders.getCalls(from, to) : null,
  ]);
}

async function openConversation(
  deps: RoutingDeps,
  from: string,
  to: string,
  callSid?: string,
): Promise<void> {
  await loadConversation(deps, from, to, callSid);
  const loaded = (selectInbox(deps.getState()) ?? []).some((item) => item.from === from && item.to === to);
  // A conversation the inbox cannot show would open an empty screen: the inbox is the nearest sound place.
  if (loaded) {
    navigateToCallProtection('InboxDetails', { from, to });
  } else {
    navigateToCallProtection('Inbox');
  }
}

/** Takes the user where a notification points. */
export async function routeNotification(deps: RoutingDeps, params: NotificationParams | null): Promise<void> {
  if (!params) {
    return;
  }
  switch (params.action) {
    case NotificationAction.OpenURL: {
      const url = payloadText(params, 'url');
      if (isWebUrl(url)) {
        await openUrl(url).catch((error: unknown) => log.error('Push link not opened', error));
      } else if (url !== undefined) {
        log.warn('Push link ignored: not a web address');
      }
      return;
    }
    case NotificationAction.LegalUpdates:
      await handleLegalUpdatesPush();
      return;
    case NotificationAction.SmsFilteringDisabled:
      // Recorded first, so the home that opens shows filtering as off; the home opens whatever the write did.
      await deps.messageProtection
        ?.markFilteringDisabled()
        .catch((error: unknown) => log.error('Message filtering not recorded as off', error));
      navigateToArea('MessageProtection', 'MessageProtectionRoot');
      return;
    case NotificationAction.CallProtectionDisabled:
      navigateToCallProtection('Inbox');
      return;
    default: {
      const from = payloadText(params, 'from');
      const to = payloadText(params, 'to');
      if (from && to) {
        await openConversation(deps, from, to, payloadText(params, 'call_sid'));
      }
    }
  }
}
