/*
 * Simulates switching call forwarding on and off. A request stores a pending target and a
 * countdown on the account, and later status checks count it down until the target becomes the
 * status. Both steps first require that the number belongs to the signed-in account.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { accountOf, requireOwnNumber } from '../http/auth';
import { objectSchema, phoneNumber } from '../http/validation';
import type { Account, ForwardingStatus } from '../state/accounts';

const phoneBody = objectSchema({ phone_number: phoneNumber });

/**
 * Forwarding changes. The service proves a change with a test call to the number; here the call "arrives" after
 * a set number of status checks, until then the status is "pending".
 */
export function forwardingRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // A new request replaces a running one, so the countdown starts again from the setting. The last
  // settled status stays stored but is not reported while the change is pending.
  const request = (target: 'activated' | 'deactivated') => (account: Account) => {
    account.forwarding.pending = { target, checksLeft: ctx.settings.forwardingChecks };
  };
  const routes = [
    ['/call_forwarding/request_activation', request('activated')],
    ['/call_forwarding/request_deactivation', request('deactivated')],
  ] as const;
  for (const [path, start] of routes) {
    api.post<{ Body: { phone_number: string } }>(
      path,
      { schema: { body: phoneBody } },
      async (req, reply) => {
        const account = accountOf(req);
        requireOwnNumber(account, req.body.phone_number);
        start(account);
        return reply.code(202).send({ status: 'pending' satisfies ForwardingStatus });
      },
    );
  }

  api.post<{ Body: { phone_number: string } }>(
    '/call_forwarding/check_status',
    { schema: { body: phoneBody } },
    async (req) => {
      const account = accountOf(req);
      requireOwnNumber(account, req.body.phone_number);
      return { status: checkStatus(account) };
    },
  );
}

function checkStatus(account: Account): ForwardingStatus {
  const { pending } = account.forwarding;
  if (!pending) {
    return account.forwarding.status;
  }
  if (pending.checksLeft === 'never') {
    return 'pending';
  }
  // With checksLeft at 3, two checks answer "pending" (3 to 2, 2 to 1) and the third reaches 0 and
  // settles.
  pending.checksLeft -= 1;
  if (pending.checksLeft > 0) {
    return 'pending';
  }
  // Replacing the whole object also drops `pending`, so later checks return the settled status at
  // the top.
  account.forwarding = { status: pending.target };
  return pending.target;
}
