import { CachesDirectoryPath, exists, unlink } from '@dr.pogodin/react-native-fs';
import {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  createSound,
  OutputFormatAndroidType,
  type AudioSet,
  type RecordBackType,
} from 'react-native-nitro-sound';

import {
  ALREADY_STOPPED,
  FAILED_TO_RECORD,
  type AudioRecorder,
  type AudioRecorderDevice,
  type RecordingProgress,
} from './audioRecorderTypes';

export {
  ALREADY_STOPPED,
  FAILED_TO_RECORD,
  type AudioRecorder,
  type AudioRecorderDevice,
  type RecordingProgress,
} from './audioRecorderTypes';

/** How often a running recording reports its position, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

/** AAC in an MPEG-4 container (".m4a"), mono, which the converter reads on both platforms. */
const RECORDING_FORMAT: AudioSet = {
  AVFormatIDKeyIOS: 'aac',
  AVNumberOfChannelsKeyIOS: 1,
  AVSampleRateKeyIOS: 44100,
  AudioSourceAndroid: AudioSourceAndroidType.MIC,
  OutputFormatAndroid: OutputFormatAndroidType.MPEG_4,
  AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
  AudioChannels: 1,
  AudioSamplingRate: 44100,
};

/**
 * The library's words for a microphone that another app holds: Android's MediaRecorder "start failed", the iOS
 * recorder's hijacked audio session or its last failed attempt.
 */
const MICROPHONE_BUSY = /start failed|hijacked|other apps? (are|is) using|failed to start recording/i;

export function plainPath(path: string): string {
  const plain = path.replace(/^file:\/\//, '');
  return plain.includes('/') ? plain : `${CachesDirectoryPath}/${plain}`;
}

function startFailure(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  return MICROPHONE_BUSY.test(message) ? new Error(`${FAILED_TO_RECORD}: ${message}`) : new Error(message);
}

/** The library's recorder object. */
type Sound = ReturnType<typeof createSound>;

/** One recorder on the community recorder module; it answers "Already stopped" itself when nothing records. */
export function createRecorder(sound: Sound): AudioRecorder {
  let recording = false;
  return {
    async startRecorder(path) {
      if (recording) {
        throw new Error('A recording already runs');
      }
      sound.setSubscriptionDuration(PROGRESS_INTERVAL_S);
      try {
        const address = await sound.startRecorder(plainPath(path), RECORDING_FORMAT, false);
        recording = true;
        return address;
      } catch (error) {
        throw startFailure(error);
      }
    },
    async stopRecorder() {
      if (!recording) {
        return ALREADY_STOPPED;
      }
      recording = false;
      return sound.stopRecorder();
    },
    addRecordBackListener(listener: (progress: RecordingProgress) => void) {
      sound.addRecordBackListener(({ currentPosition }: RecordBackType) => listener({ currentPosition }));
    },
    removeRecordBackListener() {
      sound.removeRecordBackListener();
    },
  };
}

export const audioRecorder: AudioRecorderDevice = {
  create: () => createRecorder(createSound()),
  playbackUrl: (address) => address,
  exists: (path) => exists(plainPath(path)),
  unlink: (path) => unlink(plainPath(path)),
};
