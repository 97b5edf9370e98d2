import { fireEvent, screen } from '@testing-library/react-native';

import { IntentType, InboxCallLogType, selectCall, type CallRecord } from '#/core/call-protection';
import type { AppStore } from '#/core/store/store';
import { clipboardControl } from '#/platform/clipboard';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, makeCallRecord, makeInboxCaller } from '#/test/fixtures/callProtection';
import { until, waitForState } from '#/test/until';
import { renderConversationScreens } from '#/inbox/conversation/conversationHarness';

const CALLER = '+12125550147';
const backend = withAppBackend();

/**
 * The same call is stored twice, as the caller's last call and in the list of calls, so the
 * conversation screens find it by either way.
 */
function storeWith(call: CallRecord): AppStore {
  return makeCallProtectionStore({
    callProtection: { inbox: [makeInboxCaller({ from: CALLER, last_call: call })], calls: [call] },
  });
}

/**
 * The log starts with two entries, numbered 0 and 1 on screen. An entry passed as extra, or a
 * report made during the test, thus becomes entry 2.
 */
const timeline = (status = IntentType.Spam, extra: CallRecord['log'] = []) =>
  makeCallRecord({
    id: 'c1',
    from: CALLER,
    call_sid: '',
    intent: { status },
    log: [
      { type: InboxCallLogType.IncomingCall, body: {} },
      { type: InboxCallLogType.CallEnded, body: {} },
      ...extra,
    ],
  });

/**
 * Only the entry types, which is enough to see a report come and go. Undefined when the call is
 * not in the store.
 */
const logOf = (store: AppStore) => selectCall('c1')(store.getState())?.log.map((entry) => entry.type);

describe('the call log', () => {
  it('copies "none" for a call without a call SID and says so', async () => {
    const store = storeWith(timeline());
    await renderConversationScreens(store, [{ name: 'InboxCallLogs', params: { callId: 'c1' } }]);
    fireEvent(screen.getByTestId('callLogs.entry.1'), 'longPress');
    await waitForState(store, (state) => state.toast.currentToast !== undefined);
    expect(clipboardControl.contents()).toBe('none');
    expect(store.getState().toast.currentToast).toMatchObject({
      type: 'positive',
      message: 'Call SID copied!',
    });
    // The dash joins an entry to the next one, so the first of the two has it and the last has
    // not.
    expect(screen.queryByTestId('callLogs.entry.0.dash')).toBeTruthy();
    expect(screen.queryByTestId('callLogs.entry.1.dash')).toBeNull();
  });

  it('a thumbs up confirms the verdict at once: the timeline gains its report and the card thanks', async () => {
    backend.on('POST', '/inbox/calls/c1/report', { body: {} });
    const store = storeWith(timeline(IntentType.VerifiedRobo));
    await renderConversationScreens(store, [{ name: 'InboxCallLogs', params: { callId: 'c1' } }]);
    fireEvent.press(screen.getByTestId('feedback.up'));
    await backend.waitForRequest('POST', '/inbox/calls/c1/report');
    // The thumbs up sends back the verdict the call already has, and nothing else: toEqual would
    // fail on an added comment field.
    expect(backend.requestsTo('POST', '/inbox/calls/c1/report')[0].body).toEqual({ intent: 'verified_robo' });
    expect(await screen.findByTestId('feedback.voted')).toBeTruthy();
    // Entry 2 is the report itself, added after the two entries the call began with.
    expect(screen.getByTestId('callLogs.entry.2.text')).toHaveTextContent('Contact marked as Safe');
  });

  it('a thumbs up the backend does not take goes back: the thumbs return and the timeline loses the report', async () => {
    backend.on('POST', '/inbox/calls/c1/report', { status: 500, body: {} });
    const store = storeWith(timeline(IntentType.VerifiedRobo));
    await renderConversationScreens(store, [{ name: 'InboxCallLogs', params: { callId: 'c1' } }]);
    fireEvent.press(screen.getByTestId('feedback.up'));
    await backend.waitForRequest('POST', '/inbox/calls/c1/report');
    // The log has two entries before the press as well, so this wait means something only after
    // the request has been seen: by then the report has been added, and two entries again mean it
    // was removed.
    await until(() => logOf(store)?.length === 2);
    expect(await screen.findByTestId('feedback.up')).toBeTruthy();
    expect(screen.queryByTestId('feedback.voted')).toBeNull();
  });

  it('opens voted, without thumbs, for a call already reported', async () => {
    const store = storeWith(
      timeline(IntentType.Spam, [
        { type: InboxCallLogType.IntentReported, body: { status: IntentType.Spam } },
      ]),
    );
    await renderConversationScreens(store, [{ name: 'InboxCallLogs', params: { callId: 'c1' } }]);
    // Read without waiting: the vote comes from the report entry already in the log, so the card
    // is right from the first drawing.
    expect(screen.getByTestId('feedback.voted')).toBeTruthy();
    expect(screen.queryByTestId('feedback.up')).toBeNull();
  });

  // By default the text queries trim and collapse white space, so a line break put into the
  // sentence would go unnoticed. The normalizer that returns the text unchanged makes such a break
  // fail the match.
  it('thanks on one line in a card that has the room; the text wraps only where the width asks for it', async () => {
    const store = storeWith(
      timeline(IntentType.Spam, [
        { type: InboxCallLogType.IntentReported, body: { status: IntentType.Spam } },
      ]),
    );
    await renderConversationScreens(store, [{ name: 'InboxCallLogs', params: { callId: 'c1' } }]);
    // Taken as drawn, line breaks and all.
    expect(screen.getByText('Thanks for your feedback!', { normalizer: (text) => text })).toBeTruthy();
  });

  it('keeps its close control when its call is not in the store', async () => {
    // With both lists empty the ID 'gone' finds no call. The screen must still draw its header, or
    // the user could not leave it.
    const store = makeCallProtectionStore({ callProtection: { inbox: [], calls: [] } });
    const { currentRoute } = await renderConversationScreens(store, [
      { name: 'InboxCallLogs', params: { callId: 'gone' } },
    ]);
    fireEvent.press(screen.getByTestId('header.back'));
    await until(() => currentRoute()?.name === 'Inbox');
  });
});

describe('the report sheet', () => {
  // The report sheet is opened on top of the call log, so closing it brings InboxCallLogs back as
  // the current route; the tests use that to tell whether it closed.
  async function openReport(store: AppStore) {
    const view = await renderConversationScreens(store, [
      { name: 'InboxCallLogs', params: { callId: 'c1' } },
      { name: 'ReportIntent', params: { id: 'c1', from: CALLER } },
    ]);
    return view;
  }

  it('sends one report with the chosen verdict and the comment, then closes', async () => {
    // The delay of 50 ms keeps the first report on its way while Send is pressed a second time.
    backend.on('POST', '/inbox/calls/c1/report', { body: {}, delayMs: 50 });
    const store = storeWith(timeline(IntentType.Unverified));
    const { currentRoute } = await openReport(store);
    // Nothing is chosen yet, and without a verdict there is nothing to send.
    expect(screen.getByTestId('reportIntent.send')).toBeDisabled();
    // Verified is chosen first and spam after it, so the body below also proves that the last
    // choice replaces the earlier one.
    fireEvent.press(screen.getByTestId('reportIntent.option.verified'));
    // The ring is part of the option's picture, hidden from screen readers; a tap on it still chooses.
    fireEvent.press(screen.getByTestId('reportIntent.radio.spam', { includeHiddenElements: true }));
    fireEvent.changeText(screen.getByTestId('reportIntent.comment'), 'Calls at night');
    fireEvent.press(screen.getByTestId('reportIntent.send'));
    fireEvent.press(screen.getByTestId('reportIntent.send'));
    await until(() => currentRoute()?.name === 'InboxCallLogs');
    // Comparing the whole list of bodies checks the content and the number of requests at once; a
    // second report from the second press would make it longer.
    expect(backend.requestsTo('POST', '/inbox/calls/c1/report').map((request) => request.body)).toEqual([
      { intent: 'spam', comment: 'Calls at night' },
    ]);
    expect(logOf(store)).toContain(InboxCallLogType.IntentReported);
  });

  it('sends an empty comment when none was typed', async () => {
    backend.on('POST', '/inbox/calls/c1/report', { body: {} });
    const store = storeWith(timeline(IntentType.Unverified));
    const { currentRoute } = await openReport(store);
    fireEvent.press(screen.getByTestId('reportIntent.option.verified'));
    fireEvent.press(screen.getByTestId('reportIntent.send'));
    await until(() => currentRoute()?.name === 'InboxCallLogs');
    // The comment field is sent even when empty, unlike the report of a thumbs up, which has no
    // such field.
    expect(backend.requestsTo('POST', '/inbox/calls/c1/report')[0].body).toEqual({
      intent: 'verified',
      comment: '',
    });
  });

  it('stays open after a failed report and takes the report back out of the call log', async () => {
    backend.on('POST', '/inbox/calls/c1/report', { status: 500, body: {} });
    const store = storeWith(timeline(IntentType.Unverified));
    const { currentRoute } = await openReport(store);
    fireEvent.press(screen.getByTestId('reportIntent.option.spam'));
    fireEvent.press(screen.getByTestId('reportIntent.send'));
    await backend.waitForRequest('POST', '/inbox/calls/c1/report');
    // Compared with false and not just tested for being unset, so a button without a busy state
    // does not pass. Once it is false the failed attempt is over and the checks below see its
    // final result.
    await until(() => screen.getByTestId('reportIntent.send').props.accessibilityState?.busy === false);
    expect(currentRoute()?.name).toBe('ReportIntent');
    expect(logOf(store)).toEqual([InboxCallLogType.IncomingCall, InboxCallLogType.CallEnded]);
    // The report is kept in two places, the log and the call's intent, and a failure has to clear
    // both.
    expect(selectCall('c1')(store.getState())?.intent.user_report).toBeUndefined();
    // Send takes the next try at once.
    fireEvent.press(screen.getByTestId('reportIntent.send'));
    // The count of 2 includes the failed first request; without it the wait would be met at once
    // by that one.
    await backend.waitForRequest('POST', '/inbox/calls/c1/report', 2);
    // Lets the second failure finish too, so no work is left running when the test ends.
    await until(() => screen.getByTestId('reportIntent.send').props.accessibilityState?.busy === false);
  });
});
