import { createContext } from 'react';

import {
  INITIAL_PROGRESS,
  type PlayerSnapshot,
  State,
  type TrackPlayerContextValue,
  type TrackPlayerStore,
} from './types';

const nothing = async () => undefined;
const idle: PlayerSnapshot = { activeTrack: undefined, progress: INITIAL_PROGRESS, state: State.None };

/** The screen's player; outside any provider nothing plays and every operation does nothing. */
export const TrackPlayerContext = createContext<TrackPlayerContextValue>({
  ...idle,
  play: nothing,
  pause: nothing,
  seekTo: nothing,
  setRate: nothing,
  stop: nothing,
});

/**
 * The same player as a store that never changes: a view reads from it only what it draws, so a progress report
 * redraws the bar that plays and leaves the other bars of the screen alone.
 */
export const TrackPlayerStoreContext = createContext<TrackPlayerStore>({
  getSnapshot: () => idle,
  subscribe: () => () => undefined,
  play: nothing,
  pause: nothing,
  seekTo: nothing,
  setRate: nothing,
  stop: nothing,
});
