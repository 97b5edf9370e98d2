import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ALREADY_STOPPED,
  audioRecorder,
  type AudioRecorder,
  FAILED_TO_RECORD,
} from '#/platform/audioRecorder';
import { log } from '#/platform/log';
import { deleteFileByPath, recordingFileName, recordingPathFor } from './recordingFiles';

/** A recording stops by itself at its first report at or past this position. */
export const MAX_RECORDING_MS = 179_500;

export interface GreetingRecordingOptions {
  /** Whether the microphone may be used, asking the user when needed; a rejection leaves everything as it was. */
  requestPermission: () => Promise<boolean>;
  onPermissionRefused: () => void;
  /** Another app holds the microphone. */
  onMicrophoneBusy: () => void;
  /** Whether the screen is the one shown now. */
  isShown: () => boolean;
}

/**
 * The voicemail greeting's recorder: one recorder for the screen's life (a fresh one after a failed start), one
 * recording at a time, and the last finished recording kept until the next start or until it is forgotten.
 */
export function useGreetingRecording({
  requestPermission,
  onPermissionRefused,
  onMicrophoneBusy,
  isShown,
}: GreetingRecordingOptions) {
  const recorder = useRef<AudioRecorder | null>(null);
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [newRecording, setNewRecording] = useState<string | undefined>(undefined);
  const latestRecording = useRef<string | undefined>(undefined);
  // Refs, not state: a second press during the permission prompt must see the first one at once.
  const starting = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);

  const current = useCallback((): AudioRecorder => {
    recorder.current ??= audioRecorder.create();
    return recorder.current;
  }, []);

  const keep = (address: string | undefined) => {
    latestRecording.current = address;
    setNewRecording(address);
  };

  const stop = useCallback(async (): Promise<void> => {
    const active = current();
    running.current = false;
    try {
      const address = await active.stopRecorder();
      if (address !== ALREADY_STOPPED) {
        keep(address);
      }
    } catch (error) {
      log.error('Recording not stopped', error);
    }
    active.removeRecordBackListener();
    setRecording(false);
  }, [current]);

  const options = useRef({ requestPermission, onPermissionRefused, onMicrophoneBusy, isShown });
  options.current = { requestPermission, onPermissionRefused, onMicrophoneBusy, isShown };

  const start = useCallback(async (): Promise<void> => {
    if (starting.current || running.current) {
      return;
    }
    starting.current = true;
    try {
      let granted: boolean;
      try {
        granted = await options.current.requestPermission();
      } catch (error) {
        log.error('Microphone permission not known', error);
        return;
      }
      // The user may have left while the system asked (the answer can take long): nothing starts unseen.
      if (!mounted.current || !options.current.isShown()) {
        return;
      }
      if (!granted) {
        options.current.onPermissionRefused();
        return;
      }
      running.current = true;
      setRecording(true);
      setSeconds(0);
      const previous = latestRecording.current;
      keep(undefined);
      void deleteFileByPath(previous);
      const active = current();
      try {
        await active.startRecorder(recordingPathFor(recordingFileName()));
        if (!running.current) {
          // Stopped (the screen was left) while the recorder was starting: end this recording too.
          running.current = true;
          await stop();
          return;
        }
        active.addRecordBackListener(({ currentPosition }) => {
          if (currentPosition >= MAX_RECORDING_MS) {
            void stop();
          } else {
            setSeconds(Math.ceil(currentPosition / 1000));
          }
        });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        if (message.includes(FAILED_TO_RECORD)) {
          options.current.onMicrophoneBusy();
        } else {
          log.error('Recording not started', error);
        }
        recorder.current = audioRecorder.create();
        running.current = false;
        setRecording(false);
      }
    } finally {
      starting.current = false;
    }
  }, [current, stop]);

  /** Stops a running recording; nothing else happens when none runs. */
  const stopIfRecording = useCallback(async () => {
    if (running.current) {
      await stop();
    }
  }, [stop]);

  /** Forgets the finished recording and deletes its file (not awaited). */
  const discard = useCallback(() => {
    const previous = latestRecording.current;
    keep(undefined);
    void deleteFileByPath(previous);
  }, []);

  // Closing the screen stops a recording that runs.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (running.current) {
        void stop();
      }
    };
  }, [stop]);

  return { recording, seconds, newRecording, start, stop: stopIfRecording, discard };
}
