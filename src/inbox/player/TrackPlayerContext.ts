import { createContext } from 'react';

import { INITIAL_PROGRESS, State, type TrackPlayerContextValue } from './types';

const nothing = async () => undefined;

/** The screen's player; outside any provider nothing plays and every operation does nothing. */
export const TrackPlayerContext = createContext<TrackPlayerContextValue>({
  activeTrack: undefined,
  progress: INITIAL_PROGRESS,
  state: State.None,
  play: nothing,
  pause: nothing,
  seekTo: nothing,
  setRate: nothing,
  stop: nothing,
});
