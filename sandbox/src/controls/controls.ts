import type { FastifyInstance, FastifyRequest } from 'fastify';

import { originOf, type SandboxContext } from '../context';
import { errorBody } from '../http/errors';
import { CONTROLS_PREFIX } from '../paths';
import { configControl } from './configControl';
import { expireTokensControl } from './expireTokensControl';
import { faultControl, injectFaults } from './faultControl';
import { FaultQueue } from './faults';
import { RequestRecorder } from './recorder';
import { recordRequests, requestControl } from './requestControl';
import { seedControl } from './seedControl';
import { sessionControl } from './sessionControl';
import { signInCodeControl } from './signInCodeControl';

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

/**
 * The test controls: inject failures per path, record what the app sent, reset and seed the state, expire tokens.
 * Installed only when the settings ask for them; must be installed before the API routes so that an injected
 * failure answers before the bearer check.
 */
export function installTestControls(app: FastifyInstance, ctx: SandboxContext, onReset: () => void): void {
  const faults = new FaultQueue();
  const recorder = new RequestRecorder();
  injectFaults(app, faults);
  recordRequests(app, ctx, recorder);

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
      seedControl(controls, ctx);
      sessionControl(controls, ctx);
      signInCodeControl(controls, ctx);
      faultControl(controls, faults);
      expireTokensControl(controls, ctx);
      requestControl(controls, recorder);
      configControl(controls, ctx);
    },
    { prefix: CONTROLS_PREFIX },
  );
}
