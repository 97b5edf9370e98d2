import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { accountOf, requireOwnNumber } from '../http/auth';
import { nonEmptyText, objectSchema, phoneNumber } from '../http/validation';
import type { Account } from '../state/accounts';
import type { MessageRule } from '../wire';

const MAX_RULES = 5000;
const phoneBody = objectSchema({ phone: phoneNumber });

/**
 * Text-message filtering: the verification by a test message, which "reaches the filter" after a set number of
 * checks, and the account's rule set, replaced whole by each upload.
 */
export function smsRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post<{ Body: { phone: string } }>(
    '/sms/filter/request_verification',
    { schema: { body: phoneBody } },
    async (request, reply) => {
      const account = accountOf(request);
      requireOwnNumber(account, request.body.phone, 'body/phone');
      account.smsVerification = { checksLeft: ctx.settings.verificationChecks };
      return reply.code(202).send({ status: 'pending' });
    },
  );

  api.post<{ Body: { phone: string } }>(
    '/sms/filter/check_verification',
    { schema: { body: phoneBody } },
    async (request) => {
      const account = accountOf(request);
      requireOwnNumber(account, request.body.phone, 'body/phone');
      return { result: checkVerification(account) };
    },
  );

  api.get('/sms/rules', async (request) => accountOf(request).rules);

  api.put<{ Body: MessageRule[] }>(
    '/sms/rules',
    {
      schema: {
        body: {
          type: 'array',
          maxItems: MAX_RULES,
          items: objectSchema({
            value: nonEmptyText(200),
            action: { type: 'string', enum: ['allow', 'block'] },
            type: { type: 'string', enum: ['sender', 'keyword'] },
          }),
        },
      },
    },
    async (request) => {
      const account = accountOf(request);
      // Keep the field order of the wire record whatever order the client used.
      account.rules = request.body.map(({ value, action, type }) => ({ value, action, type }));
      return account.rules;
    },
  );
}

function checkVerification(account: Account): boolean {
  const run = account.smsVerification;
  if (!run || run.checksLeft === 'never') {
    return false;
  }
  if (run.checksLeft > 1) {
    run.checksLeft -= 1;
    return false;
  }
  // Passed; the run stays passed until a new request starts another.
  run.checksLeft = 0;
  return true;
}
