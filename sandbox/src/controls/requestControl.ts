/*
 * Keeps a log of what clients sent and hands it back to tests. A hook copies each watched request
 * into the recorder together with the status it ended with, and the control routes read or empty
 * that same recorder.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { objectSchema } from '../http/validation';
import { isWatched } from '../paths';
import type { RequestRecorder } from './recorder';

/** Records every watched request once it has been answered. */
export function recordRequests(app: FastifyInstance, ctx: SandboxContext, recorder: RequestRecorder): void {
  // This hook runs after the reply has gone out, so the status is final and answers injected by a
  // fault are recorded as well.
  app.addHook('onResponse', async (request, reply) => {
    if (!isWatched(request.url)) {
      return;
    }
    // A shallow copy, so the record has an object of its own; a missing query becomes `{}`.
    const query =
      request.query && typeof request.query === 'object'
        ? { ...(request.query as Record<string, unknown>) }
        : {};
    recorder.record({
      method: request.method,
      url: request.url,
      query,
      headers: {
        authorization: request.headers.authorization,
        'content-type': request.headers['content-type'],
      },
      body: request.body,
      status: reply.statusCode,
      at: ctx.now(),
    });
  });
}

/** `/requests`: read back or forget what the app sent. */
export function requestControl(controls: FastifyInstance, recorder: RequestRecorder): void {
  // Both filters are optional; without them the whole log comes back, oldest first.
  controls.get<{ Querystring: { method?: string; path?: string } }>(
    '/requests',
    {
      schema: {
        querystring: objectSchema(
          { method: { type: 'string', maxLength: 10 }, path: { type: 'string', maxLength: 300 } },
          [],
        ),
      },
    },
    async (request) => ({ items: recorder.list(request.query) }),
  );

  controls.delete('/requests', async (_request, reply) => {
    recorder.clear();
    return reply.code(204).send();
  });
}
