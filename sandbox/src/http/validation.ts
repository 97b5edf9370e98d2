import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifyInstance } from 'fastify';
import { parse as parseQuery } from 'node:querystring';

import { HttpError } from './errors';

export const E164_PATTERN = /^\+[1-9]\d{6,14}$/;

const buildCompiler = AjvCompiler();
const onCreate = (ajv: { addFormat(name: string, format: RegExp): unknown }) => {
  ajv.addFormat('e164', E164_PATTERN);
};
// JSON bodies are checked as sent: a "true" text is not a boolean. Query and path values are text on the wire,
// so those are coerced (and a single query value becomes a one-element list where a list is expected).
const strictCompiler = buildCompiler({}, { customOptions: { coerceTypes: false }, onCreate });
const coercingCompiler = buildCompiler({}, { customOptions: { coerceTypes: 'array' }, onCreate });

export function installValidation(app: FastifyInstance): void {
  app.setValidatorCompiler((route) =>
    route.httpPart === 'body' ? strictCompiler(route) : coercingCompiler(route),
  );

  // An empty body under a JSON content type reads as no body, so routes that take none accept it, and routes
  // that need one answer "body must be object" rather than a parser error.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body.toString(), done);
  });

  // Clients send body-less POSTs with whatever content type their library picks (a form type, often); accept
  // those, and refuse a body of any other type than JSON.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    done(new HttpError(415, 'Request bodies must be JSON (content-type: application/json)'), undefined);
  });
}

/** Query strings with repeated keys give lists; "to[]=a&to[]=b" is read as "to=a&to=b". */
export function parseQueryString(text: string): Record<string, unknown> {
  const result: Record<string, string | string[]> = {};
  for (const [rawKey, value] of Object.entries(parseQuery(text))) {
    const bracketed = rawKey.endsWith('[]');
    const key = bracketed ? rawKey.slice(0, -2) : rawKey;
    const values = Array.isArray(value) ? value : [value ?? ''];
    const previous = result[key];
    if (previous === undefined && !bracketed && values.length === 1) {
      result[key] = values[0];
    } else {
      result[key] = [...(previous === undefined ? [] : ([] as string[]).concat(previous)), ...values];
    }
  }
  return result;
}

// Schema fragments shared by the routes.
export const phoneNumber = { type: 'string', format: 'e164' } as const;
export const nonEmptyText = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;

export function objectSchema(
  properties: Record<string, object>,
  required: string[] = Object.keys(properties),
) {
  return { type: 'object', properties, required, additionalProperties: false } as const;
}
