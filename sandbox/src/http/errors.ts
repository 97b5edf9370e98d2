import type { FastifyError, FastifyInstance } from 'fastify';
import { STATUS_CODES } from 'node:http';

/** A refusal with a status and a message meant for the client's developer. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);

/** The one error body of the API: `statusCode`, `error` (the status text) and a plain `message`. */
export function errorBody(statusCode: number, message: string) {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      reply.headers(error.headers);
      return reply.code(error.statusCode).send(errorBody(error.statusCode, error.message));
    }
    if ('validation' in error && error.validation) {
      return reply.code(400).send(errorBody(400, error.message));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Fastify's own refusals: unparsable JSON, a body too large, an unsupported media type
      return reply.code(status).send(errorBody(status, error.message));
    }
    request.log.error(error);
    console.error(`sandbox: ${request.method} ${request.routeOptions.url ?? ''} failed:`, error);
    return reply.code(500).send(errorBody(500, 'The sandbox failed on this request; see its console'));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply.code(404).send(errorBody(404, `No route ${request.method} ${path}`));
  });
}
