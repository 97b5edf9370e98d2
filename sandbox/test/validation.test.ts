/*
 * Sends requests to a running sandbox and checks how it turns bad ones away: 401 without a token,
 * 400 for malformed or invalid input, 415 for a body of another content type, 404 for an unknown
 * route, and nothing from 500 up for odd bodies and queries. Two route tables feed the loops, so a
 * route added to a table is picked up by the tests that walk it. The tests share one sandbox and
 * one signed-in client, and the loops really send their POST, PUT and DELETE requests, so a test
 * must not count on untouched data. Both clients have to resolve on error statuses, because the
 * tests read `answer.status` without catching anything.
 */
import type { AxiosInstance, Method } from 'axios';

import { type RunningSandbox, signedInClient, silenceCodeLog, startSandbox, USER_NUMBER } from './harness';

const ME = { phone_number: USER_NUMBER };
/**
 * A complete, valid body. The refusal cases spread it and overwrite one field, so that this field
 * alone can be the reason for the 400.
 */
const SEND_CODE = { phone_number: USER_NUMBER, directory_key: 'vennicai_orvanta', use_call: false };
const SETTINGS = '/call_forwarding/settings';

/**
 * One request of a table: `params` becomes the query string and `data` the body. Leaving `data`
 * undefined has a meaning: the malformed JSON test skips such a route, as it has no body to break.
 */
interface Route {
  method: Method;
  path: string;
  params?: Record<string, unknown>;
  data?: unknown;
}

/** Every route that needs a bearer token, with a request that would succeed with one. */
const SIGNED_IN_ROUTES: Route[] = [
  { method: 'GET', path: SETTINGS, params: ME },
  { method: 'PATCH', path: SETTINGS, data: ME },
  { method: 'GET', path: `${SETTINGS}/voices` },
  { method: 'GET', path: `${SETTINGS}/greetings` },
  { method: 'GET', path: `${SETTINGS}/voicemail_greeting`, params: ME },
  { method: 'POST', path: `${SETTINGS}/voicemail_greeting`, data: { ...ME, file: 'UklGRg==' } },
  { method: 'DELETE', path: `${SETTINGS}/voicemail_greeting`, params: ME },
  { method: 'POST', path: '/call_forwarding/request_activation', data: ME },
  { method: 'POST', path: '/call_forwarding/request_deactivation', data: ME },
  { method: 'POST', path: '/call_forwarding/check_status', data: ME },
  { method: 'GET', path: '/inbox/callers', params: { to: [USER_NUMBER] } },
  { method: 'GET', path: '/inbox/calls', params: { from: '+12125550147', to: USER_NUMBER } },
  { method: 'POST', path: '/inbox/calls/read', params: { from: '+12125550147', to: USER_NUMBER } },
  { method: 'POST', path: '/inbox/calls/delete', params: { from: '+12125550147', to: USER_NUMBER } },
  { method: 'DELETE', path: '/inbox/calls/some-id' },
  { method: 'POST', path: '/inbox/calls/some-id/report', data: { intent: 'spam' } },
  { method: 'HEAD', path: '/inbox/calls/some-id/voicemail_recording' },
  { method: 'GET', path: '/inbox/calls/some-id/voicemail_recording' },
  { method: 'PUT', path: '/contacts', data: { contacts: [], phone_numbers: [] } },
  { method: 'POST', path: '/notifications/register_device', data: { ...ME, device: {} } },
  { method: 'GET', path: '/phones/lookup_attempts' },
  { method: 'POST', path: '/phones/lookup', data: { phone: USER_NUMBER } },
  { method: 'POST', path: '/sms/filter/request_verification', data: { phone: USER_NUMBER } },
  { method: 'POST', path: '/sms/filter/check_verification', data: { phone: USER_NUMBER } },
  { method: 'GET', path: '/sms/rules' },
  { method: 'PUT', path: '/sms/rules', data: [] },
];

/**
 * The routes that the 401 test leaves out. The other loops join them with the signed-in routes and
 * send both through the signed-in client.
 */
const OPEN_ROUTES: Route[] = [
  { method: 'GET', path: '/carriers' },
  { method: 'POST', path: '/auth/send_code', data: SEND_CODE },
  {
    method: 'POST',
    path: '/auth/exchange_code',
    data: { ...ME, code: '123456', directory_key: 'vennicai_orvanta' },
  },
  { method: 'POST', path: '/auth/refresh_token', data: { refresh_token: 'x' } },
  { method: 'POST', path: '/feedback', data: { area: 'general', message: 'hi' } },
  { method: 'POST', path: '/feedback/carriers', data: { message: 'hi' } },
];

let sandbox: RunningSandbox;
let client: AxiosInstance;

silenceCodeLog();
beforeAll(async () => {
  sandbox = await startSandbox();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer `client`. The sandbox has to be up first, since the sign-in
  // takes it as its argument.
  ({ client } = await signedInClient(sandbox));
});
afterAll(() => sandbox.close());

/** Sends the text as it is, where axios would otherwise quote a text that is not JSON. */
const rawJson = (text: string) => ({
  data: text,
  headers: { 'content-type': 'application/json' },
  transformRequest: [(data: unknown) => data],
});

/** Names the route in the failure, so that one of many requests in a loop can be told apart. */
function expectNoServerError(route: Route, status: number): void {
  // Compares texts instead of numbers so that the failure carries the route: a 500 shows up as
  // "PUT /sms/rules answered 500" against "no server error". A status such as 200, 400 or 404
  // passes.
  expect(status < 500 ? 'no server error' : `${route.method} ${route.path} answered ${status}`).toBe(
    'no server error',
  );
}

/**
 * axios takes the address from `url`, so the route's `path` is copied there. `method`, `params`
 * and `data` already have the names axios expects.
 */
const send = (http: AxiosInstance, route: Route) => http.request({ url: route.path, ...route });

describe('bearer check', () => {
  // Each row is a pair: the text that fills `%s` in the test's name, then the route itself.
  it.each(SIGNED_IN_ROUTES.map((route) => [`${route.method} ${route.path}`, route] as const))(
    '%s answers 401 without a token',
    async (_name, route) => {
      // Uses `sandbox.api`, which sends no token, in place of the signed-in `client`. The request
      // is otherwise complete, so the missing token is what the answer has to be about.
      const answer = await send(sandbox.api, route);
      expect(answer.status).toBe(401);
      // An answer to HEAD has no body, so its status is all there is to compare.
      if (route.method !== 'HEAD') {
        expect(answer.data).toEqual({
          statusCode: 401,
          error: 'Unauthorized',
          message: 'Missing bearer token',
        });
      }
    },
  );
});

describe('request validation', () => {
  // Each row holds a name, a request and a part of the expected message. Body values are not
  // converted: `use_call: 'true'` is refused as not boolean. Query values are: `page_limit=0`
  // arrives as text yet fails on its range, not its type. A single `to` is checked as a list of
  // one, hence `querystring/to/0`. The unencoded "+" is written into the path because axios would
  // encode it in `params`; in a query it reads as a space, so the number no longer matches.
  it.each<[string, Route, string]>([
    [
      'a number without "+"',
      { method: 'POST', path: '/auth/send_code', data: { ...SEND_CODE, phone_number: '2015550123' } },
      'body/phone_number must match format "e164"',
    ],
    [
      'a boolean sent as text',
      { method: 'POST', path: '/auth/send_code', data: { ...SEND_CODE, use_call: 'true' } },
      'body/use_call must be boolean',
    ],
    [
      'another directory key',
      { method: 'POST', path: '/auth/send_code', data: { ...SEND_CODE, directory_key: 'other' } },
      'body/directory_key must be equal to constant',
    ],
    ['no body at all', { method: 'POST', path: '/auth/send_code' }, 'body must be object'],
    [
      'a missing code',
      { method: 'POST', path: '/auth/exchange_code', data: { ...ME, directory_key: 'vennicai_orvanta' } },
      "body must have required property 'code'",
    ],
    [
      'a numeric refresh token',
      { method: 'POST', path: '/auth/refresh_token', data: { refresh_token: 5 } },
      'body/refresh_token must be string',
    ],
    [
      'a "+" sent unencoded',
      { method: 'GET', path: `/inbox/callers?to=+12015550123` },
      'querystring/to/0 must match format "e164"',
    ],
    [
      'a page limit of 0',
      { method: 'GET', path: '/inbox/callers', params: { to: [USER_NUMBER], page_limit: 0 } },
      'querystring/page_limit must be >= 1',
    ],
    [
      'a page limit that is not a number',
      { method: 'GET', path: '/inbox/callers', params: { to: [USER_NUMBER], page_limit: 'many' } },
      'querystring/page_limit must be integer',
    ],
    [
      'a made-up page key',
      { method: 'GET', path: '/inbox/callers', params: { to: [USER_NUMBER], page_key: 'abc' } },
      'querystring/page_key',
    ],
    [
      'calls without the caller',
      { method: 'GET', path: '/inbox/calls', params: { to: USER_NUMBER } },
      "querystring must have required property 'from'",
    ],
    [
      'an unknown protection mode',
      { method: 'PATCH', path: SETTINGS, data: { ...ME, protection_mode: 'loud' } },
      'body/protection_mode must be equal to one of the allowed values',
    ],
    [
      'a notification switch as text',
      { method: 'PATCH', path: SETTINGS, data: { ...ME, push_spam_calls: 'yes' } },
      'body/push_spam_calls must be boolean',
    ],
    [
      'an unknown voice',
      { method: 'PATCH', path: SETTINGS, data: { ...ME, assistant_voice_name: 'robot' } },
      'is not a voice of this service',
    ],
    [
      'a greeting without its template',
      { method: 'PATCH', path: SETTINGS, data: { ...ME, assistant_greeting: { params: null } } },
      "body/assistant_greeting must have required property 'template'",
    ],
    [
      'settings without the number',
      { method: 'PATCH', path: SETTINGS, data: { carrier: 'Verizon' } },
      "body must have required property 'phone_number'",
    ],
    [
      'an unknown report',
      { method: 'POST', path: '/inbox/calls/x/report', data: { intent: 'maybe' } },
      'body/intent must be equal to one of the allowed values',
    ],
    [
      'a contact hash that is not SHA-256',
      {
        method: 'PUT',
        path: '/contacts',
        data: { contacts: [{ phone_number_hash: 'abc' }], phone_numbers: [] },
      },
      'body/contacts/0/phone_number_hash must match pattern',
    ],
    [
      'rules wrapped in an object',
      { method: 'PUT', path: '/sms/rules', data: { rules: [] } },
      'body must be array',
    ],
    [
      'an unknown rule action',
      { method: 'PUT', path: '/sms/rules', data: [{ value: 'CITI', action: 'mute', type: 'sender' }] },
      'body/0/action must be equal to one of the allowed values',
    ],
    [
      'a lookup with the wrong field name',
      { method: 'POST', path: '/phones/lookup', data: ME },
      "body must have required property 'phone'",
    ],
    [
      'an unknown platform',
      {
        method: 'POST',
        path: '/notifications/register_device',
        data: {
          ...ME,
          device: {
            bundle_id: 'a',
            manufacturer: 'a',
            model: 'a',
            model_number: '1',
            platform: 'web',
            token: 't',
            version: '1',
          },
        },
      },
      'body/device/platform must be equal to one of the allowed values',
    ],
    [
      'an empty feedback message',
      { method: 'POST', path: '/feedback', data: { area: 'general', message: '' } },
      'body/message must NOT have fewer than 1 characters',
    ],
  ])('refuses %s with 400 and says what is wrong', async (_name, route, message) => {
    // Goes through the signed-in client, so that routes behind the bearer check get as far as
    // validation instead of answering 401.
    const answer = await send(client, route);
    expect(answer.status).toBe(400);
    // Only the message is matched in part, which lets a row leave out a tail such as the pattern
    // or the list of allowed values. A further field in the answer would fail the comparison.
    expect(answer.data).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: expect.stringContaining(message),
    });
  });

  it.each(
    [...OPEN_ROUTES, ...SIGNED_IN_ROUTES]
      .filter((route) => route.data !== undefined)
      .map((route) => [route.path, route.method, route] as const),
  )('%s (%s) refuses malformed JSON with 400', async (_path, _method, route) => {
    // `rawJson` has to be spread last: its `data`, a text cut off after the colon, replaces the
    // route's own valid body. Its `transformRequest` keeps axios from turning the broken text into
    // a valid JSON string.
    const answer = await client.request({ ...route, url: route.path, ...rawJson('{"phone_number": ') });
    expect(answer.status).toBe(400);
    expect(answer.data.message).toMatch(/not valid JSON/);
  });

  it('refuses a body that is not JSON with 415, and takes a body-less POST whatever its content type', async () => {
    const text = await client.post('/feedback', '<area>general</area>', {
      headers: { 'content-type': 'application/xml' },
    });
    expect(text.status).toBe(415);
    expect(text.data.message).toContain('application/json');
    // This route takes its input from the query string, so the request is complete without a body,
    // and the form content type must not turn it into a 415.
    const bodyless = await client.post('/inbox/calls/read', undefined, {
      params: { from: '+12125550147', to: USER_NUMBER },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(bodyless.status).toBe(200);
  });

  // A body may suit one route and not another: `[]` is a valid list for PUT /sms/rules but no
  // object for POST /feedback. The test therefore accepts any status below 500 and does not ask
  // for a 400.
  it.each([
    null,
    [],
    'text',
    42,
    {},
    { phone_number: { $gt: '' } },
    { __proto__: { admin: true }, phone_number: USER_NUMBER },
  ])('never fails with a 5xx on the body %p', async (body) => {
    for (const route of [...OPEN_ROUTES, ...SIGNED_IN_ROUTES].filter(
      ({ method }) => method !== 'GET' && method !== 'HEAD',
    )) {
      // The body is made into JSON here because `rawJson` switches off axios's own conversion. The
      // value `'text'` thus goes out with its quotes, as a valid JSON string, and `null` as the
      // word null.
      const answer = await client.request({ ...route, url: route.path, ...rawJson(JSON.stringify(body)) });
      expectNoServerError(route, answer.status);
    }
  });

  // The queries mix nested and empty keys, a number that overflows to Infinity (`1e999`), a null
  // character (`%00`), a repeated key, a byte that is not valid UTF-8 by itself (`%FF`) and a
  // value of 5,000 characters.
  it.each([
    'to[x]=1&from[]=&page_limit=1e999',
    'phone_number=%00&to=%2B1&to=%2B1&page_key=%FF',
    'a=' + 'x'.repeat(5000),
  ])('never fails with a 5xx on the query %s', async (query) => {
    for (const route of [...OPEN_ROUTES, ...SIGNED_IN_ROUTES]) {
      // Leaves out the route's `params`, so that the odd text is the whole query, and puts it into
      // the address, where axios does not encode it again. The route's valid `data` stays, so the
      // body gives no reason for a refusal.
      const answer = await client.request({
        method: route.method,
        url: `${route.path}?${query}`,
        data: route.data,
      });
      expectNoServerError(route, answer.status);
    }
  });

  it('names an unknown route in its 404', async () => {
    const answer = await client.get('/inbox/everything');
    expect(answer.status).toBe(404);
    // The request names only `/inbox/everything`; the message gives the full path as the server
    // saw it, with `/api/v1` in front.
    expect(answer.data).toEqual({
      statusCode: 404,
      error: 'Not Found',
      message: 'No route GET /api/v1/inbox/everything',
    });
  });
});
