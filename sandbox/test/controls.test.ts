/*
 * Checks the sandbox's test controls by setting something up through env.sandbox.controls and then
 * watching its effect on ordinary API calls. Those calls go through env.client, which acts for a
 * signed-in user, or through env.sandbox.api, which is given its bearer token call by call.
 * Planned faults, seeded callers and changed settings are state inside the sandbox, so the order
 * of steps within a test matters. The closing tests cover when the controls exist at all and which
 * web origins may reach them.
 */
import { bearer, signIn, startSandbox, USER_NUMBER, withSignedInSandbox } from './harness';

const ME = { phone_number: USER_NUMBER };

const env = withSignedInSandbox();

const rules = () => env.client.get('/sms/rules');

describe('injected failures', () => {
  it('fails the next K answers of a path with the given status, then answers normally', async () => {
    // With count 2 the first two answers are 503 and the third is normal. The requests are awaited
    // one by one, so their order is certain.
    const fault = await env.sandbox.controls.post('/faults', { path: '/sms/rules', count: 2, status: 503 });
    expect(fault.status).toBe(201);

    const answers = [await rules(), await rules(), await rules()];
    expect(answers.map((answer) => answer.status)).toEqual([503, 503, 200]);
    expect(answers[0].data).toEqual({
      statusCode: 503,
      error: 'Service Unavailable',
      message: 'Injected failure',
    });
    // A fault that has been used up leaves the list.
    expect((await env.sandbox.controls.get('/faults')).data.items).toEqual([]);
  });

  it('matches the method, a "*" segment and the full API path, and sends a given body', async () => {
    const { data: inbox } = await env.client.get('/inbox/callers', { params: { to: [USER_NUMBER] } });
    const callId = inbox.items[0].last_call.id;
    // The path may carry the /api/v1 prefix or omit it, as the other tests do. The star stands for
    // the call id, and the method may be in lower case.
    await env.sandbox.controls.post('/faults', {
      path: '/api/v1/inbox/calls/*/report',
      method: 'post',
      status: 422,
      body: { detail: 'Report refused' },
    });

    // A GET on a neighbouring path must pass and must not use the fault up; it is still waiting
    // for the POST below.
    expect(
      (await env.client.get('/inbox/calls', { params: { from: inbox.items[0].from, to: USER_NUMBER } }))
        .status,
    ).toBe(200);
    const refused = await env.client.post(`/inbox/calls/${callId}/report`, { intent: 'spam' });
    expect(refused.status).toBe(422);
    expect(refused.data).toEqual({ detail: 'Report refused' });
    // No count was given, so the fault covered one answer and the same report now succeeds.
    expect((await env.client.post(`/inbox/calls/${callId}/report`, { intent: 'spam' })).status).toBe(200);
  });

  it('fails an audio download too, and records it', async () => {
    const { data: inbox } = await env.client.get('/inbox/callers', { params: { to: [USER_NUMBER] } });
    // Not every call has a voicemail, so this takes the first caller whose last call does.
    const call = inbox.items
      .map((item: { last_call: { id: string; voicemail?: object } }) => item.last_call)
      .find((candidate: { voicemail?: object }) => candidate.voicemail);
    // The HEAD answer names the audio's address in its Location header. The test then fetches that
    // address directly, without the client.
    const { location } = (await env.client.head(`/inbox/calls/${call.id}/voicemail_recording`)).headers;
    await env.sandbox.controls.post('/faults', { path: '/media/voicemail/*/*', status: 500 });

    expect((await fetch(location)).status).toBe(500);
    expect((await fetch(location)).status).toBe(200);
    // The record is filtered by path alone, so the origin and any query are stripped from the
    // address.
    const path = new URL(location).pathname;
    const recorded = (await env.sandbox.controls.get('/requests', { params: { path } })).data.items;
    expect(recorded.map((entry: { status: number }) => entry.status)).toEqual([500, 200]);
  });

  it('answers with a body that does not parse', async () => {
    // Only the body is spoilt: status and content type still promise good JSON, which is the case
    // a client's parser has to survive.
    await env.sandbox.controls.post('/faults', { path: '/sms/rules', malformed: true });
    // Both options keep the body as raw text, so the test itself can show that parsing fails.
    const answer = await env.client.get('/sms/rules', {
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(answer.data)).toThrow();
  });

  it('delays an answer, which then goes on normally', async () => {
    await env.sandbox.controls.post('/faults', { path: '/sms/rules', delay_ms: 300 });
    const started = Date.now();
    const answer = await rules();
    // The bound is 290, not 300, to allow for small differences between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it('fails before the bearer check, so a failed refresh can be staged', async () => {
    const tokens = await signIn(env.sandbox);
    // Refresh tokens are single-use, so the second attempt can only answer 200 if the injected 500
    // came before the token was touched.
    await env.sandbox.controls.post('/faults', { path: '/auth/refresh_token', status: 500 });
    expect(
      (await env.sandbox.api.post('/auth/refresh_token', { refresh_token: tokens.refresh_token })).status,
    ).toBe(500);
    // The failed attempt did not use the refresh token up.
    expect(
      (await env.sandbox.api.post('/auth/refresh_token', { refresh_token: tokens.refresh_token })).status,
    ).toBe(200);
  });

  // The first plan is well formed but would have no effect. The other two break the schema: a path
  // without its leading slash, and a status one below the minimum of 100.
  it.each([
    [{ path: '/sms/rules' }, 'A fault needs a status, a delay_ms or malformed: true'],
    [{ path: 'sms/rules', status: 500 }, 'body/path must match pattern'],
    [{ path: '/sms/rules', status: 99 }, 'body/status must be >= 100'],
  ])('refuses the fault %p', async (plan, message) => {
    const answer = await env.sandbox.controls.post('/faults', plan);
    expect(answer.status).toBe(400);
    expect(answer.data.message).toContain(message);
  });
});

describe('tokens, seeding and the record of requests', () => {
  it('expires the access tokens; with "refresh" the refresh tokens too', async () => {
    const tokens = await signIn(env.sandbox);
    // The request names no user, and the token env.client already held is revoked by it. The
    // message says revoked, unlike the one for a token that ran out of time.
    await env.sandbox.controls.post('/expire-tokens');
    const revoked = await env.client.get('/sms/rules');
    expect(revoked.status).toBe(401);
    expect(revoked.data.message).toBe('Access token revoked');
    const renewed = await env.sandbox.api.post('/auth/refresh_token', {
      refresh_token: tokens.refresh_token,
    });
    expect(renewed.status).toBe(200);
    // Revoking covers the tokens issued so far; one obtained by a refresh afterwards is accepted.
    expect((await env.sandbox.api.get('/sms/rules', bearer(renewed.data.access_token))).status).toBe(200);

    await env.sandbox.controls.post('/expire-tokens', { refresh: true });
    expect(
      (await env.sandbox.api.post('/auth/refresh_token', { refresh_token: renewed.data.refresh_token }))
        .status,
    ).toBe(401);
  });

  it('seeds an inbox of N callers for a number, replacing or adding', async () => {
    // Without replace the seeded callers take the place of what was there, so the answer counts
    // exactly 300.
    const seeded = await env.sandbox.controls.post('/seed', { ...ME, callers: 300 });
    expect(seeded.data).toEqual({ user_id: expect.any(String), phone_number: USER_NUMBER, callers: 300 });
    // 300 callers do not fit in a page of 200, so a key for the remaining 100 must come back.
    const page = await env.client.get('/inbox/callers', { params: { to: [USER_NUMBER], page_limit: 200 } });
    expect(page.data.items).toHaveLength(200);
    expect(page.data.next_page_key).not.toBe('');

    // Asking for 5 more with replace off leaves the total at 300, not 305. The answer reports how
    // many callers the inbox holds, not how many were asked for.
    expect(
      (await env.sandbox.controls.post('/seed', { ...ME, callers: 5, replace: false })).data.callers,
    ).toBe(300);
    // Zero callers is a valid request and empties the inbox, whereas zero calls per caller is
    // refused in the next test.
    expect((await env.sandbox.controls.post('/seed', { ...ME, callers: 0 })).data.callers).toBe(0);
    expect((await env.client.get('/inbox/callers', { params: { to: [USER_NUMBER] } })).data).toEqual({
      items: [],
      next_page_key: '',
    });
  });

  it('seeds callers with a given number of calls each', async () => {
    await env.sandbox.controls.post('/seed', { ...ME, callers: 2, calls_per_caller: 50 });
    const page = await env.client.get('/inbox/callers', { params: { to: [USER_NUMBER] } });
    expect(page.data.items.map((item: { total_count: number }) => item.total_count)).toEqual([50, 50]);
    expect(
      (await env.sandbox.controls.post('/seed', { ...ME, callers: 1, calls_per_caller: 0 })).status,
    ).toBe(400);
  });

  it('starts a session for a number without the sign-in code', async () => {
    // The number has not signed in during this test, yet the token returned is accepted straight
    // away for its settings.
    const session = await env.sandbox.controls.post('/session', { phone_number: '+13125550100' });
    expect(session.data).toMatchObject({
      user_id: expect.any(String),
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    const settings = await env.sandbox.api.get('/call_forwarding/settings', {
      params: { phone_number: '+13125550100' },
      ...bearer(session.data.access_token),
    });
    expect(settings.status).toBe(200);
  });

  it('records what the app sent, filtered by method and path', async () => {
    await env.sandbox.controls.delete('/requests');
    await env.client.put('/sms/rules', [{ value: 'CITI', action: 'block', type: 'sender' }]);
    await env.client.get('/sms/rules');
    // Planned after the first PUT, so that one succeeds and only the second fails. Because the
    // fault names PUT, a GET would not use it up.
    await env.sandbox.controls.post('/faults', { path: '/sms/rules', method: 'PUT', status: 500 });
    await env.client.put('/sms/rules', []);

    // The filter takes the method in lower case although the record stores PUT. The GET made in
    // between must not appear.
    const { data } = await env.sandbox.controls.get('/requests', {
      params: { method: 'put', path: '/sms/rules' },
    });
    // Entries come oldest first. The headers are compared exactly, so only authorization and
    // content-type are kept from all that the client sent, and an injected failure is recorded
    // with its body too.
    expect(data.items).toEqual([
      {
        method: 'PUT',
        path: '/sms/rules',
        query: {},
        headers: {
          authorization: expect.stringMatching(/^Bearer /),
          'content-type': expect.stringContaining('application/json'),
        },
        body: [{ value: 'CITI', action: 'block', type: 'sender' }],
        status: 200,
        at: expect.any(Number),
      },
      expect.objectContaining({ body: [], status: 500 }),
    ]);
  });

  it('changes and resets the configuration', async () => {
    // With forwarding_checks at 1, the first status check after a request for activation already
    // answers activated.
    const changed = await env.sandbox.controls.patch('/config', {
      access_token_ttl_seconds: 5,
      forwarding_checks: 1,
    });
    expect(changed.data).toMatchObject({ access_token_ttl_seconds: 5, forwarding_checks: 1 });
    await env.client.post('/call_forwarding/request_activation', ME);
    expect((await env.client.post('/call_forwarding/check_status', ME)).data.status).toBe('activated');

    await env.sandbox.controls.post('/reset');
    // The values set above, 5 and 1, must be back at this sandbox's starting values, 60 and 3.
    expect((await env.sandbox.controls.get('/config')).data).toMatchObject({
      access_token_ttl_seconds: 60,
      forwarding_checks: 3,
    });
    // Reset forgets the accounts, so the old token's account is gone.
    expect((await env.client.get('/sms/rules')).status).toBe(401);
  });
});

it('has no test controls unless asked for', async () => {
  // The option is fixed at start, so this needs a sandbox of its own. The controls then answer
  // 404, as for an unknown path, and the fault is never planned, so /carriers still works.
  const plain = await startSandbox({ testControls: false });
  try {
    expect((await plain.controls.post('/reset')).status).toBe(404);
    expect((await plain.controls.post('/faults', { path: '/carriers', status: 500 })).status).toBe(404);
    expect((await plain.api.get('/carriers')).status).toBe(200);
  } finally {
    await plain.close();
  }
});

describe('who may use the test controls', () => {
  // A function, because the table is built while tests are being collected, before the sandbox
  // need be running. The row therefore holds the marker 'own', which is turned into headers inside
  // the test.
  const own = () => ({ origin: env.sandbox.origin });
  // Either header is enough for a refusal: a foreign Origin, or a Sec-Fetch-Site of cross-site or
  // same-site. Sending neither is allowed, since test runners are not browsers and add no such
  // headers.
  it.each([
    { name: 'a page of another origin', headers: { origin: 'http://evil.example' }, status: 403 },
    {
      name: 'another origin that says so only in Sec-Fetch-Site',
      headers: { 'sec-fetch-site': 'cross-site' },
      status: 403,
    },
    { name: 'a page of a sibling host', headers: { 'sec-fetch-site': 'same-site' }, status: 403 },
    { name: 'a page of its own origin', headers: 'own' as const, status: 200 },
    { name: 'a test runner that sends no origin', headers: {}, status: 200 },
  ])('$name: $status', async ({ headers, status }) => {
    const sent = headers === 'own' ? { ...own(), 'sec-fetch-site': 'same-origin' } : headers;
    const answer = await env.sandbox.controls.post(
      '/faults',
      { path: '/carriers', status: 500 },
      { headers: sent },
    );
    // The table's 200 only means allowed; a fault that is accepted answers 201.
    expect(answer.status).toBe(status === 200 ? 201 : status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A refused request changed nothing.
    expect((await env.sandbox.controls.get('/faults')).data.items).toHaveLength(status === 200 ? 1 : 0);
    // Removes the fault planned by an allowed row, so it cannot fail a later request to /carriers.
    await env.sandbox.controls.delete('/faults');
  });

  it('answers no CORS preflight, while the API keeps answering any origin', async () => {
    // Before a cross-origin request of this kind a browser asks permission with OPTIONS. Without
    // the allow headers in the answer, it does not send the real request.
    const preflight = { headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' } };
    const controls = await env.sandbox.controls.options('/reset', preflight);
    expect(controls.status).toBe(403);
    expect(controls.headers['access-control-allow-origin']).toBeUndefined();
    expect(controls.headers['access-control-allow-methods']).toBeUndefined();

    const api = await env.sandbox.api.options('/carriers', preflight);
    expect(api.status).toBe(204);
    expect(api.headers['access-control-allow-origin']).toBe('*');
    // The preflight alone is not enough: a browser also needs the allow-origin header on the
    // actual answer before a page may read it.
    expect((await env.sandbox.api.get('/carriers', preflight)).headers['access-control-allow-origin']).toBe(
      '*',
    );
  });
});
