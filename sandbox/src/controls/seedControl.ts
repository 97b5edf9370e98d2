/*
 * Fills the inbox of a number on demand. The account is found or made first, its inbox is emptied
 * unless `replace` is false, and then either the fixed demo calls or generated callers are added,
 * timed back from the sandbox's clock.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { demoInbox, generatedInbox } from '../data/demoInbox';
import { objectSchema, phoneNumber } from '../http/validation';

const MAX_SEEDED_CALLERS = 20_000;

/** `/seed`: makes the account if needed and gives it the demo inbox or generated callers. */
export function seedControl(controls: FastifyInstance, ctx: SandboxContext): void {
  controls.post<{
    Body: {
      phone_number: string;
      callers?: number;
      /** Calls of each generated caller, instead of one to three. */
      calls_per_caller?: number;
      replace?: boolean;
      forwarding?: 'activated' | 'deactivated';
    };
  }>(
    '/seed',
    {
      schema: {
        body: objectSchema(
          {
            phone_number: phoneNumber,
            callers: { type: 'integer', minimum: 0, maximum: MAX_SEEDED_CALLERS },
            calls_per_caller: { type: 'integer', minimum: 1, maximum: 200 },
            replace: { type: 'boolean' },
            forwarding: { type: 'string', enum: ['activated', 'deactivated'] },
          },
          ['phone_number'],
        ),
      },
    },
    async (request) => {
      const {
        phone_number: phone,
        callers,
        calls_per_caller: calls,
        replace = true,
        forwarding,
      } = request.body;
      const account = ctx.ensureAccount(phone);
      // Must follow `ensureAccount`, which may have just put the demo inbox into a new account;
      // otherwise 5 requested callers would be added to the demo ones.
      if (replace) {
        account.inbox.clear();
      }
      // `callers: 0` is not the same as leaving it out: with `replace` on, 0 leaves the inbox
      // empty, while leaving it out brings the demo inbox.
      account.inbox.add(
        phone,
        callers === undefined
          ? demoInbox(ctx.nowSeconds())
          : generatedInbox(callers, ctx.nowSeconds(), calls),
      );
      if (forwarding) {
        account.forwarding = { status: forwarding };
      }
      return { user_id: account.userId, phone_number: phone, callers: account.inbox.size };
    },
  );
}
