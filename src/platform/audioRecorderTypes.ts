/** What `stopRecorder` answers when nothing records. */
export const ALREADY_STOPPED = 'Already stopped';

/** The text a start failure holds when another app has the microphone. */
export const FAILED_TO_RECORD = 'Failed to record';

/** The recording's position while it runs, in milliseconds. */
export interface RecordingProgress {
  currentPosition: number;
}

/** One recorder: one recording at a time, to a file. */
export interface AudioRecorder {
  /**
   * Starts recording to `path`; a bare file name (no "/") goes into the app's caches directory. Resolves with the
   * file's address ("file://…") once the recording runs. Rejects with a message holding "Failed to record" when
   * another app holds the microphone.
   */
  startRecorder(path: string): Promise<string>;
  /** Stops and resolves with the recorded file's address, or with "Already stopped" when nothing records. */
  stopRecorder(): Promise<string>;
  /** The one progress listener; a new one replaces it. */
  addRecordBackListener(listener: (progress: RecordingProgress) => void): void;
  removeRecordBackListener(): void;
}

/** The device's recording service. */
export interface AudioRecorderDevice {
  /** A fresh recorder, as after a failed start. */
  create(): AudioRecorder;
  /** An address the track player plays for a recording's address. */
  playbackUrl(address: string): string;
  /** Whether a file exists at the path (an address "file://…" or a plain path). */
  exists(path: string): Promise<boolean>;
  /** Deletes the file at the path; rejects when it cannot. */
  unlink(path: string): Promise<void>;
}
