import { ALREADY_STOPPED, createRecorder } from './audioRecorder.native';

jest.mock('@dr.pogodin/react-native-fs', () => ({
  CachesDirectoryPath: '/data/user/0/app/cache',
  exists: jest.fn(),
  unlink: jest.fn(),
}));
// Only the enumerations are read from the library here; the recorder object is handed in.
jest.mock('react-native-nitro-sound', () => ({
  AudioSourceAndroidType: { MIC: 1 },
  OutputFormatAndroidType: { MPEG_4: 2 },
  AudioEncoderAndroidType: { AAC: 3 },
  createSound: jest.fn(),
}));

function makeSound() {
  return {
    setSubscriptionDuration: jest.fn(),
    startRecorder: jest.fn(async (uri: string) => `file://${uri}`),
    stopRecorder: jest.fn(async () => 'file:///data/user/0/app/cache/record-a.m4a'),
    addRecordBackListener: jest.fn(),
    removeRecordBackListener: jest.fn(),
  };
}

type FakeSound = ReturnType<typeof makeSound>;
const recorderOn = (sound: FakeSound) =>
  createRecorder(sound as unknown as Parameters<typeof createRecorder>[0]);

describe('the phone recorder', () => {
  it('records a bare file name into the caches directory as mono AAC, and a path where it says', async () => {
    const sound = makeSound();
    const recorder = recorderOn(sound);
    expect(await recorder.startRecorder('record-a.m4a')).toBe('file:///data/user/0/app/cache/record-a.m4a');
    expect(sound.startRecorder.mock.calls[0]).toEqual([
      '/data/user/0/app/cache/record-a.m4a',
      expect.objectContaining({ AVFormatIDKeyIOS: 'aac', AudioChannels: 1, OutputFormatAndroid: 2 }),
      false,
    ]);
    await recorder.stopRecorder();
    await recorder.startRecorder('file:///other/dir/record-b.m4a');
    expect(sound.startRecorder.mock.calls[1][0]).toBe('/other/dir/record-b.m4a');
  });

  it('answers "Already stopped" when nothing records, without asking the library', async () => {
    const sound = makeSound();
    const recorder = recorderOn(sound);
    expect(await recorder.stopRecorder()).toBe(ALREADY_STOPPED);
    await recorder.startRecorder('record-a.m4a');
    expect(await recorder.stopRecorder()).toBe('file:///data/user/0/app/cache/record-a.m4a');
    expect(await recorder.stopRecorder()).toBe(ALREADY_STOPPED);
    expect(sound.stopRecorder).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "Android's busy microphone", message: 'start failed.', busy: true },
    {
      name: "iOS's hijacked audio session",
      message: 'Failed to start recording after 3 attempts. Audio session was hijacked by another app',
      busy: true,
    },
    { name: 'a folder that cannot be written', message: 'Directory is not writable', busy: false },
  ])(
    'a start that fails for $name says "Failed to record" only for a held microphone',
    async ({ message, busy }) => {
      const sound = makeSound();
      sound.startRecorder.mockRejectedValueOnce(new Error(message));
      const recorder = recorderOn(sound);
      const failure = await recorder.startRecorder('record-a.m4a').catch((error: Error) => error);
      expect((failure as Error).message.includes('Failed to record')).toBe(busy);
      expect((failure as Error).message).toContain(message);
      // Nothing records after a failed start.
      expect(await recorder.stopRecorder()).toBe(ALREADY_STOPPED);
    },
  );
});
