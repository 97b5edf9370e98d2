import type { FastifyReply, FastifyRequest } from 'fastify';

import type { AccessCheck, TokenService } from '../auth/tokens';
import type { Account, SandboxState } from '../state/accounts';
import { forbidden, HttpError } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account, set by the bearer check. */
    account?: Account;
  }
}

const REASONS: Record<Exclude<AccessCheck, { ok: true }>['reason'], string> = {
  missing: 'Missing bearer token',
  malformed: 'Malformed access token',
  signature: 'Invalid access token',
  expired: 'Access token expired',
  revoked: 'Access token revoked',
};

/** The token of an "Authorization: Bearer …" header; the texts "null" and "undefined" count as none. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(.+)$/i.exec(header) : null;
  const token = match?.[1]?.trim();
  return !token || token === 'null' || token === 'undefined' ? undefined : token;
}

function unauthorized(message: string): HttpError {
  return new HttpError(401, message, { 'www-authenticate': `Bearer realm="orvanta", error="invalid_token"` });
}

export function authenticator(tokens: TokenService, state: SandboxState) {
  const check = (request: FastifyRequest, optional: boolean) => {
    const token = bearerToken(request);
    if (!token && optional) {
      return;
    }
    const result = tokens.verifyAccess(token);
    if (!result.ok) {
      throw unauthorized(REASONS[result.reason]);
    }
    const account = state.accountOf(result.claims.sub);
    if (!account) {
      throw unauthorized('The account of this token no longer exists');
    }
    request.account = account;
  };
  return {
    /** A valid access token is required. */
    required: async (request: FastifyRequest, _reply: FastifyReply) => check(request, false),
    /** Anonymous requests pass; a token that is sent must be valid. */
    optional: async (request: FastifyRequest, _reply: FastifyReply) => check(request, true),
  };
}

export function accountOf(request: FastifyRequest): Account {
  if (!request.account) {
    throw unauthorized('Missing bearer token');
  }
  return request.account;
}

/** Refuses a number that is not the signed-in account's own. */
export function requireOwnNumber(account: Account, phoneNumber: string, field = 'phone_number'): void {
  if (account.phoneNumber !== phoneNumber) {
    throw forbidden(`${field} is not a number of the signed-in account`);
  }
}
