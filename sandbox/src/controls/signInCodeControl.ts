/*
 * Hands a test the sign-in code stored for a number, so that it can finish a sign-in without
 * receiving a message, or answers with a not-found error when none is stored.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { notFound } from '../http/errors';
import { objectSchema, phoneNumber } from '../http/validation';

/** `/sign-in-code`: the code last sent to a number. */
export function signInCodeControl(controls: FastifyInstance, ctx: SandboxContext): void {
  controls.get<{ Querystring: { phone_number: string } }>(
    '/sign-in-code',
    { schema: { querystring: objectSchema({ phone_number: phoneNumber }) } },
    async (request) => {
      const code = ctx.state.codes.get(request.query.phone_number);
      if (!code) {
        throw notFound('No sign-in code was sent to this number');
      }
      // The expiry is stored in milliseconds and given out in whole seconds, rounded down.
      return { code: code.code, channel: code.channel, expires_at: Math.floor(code.expiresAt / 1000) };
    },
  );
}
