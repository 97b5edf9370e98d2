import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { accountOf, requireOwnNumber } from '../http/auth';
import { nonEmptyText, objectSchema, phoneNumber } from '../http/validation';
import type { PushDevice } from '../state/accounts';

/** Up to this many contacts per upload; a large address book still fits. */
const MAX_CONTACTS = 20_000;

const deviceText = { type: 'string', maxLength: 200 } as const;

/** The hashed contact numbers and the device's push registration. */
export function accountRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.put<{ Body: { contacts: { phone_number_hash: string }[]; phone_numbers: string[] } }>(
    '/contacts',
    {
      bodyLimit: 8 * 1024 * 1024,
      schema: {
        body: objectSchema({
          contacts: {
            type: 'array',
            maxItems: MAX_CONTACTS,
            items: objectSchema({ phone_number_hash: { type: 'string', pattern: '^[0-9a-f]{64}$' } }),
          },
          phone_numbers: { type: 'array', maxItems: 10, items: phoneNumber },
        }),
      },
    },
    async (request, reply) => {
      accountOf(request).contacts = {
        hashes: request.body.contacts.map((contact) => contact.phone_number_hash),
        phoneNumbers: request.body.phone_numbers,
        updatedAt: ctx.now(),
      };
      return reply.code(204).send();
    },
  );

  api.post<{ Body: { device: Omit<PushDevice, 'registered_at'>; phone_number: string } }>(
    '/notifications/register_device',
    {
      schema: {
        body: objectSchema({
          device: objectSchema({
            bundle_id: deviceText,
            manufacturer: deviceText,
            model: deviceText,
            model_number: deviceText,
            platform: { type: 'string', enum: ['android', 'ios'] },
            token: nonEmptyText(4096),
            version: deviceText,
          }),
          phone_number: phoneNumber,
        }),
      },
    },
    async (request) => {
      const account = accountOf(request);
      requireOwnNumber(account, request.body.phone_number);
      const { device } = request.body;
      account.devices.set(device.token, { ...device, registered_at: ctx.nowSeconds() });
      return { status: 'registered' };
    },
  );
}

/** Feedback may come before sign-in (a carrier that is not listed, an error report), so a token is optional. */
export function feedbackRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  api.post<{ Body: { area: 'general' | 'error'; message: string } }>(
    '/feedback',
    {
      schema: {
        body: objectSchema({
          area: { type: 'string', enum: ['general', 'error'] },
          message: nonEmptyText(50_000),
        }),
      },
    },
    async (request, reply) => {
      const saved = ctx.state.addFeedback({
        area: request.body.area,
        message: request.body.message,
        userId: request.account?.userId,
      });
      return reply.code(201).send({ id: saved.id });
    },
  );

  api.post<{ Body: { message: string } }>(
    '/feedback/carriers',
    { schema: { body: objectSchema({ message: nonEmptyText(2000) }) } },
    async (request, reply) => {
      const saved = ctx.state.addFeedback({
        area: 'carriers',
        message: request.body.message,
        userId: request.account?.userId,
      });
      return reply.code(201).send({ id: saved.id });
    },
  );
}
