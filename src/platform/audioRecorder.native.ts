import { CachesDirectoryPath, exists, moveFile, unlink } from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';
import {
  AudioRecorder as LibraryRecorder,
  BitDepth,
  FileDirectory,
  FileFormat,
  FlacCompressionLevel,
  IOSAudioQuality,
  type AudioRecorderFileOptions,
} from 'react-native-audio-api';

import {
  ALREADY_STOPPED,
  FAILED_TO_RECORD,
  type AudioRecorder,
  type AudioRecorderDevice,
  type RecordingProgress,
} from './audioRecorderTypes';
import { log } from './log';
import { audioSession, type AudioSession } from './trackPlayer';

export {
  ALREADY_STOPPED,
  FAILED_TO_RECORD,
  type AudioRecorder,
  type AudioRecorderDevice,
} from './audioRecorderTypes';

/** How often a running recording reports its position, in milliseconds. */
const PROGRESS_INTERVAL_MS = 250;

/** The folder of the caches directory the library records into; a finished recording is moved to its path. */
const RECORDING_FOLDER = 'recording';

/** Mono AAC in MPEG-4 (".m4a") at 44.1 kHz, which the converter reads on both platforms. */
const RECORDING_OPTIONS: AudioRecorderFileOptions = {
  directory: FileDirectory.Cache,
  subDirectory: RECORDING_FOLDER,
  fileNamePrefix: 'recording',
  channelCount: 1,
  format: FileFormat.M4A,
  preset: {
    sampleRate: 44100,
    bitRate: 64000,
    bitDepth: BitDepth.Bit16,
    iosQuality: IOSAudioQuality.High,
    flacCompressionLevel: FlacCompressionLevel.L0,
  },
};

/**
 * The library's words for a microphone it could not have: Android's input stream that would not open or start, the
 * iOS audio engine that would not start or found no input (another app, or a call, holds it).
 */
const MICROPHONE_BUSY =
  /failed to (open audio stream|start stream|start native recorder|start audio engine)|stream is not initialized|input format is unavailable/i;

/** What the library answers a stop when its recorder records nothing. */
const NOT_RECORDING = /not in recording state/i;

/** The part of the audio library's recorder the app uses. */
export type RecordingEngine = Pick<
  LibraryRecorder,
  'enableFileOutput' | 'start' | 'stop' | 'getCurrentDuration'
>;

/** What a recorder needs besides the library's recorder. */
export interface RecorderServices {
  cachesDirectory: string;
  /** Readies the audio session for input (iOS); the library's default session only plays. */
  prepareInput(): Promise<void>;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
}

const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');

/** A plain path from an address or a path; a bare name lands in the caches directory. */
export function recordingPath(path: string, cachesDirectory: string): string {
  const plain = withoutScheme(path);
  return plain.includes('/') ? plain : `${cachesDirectory}/${plain}`;
}

/** The name the library records under: the asked file's, without the extension it adds itself. */
function recordingName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

function startFailure(message: string): Error {
  return new Error(MICROPHONE_BUSY.test(message) ? `${FAILED_TO_RECORD}: ${message}` : message);
}

interface Recording {
  path: string;
  ticker: ReturnType<typeof setInterval>;
}

/**
 * One recorder on the audio library. The library writes only into a folder of its own, under a name it is given, so
 * the recording goes there and is moved to the asked path when it stops.
 */
export function createRecorder(engine: RecordingEngine, services: RecorderServices): AudioRecorder {
  let recording: Recording | undefined;
  let starting = false;
  let listener: ((progress: RecordingProgress) => void) | undefined;

  /** Moves the finished file to its path; should that fail, the recording stays usable where the library left it. */
  const deliver = async (written: string, path: string): Promise<string> => {
    if (written === path) {
      return `file://${path}`;
    }
    try {
      if (await services.exists(path)) {
        await services.unlink(path);
      }
      await services.moveFile(written, path);
      return `file://${path}`;
    } catch (error) {
      log.warn('Recording not moved to its path', error);
      return `file://${written}`;
    }
  };

  return {
    async startRecorder(path) {
      if (recording || starting) {
        throw new Error('A recording already runs');
      }
      starting = true;
      try {
        const target = recordingPath(path, services.cachesDirectory);
        await services.prepareInput();
        const output = engine.enableFileOutput(RECORDING_OPTIONS);
        if (output.status === 'error') {
          throw new Error(output.message);
        }
        const started = await engine.start({ fileNameOverride: recordingName(target) });
        if (started.status === 'error') {
          throw startFailure(started.message);
        }
        const ticker = setInterval(() => {
          listener?.({ currentPosition: Math.round(engine.getCurrentDuration() * 1000) });
        }, PROGRESS_INTERVAL_MS);
        recording = { path: target, ticker };
        return `file://${target}`;
      } finally {
        starting = false;
      }
    },
    async stopRecorder() {
      const current = recording;
      if (!current) {
        return ALREADY_STOPPED;
      }
      recording = undefined;
      clearInterval(current.ticker);
      const stopped = await engine.stop();
      if (stopped.status === 'error') {
        if (NOT_RECORDING.test(stopped.message)) {
          return ALREADY_STOPPED;
        }
        throw new Error(stopped.message);
      }
      const [written] = stopped.paths;
      if (!written) {
        throw new Error('The recording wrote no file');
      }
      return deliver(withoutScheme(written), current.path);
    },
    addRecordBackListener(next) {
      listener = next;
    },
    removeRecordBackListener() {
      listener = undefined;
    },
  };
}

/**
 * The iOS audio session set for recording: the library's session is made for playback, where the engine has no
 * input. The player sets its own category before it plays. Android has no audio session.
 */
export function inputPreparation(session: AudioSession, os: string): () => Promise<void> {
  if (os !== 'ios') {
    return async () => undefined;
  }
  return () => session.setCategoryAndMode('PlayAndRecord', 'Default', 'DefaultToSpeaker');
}

const services: RecorderServices = {
  cachesDirectory: CachesDirectoryPath,
  prepareInput: inputPreparation(audioSession, Platform.OS),
  exists,
  unlink,
  moveFile: (from, to) => moveFile(from, to),
};

export const audioRecorder: AudioRecorderDevice = {
  create: () => createRecorder(new LibraryRecorder(), services),
  playbackUrl: (address) => address,
  exists: (path) => exists(recordingPath(path, CachesDirectoryPath)),
  unlink: (path) => unlink(recordingPath(path, CachesDirectoryPath)),
};
