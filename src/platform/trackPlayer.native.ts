import { NativeEventEmitter, type NativeModule, Platform } from 'react-native';

import NativeAudioSession from './nativeModules/NativeAudioSession';
import { nativeModule } from './nativeModules/nativeModule';
import NativeTrackPlayer from './nativeModules/NativeTrackPlayer';
import {
  type AudioSession,
  type AudioSessionCategory,
  type AudioSessionCategoryOption,
  type AudioSessionMode,
  type PlayerEvents,
  type TrackPlayerDevice,
  unsupportedAudioSession,
} from './trackPlayerTypes';

export {
  AUDIO_SESSION_UNSUPPORTED,
  TrackStatus,
  type AudioSession,
  type PlayerEventName,
  type PlayerEvents,
  type PlayerProgress,
  type PlayerSubscription,
  type Track,
  type TrackPlayerDevice,
  type TrackStateEvent,
} from './trackPlayerTypes';

/** Binds the player to the app's native module; without it every call rejects and no event comes. */
export function createTrackPlayer(native: typeof NativeTrackPlayer): TrackPlayerDevice {
  const player = nativeModule(native, 'audio player');
  const emitter = native ? new NativeEventEmitter(native as unknown as NativeModule) : undefined;
  return {
    setup: async (track) => (await player()).setup(track.id, track.url),
    play: async () => (await player()).play(),
    pause: async () => (await player()).pause(),
    reset: async () => (await player()).reset(),
    seekTo: async (position) => (await player()).seekTo(position),
    setRate: async (rate) => (await player()).setRate(rate),
    addListener(event, listener) {
      if (!emitter) {
        return { remove: () => undefined };
      }
      // Only this subscription goes on remove(): other screens' listeners stay.
      const subscription = emitter.addListener(event, (payload) =>
        listener(payload as PlayerEvents[typeof event]),
      );
      return { remove: () => subscription.remove() };
    },
  };
}

/** Binds the iOS audio session; on Android there is none and every operation fails. */
export function createAudioSession(native: typeof NativeAudioSession, os: string): AudioSession {
  if (os !== 'ios') {
    return unsupportedAudioSession;
  }
  const session = nativeModule(native, 'audio session');
  return {
    currentCategory: async () => (await (await session()).currentCategory()) as AudioSessionCategory,
    currentCategoryOptions: async () =>
      (await (await session()).currentCategoryOptions()) as AudioSessionCategoryOption | null,
    currentMode: async () => (await (await session()).currentMode()) as AudioSessionMode,
    setActive: async (active) => (await session()).setActive(active),
    setCategory: async (category, option) => (await session()).setCategory(category, option ?? null),
    setMode: async (mode) => (await session()).setMode(mode),
    setCategoryAndMode: async (category, mode, option) =>
      (await session()).setCategoryAndMode(category, mode, option ?? null),
  };
}

export const trackPlayer = createTrackPlayer(NativeTrackPlayer);
export const audioSession = createAudioSession(NativeAudioSession, Platform.OS);
