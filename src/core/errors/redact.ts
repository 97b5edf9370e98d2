import type { JsonValue } from './types';

export const REDACTED = '[redacted]';

/** Longer text values keep only this many leading characters (a base64 recording is megabytes). */
export const KEPT_PREFIX = 64;
const LONG_TEXT = 256;
/** A redacted body whose JSON text is still longer than this is kept as a cut text. */
const LONG_BODY = 4000;
const MAX_DEPTH = 12;

// `token` is the push device's token, which the device registration sends.
const SECRET_NAMES = ['access_token', 'refresh_token', 'token', 'code', 'authorization'];
const isSecretName = (name: string) => SECRET_NAMES.includes(name.toLowerCase());

// Tokens under names we do not know: bearer credentials and anything shaped like a JSON web token.
const BEARER = /Bearer\s+[^\s"',;]+/gi;
const JWT = /eyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const SECRET_PARAMETER = /((?:^|[?&#\s])(?:access_token|refresh_token|token|code|authorization)=)[^&#\s]*/gi;
const SECRET_MEMBER =
  /("(?:access_token|refresh_token|token|code|authorization)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;

function cut(text: string, limit = LONG_TEXT): string {
  return text.length > limit ? `${text.slice(0, KEPT_PREFIX)}… (${text.length} characters)` : text;
}

/** Free text: removes credentials in parameters, JSON members, bearer headers and token-shaped words. */
export function redactText(text: string, limit = LONG_TEXT): string {
  const cleaned = text
    .replace(SECRET_MEMBER, `$1"${REDACTED}"`)
    .replace(SECRET_PARAMETER, `$1${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED);
  return cut(cleaned, limit);
}

/**
 * How many values one redaction looks at: past it the rest is cut, so that a very large or cyclic object cannot
 * stall the error report or the logger.
 */
export const MAX_VISITED = 2000;
export const CUT = '…';
const CYCLE = '[cycle]';

interface Walk {
  left: number;
  /** The objects on the way down to the current one: meeting one again is a cycle. */
  above: Set<object>;
}

/** Sets a member as plain data: a `__proto__` member stays a member instead of becoming the prototype. */
function keep(target: { [key: string]: JsonValue }, key: string, value: JsonValue): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function redactValue(value: unknown, depth: number, walk: Walk): JsonValue {
  walk.left -= 1;
  if (value === null || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (typeof value !== 'object') {
    return String(value);
  }
  if (depth >= MAX_DEPTH || walk.left < 0) {
    return CUT;
  }
  if (walk.above.has(value)) {
    return CYCLE;
  }
  walk.above.add(value);
  try {
    if (Array.isArray(value)) {
      const result: JsonValue[] = [];
      for (const entry of value) {
        if (walk.left <= 0) {
          result.push(CUT);
          break;
        }
        result.push(redactValue(entry, depth + 1, walk));
      }
      return result;
    }
    const result: { [key: string]: JsonValue } = {};
    for (const key of Object.keys(value)) {
      if (walk.left <= 0) {
        keep(result, CUT, CUT);
        break;
      }
      const entry = (value as Record<string, unknown>)[key];
      if (entry !== undefined && typeof entry !== 'function') {
        keep(result, key, isSecretName(key) ? REDACTED : redactValue(entry, depth + 1, walk));
      }
    }
    return result;
  } finally {
    walk.above.delete(value);
  }
}

/** A JSON value with every secret member replaced and every long text cut. */
export function redactJson(value: unknown): JsonValue {
  return redactValue(value, 0, { left: MAX_VISITED, above: new Set() });
}

/** A redacted body; one that is still very large after redaction becomes a short text. */
export function redactBody(value: unknown): JsonValue {
  const redacted = redactJson(value);
  const text = JSON.stringify(redacted);
  return text !== undefined && text.length > LONG_BODY ? cut(text, LONG_BODY) : redacted;
}

/** A request body as it was sent: JSON text stays JSON text, redacted; anything else is redacted as text. */
export function redactRequestBody(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') {
    return undefined;
  }
  if (typeof data !== 'string') {
    const text = safeStringify(data);
    return text === undefined ? undefined : redactRequestBody(text);
  }
  const parsed = parseJson(data);
  if (parsed.ok) {
    const redacted = redactBody(parsed.value);
    return typeof redacted === 'string' && typeof parsed.value !== 'string'
      ? redacted
      : JSON.stringify(redacted);
  }
  return redactText(data, LONG_BODY);
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function safeStringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}
