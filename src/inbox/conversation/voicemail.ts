import { decode } from 'base-64';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { getVennicClient } from '#/core/api/clientLoader';
import { reachedAddress } from '#/core/api/reachedAddress';
import type { CallId } from '#/core/call-protection';
import { fileDownload, type DownloadResult, type FileDownload } from '#/platform/fileDownload';
import { readFileBase64 } from '#/platform/fileSystem';

dayjs.extend(advancedFormat);

/** The host of an address: what follows the scheme up to the first ":" or "/"; none without a path after it. */
export function hostOf(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^:/?#]+)(?::\d+)?\//i.exec(address);
  return match?.[1];
}

export class VoicemailDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VoicemailDownloadError';
  }
}

/** Whether a file begins as a WAV recording does: "RIFF", its length, "WAVE". */
function startsAsWav(base64: string): boolean {
  // The first 16 characters of base64 are the first 12 bytes.
  const head = decode(base64.slice(0, 16));
  return head.slice(0, 4) === 'RIFF' && head.slice(8, 12) === 'WAVE';
}

export interface VoicemailApi {
  getVoicemailURLById(callId: CallId): Promise<string>;
  downloadVoicemailById(callId: CallId, path: string): Promise<DownloadResult>;
}

/**
 * The recording of a call's voicemail. The backend answers the address request with a redirect to a short-lived
 * address on the storage host. Only a 2xx answer at the end of the redirects counts; the platform's HTTP stack drops
 * the bearer token when a redirect leaves the backend's host, and the download itself never carries it.
 */
export function createVoicemailApi({
  client = getVennicClient(),
  download = fileDownload,
  readFile = readFileBase64,
}: {
  client?: Pick<ReturnType<typeof getVennicClient>, 'head'>;
  download?: FileDownload;
  readFile?: (path: string) => Promise<string>;
} = {}): VoicemailApi {
  async function getVoicemailURLById(callId: CallId): Promise<string> {
    const response = await client.head(
      `/inbox/calls/${encodeURIComponent(String(callId))}/voicemail_recording`,
    );
    // Where the request ended after the backend's redirects.
    const address = reachedAddress(response);
    if (!address) {
      throw new VoicemailDownloadError('The recording has no address');
    }
    return address;
  }

  return {
    getVoicemailURLById,
    async downloadVoicemailById(callId, path) {
      const address = await getVoicemailURLById(callId);
      const host = hostOf(address);
      if (!host) {
        throw new VoicemailDownloadError('The recording address has no host');
      }
      const result = await download.download({ fromUrl: address, toFile: path, headers: { Host: host } });
      if (result.statusCode < 200 || result.statusCode > 299) {
        // An error page saved under the recording's name is no recording.
        throw new VoicemailDownloadError(`The recording download answered ${result.statusCode}`);
      }
      // Nor is a success whose body is something else (a storage host's page, a cut-off answer).
      if (!startsAsWav(await readFile(path))) {
        throw new VoicemailDownloadError('The recording download is no recording');
      }
      return result;
    },
  };
}

/** Characters that no file name may hold on the phones, the path separators first. */
const NOT_IN_FILE_NAMES = /[/\\:*?"<>|]/g;

/**
 * The marks and isolates that turn the direction of text: in a name they make "Bob\u202Eexe.wav" read as
 * "Bobvaw.exe", hiding what the file is.
 */
const TURNS_TEXT = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

const isControl = (character: string) => {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
};

/** A caller's label made safe to stand in a file name: no separators, no reserved, control or direction characters. */
export function fileNameSafe(text: string): string {
  const visible = [...text].filter((character) => !isControl(character)).join('');
  return visible.replace(NOT_IN_FILE_NAMES, '').replace(TURNS_TEXT, '').replace(/\s+/g, ' ').trim();
}

/** The longest a file name may be on the phones' file systems, in bytes of UTF-8. */
const MAX_FILE_NAME_BYTES = 255;
const EXTENSION = '.wav';
const CUT = '…';

function utf8Length(text: string): number {
  let length = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    length += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return length;
}

/** The letters of a text as the reader sees them: an emoji joined from several stays one. */
function letters(text: string): string[] {
  if (typeof Intl.Segmenter === 'function') {
    return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
      ({ segment }) => segment,
    );
  }
  // Without the segmenter (Hermes), at least no letter is cut in half.
  return [...text];
}

/** The longest start of `text` that takes at most `budget` bytes, cut between letters. */
function cutToBytes(text: string, budget: number): string {
  let kept = '';
  let used = 0;
  for (const letter of letters(text)) {
    used += utf8Length(letter);
    if (used > budget) {
      break;
    }
    kept += letter;
  }
  return kept;
}

/** "Jan 5th 2024 3.07PM", in local time. */
export function shareDate(startedAt: number): string {
  return dayjs.unix(startedAt).locale('en').format('MMM Do YYYY h.mmA');
}

/**
 * Where a shared recording is written: the caches directory, then the translated name built from the caller's label
 * and the call's time. The label is cleaned first, so a name holding "/" or ".." never leaves the directory, and cut
 * short when the name would not fit a file system's 255 bytes, so the time and the extension stay.
 */
export function shareFile(
  nameOf: (values: { label: string; date: string }) => string,
  label: string,
  startedAt: number,
  cachesDirectory: string,
): { name: string; path: string } {
  const date = shareDate(startedAt);
  const named = (caller: string) => fileNameSafe(nameOf({ label: caller, date }));
  const caller = fileNameSafe(label);
  let name = named(caller);
  const budget = MAX_FILE_NAME_BYTES - utf8Length(EXTENSION);
  const over = utf8Length(name) - budget;
  if (over > 0) {
    name = named(`${cutToBytes(caller, utf8Length(caller) - over - utf8Length(CUT)).trimEnd()}${CUT}`);
  }
  // A translated text too long by itself: the name is cut, the extension still stays.
  name = cutToBytes(name, budget);
  return { name, path: `${cachesDirectory}/${name}${EXTENSION}` };
}

let shared: VoicemailApi | undefined;

/** The voicemail operations on the app's one backend client. */
export function useVoicemail(): VoicemailApi {
  shared ??= createVoicemailApi();
  return shared;
}
