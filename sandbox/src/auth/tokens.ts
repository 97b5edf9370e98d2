import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

export interface AccessClaims {
  sub: string;
  iat: number;
  exp: number;
  jti: string;
  /** Token generation; the "expire tokens" control moves it on, which retires every token issued before. */
  gen: number;
  typ: 'access';
}

export type AccessCheck =
  | { ok: true; claims: AccessClaims }
  | { ok: false; reason: 'missing' | 'malformed' | 'signature' | 'expired' | 'revoked' };

interface RefreshRecord {
  userId: string;
  expiresAt: number;
  /** Every refresh token of one sign-in shares a family; reusing a rotated one revokes the family. */
  family: string;
  used: boolean;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

/**
 * Issues and checks the session tokens: access tokens are HS256 JSON web tokens whose `sub` is the user id;
 * refresh tokens are opaque random texts kept here, rotated on every use.
 */
export class TokenService {
  private generation = 0;
  private readonly refreshTokens = new Map<string, RefreshRecord>();

  constructor(
    private readonly secret: string,
    private readonly ttl: () => { access: number; refresh: number },
    private readonly now: () => number,
  ) {}

  issue(userId: string, family: string = randomUUID()): TokenPair {
    const nowSeconds = Math.floor(this.now() / 1000);
    const { access, refresh } = this.ttl();
    const claims: AccessClaims = {
      sub: userId,
      iat: nowSeconds,
      exp: nowSeconds + access,
      jti: randomUUID(),
      gen: this.generation,
      typ: 'access',
    };
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refreshToken, {
      userId,
      expiresAt: this.now() + refresh * 1000,
      family,
      used: false,
    });
    return {
      access_token: this.sign(claims),
      refresh_token: refreshToken,
      token_type: 'Bearer',
      expires_in: access,
    };
  }

  /** Swaps a refresh token for a new pair; null when it is unknown, expired, used or revoked. */
  rotate(refreshToken: string): TokenPair | null {
    const record = this.refreshTokens.get(refreshToken);
    if (!record) {
      return null;
    }
    if (record.used) {
      // A rotated token coming back means it leaked or was replayed: end that whole sign-in.
      this.revokeFamily(record.family);
      return null;
    }
    if (record.expiresAt <= this.now()) {
      this.refreshTokens.delete(refreshToken);
      return null;
    }
    record.used = true;
    this.pruneExpired();
    return this.issue(record.userId, record.family);
  }

  verifyAccess(token: string | undefined): AccessCheck {
    if (!token) {
      return { ok: false, reason: 'missing' };
    }
    const parts = token.split('.');
    if (parts.length !== 3) {
      return { ok: false, reason: 'malformed' };
    }
    const [header, payload, signature] = parts;
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (header !== HEADER || given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { ok: false, reason: 'signature' };
    }
    let claims: AccessClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    if (claims.typ !== 'access' || typeof claims.sub !== 'string') {
      return { ok: false, reason: 'malformed' };
    }
    if (claims.gen !== this.generation) {
      return { ok: false, reason: 'revoked' };
    }
    if (claims.exp * 1000 <= this.now()) {
      return { ok: false, reason: 'expired' };
    }
    return { ok: true, claims };
  }

  /** Retires every access token issued so far, and with `refresh` every refresh token too. */
  expireAll({ refresh = false }: { refresh?: boolean } = {}): void {
    this.generation += 1;
    if (refresh) {
      this.refreshTokens.clear();
    }
  }

  reset(): void {
    this.generation += 1;
    this.refreshTokens.clear();
  }

  private revokeFamily(family: string): void {
    for (const [token, record] of this.refreshTokens) {
      if (record.family === family) {
        this.refreshTokens.delete(token);
      }
    }
  }

  private pruneExpired(): void {
    const now = this.now();
    for (const [token, record] of this.refreshTokens) {
      if (record.expiresAt <= now) {
        this.refreshTokens.delete(token);
      }
    }
  }

  private sign(claims: AccessClaims): string {
    const unsigned = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${unsigned}.${this.signature(unsigned)}`;
  }

  private signature(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }
}

/** Signs short texts such as media addresses with the same secret, so that links cannot be forged. */
export function signText(secret: string, text: string): string {
  return createHmac('sha256', secret).update(`media:${text}`).digest('base64url');
}

export function verifySignedText(secret: string, text: string, signature: string): boolean {
  const expected = Buffer.from(signText(secret, text));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
