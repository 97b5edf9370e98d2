import { test as base, expect, type APIRequestContext, type APIResponse } from '@playwright/test';

/** A request the app sent, as the sandbox recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: { authorization?: string; 'content-type'?: string };
  body: unknown;
  status: number;
  at: number;
}

export interface FailureOptions {
  /** How many of the next answers fail (1). */
  count?: number;
  /** Only requests of this method. */
  method?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
}

export interface SandboxConfig {
  access_token_ttl_seconds?: number;
  forwarding_checks?: number | 'never';
  verification_checks?: number | 'never';
  lookup_max_attempts?: number;
  seed_demo_inbox?: boolean;
}

async function ok(response: APIResponse, what: string): Promise<APIResponse> {
  if (!response.ok()) {
    throw new Error(`sandbox ${what} answered ${response.status()}: ${await response.text()}`);
  }
  return response;
}

/** The sandbox's test controls (/__sandbox/), for browser tests. */
export class SandboxControls {
  constructor(private readonly request: APIRequestContext) {}

  /** Forgets every account, code, token, fault and recorded request, and restores the configuration. */
  async reset(): Promise<void> {
    await ok(await this.request.post('/__sandbox/reset'), 'reset');
  }

  /**
   * Gives the number's account (made when missing) an inbox: the demo inbox, or `callers` generated callers.
   * `forwarding` sets the forwarding status as if a test call had confirmed it.
   */
  async seed(options: {
    phoneNumber: string;
    callers?: number;
    replace?: boolean;
    forwarding?: 'activated' | 'deactivated';
  }): Promise<{ user_id: string; callers: number }> {
    const { phoneNumber, ...rest } = options;
    const response = await this.request.post('/__sandbox/seed', {
      data: { phone_number: phoneNumber, ...rest },
    });
    return (await ok(response, 'seed')).json();
  }

  /** Makes the next answers of a path (under /api/v1; "*" for one segment) fail, come late or not parse. */
  async failNext(path: string, options: FailureOptions): Promise<void> {
    const { delayMs, ...rest } = options;
    await ok(
      await this.request.post('/__sandbox/faults', { data: { path, delay_ms: delayMs, ...rest } }),
      'fault',
    );
  }

  async clearFailures(): Promise<void> {
    await ok(await this.request.delete('/__sandbox/faults'), 'clearing faults');
  }

  /** Retires every access token; with `refresh` also every refresh token, so the app must sign in again. */
  async expireTokens(options: { refresh?: boolean } = {}): Promise<void> {
    await ok(await this.request.post('/__sandbox/expire-tokens', { data: options }), 'expire-tokens');
  }

  /** What the app sent, oldest first. */
  async requests(filter: { method?: string; path?: string } = {}): Promise<RecordedRequest[]> {
    const response = await this.request.get('/__sandbox/requests', { params: filter });
    return (await (await ok(response, 'requests')).json()).items;
  }

  async clearRequests(): Promise<void> {
    await ok(await this.request.delete('/__sandbox/requests'), 'clearing requests');
  }

  /** The sign-in code last sent to a number. */
  async signInCode(phoneNumber: string): Promise<string> {
    const response = await this.request.get('/__sandbox/sign-in-code', {
      params: { phone_number: phoneNumber },
    });
    return (await (await ok(response, 'sign-in-code')).json()).code;
  }

  /** A token pair for a number, without the sign-in screens. */
  async session(
    phoneNumber: string,
  ): Promise<{ user_id: string; access_token: string; refresh_token: string }> {
    const response = await this.request.post('/__sandbox/session', { data: { phone_number: phoneNumber } });
    return (await ok(response, 'session')).json();
  }

  async configure(config: SandboxConfig): Promise<void> {
    await ok(await this.request.patch('/__sandbox/config', { data: config }), 'config');
  }
}

/** `test` with a `sandbox` fixture: the controls, on a sandbox reset before the test. */
export const test = base.extend<{ sandbox: SandboxControls }>({
  sandbox: async ({ request }, provide) => {
    const sandbox = new SandboxControls(request);
    await sandbox.reset();
    await provide(sandbox);
  },
});

export { expect };
