/*
 * Puts four settings controls, from a menu row to a check mark, through one shared repeated-tap
 * check. A case holds a name, a render function, the test ID to tap and the kind of result
 * expected. Controls that take a handler get `run` as their `onPress` and count as an action; the
 * message protection card takes none, so its case counts as a navigation.
 */
import React from 'react';

import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { itRunsOnceForRepeatedTaps, type TappedCase } from '#/test/repeatedTaps';
import { TouchableSize } from './customize/TouchableSize';
import { CheckMark } from './developer/CheckMark';
import { MessageProtectionWidget } from './menu/MessageProtectionWidget';
import { SettingsNavItem } from './menu/SettingsNavItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a double or triple tap on a control of the settings', () => {
  const CONTROLS: TappedCase[] = [
    [
      'a menu row',
      (run) => <SettingsNavItem title="vennicHelp" onPress={run} testID="row" />,
      'row',
      'action',
    ],
    [
      'the message protection card',
      () => <MessageProtectionWidget />,
      'settingsMain.messageProtection.disabled',
      'navigation',
    ],
    [
      'a card of the assistant menu',
      (run) => (
        <TouchableSize onPress={run} accessibilityRole="button" testID="card">
          {null}
        </TouchableSize>
      ),
      'card',
      'action',
    ],
    [
      "a developer setting's check mark",
      (run) => <CheckMark title="Staging" checked={false} onPress={run} testID="check" />,
      'check',
      'action',
    ],
  ];

  // The context comes from a function, not a ready value, so a call builds a new store rather than
  // sharing one.
  itRunsOnceForRepeatedTaps(CONTROLS, () => ({
    store: makeCallProtectionStore(),
    routes: ['MessageProtection'],
  }));
});
