import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CallProtectionMode, selectUserSettings } from '#/core/call-protection';
import { DEFAULT_SETTINGS } from '#/core/call-protection/settings';
import { selectToastState } from '#/core/toast/toastSlice';
import { colors } from '#/design/theme/colors';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, USER_NUMBER } from '#/test/fixtures/callProtection';
import { ONE_PRESS_MS } from '#/design/press/useOnePress';
import { TAP_SPOTS, tapInARow } from '#/test/repeatedTaps';
import { until, waitForState } from '#/test/until';
import { renderInboxArea } from '#/test/inboxTestHarness';
import { CallProtectionModeWidget } from './CallProtectionModeWidget';

const backend = withAppBackend();
beforeEach(() => {
  backend.on('PATCH', '/call_forwarding/settings', { body: {} });
});

/**
 * Takes the mode as a plain string, so that a test can store a value the enum lacks, such as
 * 'turbo'. With no arguments the mode is standard and the settings count as loaded, which is what
 * lets a pick be sent.
 */
async function showWidget({
  mode = CallProtectionMode.Standard,
  settingsLoaded = true,
}: { mode?: string; settingsLoaded?: boolean } = {}) {
  const store = makeCallProtectionStore({
    callProtection: {
      settings: { ...DEFAULT_SETTINGS, protectionMode: mode as CallProtectionMode },
      settingsLoaded,
    },
  });
  const view = await renderInboxArea(store, { Inbox: () => <CallProtectionModeWidget /> });
  return { store, ...view };
}

const label = () => screen.getByTestId('protectionMode.label');
const option = (mode: string) => screen.getByTestId(`protectionMode.option.${mode}`);
/**
 * The standard card is listed whatever the mode in force, so finding it means the sheet is drawn.
 * The query returns null instead of throwing, so this also works for a closed sheet.
 */
const sheetShown = () => screen.queryByTestId('protectionMode.option.standard') !== null;
/**
 * Asked anew on each call, so it holds the requests made up to that moment.
 */
const patches = () => backend.requestsTo('PATCH', '/call_forwarding/settings');

describe('CallProtectionModeWidget', () => {
  // The pulse is absent only for receive_all, the one mode in which the marker turns grey; the
  // same flag therefore decides the expected background.
  it.each([
    { mode: 'mute_all', shown: 'Ultimate filtering', pulse: true },
    { mode: 'advanced', shown: 'Advanced filtering', pulse: true },
    { mode: 'standard', shown: 'Standard filtering', pulse: true },
    { mode: 'receive_all', shown: 'Filtering off', pulse: false },
  ])('$mode reads "$shown" with the pulsing green marker: $pulse', async ({ mode, shown, pulse }) => {
    await showWidget({ mode });
    expect(label()).toHaveTextContent(shown);
    expect(screen.queryByTestId('protectionMode.pulse') !== null).toBe(pulse);
    expect(screen.getByTestId('protectionMode.marker')).toHaveStyle({
      backgroundColor: pulse ? colors.statusBgSuccess : colors.neutral20,
    });
  });

  it('keeps working for a mode it has no name for', async () => {
    // 'turbo' is not in the table of modes, so the card falls back to the unknown text. The sheet
    // lists the table and not the stored value, so it has no card for 'turbo' and marks none as
    // checked.
    await showWidget({ mode: 'turbo' });
    expect(label()).toHaveTextContent('Unknown');
    fireEvent.press(screen.getByTestId('protectionMode.card'));
    expect(screen.queryByTestId('protectionMode.option.turbo')).toBeNull();
    expect(option('standard').props.accessibilityState).toEqual({ checked: false });
  });

  it('lists the four modes in order, the current one highlighted', async () => {
    await showWidget({ mode: 'advanced' });
    fireEvent.press(screen.getByTestId('protectionMode.card'));
    // Matches come in the order they are drawn, so the ends of the test IDs give the order of the
    // cards: 'protectionMode.option.mute_all' becomes 'mute_all'.
    const shown = screen
      .getAllByTestId(/^protectionMode\.option\./)
      .map((card) => card.props.testID.split('.').pop());
    expect(shown).toEqual(['mute_all', 'advanced', 'standard', 'receive_all']);
    expect(option('advanced')).toHaveStyle({ backgroundColor: colors.brandPrimary80 });
    expect(option('standard')).toHaveStyle({ backgroundColor: colors.neutral0 });
  });

  it('a pick shows at once, sends one PATCH with the new mode, and the sheet closes 400 ms later', async () => {
    const { store } = await showWidget();
    fireEvent.press(screen.getByTestId('protectionMode.card'));
    // The fake clock must be in place before the pick, because the pick starts the timer that
    // closes the sheet.
    jest.useFakeTimers();
    try {
      fireEvent.press(option('mute_all'));
      // Checked with no waiting in between: the highlight, the label and the store change on the
      // press itself, before any answer from the backend.
      expect(option('mute_all').props.accessibilityState).toEqual({ checked: true });
      expect(label()).toHaveTextContent('Ultimate filtering');
      expect(selectUserSettings(store.getState()).protectionMode).toBe('mute_all');
      // 399 ms is one short of the delay after a pick, so the sheet must still be there. The next
      // millisecond fires the timer, and the 300 ms after it let the sheet slide away before it is
      // looked for.
      act(() => jest.advanceTimersByTime(399));
      expect(option('mute_all')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      act(() => jest.advanceTimersByTime(300));
      expect(sheetShown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    await backend.waitForRequest('PATCH', '/call_forwarding/settings');
    expect(patches()[0].body).toMatchObject({ protection_mode: 'mute_all', phone_number: USER_NUMBER });
  });

  it('picking the mode already in force sends the settings again', async () => {
    await showWidget();
    fireEvent.press(screen.getByTestId('protectionMode.card'));
    // Standard is already the default of showWidget. The widget does not compare a pick with the
    // mode in force, so this press is saved like any other.
    fireEvent.press(option('standard'));
    await backend.waitForRequest('PATCH', '/call_forwarding/settings');
    expect(patches()[0].body).toMatchObject({ protection_mode: 'standard' });
  });

  it('a failed save keeps the new mode on screen', async () => {
    backend.on('PATCH', '/call_forwarding/settings', { status: 500, body: {} });
    await showWidget();
    fireEvent.press(screen.getByTestId('protectionMode.card'));
    fireEvent.press(option('advanced'));
    await backend.waitForRequest('PATCH', '/call_forwarding/settings');
    // The label reads the new mode even before the answer. Waiting until the 500 has come in is
    // what makes the next check prove that the failure did not put the old mode back.
    await backend.allAnswered();
    expect(label()).toHaveTextContent('Advanced filtering');
  });

  it('before the settings have loaded a pick is refused with a message, and nothing is sent', async () => {
    // The load of the settings fails as well, so they cannot become loaded in the middle of the
    // test and let the pick through.
    backend.on('GET', '/call_forwarding/settings', { status: 503, body: {} });
    const { store } = await showWidget({ settingsLoaded: false });
    fireEvent.press(screen.getByTestId('protectionMode.card'));
    fireEvent.press(option('receive_all'));
    await waitForState(store, (state) => selectToastState(state).currentToast !== undefined);
    expect(selectToastState(store.getState()).currentToast).toMatchObject({
      type: 'negative',
      message: 'callProtectionSettingsNotLoaded',
    });
    // The refused pick must leave no trace: the label still shows the mode from before it.
    expect(label()).toHaveTextContent('Standard filtering');
    expect(patches()).toHaveLength(0);
  });

  it('"Deactivate protection" closes the sheet first, then opens the deactivation slides', async () => {
    const { currentRoute } = await showWidget();
    fireEvent.press(screen.getByTestId('protectionMode.card'));
    fireEvent.press(screen.getByTestId('protectionMode.deactivate'));
    // The press only starts the closing. Navigation waits for the sheet's onHide, so the inbox is
    // still the current route here.
    expect(currentRoute()?.name).toBe('Inbox');
    // The slides open once the sheet has slid away.
    await until(() => currentRoute()?.name !== 'Inbox');
    expect(sheetShown()).toBe(false);
    expect(currentRoute()).toEqual({ name: 'DeactivationSlides', params: undefined });
    await backend.allAnswered();
    expect(patches()).toHaveLength(0);
  });

  it.each([2, 3])('%i taps on the card open the sheet and leave it open', async (taps) => {
    await showWidget();
    jest.useFakeTimers();
    try {
      tapInARow(screen.getByTestId('protectionMode.card'), taps);
      // The sheet's slide in, and the time a tap's rest takes.
      act(() => jest.advanceTimersByTime(1000));
      expect(sheetShown()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([2, 3])(
    'the rest of %i taps on the card, landing on the backdrop of the sheet it opened, leaves it open',
    async (taps) => {
      await showWidget();
      // A function, since the backdrop exists only after the first tap has opened the sheet.
      const backdrop = () => screen.getByTestId('protectionMode.sheet.dismiss');
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByTestId('protectionMode.card'), TAP_SPOTS[0]);
        // The first tap went to the card, so the loop starts at 1: for three taps, taps 1 and 2
        // land on the backdrop, each at its own spot.
        for (let tap = 1; tap < taps; tap += 1) {
          fireEvent.press(backdrop(), TAP_SPOTS[tap]);
        }
        act(() => jest.advanceTimersByTime(300));
        expect(sheetShown()).toBe(true);

        // Once that tap is over, a tap on the backdrop is the user's own and closes the sheet.
        act(() => jest.advanceTimersByTime(ONE_PRESS_MS));
        fireEvent.press(backdrop(), TAP_SPOTS[0]);
        act(() => jest.advanceTimersByTime(300));
        expect(sheetShown()).toBe(false);
      } finally {
        jest.useRealTimers();
      }
      expect(patches()).toHaveLength(0);
    },
  );

  it('the close cross closes the sheet without a change', async () => {
    const { currentRoute } = await showWidget();
    fireEvent.press(screen.getByTestId('protectionMode.card'));
    fireEvent.press(screen.getByTestId('protectionMode.sheet.close'));
    // The sheet leaves the screen some time after the press, so its absence is waited for.
    await until(() => !sheetShown());
    await backend.allAnswered();
    expect(currentRoute()?.name).toBe('Inbox');
    expect(patches()).toHaveLength(0);
  });
});
