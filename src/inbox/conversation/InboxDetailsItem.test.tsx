/*
 * Guards the cost of playback in a conversation: progress reports arrive all the time, and a card
 * that follows the player's state would redraw on each of them. Three cards share one player
 * provider, the middle one plays, and the redraws of every message and player are counted across
 * four reports. The count compares props objects by identity, so it notices a render even when the
 * screen looks the same.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { vennicClientNow } from '#/core/api/client';
import { IntentType } from '#/core/call-protection';
import { trackPlayerControl } from '#/platform/trackPlayer';
import { withAppBackend } from '#/test/backendClient';
import { makeCallRecord } from '#/test/fixtures/callProtection';
import { renderWithProviders } from '#/test/renderWithProviders';
import { until } from '#/test/until';
import { TrackPlayerProvider } from '#/inbox/player';
import { InboxDetailsItem } from './InboxDetailsItem';
import { platformHttp } from '#/core/api/platformHttp';

const backend = withAppBackend();

let adapter: ReturnType<typeof vennicClientNow>['defaults']['adapter'];
beforeEach(() => {
  // The recording's address is where the request ended, which the platform's HTTP stack reports.
  adapter = vennicClientNow().defaults.adapter;
  vennicClientNow().defaults.adapter = platformHttp;
});
afterEach(() => {
  vennicClientNow().defaults.adapter = adapter;
});

/**
 * The number in the transcript splits the message into text and a link, so the counted message has
 * nested elements as in real use.
 */
const voicemailCall = (id: string) =>
  makeCallRecord({
    id,
    voicemail: {
      transcript: `message ${id}, call (212) 555-0147`,
      duration: 20,
      is_transcription_available: true,
    },
  });

/**
 * How often each element was drawn anew, looked at after each step: a component that renders again hands its
 * drawn elements new props, even when what they show stays the same.
 */
function drawCounts(testIDs: string[]) {
  // The props at this moment are the baseline; whatever was drawn before the call does not count.
  const last = new Map(testIDs.map((testID) => [testID, screen.getByTestId(testID).props]));
  const counts: Record<string, number> = Object.fromEntries(testIDs.map((testID) => [testID, 0]));
  return {
    counts,
    look() {
      testIDs.forEach((testID) => {
        const props = screen.getByTestId(testID).props;
        // Identity is meant here: a deep comparison would miss a render that produced equal props.
        if (props !== last.get(testID)) {
          counts[testID] += 1;
          last.set(testID, props);
        }
      });
    },
  };
}

describe('the cards of a conversation while a voicemail plays', () => {
  it('redraw only the playing card’s player on each progress report', async () => {
    const calls = ['c1', 'c2', 'c3'].map(voicemailCall);
    // Pressing play asks for the recording's address first, so each card needs an answer ready.
    calls.forEach((call) =>
      backend.on('HEAD', `/inbox/calls/${call.id}/voicemail_recording`, { status: 200 }),
    );
    renderWithProviders(
      <TrackPlayerProvider>
        {calls.map((call) => (
          <InboxDetailsItem key={call.id} call={call} intent={IntentType.Unverified} />
        ))}
      </TrackPlayerProvider>,
    );
    fireEvent.press(screen.getByTestId('inboxDetails.call.c2.player.playPause'));
    await until(() => trackPlayerControl.loaded() !== undefined);
    act(() => trackPlayerControl.ready());
    // Lets promises still pending after the ready event settle, so their redraws fall before the
    // baseline.
    await act(async () => {});

    const draws = drawCounts(
      calls.flatMap(({ id }) => [`inboxDetails.call.${id}.message`, `inboxDetails.call.${id}.player`]),
    );
    // Looking after each report is essential, because several redraws between two looks would
    // count as one.
    for (let second = 1; second <= 4; second += 1) {
      act(() => trackPlayerControl.progress(second, 20));
      draws.look();
    }

    // Four reports give four redraws of c2's player and none elsewhere, not even of c2's own
    // message.
    expect(draws.counts).toEqual({
      'inboxDetails.call.c1.message': 0,
      'inboxDetails.call.c1.player': 0,
      'inboxDetails.call.c2.message': 0,
      'inboxDetails.call.c2.player': 4,
      'inboxDetails.call.c3.message': 0,
      'inboxDetails.call.c3.player': 0,
    });
    expect(screen.getByTestId('inboxDetails.call.c2.player.elapsed')).toHaveTextContent('0:04');
  });
});
