/*
 * Signs a number in directly: finds or makes its account and issues a token pair for the user id.
 * No family is passed, so each call starts a refresh token family of its own.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { objectSchema, phoneNumber } from '../http/validation';

/** `/session`: a token pair for a number without the sign-in code. */
export function sessionControl(controls: FastifyInstance, ctx: SandboxContext): void {
  controls.post<{ Body: { phone_number: string } }>(
    '/session',
    { schema: { body: objectSchema({ phone_number: phoneNumber }) } },
    async (request) => {
      const account = ctx.ensureAccount(request.body.phone_number);
      return { user_id: account.userId, ...ctx.tokens.issue(account.userId) };
    },
  );
}
