import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** `/expire-tokens`: every access token issued so far is revoked, and with `refresh` every refresh token too. */
export function expireTokensControl(controls: FastifyInstance, ctx: SandboxContext): void {
  controls.post<{ Body: { refresh?: boolean } | undefined }>(
    '/expire-tokens',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          properties: { refresh: { type: 'boolean' } },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      ctx.tokens.expireAll({ refresh: request.body?.refresh ?? false });
      return reply.code(204).send();
    },
  );
}
