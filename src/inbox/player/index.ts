export { TrackPlayerContext } from './TrackPlayerContext';
export { TrackPlayerProvider, type TrackPlayerProviderProps } from './TrackPlayerProvider';
export { TrackPlayerView, type TrackPlayerViewProps } from './TrackPlayerView';
export { useTrackPlayerControls } from './usePlayerSelection';
export {
  INITIAL_PROGRESS,
  PlayerElement,
  SPEEDS,
  State,
  type PlayerProgress,
  type Track,
  type TrackPlayerContextValue,
} from './types';
/** The app's one audio player. */
export { trackPlayer as TrackPlayer } from '../../platform/trackPlayer';
