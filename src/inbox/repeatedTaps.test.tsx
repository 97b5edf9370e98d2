/*
 * Runs the controls of the inbox through a shared check that a double or triple tap takes effect
 * once. Each case gives a name, a function that renders the control around a callback, the test ID
 * to tap, and whether the effect to count is a call of that callback or a navigation. The set-up
 * at the end supplies the store and the routes the controls may lead to.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Animated } from 'react-native';

import { selectInboxNormalized } from '#/core/inbox/inboxRowSelectors';
import { inboxListRefs } from '#/core/inbox';
import { setNetworkConnection } from '#/core/session/vennicSlice';
import { resetDevice } from '#/test/deviceReset';
import { makeCallProtectionStore, makeInboxCaller } from '#/test/fixtures/callProtection';
import { itRunsOnceForRepeatedTaps, type TappedCase } from '#/test/repeatedTaps';
import { ProtectionModeSheet } from './protection-mode/ProtectionModeSheet';
import { Feedback } from './report/Feedback';
import { InboxItem } from './row/InboxItem';
import { InboxSwipeMenu } from './row/InboxSwipeMenu';
import { Action } from './row/swipeActions';
import { StaticAlerts } from './status-banner/StaticAlerts';

const CALLER = '+12015550123';
/**
 * Taken through the real selector from a store with a single caller, so the row has the shape the
 * inbox list works with, and the first entry is that caller.
 */
const row = selectInboxNormalized(
  makeCallProtectionStore({ callProtection: { inbox: [makeInboxCaller({ from: CALLER })] } }).getState(),
)[0];

/**
 * A component of its own because useNavigation has to be called while rendering inside a
 * navigator. Its press both calls the callback and opens a route, as a row that leads to another
 * screen does.
 */
function RowOpening({ act: run }: { act: () => void }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <InboxItem
      data={row}
      height={80}
      onPress={() => {
        run();
        navigation.navigate('InboxDetails');
      }}
      onDelete={jest.fn()}
      onMarkAsSpam={jest.fn()}
      onMarkAsVerified={jest.fn()}
    />
  );
}

beforeEach(() => {
  // The clock is faked before anything renders, so timers started by the controls run on it too.
  jest.useFakeTimers();
  resetDevice();
  // These refs live in a module and outlast a test, so they are emptied before each one.
  inboxListRefs.clear();
});
afterEach(() => jest.useRealTimers());

describe('a double or triple tap on a control of the inbox', () => {
  // The swipe menu adds one case per action, each rendering a menu with that single button. The
  // status banner takes no callback, so its case is judged by navigation.
  const CONTROLS: TappedCase[] = [
    ['an inbox row', (run) => <RowOpening act={run} />, `inbox.row.${CALLER}.press`, 'action'],
    ...[Action.Call, Action.Verify, Action.Spam, Action.Delete].map((action): TappedCase => [
      `the swipe menu's ${action}`,
      (run) => (
        <InboxSwipeMenu
          side="right"
          animated={new Animated.Value(0)}
          actions={[{ action, onPress: run }]}
          testID="row"
        />
      ),
      `row.${action}`,
      'action',
    ]),
    // Opens a repair flow by itself: a phone online that has granted nothing yet shows one.
    [
      "the status banner's link",
      () => <StaticAlerts mountInto="inbox" />,
      'statusBanner.action',
      'navigation',
    ],
    [
      'a protection mode of the sheet',
      (run) => (
        <ProtectionModeSheet
          isVisible
          current="standard"
          onPick={run}
          onDeactivate={jest.fn()}
          onDismiss={jest.fn()}
          onHide={jest.fn()}
        />
      ),
      'protectionMode.option.advanced',
      'action',
    ],
    [
      "the call log's thumbs up",
      (run) => <Feedback label="callProtectionCallLogsFeedbackLabel" isVoted={false} onPress={run} />,
      'feedback.up',
      'action',
    ],
    [
      "the call log's thumbs down",
      (run) => <Feedback label="callProtectionCallLogsFeedbackLabel" isVoted={false} onPress={run} />,
      'feedback.down',
      'action',
    ],
  ];

  itRunsOnceForRepeatedTaps(CONTROLS, () => {
    // A new store for each call, so what one case changes does not reach the next.
    const store = makeCallProtectionStore();
    // The banner's case relies on the phone being online.
    store.dispatch(setNetworkConnection(true));
    return { store, routes: ['InboxDetails', 'CallProtection'] };
  });
});
