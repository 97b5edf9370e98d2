import {
  deleteCustomVoicemailGreetingThunk,
  getVoicemailGreetingSampleThunk,
  setCustomVoicemailGreetingThunk,
} from '#/core/call-protection';
import { log } from '#/platform/log';
import type { AppDispatch } from '#/core/store/store';

/**
 * The outcome of saving a recorded greeting. When it is not saved the recording is still needed: the screen keeps
 * it and shows an error ("conversion": the recording could not be turned into the upload format; "upload": the
 * backend did not take it, and the error toast has told the user why).
 */
export type VoicemailGreetingResult = { saved: true } | { saved: false; failure: 'conversion' | 'upload' };

/** The converter's arguments for a recording, and the WAV file they write beside it with the same base name. */
export function greetingConversion(location: string): { args: string[]; wavPath: string } {
  const path = location.replace('file://', '');
  const dot = path.lastIndexOf('.');
  const base = dot > path.lastIndexOf('/') ? path.slice(0, dot) : path;
  const wavPath = `${base}.wav`;
  // One argument per entry: a path is never split or read as options, whatever characters it holds.
  return { args: ['-i', `${base}.m4a`, '-ac', '1', '-ar', '8000', wavPath], wavPath };
}

/** Converts the recording to mono 8 kHz WAV, uploads it and reloads the greeting sample. Never rejects. */
export async function uploadCustomVoicemailGreeting(
  dispatch: AppDispatch,
  location: string,
): Promise<VoicemailGreetingResult> {
  const { args, wavPath } = greetingConversion(location);
  try {
    // The converter loads with the first greeting to convert: start-up has no need of it.
    const { audioConverter } = await import('#/platform/audioConverter');
    await audioConverter.execute(args);
  } catch (error) {
    log.error('Greeting conversion failed', error);
    return { saved: false, failure: 'conversion' };
  }
  const upload = await dispatch(setCustomVoicemailGreetingThunk(wavPath));
  if (setCustomVoicemailGreetingThunk.rejected.match(upload)) {
    return { saved: false, failure: 'upload' };
  }
  // The greeting is saved; a failed sample reload only leaves the old sample shown (the error toast reports it).
  await dispatch(getVoicemailGreetingSampleThunk());
  return { saved: true };
}

/** Goes back to the default greeting and reloads the sample. Never rejects; failures reach the error toast. */
export async function deleteCustomVoicemailGreeting(dispatch: AppDispatch): Promise<void> {
  await dispatch(deleteCustomVoicemailGreetingThunk());
  await dispatch(getVoicemailGreetingSampleThunk());
}
