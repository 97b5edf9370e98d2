/*
 * Reads and changes settings while the sandbox runs. A patch passes the schema and is then written
 * field by field into the settings object shared through the context, so code that reads that
 * object when it runs, such as the token lifetimes, picks up the new value on its next read. Both
 * routes answer with the same view of the settings.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { objectSchema } from '../http/validation';

/**
 * A whole number from 1 to 1000 or the word "never"; 0 is refused, so it cannot be used to mean no
 * limit.
 */
const checks = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: 1000 },
    { type: 'string', const: 'never' },
  ],
} as const;

interface ConfigPatch {
  access_token_ttl_seconds?: number;
  forwarding_checks?: number | 'never';
  verification_checks?: number | 'never';
  lookup_max_attempts?: number;
  seed_demo_inbox?: boolean;
}

/** `/config`: read or change the settings of the running sandbox. */
export function configControl(controls: FastifyInstance, ctx: SandboxContext): void {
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
      // `??` keeps the current value when a field is absent but still applies 0 and false. A new
      // lifetime counts for tokens issued from now on; those already issued keep their `exp`.
      settings.accessTokenTtlSeconds = patch.access_token_ttl_seconds ?? settings.accessTokenTtlSeconds;
      settings.forwardingChecks = patch.forwarding_checks ?? settings.forwardingChecks;
      settings.verificationChecks = patch.verification_checks ?? settings.verificationChecks;
      settings.lookupMaxAttempts = patch.lookup_max_attempts ?? settings.lookupMaxAttempts;
      settings.seedDemoInbox = patch.seed_demo_inbox ?? settings.seedDemoInbox;
      return configOf(ctx);
    },
  );
}

/**
 * `fixed_code` tells whether a code is set, without giving the code away.
 */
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
