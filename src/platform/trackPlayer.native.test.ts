import { DeviceEventEmitter } from 'react-native';

import type NativeAudioSession from './nativeModules/NativeAudioSession';
import type NativeTrackPlayer from './nativeModules/NativeTrackPlayer';
import { AUDIO_SESSION_UNSUPPORTED, createAudioSession, createTrackPlayer } from './trackPlayer.native';

type PlayerModule = NonNullable<typeof NativeTrackPlayer>;

function standInPlayer() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const module = {
    setup: record('setup'),
    play: record('play'),
    pause: record('pause'),
    reset: record('reset'),
    seekTo: record('seekTo'),
    setRate: record('setRate'),
    addListener: () => undefined,
    removeListeners: () => undefined,
    getConstants: () => ({}),
  } as unknown as PlayerModule;
  return { module, calls };
}

describe('the phone form of the player', () => {
  it('hands the track to the native module as id and address, and the rest as decimal text', async () => {
    const { module, calls } = standInPlayer();
    const player = createTrackPlayer(module);
    await player.setup({ id: 'abc', url: 'https://media/a.wav' });
    await player.seekTo('12.5');
    await player.setRate('1.5');
    expect(calls).toEqual([
      ['setup', 'abc', 'https://media/a.wav'],
      ['seekTo', '12.5'],
      ['setRate', '1.5'],
    ]);
  });

  it('removes only the subscription that is removed', () => {
    const { module } = standInPlayer();
    const player = createTrackPlayer(module);
    const heard: string[] = [];
    const first = player.addListener('state', () => heard.push('first'));
    player.addListener('state', () => heard.push('second'));
    first.remove();
    DeviceEventEmitter.emit('state', { id: 'abc', status: 1 });
    expect(heard).toEqual(['second']);
  });

  it('rejects every call when the build has no player module', async () => {
    const player = createTrackPlayer(null);
    await expect(player.play()).rejects.toThrow('This build has no audio player');
  });

  it('has no audio session on Android: every operation fails with its message', async () => {
    const session = createAudioSession({} as NonNullable<typeof NativeAudioSession>, 'android');
    await expect(session.setCategory('Playback', 'MixWithOthers')).rejects.toThrow(AUDIO_SESSION_UNSUPPORTED);
    await expect(session.currentMode()).rejects.toThrow(AUDIO_SESSION_UNSUPPORTED);
  });
});
