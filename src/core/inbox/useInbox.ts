import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { LayoutAnimation } from 'react-native';

import { useVennicTranslation } from '../../design/texts';
import { callDirectory } from '../bridges/useCallDirectory';
import { openUrl } from '../bridges/openUrl';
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
} from '../call-protection';
import { log } from '../../platform/log';
import { navigateToCallProtection } from '../navigation/navigationRef';
import { Preferences } from '../preferences/Preferences';
import { DeleteWithRestoring, type DeleteWithRestoringType, type RestoringItem } from '../restoring/types';
import { useRestoring } from '../restoring/useRestoring';
import { useStore } from '../store/hooks';
import type { AppDispatch, RootState } from '../store/store';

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

/** The members that only load and mark; they need nothing but the store (the push controller uses them). */
export function createInboxLoaders(dispatch: AppDispatch) {
  return {
    getCalls: (from: string, to: string) => dispatch(fetchInboxCallsThunk({ from, to })),
    getNextPage: () => dispatch(getInboxThunk()),
    refresh: () => dispatch(getInboxThunk(true)),
    markItemAsRead: (key: ConversationKey) =>
      dispatch(markInboxItemAsReadThunk({ from: key.from, to: key.to })),
  };
}

export function createInboxController({ dispatch, getState, restoring, t, screen }: InboxControllerDeps) {
  function passToCallerId(report: IntentReport): void {
    callDirectory
      .setIntentToNumber(report.from, report.intent)
      .catch((error: unknown) => log.error('Caller-ID verdict not passed on', error));
  }

  function reportItem(report: IntentReport, previousReport: IntentType | undefined): RestoringItem {
    return undoItem(
      t(report.intent === IntentType.Spam ? 'vennicMessagesMarkedAsSpam' : 'vennicMessagesMarkedAsSafe'),
      () => dispatch(restoreLogIntentReported({ ...report, intent: previousReport })),
      () => {
        passToCallerId(report);
        dispatch(reportCallIntentThunk(report));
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

    async deleteInboxItemWithRestoring(key: ConversationKey): Promise<DeleteWithRestoringType> {
      const removed = await dispatch(removeInboxItemFromStoreThunk({ from: key.from, to: key.to })).unwrap();
      return offerUndoOfDelete(
        () => dispatch(restoreInboxItem(removed)),
        () => dispatch(deleteInboxItemThunk({ from: key.from, to: key.to })),
      );
    },

    async deleteCallWithRestoring(callId: CallId): Promise<DeleteWithRestoringType> {
      const removed = await dispatch(removeInboxCallItemFromStoreThunk({ callId })).unwrap();
      return offerUndoOfDelete(
        () => dispatch(restoreCall(removed)),
        () => dispatch(deleteInboxCallItemThunk(callId)),
      );
    },

    /**
     * Reports with undo. "Undo" puts back the caller's report exactly as the store held it before (none stays
     * none), so the second argument, the row's shown verdict that callers pass, is not needed for it.
     */
    async reportCallIntent(report: IntentReport, _shownVerdict?: IntentType): Promise<void> {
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
      navigateToCallProtection('ReportIntentNotification', { intent: report.intent });
      if (!screen) {
        restoring.set(item);
        return;
      }
      const unsubscribe = screen.addListener('focus', () => {
        unsubscribe();
        restoring.set(item);
      });
    },

    reportCallIntentImmediately(report: IntentReport) {
      passToCallerId(report);
      dispatch(setLogIntentReported(report));
      return dispatch(reportCallIntentThunk(report));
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
