import Fastify, { type FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';

import { createContext } from './context';
import { installTestControls } from './controls/controls';
import { errorBody, installErrorHandling } from './http/errors';
import { serveWebPreview } from './http/webPreview';
import { installValidation, parseQueryString } from './http/validation';
import { API_PREFIX, isControlsPath } from './paths';
import { accountRoutes, feedbackRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { carrierRoutes } from './routes/carriers';
import { forwardingRoutes } from './routes/forwarding';
import { inboxRoutes } from './routes/inbox';
import { lookupRoutes } from './routes/lookup';
import { mediaRoutes } from './routes/media';
import { settingsRoutes } from './routes/settings';
import { smsRoutes } from './routes/sms';
import { resolveSettings, type SandboxSettings } from './settings';

export interface SandboxOptions extends Partial<SandboxSettings> {
  /** Folder of the built web preview to serve at "/"; nothing is served when absent. */
  webRoot?: string;
  logger?: boolean;
  /** The clock, in milliseconds since the epoch; tests pass their own to move time on. */
  now?: () => number;
}

/** The local backend of the web preview and the browser tests. */
export async function createSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const { webRoot, logger, now = Date.now, ...overrides } = options;
  const initial = resolveSettings(overrides);
  const ctx = createContext({ ...initial }, now);

  const app = Fastify({
    logger: logger ?? false,
    routerOptions: { querystringParser: parseQueryString },
    bodyLimit: 1024 * 1024,
  });
  installValidation(app);
  installErrorHandling(app);

  // Any origin may call the API (no cookies are involved), so a preview pointed at another sandbox still works.
  // The test controls are for pages of the sandbox's own origin only: they get no CORS headers.
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlsPath(request.url)) {
      reply.header('access-control-allow-origin', '*').header('access-control-expose-headers', 'x-amz-cf-id');
    }
    if (request.url.startsWith(API_PREFIX)) {
      // The request id a CDN in front of the service would add; the app's error report shows it.
      reply.header('x-amz-cf-id', randomBytes(12).toString('base64url'));
    }
  });
  app.options('/*', async (request, reply) =>
    isControlsPath(request.url)
      ? reply.code(403).send(errorBody(403, 'The test controls answer only their own origin'))
      : reply
          .code(204)
          .header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE')
          .header('access-control-allow-headers', 'authorization, content-type')
          .header('access-control-max-age', '600')
          .send(),
  );

  if (ctx.settings.testControls) {
    installTestControls(app, ctx, () => {
      ctx.state.reset();
      ctx.tokens.reset();
      Object.assign(ctx.settings, initial);
    });
  }

  app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
      authRoutes(api, ctx);
      carrierRoutes(api);

      api.register(async (open) => {
        open.addHook('preValidation', ctx.auth.optional);
        feedbackRoutes(open, ctx);
      });

      api.register(async (signedIn) => {
        signedIn.addHook('preValidation', ctx.auth.required);
        settingsRoutes(signedIn);
        forwardingRoutes(signedIn, ctx);
        inboxRoutes(signedIn, ctx);
        accountRoutes(signedIn, ctx);
        lookupRoutes(signedIn, ctx);
        smsRoutes(signedIn, ctx);
      });
    },
    { prefix: API_PREFIX },
  );
  mediaRoutes(app, ctx);

  if (webRoot && existsSync(webRoot)) {
    await serveWebPreview(app, webRoot);
  }
  return app;
}
