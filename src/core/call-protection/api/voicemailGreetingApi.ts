/*
 * Reads, uploads and deletes the recorded voicemail greeting of a phone number, all on one path
 * and told apart by the HTTP method. The read and the delete name the number in the query, the
 * upload in the body beside the file.
 */
import { readFileBase64 } from '#/platform/fileSystem';
import { getVennicClient } from '#/core/api/clientLoader';
import type { VoicemailGreetingRecord } from '#/core/call-protection/types';
import { isVoicemailGreetingRecord } from './shapes';

const PATH = '/call_forwarding/settings/voicemail_greeting';

/**
 * Resolves even when no greeting is recorded: `audio_url` may then be missing or null, so callers
 * must test it before use.
 */
export async function fetchGetVoicemailGreetingSample({
  phoneNumber,
}: {
  phoneNumber: string;
}): Promise<VoicemailGreetingRecord> {
  const { data } = await getVennicClient().get<VoicemailGreetingRecord>(PATH, {
    params: { phone_number: phoneNumber },
    expectShape: isVoicemailGreetingRecord,
  });
  return data;
}

/** Uploads a recorded WAV greeting; a file that cannot be read rejects before anything is sent. */
export async function fetchSetCustomVoicemailGreeting({
  filePath,
  phoneNumber,
}: {
  filePath: string;
  phoneNumber: string;
}): Promise<void> {
  const file = await readFileBase64(filePath);
  await getVennicClient().post(PATH, { phone_number: phoneNumber, file });
}

export async function fetchDeleteCustomVoicemailGreeting({ phone }: { phone: string }): Promise<void> {
  await getVennicClient().delete(PATH, { params: { phone_number: phone } });
}
