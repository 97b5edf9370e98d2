import type { PayloadAction } from '@reduxjs/toolkit';

import type { CallProtectionState } from './callProtectionState';
import { InboxCallLogType, type IntentType } from './enums';
import { isSameConversation } from './inboxMerge';
import type { CallId, CallRecord, IntentReport, IntentReportRestore } from './types';

/** The item a report of this call shows on, and the cached copy of the call when the item holds another call. */
function findReportTargets(state: CallProtectionState, callId: CallId) {
  const cached = state.calls.find((call) => call.id === callId);
  const byLastCall = state.inbox?.find((item) => item.last_call.id === callId);
  if (byLastCall) {
    return { item: byLastCall, cached: undefined };
  }
  const byCaller = cached ? state.inbox?.find((item) => isSameConversation(item, cached)) : undefined;
  return { item: byCaller, cached: byCaller ? cached : undefined };
}

function setUserReport(target: { user_report?: IntentType }, intent: IntentType | undefined) {
  if (intent === undefined) {
    delete target.user_report;
  } else {
    target.user_report = intent;
  }
}

/** Takes back the report entry this app appended; a log that a reload replaced meanwhile keeps its entries. */
function dropReportEntry(call: CallRecord) {
  if (call.log.length > 0 && call.log[call.log.length - 1].type === InboxCallLogType.IntentReported) {
    call.log.pop();
  }
}

/** A report shown at once on the caller's item and cached call, and taken back by its undo. */
export const reportReducers = {
  setLogIntentReported(state: CallProtectionState, action: PayloadAction<IntentReport>) {
    const { callId, intent } = action.payload;
    const { item, cached } = findReportTargets(state, callId);
    if (!item) {
      return;
    }
    const entry = () => ({ type: InboxCallLogType.IntentReported, body: { status: intent } });
    item.user_report = intent;
    item.last_call.intent.user_report = intent;
    item.last_call.log.push(entry());
    if (cached) {
      cached.intent.user_report = intent;
      cached.log.push(entry());
    }
  },
  restoreLogIntentReported(state: CallProtectionState, action: PayloadAction<IntentReportRestore>) {
    const { callId, intent } = action.payload;
    const { item, cached } = findReportTargets(state, callId);
    if (!item) {
      return;
    }
    setUserReport(item, intent);
    setUserReport(item.last_call.intent, intent);
    dropReportEntry(item.last_call);
    if (cached) {
      setUserReport(cached.intent, intent);
      dropReportEntry(cached);
    }
  },
};
