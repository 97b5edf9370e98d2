/*
 * Builds media addresses for the other routes and serves the WAV files behind them. Voice samples
 * and voicemail recordings are synthesized tones, while a custom greeting is sent as the bytes
 * stored on the account. A voicemail address is signed here and verified here, so both sides must
 * build the signed text in exactly the same way. All three kinds of audio leave through one sender
 * that handles byte ranges.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

import { synthesizeTone } from '../audio/wav';
import { signText, verifySignedText } from '../auth/tokens';
import { originOf, type SandboxContext } from '../context';
import { findVoice } from '../data/voices';
import { HttpError, notFound } from '../http/errors';
import { objectSchema } from '../http/validation';

/** Voicemail links stay valid this long, like a storage service's pre-signed address. */
const VOICEMAIL_LINK_SECONDS = 3600;

/**
 * Shared by all requests of the process. The buffers are handed out without copying, so callers
 * must not modify them.
 */
const toneCache = new Map<string, Buffer>();

function tone(seconds: number, pitch: number): Buffer {
  const key = `${seconds}:${pitch}`;
  let wav = toneCache.get(key);
  if (!wav) {
    wav = synthesizeTone({ seconds, pitch });
    toneCache.set(key, wav);
  }
  return wav;
}

/** The signed, time-limited address of a call's voicemail recording. */
export function voicemailLink(
  ctx: SandboxContext,
  request: FastifyRequest,
  userId: string,
  callId: string,
): string {
  const expires = ctx.nowSeconds() + VOICEMAIL_LINK_SECONDS;
  // The voicemail route rebuilds this text from the path and query; a change to its order or
  // separators must be made in both places.
  const signature = signText(ctx.settings.tokenSecret, `voicemail:${userId}:${callId}:${expires}`);
  return `${originOf(request)}/media/voicemail/${userId}/${callId}.wav?expires=${expires}&signature=${signature}`;
}

export function greetingLink(request: FastifyRequest, userId: string, greetingId: string): string {
  return `${originOf(request)}/media/greetings/${userId}/${greetingId}.wav`;
}

/** Sends a WAV file, honouring a single byte range so that players can seek. */
function sendWav(request: FastifyRequest, reply: FastifyReply, wav: Buffer): FastifyReply {
  reply
    .header('content-type', 'audio/wav')
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'private, max-age=300');
  // Several ranges, another unit or a missing header do not match, and the whole file is sent with
  // status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return reply.header('content-length', wav.length).send(wav);
  }
  // An empty first number asks for the last bytes: for a 2000-byte file, "bytes=-500" starts at
  // 1500, and "bytes=-5000" is clamped to 0.
  const start = range[1] === '' ? Math.max(0, wav.length - Number(range[2])) : Number(range[1]);
  // `end` is inclusive. For 2000 bytes, both "bytes=100-" and "bytes=100-9999" end at 1999.
  const end =
    range[1] === '' || range[2] === '' ? wav.length - 1 : Math.min(Number(range[2]), wav.length - 1);
  if (start > end || start >= wav.length) {
    return reply.code(416).header('content-range', `bytes */${wav.length}`).send();
  }
  // "bytes=0-99" is 100 bytes, hence the + 1 in the length; subarray needs it too, because its end
  // is exclusive.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${wav.length}`)
    .header('content-length', end - start + 1)
    .send(wav.subarray(start, end + 1));
}

/**
 * Derives a stable pitch from 200 to 359 from the first digest byte, so a recording sounds the
 * same on every fetch. A byte of 255 gives 200 + 95 = 295.
 */
const pitchOf = (text: string) => 200 + (createHash('sha256').update(text).digest()[0] % 160);

/**
 * Audio files, outside the API as they would be on a storage host: public voice samples and default greetings,
 * custom greetings under unguessable addresses, and voicemail recordings under signed addresses. The player and
 * the file download fetch them without a bearer token.
 */
export function mediaRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const voiceParams = objectSchema({
    voice: { type: 'string', maxLength: 40 },
    file: { type: 'string', enum: ['sample.wav', 'voicemail-greeting.wav'] },
  });
  app.get<{ Params: { voice: string; file: string } }>(
    '/media/voices/:voice/:file',
    { schema: { params: voiceParams } },
    async (request, reply) => {
      const voice = findVoice(request.params.voice);
      const { file } = request.params;
      if (!voice) {
        throw notFound('No such voice');
      }
      // The schema admits just two file names, so anything but the sample is the greeting.
      const seconds = file === 'sample.wav' ? voice.sampleSeconds : voice.greetingSeconds;
      return sendWav(request, reply, tone(seconds, voice.pitch));
    },
  );

  const fileParams = objectSchema({
    userId: { type: 'string', pattern: '^[0-9]{1,12}$' },
    file: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}\\.wav$' },
  });
  app.get<{ Params: { userId: string; file: string } }>(
    '/media/greetings/:userId/:file',
    { schema: { params: fileParams } },
    async (request, reply) => {
      const greeting = ctx.state.accountOf(request.params.userId)?.customGreeting;
      // The account holds one custom greeting at a time; once it is replaced or removed, its old
      // address answers 404.
      if (!greeting || request.params.file !== `${greeting.id}.wav`) {
        throw notFound('No such greeting');
      }
      return sendWav(request, reply, greeting.wav);
    },
  );

  app.get<{ Params: { userId: string; file: string }; Querystring: { expires: string; signature: string } }>(
    '/media/voicemail/:userId/:file',
    {
      schema: {
        params: fileParams,
        querystring: objectSchema({
          expires: { type: 'string', pattern: '^[0-9]{1,12}$' },
          signature: { type: 'string', maxLength: 128 },
        }),
      },
    },
    async (request, reply) => {
      const { userId, file } = request.params;
      // The link was signed with the bare call id, so the extension has to go before the text is
      // rebuilt.
      const callId = file.replace(/\.wav$/, '');
      const { expires, signature } = request.query;
      // `expires` is part of the signed text, so changing it in the address to gain time breaks
      // the signature. The expiry check below can therefore rely on the value.
      if (
        !verifySignedText(ctx.settings.tokenSecret, `voicemail:${userId}:${callId}:${expires}`, signature)
      ) {
        throw new HttpError(403, 'Invalid signature');
      }
      if (Number(expires) < ctx.nowSeconds()) {
        throw new HttpError(403, 'This address has expired; ask for the recording again');
      }
      // A valid link does not keep the recording alive: if the call was deleted after signing, the
      // answer is 404.
      const call = ctx.state.accountOf(userId)?.inbox.findCall(callId);
      if (!call?.voicemail) {
        throw notFound('No such recording');
      }
      // The tone lasts at least one second, even for a voicemail with a duration of 0.
      return sendWav(request, reply, tone(Math.max(1, call.voicemail.duration), pitchOf(callId)));
    },
  );
}
