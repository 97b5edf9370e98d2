import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { callDirectory } from '#/core/bridges/useCallDirectory';
import { openUrl } from '#/core/bridges/openUrl';
import {
  deleteInboxCallItemThunk,
  deleteInboxItemThunk,
  fetchInboxCallsThunk,
  getInboxThunk,
  IntentType,
  markInboxItemAsReadThunk,
  removeInboxCallItemFromStoreThunk,
  removeInboxItemFromStoreThunk,
  reportCallIntentThunk,
  restoreCall,
  restoreInboxItem,
  restoreLogIntentReported,
  selectCalls,
  selectInbox,
  setLogIntentReported,
  type CallId,
  type ConversationKey,
  type InboxCaller,
  type IntentReport,
} from '#/core/call-protection';
import { log } from '#/platform/log';
import { navigateToCallProtection } from '#/core/navigation/navigationRef';
import { Preferences } from '#/core/preferences/Preferences';
import { setBadgeCount } from '#/core/push/badgeCount';
import {
  DeleteWithRestoring,
  type DeleteWithRestoringType,
  type RestoringItem,
} from '#/core/restoring/types';
import { useRestoring } from '#/core/restoring/useRestoring';
import { useStore } from '#/core/store/hooks';
import type { AppDispatch, RootState } from '#/core/store/store';

/** The calling screen, as far as a first report needs it: its next focus means the notice has closed. */
export interface ReportingScreen {
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface InboxControllerDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  restoring: { set(item: RestoringItem): unknown };
  t: (key: 'vennicMessagesDeleted' | 'vennicMessagesMarkedAsSpam' | 'vennicMessagesMarkedAsSafe') => string;
  screen?: ReportingScreen;
}

/**
 * An undo item that settles once: whichever of undo and commit comes first wins and the other does nothing, so a
 * request is never sent after "Undo" nor twice.
 */
function undoItem(text: string, undo: () => void, commit: () => void): RestoringItem {
  let settled = false;
  const once = (run: () => void) => () => {
    if (settled) {
      return;
    }
    settled = true;
    run();
  };
  return { text, onUndo: once(undo), onHide: once(commit) };
}

/** The item a report of this call shows on: the one whose last call it is, else the conversation of the cached call. */
function reportedItem(state: RootState, callId: CallId): InboxCaller | undefined {
  const inbox = selectInbox(state) ?? [];
  const byLastCall = inbox.find((item) => item.last_call.id === callId);
  if (byLastCall) {
    return byLastCall;
  }
  const call = selectCalls(state).find((candidate) => candidate.id === callId);
  return call ? inbox.find((item) => item.from === call.from && item.to === call.to) : undefined;
}

async function hasSeenNotice(intent: IntentType): Promise<boolean> {
  try {
    return await Preferences.getUserSawSpamAttention(intent);
  } catch (error) {
    // Without the flag the report goes on as usual; the notice waits for a later report.
    log.error('Report notice flag not read', error);
    return true;
  }
}

/** The members that only load; they need nothing but the store (the push controller uses them). */
export function createInboxLoaders(dispatch: AppDispatch) {
  return {
    getCalls: (from: string, to: string) => dispatch(fetchInboxCallsThunk({ from, to })),
    getNextPage: () => dispatch(getInboxThunk()),
    refresh: () => dispatch(getInboxThunk(true)),
  };
}

/** How many unread calls the store holds for the conversation now. */
function unreadCount(state: RootState, key: ConversationKey): number {
  const item = selectInbox(state)?.find(
    (candidate) => candidate.from === key.from && candidate.to === key.to,
  );
  return item?.unread_count ?? 0;
}

function lowerBadge(unread: number): void {
  if (unread > 0) {
    setBadgeCount(-unread).catch((error: unknown) => log.warn('Badge not lowered', error));
  }
}

export function createInboxController({ dispatch, getState, restoring, t, screen }: InboxControllerDeps) {
  function passToCallerId(report: IntentReport): void {
    callDirectory
      .setIntentToNumber(report.from, report.intent)
      .catch((error: unknown) => log.error('Caller-ID verdict not passed on', error));
  }

  /** Puts the caller's report as it was before this one back into the row and the conversation. */
  function takeBack(report: IntentReport, previousReport: IntentType | undefined): void {
    dispatch(restoreLogIntentReported({ ...report, intent: previousReport }));
  }

  /**
   * Sends a report that the store already shows. The caller-ID directory learns the verdict only once the backend
   * has taken it, so a failed report leaves nothing behind there; in the store it goes back to the report before
   * (the error toast tells of the failure), unless a reload has put the backend's own view in its place meanwhile.
   */
  function sendReport(report: IntentReport, previousReport: IntentType | undefined) {
    const sent = dispatch(reportCallIntentThunk(report));
    sent
      .then((outcome) => {
        if (reportCallIntentThunk.fulfilled.match(outcome)) {
          passToCallerId(report);
        } else if (reportedItem(getState(), report.callId)?.user_report === report.intent) {
          takeBack(report, previousReport);
        }
      })
      .catch((error: unknown) => log.error('Report not settled', error));
    return sent;
  }

  function reportItem(report: IntentReport, previousReport: IntentType | undefined): RestoringItem {
    return undoItem(
      t(report.intent === IntentType.Spam ? 'vennicMessagesMarkedAsSpam' : 'vennicMessagesMarkedAsSafe'),
      () => takeBack(report, previousReport),
      () => {
        sendReport(report, previousReport);
      },
    );
  }

  /**
   * Shows the "deleted" bar for something already taken out of the store: "Undo" puts it back, the bar's end sends
   * the deletion. Settles with what happened once the request is done.
   */
  function offerUndoOfDelete(
    putBack: () => void,
    sendDelete: () => PromiseLike<unknown>,
  ): Promise<DeleteWithRestoringType> {
    return new Promise((resolve) => {
      restoring.set(
        undoItem(
          t('vennicMessagesDeleted'),
          () => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            putBack();
            resolve(DeleteWithRestoring.UNDO);
          },
          () => {
            sendDelete().then(() => resolve(DeleteWithRestoring.DELETE));
          },
        ),
      );
    });
  }

  return {
    callBack(phoneNumber: string): void {
      openUrl(`tel:${phoneNumber}`).catch((error: unknown) => log.error('Call back not opened', error));
    },
    ...createInboxLoaders(dispatch),

    /** Marks a conversation read; the badge comes down at once by the unread calls the store held for it. */
    markItemAsRead(key: ConversationKey) {
      lowerBadge(unreadCount(getState(), key));
      return dispatch(markInboxItemAsReadThunk({ from: key.from, to: key.to }));
    },

    /**
     * Deletes a conversation with undo. It settles "delete" once the request is done, also when it failed; the
     * conversation then stays out until the next load brings it back. The badge comes down by the conversation's
     * unread calls as the store held them at the delete, and only when the backend has taken the delete.
     */
    async deleteInboxItemWithRestoring(key: ConversationKey): Promise<DeleteWithRestoringType> {
      const removed = await dispatch(removeInboxItemFromStoreThunk({ from: key.from, to: key.to })).unwrap();
      const unread = removed.item?.unread_count ?? 0;
      return offerUndoOfDelete(
        () => dispatch(restoreInboxItem(removed)),
        async () => {
          const outcome = await dispatch(deleteInboxItemThunk({ from: key.from, to: key.to }));
          if (deleteInboxItemThunk.fulfilled.match(outcome)) {
            lowerBadge(unread);
          }
        },
      );
    },

    /** Deletes one call with undo; when the backend does not take the delete, the call comes back. */
    async deleteCallWithRestoring(callId: CallId): Promise<DeleteWithRestoringType> {
      const removed = await dispatch(removeInboxCallItemFromStoreThunk({ callId })).unwrap();
      return offerUndoOfDelete(
        () => dispatch(restoreCall(removed)),
        async () => {
          const outcome = await dispatch(deleteInboxCallItemThunk(callId));
          if (deleteInboxCallItemThunk.rejected.match(outcome)) {
            dispatch(restoreCall(removed));
          }
        },
      );
    },

    /**
     * Reports with undo. "Undo" puts back the caller's report exactly as the store held it before (none stays
     * none), not the verdict the row showed, which may be the service's own.
     */
    async reportCallIntent(report: IntentReport): Promise<void> {
      const previousReport = reportedItem(getState(), report.callId)?.user_report;
      dispatch(setLogIntentReported(report));
      const item = reportItem(report, previousReport);
      if (await hasSeenNotice(report.intent)) {
        restoring.set(item);
        return;
      }
      await Preferences.setUserSawSpamAttention(report.intent).catch((error: unknown) =>
        log.error('Report notice flag not stored', error),
      );
      // The notice has a spam and a safe form; every report that is not spam is a safe one.
      navigateToCallProtection('ReportIntentNotification', {
        intent: report.intent === IntentType.Spam ? 'spam' : 'verified',
      });
      if (!screen) {
        restoring.set(item);
        return;
      }
      const unsubscribe = screen.addListener('focus', () => {
        unsubscribe();
        restoring.set(item);
      });
    },

    /** Reports without undo; a failed report goes back out of the store, as a committed one does. */
    reportCallIntentImmediately(report: IntentReport) {
      const previousReport = reportedItem(getState(), report.callId)?.user_report;
      dispatch(setLogIntentReported(report));
      return sendReport(report, previousReport);
    },
  };
}

export type InboxController = ReturnType<typeof createInboxController>;

/** The inbox controller, bound to the store and to the calling screen's navigation. */
export function useInbox(): InboxController {
  const store = useStore();
  const restoring = useRestoring();
  const { t } = useVennicTranslation();
  const screen = useContext(NavigationContext);
  return useMemo(
    () => createInboxController({ dispatch: store.dispatch, getState: store.getState, restoring, t, screen }),
    [store, restoring, t, screen],
  );
}
