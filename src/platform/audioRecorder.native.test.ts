/*
 * Drives the phone recorder against an in-memory library recorder and an in-memory caches
 * directory that share one set of paths. A recording is started into the library's own folder, and
 * stopping moves it to the path that was asked for. The tests set the engine's fields to choose
 * its failures and durations, then check the recorder's answers, the files left behind and the
 * calls that reached the engine. The last group checks how the audio session is prepared before a
 * recording.
 */
import {
  FileFormat,
  type AudioRecorderFileOptions,
  type AudioRecorderStartOptions,
  type FileInfo,
  type Result,
} from 'react-native-audio-api';

import {
  ALREADY_STOPPED,
  createRecorder,
  inputPreparation,
  type RecorderServices,
  type RecordingEngine,
} from './audioRecorder.native';
import { createAudioSession, type SessionManager } from './trackPlayer.native';

// The library's JSI objects need its native part; its mock lets the module load, and its enumerations (which the
// mock leaves out) come from the library itself. The recorder is handed a stand-in that behaves as the library's.
jest.mock('react-native-audio-api', () => ({
  ...jest.requireActual('react-native-audio-api/mock'),
  ...jest.requireActual('react-native-audio-api/lib/module/types'),
}));
// These mocks let the module load; the recorders under test get their file functions from
// standInFiles instead.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  CachesDirectoryPath: '/cache',
  exists: jest.fn(),
  moveFile: jest.fn(),
  unlink: jest.fn(),
}));

/**
 * Differs from the mocked CachesDirectoryPath, so the expected paths also show that the recorder
 * uses the directory it was handed.
 */
const CACHES = '/data/user/0/com.orvanta.app/cache';

/**
 * The caches directory as the file library sees it: a move fails when its source is missing or its target is
 * already there (as on iOS), a delete when the file is missing.
 */
function standInFiles() {
  // Only paths are kept, no contents: a file exists while its path is in the set.
  const files = new Set<string>();
  let refuseMoves = false;
  const services: RecorderServices = {
    cachesDirectory: CACHES,
    prepareInput: jest.fn(async () => undefined),
    exists: async (path) => files.has(path),
    async unlink(path) {
      if (!files.delete(path)) {
        throw new Error(`File does not exist: ${path}`);
      }
    },
    async moveFile(from, to) {
      // A taken target is refused, not overwritten, so the recorder has to clear the target before
      // it moves a recording there.
      if (refuseMoves || !files.has(from) || files.has(to)) {
        throw new Error(`Could not move ${from} to ${to}`);
      }
      files.delete(from);
      files.add(to);
    },
  };
  return {
    files,
    services,
    // Holds for the rest of this device's life; the next standIn call makes a new one that moves
    // files again.
    refuseMoves: () => {
      refuseMoves = true;
    },
  };
}

/**
 * The library's recorder: it writes into its folder of the caches directory, under the name it is given and the
 * extension of its format, and answers with results rather than rejections.
 */
class StandInEngine implements RecordingEngine {
  options: AudioRecorderFileOptions | undefined;
  /**
   * The file being written, and at the same time the mark that a recording runs: undefined means
   * idle.
   */
  path: string | undefined;
  /**
   * The length the engine reports, set by the tests, since no real time passes.
   */
  seconds = 0;
  /** The message of the next start that fails, as the platform's recorder words it. */
  failStart: string | undefined;
  /**
   * When set, replaces the answer of each stop until it is cleared.
   */
  stopAnswer: Result<FileInfo> | undefined;
  readonly calls: string[] = [];

  /**
   * The same set that the file services use, so a file written here can be moved or deleted there.
   */
  constructor(private readonly files: Set<string>) {}

  enableFileOutput(options?: AudioRecorderFileOptions): Result<object> {
    // The options can be changed only between recordings, so the recorder must set them before it
    // calls start.
    if (this.path) {
      return {
        status: 'error',
        message: 'File output cannot be changed while a recording session is active',
      };
    }
    this.options = options;
    return { status: 'success' };
  }

  async start(options?: AudioRecorderStartOptions): Promise<Result<object>> {
    this.calls.push('start');
    if (this.path) {
      return { status: 'error', message: 'Recorder is already recording' };
    }
    // Leaves path undefined, so after a failed start the engine is still idle and can be started
    // again.
    if (this.failStart) {
      return { status: 'error', message: this.failStart };
    }
    const extension = this.options?.format === FileFormat.M4A ? 'm4a' : 'wav';
    // The extension is added here, so the name has to come without one: folder "recording" and
    // name "record-a" give "recording/record-a.m4a" in the caches directory.
    this.path = `${CACHES}/${this.options?.subDirectory}/${options?.fileNameOverride}.${extension}`;
    this.files.add(this.path);
    return { status: 'success' };
  }

  async stop(): Promise<Result<FileInfo>> {
    this.calls.push('stop');
    const path = this.path;
    // Cleared before any answer is chosen, so a stop that reports an error ends the recording as
    // well.
    this.path = undefined;
    if (this.stopAnswer) {
      return this.stopAnswer;
    }
    if (!path) {
      return { status: 'error', message: 'Recorder is not in recording state.' };
    }
    return { status: 'success', paths: [`file://${path}`], size: 0.1, duration: this.seconds };
  }

  getCurrentDuration(): number {
    return this.path ? this.seconds : 0;
  }
}

function standIn() {
  const device = standInFiles();
  const engine = new StandInEngine(device.files);
  const recorder = createRecorder(engine, device.services);
  return { ...device, engine, recorder };
}

// Progress is reported on a timer, so the tests move the clock by hand instead of waiting.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the phone recorder', () => {
  it.each([
    { name: 'a bare name, in the caches directory', asked: 'record-a.m4a', path: `${CACHES}/record-a.m4a` },
    { name: 'a path, where it says', asked: `${CACHES}/record-b.m4a`, path: `${CACHES}/record-b.m4a` },
    {
      name: 'an address, at its path',
      asked: 'file:///other/dir/record-c.m4a',
      path: '/other/dir/record-c.m4a',
    },
  ])('records mono AAC at 44.1 kHz to $name', async ({ asked, path }) => {
    const { recorder, engine, files, services } = standIn();
    // An older file already lies at the target, which makes a plain move fail.
    files.add(path);

    // The final address is answered at the start, although the library is still writing in its own
    // folder until the stop.
    expect(await recorder.startRecorder(asked)).toBe(`file://${path}`);
    expect(engine.options).toMatchObject({
      channelCount: 1,
      format: FileFormat.M4A,
      preset: { sampleRate: 44100 },
    });
    expect(services.prepareInput).toHaveBeenCalledTimes(1);
    expect(await recorder.stopRecorder()).toBe(`file://${path}`);
    // The file at the path before is replaced, and nothing stays in the library's folder.
    expect([...files]).toEqual([path]);
  });

  it('keeps the recording where the library wrote it when it cannot be moved', async () => {
    const { recorder, files, refuseMoves } = standIn();
    await recorder.startRecorder('record-a.m4a');
    // Refused only after the start, because the move belongs to the stop.
    refuseMoves();
    const address = await recorder.stopRecorder();
    expect(address).toBe(`file://${CACHES}/recording/record-a.m4a`);
    // The address that is answered must lead to a file that exists, even when it is not the one
    // that was asked for.
    expect(files.has(address.replace('file://', ''))).toBe(true);
  });

  it('answers "Already stopped" when nothing records, without asking the library', async () => {
    const { recorder, engine } = standIn();
    expect(await recorder.stopRecorder()).toBe(ALREADY_STOPPED);
    await recorder.startRecorder('record-a.m4a');
    expect(await recorder.stopRecorder()).toBe(`file://${CACHES}/record-a.m4a`);
    expect(await recorder.stopRecorder()).toBe(ALREADY_STOPPED);
    // Three stops were asked for but the engine saw one: the first and the last found no recording
    // and were answered by the recorder itself.
    expect(engine.calls).toEqual(['start', 'stop']);
  });

  // Both answers have the status "error", so only the message tells them apart. The first means
  // that nothing was recording and resolves; the second means a lost recording and must reject
  // with the library's words.
  it.each([
    { name: 'records nothing', message: 'Recorder is not in recording state.', answer: ALREADY_STOPPED },
    {
      name: 'cannot finish the file',
      message: 'Failed to close file: No space left on device',
      answer: undefined,
    },
  ])('a stop where the library $name', async ({ message, answer }) => {
    const { recorder, engine } = standIn();
    await recorder.startRecorder('record-a.m4a');
    engine.stopAnswer = { status: 'error', message };
    const stopped = recorder.stopRecorder();
    await (answer ? expect(stopped).resolves.toBe(answer) : expect(stopped).rejects.toThrow(message));
    // The engine would still give its error answer, so in the second case this holds only because
    // the recorder forgets the recording even when a stop fails.
    expect(await recorder.stopRecorder()).toBe(ALREADY_STOPPED);
  });

  // The library's message is the only sign of what went wrong. The cases marked busy are input
  // failures that must carry the words "Failed to record"; a folder or permission problem must
  // not, as it would then pass for a held microphone.
  it.each([
    {
      name: "Android's input stream that does not open",
      message: 'Failed to open audio stream: ErrorBusy',
      busy: true,
    },
    {
      name: "Android's input stream that does not start",
      message: 'Failed to start stream: ErrorInternal',
      busy: true,
    },
    {
      name: "iOS's engine that does not start",
      message:
        'Failed to start native recorder: Error Domain=NativeAudioRecorder Code=1 "Failed to start audio engine for recording"; session={active=false}',
      busy: true,
    },
    {
      name: 'iOS without input',
      message:
        'Audio input format is unavailable. engineFormat={sampleRate=0.000000, channelCount=0}; session={active=true}',
      busy: true,
    },
    {
      name: 'a folder that cannot be written',
      message: 'Failed to open file for writing: Permission denied',
      busy: false,
    },
    { name: 'a refused permission', message: 'Microphone permissions are not granted', busy: false },
  ])(
    'a start that fails for $name says "Failed to record" only for a held microphone',
    async ({ message, busy }) => {
      const { recorder, engine } = standIn();
      engine.failStart = message;
      // Turns the rejection into a value. Should the start succeed, this would be an address
      // without a message, and the next line would fail.
      const failure = await recorder.startRecorder('record-a.m4a').catch((error: Error) => error);
      expect((failure as Error).message.includes('Failed to record')).toBe(busy);
      // The library's own wording is kept in either case.
      expect((failure as Error).message).toContain(message);
      // Nothing records after a failed start, and the next start may try again.
      expect(await recorder.stopRecorder()).toBe(ALREADY_STOPPED);
      engine.failStart = undefined;
      await expect(recorder.startRecorder('record-a.m4a')).resolves.toBe(`file://${CACHES}/record-a.m4a`);
    },
  );

  it("reports the recording's length in milliseconds every 250 ms while it runs, to the listener set now", async () => {
    const { recorder, engine } = standIn();
    const heard: number[] = [];
    await recorder.startRecorder('record-a.m4a');
    recorder.addRecordBackListener(({ currentPosition }) => heard.push(currentPosition));
    // 0.2494 s is 249.4 ms, reported as the whole number 249; 179.5 s is 179,500 ms.
    engine.seconds = 0.2494;
    await jest.advanceTimersByTimeAsync(250);
    engine.seconds = 179.5;
    await jest.advanceTimersByTimeAsync(250);
    expect(heard).toEqual([249, 179_500]);

    // The report due at 750 ms finds no listener and is lost. The listener added after it hears
    // nothing either, because the stop ends the reports before the next one is due.
    recorder.removeRecordBackListener();
    await jest.advanceTimersByTimeAsync(250);
    recorder.addRecordBackListener(({ currentPosition }) => heard.push(currentPosition));
    await recorder.stopRecorder();
    await jest.advanceTimersByTimeAsync(1000);
    expect(heard).toEqual([249, 179_500]);
  });
});

describe("the recorder's audio session", () => {
  it('takes input on iOS before a recording starts, and is left alone on Android, which has none', async () => {
    const manager = {
      setAudioSessionOptions: jest.fn<void, Parameters<SessionManager['setAudioSessionOptions']>>(),
      setAudioSessionActivity: jest.fn(async (_active: boolean) => undefined),
    };
    // Uses the real createAudioSession over a mocked manager, so the options checked below are
    // those that would reach the library.
    await inputPreparation(createAudioSession(manager, 'ios'), 'ios')();
    expect(manager.setAudioSessionOptions.mock.calls).toEqual([
      [{ iosCategory: 'playAndRecord', iosMode: 'default', iosOptions: ['defaultToSpeaker'] }],
    ]);

    // Forgets the iOS call, so that the last check counts only what Android does.
    manager.setAudioSessionOptions.mockClear();
    await expect(
      inputPreparation(createAudioSession(manager, 'android'), 'android')(),
    ).resolves.toBeUndefined();
    expect(manager.setAudioSessionOptions).not.toHaveBeenCalled();
  });

  it('starts no recording when the session refuses', async () => {
    const { recorder, engine, services } = standIn();
    // Fails this one preparation only.
    (services.prepareInput as jest.Mock).mockRejectedValueOnce(new Error('session busy'));
    await expect(recorder.startRecorder('record-a.m4a')).rejects.toThrow('session busy');
    // The engine was not even asked to start, which shows that the session is prepared first and
    // that its failure ends the attempt.
    expect(engine.calls).toEqual([]);
    expect(await recorder.stopRecorder()).toBe(ALREADY_STOPPED);
  });
});
