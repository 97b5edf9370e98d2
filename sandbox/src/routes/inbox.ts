/*
 * Serves the signed-in account's screened calls over HTTP: validates the input, finds the account
 * and hands the work to its inbox. Routes that take a `to` number check its ownership before
 * touching the inbox, while routes that take a call id search the account's own inbox and answer
 * 404 when nothing is found. Recordings are not sent from here; the answer redirects to a signed
 * media address.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { accountOf, requireOwnNumber } from '../http/auth';
import { badRequest, notFound } from '../http/errors';
import { objectSchema, phoneNumber } from '../http/validation';
import { PageKeyError } from '../state/inbox';
import { INTENT_TYPES, type IntentType } from '../wire';
import { voicemailLink } from './media';

/** A caller's number, or the text of a withheld one ("hidden"). */
const callerNumber = { type: 'string', minLength: 1, maxLength: 64 } as const;
/**
 * The default makes the first page the same call as later ones: the inbox always receives a
 * string, never undefined.
 */
const pageKey = { type: 'string', maxLength: 512, default: '' } as const;
const conversationQuery = objectSchema({ from: callerNumber, to: phoneNumber });
const callParams = objectSchema({ id: { type: 'string', minLength: 1, maxLength: 64 } });

/**
 * Turns an unusable page key into a bad-request answer that names the query field; other errors
 * pass through unchanged. `run` must do its work synchronously, because a rejected promise would
 * be returned here and never reach the catch.
 */
function paged<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof PageKeyError) {
      throw badRequest(`querystring/page_key: ${error.message}`);
    }
    throw error;
  }
}

/** The screened calls: callers page by page, a conversation's calls, read marks, deletes, reports, recordings. */
export function inboxRoutes(api: FastifyInstance, ctx: SandboxContext): void {
  // No field is required, yet the type lists all three as present, because the schema defaults
  // fill in what the client leaves out before the handler runs.
  api.get<{ Querystring: { to: string[]; page_key: string; page_limit: number } }>(
    '/inbox/callers',
    {
      schema: {
        querystring: objectSchema(
          {
            // An empty list goes out as no `to` at all (a user without an activated number): no callers.
            to: { type: 'array', items: phoneNumber, maxItems: 10, default: [] },
            page_key: pageKey,
            page_limit: { type: 'integer', minimum: 1, maximum: 200, default: 50 },
          },
          [],
        ),
      },
    },
    async (request) => {
      const account = accountOf(request);
      // The app lists every number it ever activated; numbers of another account simply have no callers here.
      const to = request.query.to.filter((number) => number === account.phoneNumber);
      const { page_key: key, page_limit: limit } = request.query;
      // If the filter removed every number, the inbox is still asked, with an empty list, so the
      // answer keeps the usual page shape.
      return paged(() => account.inbox.callers(to, key, limit));
    },
  );

  api.get<{ Querystring: { from: string; to: string; page_key: string; page_limit: number } }>(
    '/inbox/calls',
    {
      schema: {
        querystring: objectSchema(
          {
            from: callerNumber,
            to: phoneNumber,
            page_key: pageKey,
            page_limit: { type: 'integer', minimum: 1, maximum: 1000, default: 1000 },
          },
          ['from', 'to'],
        ),
      },
    },
    async (request) => {
      const account = accountOf(request);
      const { from, to, page_key: key, page_limit: limit } = request.query;
      // Unlike the caller list, which drops foreign numbers silently, a conversation is asked for
      // by exactly one number, so a foreign one is refused.
      requireOwnNumber(account, to, 'querystring/to');
      return paged(() => account.inbox.calls(from, to, key, limit));
    },
  );

  api.post<{ Querystring: { from: string; to: string } }>(
    '/inbox/calls/read',
    { schema: { querystring: conversationQuery } },
    async (request) => {
      const account = accountOf(request);
      requireOwnNumber(account, request.query.to, 'querystring/to');
      // The pair of caller and own number identifies the conversation; both travel in the query
      // string, so this POST needs no body.
      return { updated: account.inbox.markRead(request.query.from, request.query.to) };
    },
  );

  api.post<{ Querystring: { from: string; to: string } }>(
    '/inbox/calls/delete',
    { schema: { querystring: conversationQuery } },
    async (request) => {
      const account = accountOf(request);
      requireOwnNumber(account, request.query.to, 'querystring/to');
      return { deleted: account.inbox.deleteConversation(request.query.from, request.query.to) };
    },
  );

  api.delete<{ Params: { id: string } }>(
    '/inbox/calls/:id',
    { schema: { params: callParams } },
    async (request, reply) => {
      // The deletion runs in the signed-in account's inbox, and a falsy result means nothing was
      // removed. Deleting the same id a second time therefore answers 404, not 204.
      if (!accountOf(request).inbox.deleteCall(request.params.id)) {
        throw notFound('No such call');
      }
      return reply.code(204).send();
    },
  );

  api.post<{ Params: { id: string }; Body: { intent: IntentType; comment?: string } }>(
    '/inbox/calls/:id/report',
    {
      schema: {
        params: callParams,
        body: objectSchema(
          { intent: { type: 'string', enum: INTENT_TYPES }, comment: { type: 'string', maxLength: 2000 } },
          ['intent'],
        ),
      },
    },
    async (request) => {
      const { intent, comment } = request.body;
      // The time comes from the context's clock rather than Date.now, so tests that move the clock
      // also move the report time. `comment` is undefined when the client sends none.
      const call = accountOf(request).inbox.report(request.params.id, intent, ctx.nowSeconds(), comment);
      if (!call) {
        throw notFound('No such call');
      }
      return call;
    },
  );

  // HEAD or GET: answers with a redirect to the recording's signed, short-lived address.
  api.get<{ Params: { id: string } }>(
    '/inbox/calls/:id/voicemail_recording',
    { schema: { params: callParams } },
    async (request, reply) => {
      const account = accountOf(request);
      const call = account.inbox.findCall(request.params.id);
      if (!call) {
        throw notFound('No such call');
      }
      // A call that exists without a voicemail gets its own message, so a client can tell it from
      // an unknown id.
      if (!call.voicemail) {
        throw notFound('This call has no voicemail');
      }
      // A fresh link is signed on each request, so asking here again is the way to replace an
      // expired address. The account's id goes into it because the media route has no signed-in
      // user to take it from.
      return reply.redirect(voicemailLink(ctx, request, account.userId, call.id), 302);
    },
  );
}
