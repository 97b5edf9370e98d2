import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { CODE_SEND_WINDOW_SECONDS } from '../settings';
import { HttpError } from '../http/errors';
import { nonEmptyText, objectSchema, phoneNumber } from '../http/validation';

export const DIRECTORY_KEY = 'vennicai_orvanta';

const directoryKey = { type: 'string', const: DIRECTORY_KEY } as const;

/** Sign-in by a code sent to the number, and the token refresh. None of these take a bearer token. */
export function authRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post<{ Body: { phone_number: string; use_call: boolean } }>(
    '/auth/send_code',
    {
      schema: {
        body: objectSchema({
          phone_number: phoneNumber,
          directory_key: directoryKey,
          use_call: { type: 'boolean' },
        }),
      },
    },
    async (request) => {
      const { phone_number: phone, use_call: useCall } = request.body;
      const channel = useCall ? 'call' : 'sms';
      // As a real service would, so that a loop of resends cannot run up text messages to one number.
      const waitSeconds = ctx.state.takeCodeSend(phone, ctx.settings.codeSendLimit, CODE_SEND_WINDOW_SECONDS);
      if (waitSeconds !== null) {
        throw new HttpError(429, 'Too many sign-in codes sent to this number; try again later', {
          'retry-after': String(waitSeconds),
        });
      }
      const { code } = ctx.state.issueCode(
        phone,
        channel,
        ctx.settings.codeTtlSeconds,
        ctx.settings.codeMaxAttempts,
        ctx.settings.fixedCode,
      );
      // The sandbox sends no text message or call: the code goes to its console instead.
      console.log(`sandbox: sign-in code ${code} for the number ending in ${phone.slice(-4)} (${channel})`);
      return { status: 'sent', channel, expires_in: ctx.settings.codeTtlSeconds };
    },
  );

  api.post<{ Body: { phone_number: string; code: string } }>(
    '/auth/exchange_code',
    {
      schema: {
        body: objectSchema({
          phone_number: phoneNumber,
          code: nonEmptyText(32),
          directory_key: directoryKey,
        }),
      },
    },
    async (request) => {
      const { phone_number: phone, code } = request.body;
      if (!ctx.state.redeemCode(phone, code)) {
        throw new HttpError(401, 'Invalid or expired sign-in code');
      }
      const account = ctx.ensureAccount(phone);
      return ctx.tokens.issue(account.userId);
    },
  );

  api.post<{ Body: { refresh_token: string } }>(
    '/auth/refresh_token',
    { schema: { body: objectSchema({ refresh_token: nonEmptyText(512) }) } },
    async (request) => {
      const pair = ctx.tokens.rotate(request.body.refresh_token);
      if (!pair) {
        throw new HttpError(401, 'Refresh token is invalid, expired or already used');
      }
      return pair;
    },
  );
}
