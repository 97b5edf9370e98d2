export { TrackPlayerProvider } from './TrackPlayerProvider';
export { TrackPlayerView } from './TrackPlayerView';
export { useTrackPlayerControls } from './usePlayerSelection';
export { PlayerElement, State } from './types';
