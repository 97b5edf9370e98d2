import type { FastifyInstance } from 'fastify';

import { carrierList, KNOWN_PARTNERS } from '../data/carriers';
import { notFound } from '../http/errors';
import { objectSchema } from '../http/validation';

/** The carrier list is public: the app reads it before sign-in, and the developer check reads it without a token. */
export function carrierRoutes(api: FastifyInstance): void {
  api.get<{ Querystring: { partner_name?: string } }>(
    '/carriers',
    { schema: { querystring: objectSchema({ partner_name: { type: 'string', maxLength: 64 } }, []) } },
    async (request) => {
      const partner = request.query.partner_name;
      if (partner !== undefined && !(KNOWN_PARTNERS as readonly string[]).includes(partner)) {
        throw notFound(`Unknown partner_name "${partner}"`);
      }
      return carrierList();
    },
  );
}
