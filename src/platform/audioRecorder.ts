import {
  ALREADY_STOPPED,
  FAILED_TO_RECORD,
  type AudioRecorder,
  type AudioRecorderDevice,
  type RecordingProgress,
} from './audioRecorderTypes';
import { fileDownload } from './fileDownload';
import { FileNotFoundError, fileSystem, fileSystemControl } from './fileSystem';
import { FaultPlan } from './simulated/faults';

export {
  ALREADY_STOPPED,
  FAILED_TO_RECORD,
  type AudioRecorder,
  type AudioRecorderDevice,
} from './audioRecorderTypes';

type Op = keyof AudioRecorder;

/** How often a simulated recording reports its position on its own, in milliseconds of the (test's) clock. */
export const SIMULATED_PROGRESS_MS = 250;

/** What a simulated recording holds: a few bytes that start like an MPEG-4 file. */
const RECORDING_BYTES = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x4d, 0x34, 0x41, 0x20]);

const faults = new FaultPlan<Op>();
let microphoneHeld = false;
/** Every recorder made since the last reset; the control's progress reaches the one that records. */
let recorders: SimulatedRecorder[] = [];
let starts: string[] = [];
let created = 0;

/** A plain path from an address or a path; a bare name lands in the caches directory. */
export function recordingPath(path: string): string {
  const plain = path.replace(/^file:\/\//, '');
  return plain.includes('/') ? plain : `${fileDownload.cachesDirectoryPath()}/${plain}`;
}

class SimulatedRecorder implements AudioRecorder {
  private path: string | undefined;
  private listener: ((progress: RecordingProgress) => void) | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  async startRecorder(path: string): Promise<string> {
    starts.push(path);
    faults.check('startRecorder');
    if (microphoneHeld) {
      throw new Error(`${FAILED_TO_RECORD}: the microphone is in use by another application`);
    }
    if (this.path) {
      throw new Error('A recording already runs');
    }
    this.path = recordingPath(path);
    const startedAt = Date.now();
    this.ticker = setInterval(() => this.report(Date.now() - startedAt), SIMULATED_PROGRESS_MS);
    return `file://${this.path}`;
  }

  async stopRecorder(): Promise<string> {
    faults.check('stopRecorder');
    const path = this.path;
    if (!path) {
      return ALREADY_STOPPED;
    }
    this.path = undefined;
    this.halt();
    fileSystemControl.seed(path, RECORDING_BYTES);
    return `file://${path}`;
  }

  addRecordBackListener(listener: (progress: RecordingProgress) => void): void {
    this.listener = listener;
  }

  removeRecordBackListener(): void {
    this.listener = undefined;
  }

  report(position: number): void {
    this.listener?.({ currentPosition: position });
  }

  isRecording(): boolean {
    return this.path !== undefined;
  }

  halt(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }
}

/**
 * The simulated recorder: a recording reports its position on its own as the clock runs (fake timers move it), and
 * tests can report any position with `audioRecorderControl.progress`.
 */
export const audioRecorder: AudioRecorderDevice = {
  create() {
    created += 1;
    const recorder = new SimulatedRecorder();
    recorders.push(recorder);
    return recorder;
  },
  playbackUrl: (address) => address,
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
    fileSystemControl.removeFile(recordingPath(path));
  },
};

/** Control API of the simulated recorder. */
export const audioRecorderControl = {
  /** Another app takes (or gives back) the microphone: starts fail with "Failed to record". */
  holdMicrophone(held: boolean): void {
    microphoneHeld = held;
  },
  /** The running recording reports its position (milliseconds) to its listener. */
  progress(position: number): void {
    recorders.find((recorder) => recorder.isRecording())?.report(position);
  },
  isRecording: () => recorders.some((recorder) => recorder.isRecording()),
  /** The paths every start was given, in order. */
  starts: () => [...starts],
  /** How many recorders were made. */
  createdCount: () => created,
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    microphoneHeld = false;
    recorders.forEach((recorder) => recorder.halt());
    recorders = [];
    starts = [];
    created = 0;
    faults.clear();
  },
};
