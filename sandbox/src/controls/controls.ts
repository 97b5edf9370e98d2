import type { FastifyInstance, FastifyRequest } from 'fastify';

import { originOf, type SandboxContext } from '../context';
import { demoInbox, generatedInbox } from '../data/demoInbox';
import { badRequest, errorBody, notFound } from '../http/errors';
import { objectSchema, phoneNumber } from '../http/validation';
import { CONTROLS_PREFIX, isWatched } from '../paths';
import { FaultQueue, type FaultPlan } from './faults';
import { RequestRecorder } from './recorder';

const MAX_SEEDED_CALLERS = 20_000;

/**
 * Whether a request comes from a page of the sandbox's own origin, or from no page at all (a test runner, curl).
 * Browsers name the page's origin in `Origin` on every request but a same-origin GET, and say where it comes from in
 * `Sec-Fetch-Site`.
 */
function isSameOrigin(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return false;
  }
  const origin = request.headers.origin;
  return origin === undefined || origin === originOf(request);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const checks = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: 1000 },
    { type: 'string', const: 'never' },
  ],
} as const;

/**
 * The test controls: inject failures per path, record what the app sent, reset and seed the state, expire tokens.
 * Installed only when the settings ask for them; must be installed before the API routes so that an injected
 * failure answers before the bearer check.
 */
export function installTestControls(app: FastifyInstance, ctx: SandboxContext, onReset: () => void): void {
  const faults = new FaultQueue();
  const recorder = new RequestRecorder();

  app.addHook('preValidation', async (request, reply) => {
    if (!isWatched(request.url)) {
      return;
    }
    const fault = faults.take(request.method, request.url);
    if (!fault) {
      return;
    }
    if (fault.delay_ms) {
      await sleep(fault.delay_ms);
    }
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

  app.addHook('onResponse', async (request, reply) => {
    if (!isWatched(request.url)) {
      return;
    }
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

  app.register(
    async (controls) => {
      // A page of another origin must not reset or seed the sandbox behind the user's back, not even blindly.
      controls.addHook('onRequest', async (request, reply) => {
        if (!isSameOrigin(request)) {
          return reply.code(403).send(errorBody(403, 'The test controls answer only their own origin'));
        }
      });

      controls.post('/reset', async (_request, reply) => {
        faults.clear();
        recorder.clear();
        onReset();
        return reply.code(204).send();
      });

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
          if (replace) {
            account.inbox.clear();
          }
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

      controls.post<{ Body: { phone_number: string } }>(
        '/session',
        { schema: { body: objectSchema({ phone_number: phoneNumber }) } },
        async (request) => {
          const account = ctx.ensureAccount(request.body.phone_number);
          return { user_id: account.userId, ...ctx.tokens.issue(account.userId) };
        },
      );

      controls.get<{ Querystring: { phone_number: string } }>(
        '/sign-in-code',
        { schema: { querystring: objectSchema({ phone_number: phoneNumber }) } },
        async (request) => {
          const code = ctx.state.codes.get(request.query.phone_number);
          if (!code) {
            throw notFound('No sign-in code was sent to this number');
          }
          return { code: code.code, channel: code.channel, expires_at: Math.floor(code.expiresAt / 1000) };
        },
      );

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

      controls.get('/config', async () => configOf(ctx));

      controls.patch<{ Body: ConfigPatch }>(
        '/config',
        {
          schema: {
            body: objectSchema(
              {
                access_token_ttl_seconds: { type: 'integer', minimum: 1, maximum: 86_400 },
                forwarding_checks: checks,
                verification_checks: checks,
                lookup_max_attempts: { type: 'integer', minimum: 0, maximum: 10_000 },
                seed_demo_inbox: { type: 'boolean' },
              },
              [],
            ),
          },
        },
        async (request) => {
          const patch = request.body;
          const { settings } = ctx;
          settings.accessTokenTtlSeconds = patch.access_token_ttl_seconds ?? settings.accessTokenTtlSeconds;
          settings.forwardingChecks = patch.forwarding_checks ?? settings.forwardingChecks;
          settings.verificationChecks = patch.verification_checks ?? settings.verificationChecks;
          settings.lookupMaxAttempts = patch.lookup_max_attempts ?? settings.lookupMaxAttempts;
          settings.seedDemoInbox = patch.seed_demo_inbox ?? settings.seedDemoInbox;
          return configOf(ctx);
        },
      );
    },
    { prefix: CONTROLS_PREFIX },
  );
}

interface ConfigPatch {
  access_token_ttl_seconds?: number;
  forwarding_checks?: number | 'never';
  verification_checks?: number | 'never';
  lookup_max_attempts?: number;
  seed_demo_inbox?: boolean;
}

function configOf({ settings }: SandboxContext) {
  return {
    access_token_ttl_seconds: settings.accessTokenTtlSeconds,
    forwarding_checks: settings.forwardingChecks,
    verification_checks: settings.verificationChecks,
    lookup_max_attempts: settings.lookupMaxAttempts,
    seed_demo_inbox: settings.seedDemoInbox,
    fixed_code: settings.fixedCode !== undefined,
  };
}
