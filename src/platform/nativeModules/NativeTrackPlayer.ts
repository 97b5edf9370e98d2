import { TurboModuleRegistry, type TurboModule } from 'react-native';

/**
 * The app's audio player (native code of the app, not built here): one track at a time for the whole app, on the
 * platforms' own players. It sends the events "progress" ({position, duration, url}, seconds) while a track is
 * loaded and "state" ({id, status}: 0 unknown, 1 ready to play, 2 failed, 3 playback completed).
 */
export interface Spec extends TurboModule {
  /** Loads the track after a reset; "state" 1 with the id follows once it can play, at speed 1. */
  setup(id: string, url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  reset(): Promise<void>;
  /** Seconds as decimal text. */
  seekTo(position: string): Promise<void>;
  /** The speed as decimal text. */
  setRate(rate: string): Promise<void>;
  // The event emitter's bookkeeping.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('TrackPlayerModule');
