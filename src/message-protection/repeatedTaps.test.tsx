/*
 * Checks that quick repeated taps on controls of message protection take effect once, using one
 * shared test routine over a table of cases.
 */
import React from 'react';

import { itRunsOnceForRepeatedTaps, type TappedCase } from '#/test/repeatedTaps';
import { GlyphButton } from './components/GlyphButton';
import { MessageFilterItem } from './filters/screens/MessageFilterItem';
import { MessagesFilterGroup } from './home/MessagesFilterGroup';

// The taps are timed, so each test gets fake timers and hands the real ones back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a double or triple tap on a control of message protection', () => {
  // Each case gives a title, a render function, the test ID to press and what is counted. The
  // filter group ignores `run`, since its effect is a navigation.
  const CONTROLS: TappedCase[] = [
    [
      'a glyph button',
      (run) => <GlyphButton iconName="Help" label="learnMore" onPress={run} testID="glyph" />,
      'glyph',
      'action',
    ],
    [
      "a filter's remove action",
      (run) => <MessageFilterItem entry="CITI" group="blocked" onRemove={run} />,
      'messageFilter.row.CITI.remove',
      'action',
    ],
    [
      'a filter group of the home',
      () => <MessagesFilterGroup group="blocked" />,
      'messageProtection.group.blocked',
      'navigation',
    ],
  ];

  // The navigation case needs its target route to exist, hence the route list.
  itRunsOnceForRepeatedTaps(CONTROLS, () => ({ routes: ['MessageProtectionFilterScreen'] }));
});
