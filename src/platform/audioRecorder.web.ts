/*
 * Records the microphone in the browser and hands the result to the app as a file. A start opens
 * the stream and gathers chunks in a session; a stop joins them into one blob, which goes into the
 * app's files and, as an object URL, into a map for playback. Playback, existence checks and
 * deletion first turn their address into the same plain path, so they agree on which recording is
 * meant.
 */
import {
  ALREADY_STOPPED,
  FAILED_TO_RECORD,
  type AudioRecorder,
  type AudioRecorderDevice,
  type RecordingProgress,
} from './audioRecorderTypes';
import { fileDownload } from './fileDownload';
import { FileNotFoundError, fileSystem, fileSystemControl } from './fileSystem';

export {
  ALREADY_STOPPED,
  FAILED_TO_RECORD,
  type AudioRecorder,
  type AudioRecorderDevice,
} from './audioRecorderTypes';

/** How often a running recording reports its position. */
const PROGRESS_INTERVAL_MS = 100;

/** Formats the browser records in, best first; the converter decodes each with WebAudio. */
const MIME_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus', 'audio/mp4'];

/** Playable addresses of the page's recordings, by plain path. */
const playable = new Map<string, string>();

export function recordingPath(path: string): string {
  const plain = path.replace(/^file:\/\//, '');
  return plain.includes('/') ? plain : `${fileDownload.cachesDirectoryPath()}/${plain}`;
}

/**
 * An object URL keeps its blob in memory until it is revoked, so dropping the map entry alone
 * would leak the recording. A path without an entry is left alone.
 */
function forget(path: string): void {
  const url = playable.get(path);
  if (url) {
    URL.revokeObjectURL(url);
    playable.delete(path);
  }
}

/** Why the browser gave no microphone, in the words the app's recorder uses. */
function startFailure(error: unknown): Error {
  const name = error instanceof DOMException ? error.name : '';
  // These two names mean the device could not be opened although access was granted. Other
  // failures, such as a refused permission, keep their own error.
  if (name === 'NotReadableError' || name === 'AbortError') {
    return new Error(`${FAILED_TO_RECORD}: the microphone is in use by another application`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

interface Session {
  path: string;
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  startedAt: number;
  ticker: ReturnType<typeof setInterval>;
}

/**
 * The browser's recorder: the microphone through MediaRecorder. On stop the recording is written into the app's
 * files at the asked path (the converter reads it from there), and kept as a blob for playback.
 */
class BrowserRecorder implements AudioRecorder {
  private session: Session | undefined;
  private listener: ((progress: RecordingProgress) => void) | undefined;

  async startRecorder(path: string): Promise<string> {
    if (this.session) {
      throw new Error('A recording already runs');
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (error) {
      throw startFailure(error);
    }
    // When no listed type is supported this is undefined, and the browser picks its own format.
    const mimeType = MIME_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      recorder.start(PROGRESS_INTERVAL_MS);
    } catch (error) {
      // The stream is already open here; without stopping its tracks the browser would keep the
      // microphone in use after the failed start.
      stream.getTracks().forEach((track) => track.stop());
      throw startFailure(error);
    }
    const plain = recordingPath(path);
    const session: Session = {
      path: plain,
      recorder,
      stream,
      chunks: [],
      startedAt: Date.now(),
      ticker: setInterval(() => {
        this.listener?.({ currentPosition: Date.now() - session.startedAt });
      }, PROGRESS_INTERVAL_MS),
    };
    // Attaching after `start` loses nothing: events arrive in later tasks, and nothing is awaited
    // in between.
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) {
        session.chunks.push(event.data);
      }
    });
    this.session = session;
    return `file://${plain}`;
  }

  async stopRecorder(): Promise<string> {
    const session = this.session;
    if (!session) {
      return ALREADY_STOPPED;
    }
    // Cleared before the first await, so a second stop during this one answers "Already stopped"
    // instead of saving twice.
    this.session = undefined;
    clearInterval(session.ticker);
    const stopped = new Promise<void>((resolve) => {
      session.recorder.addEventListener('stop', () => resolve(), { once: true });
    });
    // The recorder delivers its last chunk before its stop event, so the wait makes the blob
    // complete. One that is already inactive fires no new stop event, and waiting for it would
    // never end.
    if (session.recorder.state !== 'inactive') {
      session.recorder.stop();
      await stopped;
    }
    session.stream.getTracks().forEach((track) => track.stop());
    const blob = new Blob(session.chunks, { type: session.recorder.mimeType || 'audio/webm' });
    fileSystemControl.seed(session.path, new Uint8Array(await blob.arrayBuffer()));
    // Recording again to the same path replaces the earlier URL, which must be revoked before its
    // entry is overwritten.
    forget(session.path);
    playable.set(session.path, URL.createObjectURL(blob));
    return `file://${session.path}`;
  }

  addRecordBackListener(listener: (progress: RecordingProgress) => void): void {
    this.listener = listener;
  }

  removeRecordBackListener(): void {
    this.listener = undefined;
  }
}

export const audioRecorder: AudioRecorderDevice = {
  create: () => new BrowserRecorder(),
  playbackUrl: (address) => playable.get(recordingPath(address)) ?? address,
  async exists(path) {
    try {
      await fileSystem.readFileBase64(recordingPath(path));
      return true;
    } catch (error) {
      if (error instanceof FileNotFoundError) {
        return false;
      }
      throw error;
    }
  },
  async unlink(path) {
    const plain = recordingPath(path);
    forget(plain);
    fileSystemControl.removeFile(plain);
  },
};

/** The browser drives the microphone itself; the control members do nothing here. */
export const audioRecorderControl = {
  holdMicrophone(): void {},
  progress(): void {},
  isRecording: () => false,
  starts: (): string[] => [],
  createdCount: () => 0,
  failNext(): void {},
  reset(): void {},
};
