/*
 * Reads and changes the call assistant's settings and the voicemail greeting, both kept on the
 * signed-in account. Routes that take a phone number check that it is the account's own before
 * they read or write. The custom greeting is stored apart from the settings, and its presence
 * decides both the default-voicemail flag and the audio that is offered. An uploaded greeting
 * passes through format and length checks before it replaces the stored one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { readWavInfo } from '../audio/wav';
import { defaultVoice, findVoice, GREETING_TEMPLATES, voiceRecords } from '../data/voices';
import { originOf } from '../context';
import { accountOf, requireOwnNumber } from '../http/auth';
import { badRequest } from '../http/errors';
import { objectSchema, phoneNumber } from '../http/validation';
import type { Account } from '../state/accounts';
import { PROTECTION_MODES, type SettingsRecord } from '../wire';
import { greetingLink } from './media';

const MAX_GREETING_SECONDS = 180;
/** Three minutes of 16-bit 8 kHz audio in base64 is under 4 MB; leave room for richer formats. */
const GREETING_BODY_LIMIT = 12 * 1024 * 1024;
/**
 * Checks the alphabet and the padding at the end; the length has to be checked separately, as the
 * upload route does.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * `is_default_voicemail` is left out because it is derived from the custom greeting and cannot be
 * set by a client.
 */
type SettingsPatch = Partial<Omit<SettingsRecord, 'is_default_voicemail'>> & { phone_number: string };

const phoneQuery = objectSchema({ phone_number: phoneNumber });

/**
 * Null is accepted beside text so that a client can clear a value; leaving the field out keeps it
 * as it is.
 */
const nullableText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;

const settingsPatchSchema = objectSchema(
  {
    phone_number: phoneNumber,
    assistant_greeting: {
      type: ['object', 'null'],
      properties: {
        params: {
          type: ['object', 'null'],
          properties: { name: { type: 'string', maxLength: 100 } },
          required: ['name'],
          additionalProperties: false,
        },
        template: { type: 'string', minLength: 1, maxLength: 1000 },
      },
      required: ['params', 'template'],
      additionalProperties: false,
    },
    assistant_voice_name: nullableText(64),
    carrier: nullableText(100),
    protection_mode: { type: 'string', enum: PROTECTION_MODES },
    push_verified_calls: { type: 'boolean' },
    push_unverified_calls: { type: 'boolean' },
    push_spam_calls: { type: 'boolean' },
  },
  ['phone_number'],
);

/**
 * Clones the stored settings, nested greeting included, so that changes to the result cannot reach
 * the account. The flag is computed on each call and so follows uploads and deletes of the
 * greeting.
 */
function settingsOf(account: Account): SettingsRecord {
  return { ...structuredClone(account.settings), is_default_voicemail: account.customGreeting === null };
}

/** What callers who reach voicemail hear: the custom greeting, else the default greeting of the chosen voice. */
function greetingSample(account: Account, request: FastifyRequest) {
  if (account.customGreeting) {
    return {
      audio_url: greetingLink(request, account.userId, account.customGreeting.id),
      audio_duration: account.customGreeting.seconds,
    };
  }
  // A voice that is unset or unknown falls back to the default voice, so the sample matches a
  // voice of the catalogue.
  const voiceName = (findVoice(account.settings.assistant_voice_name) ?? defaultVoice()).name;
  // The records are built for the request's origin, which puts the greeting's address on the host
  // the client is already talking to.
  const voice = voiceRecords(originOf(request)).find((record) => record.name === voiceName);
  return {
    audio_url: voice?.voicemail_greeting_url ?? '',
    audio_duration: voice?.voicemail_greeting_duration ?? 0,
  };
}

/** The call assistant's settings, voices, greeting texts and the voicemail greeting. */
export function settingsRoutes(api: FastifyInstance): void {
  api.get('/call_forwarding/settings/voices', async (request) => voiceRecords(originOf(request)));

  api.get('/call_forwarding/settings/greetings', async () => GREETING_TEMPLATES);

  api.get<{ Querystring: { phone_number: string } }>(
    '/call_forwarding/settings',
    { schema: { querystring: phoneQuery } },
    async (request) => {
      const account = accountOf(request);
      requireOwnNumber(account, request.query.phone_number);
      return settingsOf(account);
    },
  );

  api.patch<{ Body: SettingsPatch }>(
    '/call_forwarding/settings',
    { schema: { body: settingsPatchSchema } },
    async (request) => {
      const account = accountOf(request);
      // Takes the number out of the body, because what remains is merged into the stored settings
      // and the number must not end up there.
      const { phone_number: phone, ...changes } = request.body;
      requireOwnNumber(account, phone);
      if (changes.assistant_voice_name === '') {
        // "no voice chosen", as some clients send it
        changes.assistant_voice_name = null;
      }
      // Null skips the check and clears the choice. An unknown name is refused before the merge,
      // so a rejected patch changes nothing.
      if (changes.assistant_voice_name && !findVoice(changes.assistant_voice_name)) {
        throw badRequest(
          `body/assistant_voice_name "${changes.assistant_voice_name}" is not a voice of this service`,
        );
      }
      // Just the fields that were sent are overwritten. The merge is shallow: a new
      // `assistant_greeting` replaces the old one whole, `params` and `template` together.
      Object.assign(account.settings, changes);
      return settingsOf(account);
    },
  );

  api.get<{ Querystring: { phone_number: string } }>(
    '/call_forwarding/settings/voicemail_greeting',
    { schema: { querystring: phoneQuery } },
    async (request) => {
      const account = accountOf(request);
      requireOwnNumber(account, request.query.phone_number);
      return greetingSample(account, request);
    },
  );

  api.post<{ Body: { phone_number: string; file: string } }>(
    '/call_forwarding/settings/voicemail_greeting',
    {
      bodyLimit: GREETING_BODY_LIMIT,
      schema: { body: objectSchema({ phone_number: phoneNumber, file: { type: 'string', minLength: 1 } }) },
    },
    async (request, reply) => {
      const account = accountOf(request);
      const { phone_number: phone, file } = request.body;
      requireOwnNumber(account, phone);
      // The colon would fail the base64 test below anyway; checking first gives the client a
      // message that names the real mistake.
      if (file.startsWith('data:')) {
        throw badRequest('body/file must be bare base64, without a "data:" prefix');
      }
      // Buffer.from skips characters it does not know instead of throwing, so malformed text must
      // be caught before decoding. Eight characters pass the length test, six do not (6 % 4 is 2).
      if (file.length % 4 !== 0 || !BASE64.test(file)) {
        throw badRequest('body/file is not standard base64');
      }
      const wav = Buffer.from(file, 'base64');
      const info = readWavInfo(wav);
      if (!info.ok) {
        throw badRequest(`body/file: ${info.reason}`);
      }
      // Half a second of tolerance: 180.4 s is accepted, while 180.6 s is refused and reported as
      // 181 s.
      if (info.seconds > MAX_GREETING_SECONDS + 0.5) {
        throw badRequest(
          `body/file: the greeting lasts ${Math.round(info.seconds)} s, more than ${MAX_GREETING_SECONDS} s`,
        );
      }
      // A new random id gives each upload a new address, so a player does not get the previous
      // greeting from its cache. Twelve bytes become 16 base64url characters, which fit the file
      // pattern of the media route. The duration is kept to one decimal: 12.34 becomes 12.3.
      account.customGreeting = {
        id: randomBytes(12).toString('base64url'),
        wav,
        seconds: Math.round(info.seconds * 10) / 10,
      };
      // Answers with the same record the GET route returns, so the client can play the new
      // greeting without asking again.
      return reply.code(201).send(greetingSample(account, request));
    },
  );

  api.delete<{ Querystring: { phone_number: string } }>(
    '/call_forwarding/settings/voicemail_greeting',
    { schema: { querystring: phoneQuery } },
    async (request, reply) => {
      const account = accountOf(request);
      requireOwnNumber(account, request.query.phone_number);
      // Deleting when there is no custom greeting also answers 204. From here on the chosen
      // voice's default greeting is offered again.
      account.customGreeting = null;
      return reply.code(204).send();
    },
  );
}
