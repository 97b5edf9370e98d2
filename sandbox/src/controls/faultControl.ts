/*
 * Makes chosen requests fail on purpose. The control routes fill a queue of faults, and a hook on
 * the app takes a matching one from that same queue for each watched request, waits if asked, then
 * either answers itself or lets the request go on to its route. Taking a fault counts it down, so
 * it stops applying once its count is used up.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, errorBody } from '../http/errors';
import { objectSchema } from '../http/validation';
import { isWatched } from '../paths';
import type { FaultPlan, FaultQueue } from './faults';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers a watched request with the fault queued for it, if any. A hook before validation, so that an injected
 * failure answers before the bearer check.
 */
export function injectFaults(app: FastifyInstance, faults: FaultQueue): void {
  app.addHook('preValidation', async (request, reply) => {
    if (!isWatched(request.url)) {
      return;
    }
    // Counted down here, before any delay, so a second request that arrives during the wait does
    // not use the same answer.
    const fault = faults.take(request.method, request.url);
    if (!fault) {
      return;
    }
    // A fault with just a delay passes both answers below, and the request is then handled as
    // usual.
    if (fault.delay_ms) {
      await sleep(fault.delay_ms);
    }
    // Comes before the plain status answer, so with both set the cut-off JSON goes out under the
    // given status.
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"items": [{"from": ');
    }
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .send(fault.body !== undefined ? fault.body : errorBody(fault.status, 'Injected failure'));
    }
  });
}

/** `/faults`: queue, list and drop injected failures. */
export function faultControl(controls: FastifyInstance, faults: FaultQueue): void {
  controls.post<{ Body: FaultPlan }>(
    '/faults',
    {
      schema: {
        body: objectSchema(
          {
            path: { type: 'string', minLength: 1, maxLength: 300, pattern: '^/' },
            method: { type: 'string', pattern: '^[A-Za-z]{3,7}$' },
            count: { type: 'integer', minimum: 1, maximum: 1000, default: 1 },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            delay_ms: { type: 'integer', minimum: 0, maximum: 120_000 },
            malformed: { type: 'boolean' },
            body: {},
          },
          ['path'],
        ),
      },
    },
    async (request, reply) => {
      const { status, delay_ms: delay, malformed } = request.body;
      // Such a fault would use up its count without changing any answer; `malformed: false` counts
      // as not given.
      if (status === undefined && delay === undefined && !malformed) {
        throw badRequest('A fault needs a status, a delay_ms or malformed: true');
      }
      return reply.code(201).send(faults.add(request.body));
    },
  );

  controls.get('/faults', async () => ({ items: faults.list() }));

  controls.delete('/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
