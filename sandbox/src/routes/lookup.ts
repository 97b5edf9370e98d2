/*
 * Answers number lookups and keeps count of them on the account, where the attempts route reads
 * the same counter. The limit is read from the live settings on each request, so changing it takes
 * effect at once.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { lookupNumber } from '../data/lookup';
import { accountOf } from '../http/auth';
import { HttpError, notFound } from '../http/errors';
import { objectSchema, phoneNumber } from '../http/validation';

/** Number lookup, counted against a per-account limit; a number nothing is known of answers 404. */
export function lookupRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.get('/phones/lookup_attempts', async (request) => ({
    max_attempts_count: ctx.settings.lookupMaxAttempts,
    used_attempts_count: accountOf(request).lookupsUsed,
  }));

  api.post<{ Body: { phone: string } }>(
    '/phones/lookup',
    { schema: { body: objectSchema({ phone: phoneNumber }) } },
    async (request) => {
      const account = accountOf(request);
      // With a limit of 10, the tenth lookup sees 9 used and passes; the eleventh sees 10 and gets
      // 429 without raising the count. A limit of 0 refuses every lookup.
      if (account.lookupsUsed >= ctx.settings.lookupMaxAttempts) {
        throw new HttpError(429, `Lookup limit of ${ctx.settings.lookupMaxAttempts} reached`);
      }
      // A lookup counts whether or not anything is found.
      account.lookupsUsed += 1;
      const result = lookupNumber(request.body.phone);
      if (!result) {
        throw notFound('Nothing is known of this number');
      }
      return result;
    },
  );
}
