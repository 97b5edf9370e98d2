/*
 * Drives a running sandbox over HTTP and checks its answers, from carriers, settings and audio
 * through the inbox to number lookup and message filtering. The tests share one server; before
 * each test it is reset and a client is signed in, so a test starts from the seeded state and
 * arranges anything further through the control routes. The two listing helpers turn inbox answers
 * into typed arrays, which the inbox tests check against each other. The Axios clients resolve
 * whatever the status, so a refusal is read from `status` and not caught.
 */
import { createHash } from 'node:crypto';

import { CallProtectionMode, InboxCallLogType, IntentType } from '#/core/call-protection/enums';
import { readWavInfo, synthesizeTone } from '../src/audio/wav';
import {
  CALL_LOG_TYPES,
  INTENT_TYPES,
  PROTECTION_MODES,
  type CallRecord,
  type InboxCaller,
} from '../src/wire';
import { signedInClient, USER_NUMBER, withSignedInSandbox } from './harness';

/**
 * Names the signed-in account's number in the form the routes take it: passed as query parameters
 * for reads and deletes, and as the body or spread into it for writes.
 */
const ME = { phone_number: USER_NUMBER };

/**
 * Keep this object whole and read its properties inside tests. Destructuring it here would run the
 * getters while the file loads, before any hook has started the sandbox, and they would throw. The
 * client is also replaced before each test, so a saved one would belong to an earlier sign-in.
 */
const env = withSignedInSandbox();

/**
 * Reads a single page of at most 50 callers and does not follow `next_page_key`. That is enough
 * for the default seed; a test that seeds more callers has to walk the pages itself, as the paging
 * test does.
 */
async function inbox(): Promise<InboxCaller[]> {
  // Axios by default writes an array parameter with brackets, as `to[]`, so that is the form in
  // which the number reaches the server.
  const answer = await env.client.get('/inbox/callers', {
    params: { to: [USER_NUMBER], page_key: '', page_limit: 50 },
  });
  expect(answer.status).toBe(200);
  return answer.data.items;
}

/**
 * Returns one caller's calls, newest first: the inbox tests rely on index 0 being the
 * conversation's last call. A conversation with nothing left in it gives status 200 and an empty
 * array, not an error.
 */
async function callsOf(from: string): Promise<CallRecord[]> {
  const answer = await env.client.get('/inbox/calls', {
    params: { from, to: USER_NUMBER, page_limit: 1000 },
  });
  expect(answer.status).toBe(200);
  return answer.data.items;
}

describe('wire vocabulary', () => {
  it("matches the app's enumerations", () => {
    // Sorting both sides makes declaration order irrelevant, while a value added or removed on one
    // side only still fails. The spread matters because `sort` works in place and would otherwise
    // reorder the shared constant.
    expect([...CALL_LOG_TYPES].sort()).toEqual(Object.values(InboxCallLogType).sort());
    expect([...INTENT_TYPES].sort()).toEqual(Object.values(IntentType).sort());
    expect([...PROTECTION_MODES].sort()).toEqual(Object.values(CallProtectionMode).sort());
  });
});

describe('carriers', () => {
  it('lists the nine carriers with dial codes that forward to their service number, without a token', async () => {
    const answer = await env.sandbox.api.get('/carriers', { params: { partner_name: 'orvanta' } });
    expect(answer.status).toBe(200);
    const { carriers, vennic_phone_number: own, phone_number: fallback } = answer.data;
    expect(carriers.map((carrier: { name: string }) => carrier.name)).toEqual([
      'AT&T',
      'T-Mobile',
      'Verizon',
      'xFinity',
      'Cricket',
      'Mint',
      'Visible',
      'Spectrum',
      'TracFone',
    ]);
    expect(own).toMatch(/^\+1\d{10}$/);
    expect(fallback).toBe(own);
    for (const carrier of carriers) {
      // Cuts off the two characters of `+1`, leaving the ten national digits. The dial code
      // `*712015550113`, for example, is `*71` followed by such digits, so a substring check holds
      // whatever prefix or suffix a carrier puts around them.
      const digits = carrier.phone_number.slice(2);
      expect(carrier.dial_codes.enable_forwarding[0]).toContain(digits);
      expect(carrier.dial_codes.disable_forwarding[0]).toMatch(/^(##004#|\*73)$/);
    }
    expect(
      carriers.find((carrier: { name: string }) => carrier.name === 'Verizon').dial_codes.enable_forwarding,
    ).toEqual(['*712015550113']);
  });

  it('answers the developer check (no partner, no token) and refuses an unknown partner', async () => {
    expect((await env.sandbox.api.get('/carriers')).status).toBe(200);
    // The partner is optional but checked when present: leaving it out gives 200, an unknown name
    // 404.
    expect((await env.sandbox.api.get('/carriers', { params: { partner_name: 'someone' } })).status).toBe(
      404,
    );
  });
});

describe('settings, voices and greetings', () => {
  it('reads and patches the settings record', async () => {
    const initial = await env.client.get('/call_forwarding/settings', { params: ME });
    // Compares the whole record, so a field added to the server's defaults has to be added here
    // too.
    expect(initial.data).toEqual({
      assistant_greeting: null,
      assistant_voice_name: null,
      carrier: null,
      is_default_voicemail: true,
      protection_mode: 'standard',
      push_verified_calls: true,
      push_unverified_calls: true,
      push_spam_calls: false,
    });

    // `is_default_voicemail` is sent as false, the opposite of its current value, so that a server
    // which took it from the patch would be noticed.
    const patch = {
      ...ME,
      assistant_greeting: { params: { name: "Ann's" }, template: "Hi, you've reached {{name}} phone." },
      assistant_voice_name: 'james',
      carrier: 'Verizon',
      protection_mode: 'mute_all',
      push_verified_calls: false,
      push_unverified_calls: true,
      push_spam_calls: true,
      is_default_voicemail: false,
    };
    const patched = await env.client.patch('/call_forwarding/settings', patch);
    expect(patched.status).toBe(200);
    // Separates what the patch should change from what it should not: the number only addresses
    // the record, and the voicemail flag is read-only. What remains must come back as sent, with
    // the flag still true.
    const { phone_number: _sent, is_default_voicemail: _readOnly, ...expected } = patch;
    expect(patched.data).toEqual({ ...expected, is_default_voicemail: true });
    // A second read shows that the patch was stored and not merely echoed in its own answer.
    expect((await env.client.get('/call_forwarding/settings', { params: ME })).data).toEqual(patched.data);
  });

  it('lists voices whose samples and greetings are playable WAV files', async () => {
    const voices = (await env.client.get('/call_forwarding/settings/voices')).data;
    expect(voices).toHaveLength(3);
    expect(voices.filter((voice: { is_default: boolean }) => voice.is_default)).toHaveLength(1);
    for (const voice of voices) {
      expect(Object.keys(voice).sort()).toEqual(
        [
          'display_name',
          'is_default',
          'name',
          'sample_url',
          'voicemail_greeting_duration',
          'voicemail_greeting_url',
        ].sort(),
      );
      for (const url of [voice.sample_url, voice.voicemail_greeting_url]) {
        // Audio addresses are absolute and carry the sandbox's own origin, including the port
        // picked at start. The plain `fetch` sends no token, so these files must be served without
        // one.
        expect(url.startsWith(env.sandbox.origin)).toBe(true);
        const audio = await fetch(url);
        expect(audio.headers.get('content-type')).toBe('audio/wav');
        const info = readWavInfo(Buffer.from(await audio.arrayBuffer()));
        expect(info.ok).toBe(true);
      }
      const greeting = readWavInfo(
        Buffer.from(await (await fetch(voice.voicemail_greeting_url)).arrayBuffer()),
      );
      // When parsing fails, the left side is `false`, which equals no duration, so the test fails
      // instead of reading a missing `seconds`. Rounding lets the advertised value be whole: a
      // file of 5.8 s would have to be announced as 6.
      expect(greeting.ok && Math.round(greeting.seconds)).toBe(voice.voicemail_greeting_duration);
    }
  });

  it('serves a byte range of an audio file for seeking', async () => {
    const [voice] = (await env.client.get('/call_forwarding/settings/voices')).data;
    // Both ends of an HTTP byte range are inclusive, so 0-43 asks for 44 bytes. The answer must be
    // 206 with the total size after the slash, and its first four bytes are the RIFF tag that
    // opens a WAV file.
    const part = await fetch(voice.sample_url, { headers: { range: 'bytes=0-43' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-43\/\d+$/);
    expect(Buffer.from(await part.arrayBuffer()).toString('ascii', 0, 4)).toBe('RIFF');
  });

  it('lists greeting templates, the default one with a placeholder', async () => {
    const templates = (await env.client.get('/call_forwarding/settings/greetings')).data;
    const fallback = templates.find((template: { name: string }) => template.name === 'default');
    // `template` keeps a placeholder such as `{{name}}` to be filled in, while `default` is text
    // that can be used as it stands, with no braces left.
    expect(fallback.template).toMatch(/\{\{\w+\}\}/);
    expect(fallback.default).not.toMatch(/\{\{/);
  });

  it('uploads, serves and removes a custom voicemail greeting', async () => {
    const voices = (await env.client.get('/call_forwarding/settings/voices')).data;
    const byDefault = (await env.client.get('/call_forwarding/settings/voicemail_greeting', { params: ME }))
      .data;
    // Without an upload, the greeting served is the one that belongs to the default voice.
    expect(byDefault).toEqual({
      audio_url: voices.find((voice: { is_default: boolean }) => voice.is_default).voicemail_greeting_url,
      audio_duration: 6,
    });

    // Four seconds differs from the default greeting's six, so the duration alone tells which
    // recording is being served.
    const wav = synthesizeTone({ seconds: 4, pitch: 300 });
    const uploaded = await env.client.post('/call_forwarding/settings/voicemail_greeting', {
      ...ME,
      file: wav.toString('base64'),
    });
    expect(uploaded.status).toBe(201);
    expect(uploaded.data.audio_duration).toBe(4);
    const sample = (await env.client.get('/call_forwarding/settings/voicemail_greeting', { params: ME }))
      .data;
    expect(sample).toEqual(uploaded.data);
    // Comparing the bytes shows that the upload is kept exactly as sent, not converted or trimmed.
    expect(Buffer.from(await (await fetch(sample.audio_url)).arrayBuffer()).equals(wav)).toBe(true);
    // The flag follows the upload: false while a custom greeting exists, and true again after the
    // delete below.
    expect(
      (await env.client.get('/call_forwarding/settings', { params: ME })).data.is_default_voicemail,
    ).toBe(false);

    expect(
      (await env.client.delete('/call_forwarding/settings/voicemail_greeting', { params: ME })).status,
    ).toBe(204);
    expect(
      (await env.client.get('/call_forwarding/settings', { params: ME })).data.is_default_voicemail,
    ).toBe(true);
    // Uses the address read before the delete, which must stop working once the greeting is gone.
    expect((await fetch(sample.audio_url)).status).toBe(404);
  });

  // Each row holds the test's name, the upload and a fragment of the expected message. The rows
  // fail at successive stages: the prefix, the base64 text, the decoded bytes, then the length,
  // where a well-formed 185 s file passes the 180 s limit. The table is built while the file
  // loads, so it cannot use `env`.
  it.each([
    [
      'a data: prefix',
      `data:audio/wav;base64,${synthesizeTone({ seconds: 1, pitch: 300 }).toString('base64')}`,
      'data:',
    ],
    ['text that is not base64', 'not base64!', 'base64'],
    ['bytes that are not WAV', Buffer.from('ID3 not a wav file').toString('base64'), 'not a WAV'],
    [
      'more than three minutes',
      synthesizeTone({ seconds: 185, pitch: 300 }).toString('base64'),
      'more than 180 s',
    ],
  ])('refuses a greeting upload with %s', async (_name, file, message) => {
    const answer = await env.client.post('/call_forwarding/settings/voicemail_greeting', { ...ME, file });
    expect(answer.status).toBe(400);
    expect(answer.data.message).toContain(message);
  });
});

describe('call forwarding', () => {
  it.each([
    ['activation', 'activated'],
    ['deactivation', 'deactivated'],
  ])('reports the %s after three checks', async (kind, done) => {
    if (kind === 'deactivation') {
      // After a reset the number is already deactivated, so the deactivation case first seeds it
      // as activated; otherwise the final status would show no change.
      await env.sandbox.controls.post('/seed', { ...ME, forwarding: 'activated' });
    }
    const requested = await env.client.post(`/call_forwarding/request_${kind}`, ME);
    expect(requested.status).toBe(202);
    const statuses = [];
    // The checks run one after another because each one moves the request forward. The first two
    // answer pending, the third reports the result, and the fourth shows that the result stays.
    for (let check = 0; check < 4; check += 1) {
      statuses.push((await env.client.post('/call_forwarding/check_status', ME)).data.status);
    }
    expect(statuses).toEqual(['pending', 'pending', done, done]);
  });

  it('reports the current status without a request', async () => {
    expect((await env.client.post('/call_forwarding/check_status', ME)).data).toEqual({
      status: 'deactivated',
    });
  });

  it('never confirms when the settings say so', async () => {
    await env.sandbox.controls.patch('/config', { forwarding_checks: 'never' });
    await env.client.post('/call_forwarding/request_activation', ME);
    // Twelve checks go well past the third, at which a request is confirmed by default.
    for (let check = 0; check < 12; check += 1) {
      expect((await env.client.post('/call_forwarding/check_status', ME)).data.status).toBe('pending');
    }
  });
});

describe('inbox', () => {
  it('lists callers newest first, with every field of the wire record', async () => {
    const items = await inbox();
    expect(items.length).toBeGreaterThanOrEqual(6);
    const starts = items.map((item) => item.last_call.started_at);
    // The copy is essential: sorting `starts` itself would reorder it in place and compare the
    // array with itself, which passes for any order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    for (const item of items) {
      expect(item).toMatchObject({
        from: expect.any(String),
        to: USER_NUMBER,
        unread_count: expect.any(Number),
        total_count: expect.any(Number),
        last_call: { from: item.from, to: USER_NUMBER, id: expect.any(String), call_sid: expect.any(String) },
      });
      const calls = await callsOf(item.from);
      // The caller row is a summary of its calls, so its figures are recomputed from the call
      // list. With three calls of which one is read, `total_count` must be 3 and `unread_count` 2,
      // and `last_call` must equal the first call in full.
      expect(calls).toHaveLength(item.total_count);
      expect(calls[0]).toEqual(item.last_call);
      expect(item.unread_count).toBe(calls.filter((call) => !call.is_read).length);
    }
    // `from` can be a text containing `hidden`, so code that reads it cannot assume a dialable
    // number.
    expect(items.some((item) => item.from.includes('hidden'))).toBe(true);
    expect(items.some((item) => item.user_report === 'spam')).toBe(true);
  });

  it('holds every kind of log entry, transcripts and a failed transcription', async () => {
    // Fetches the callers' conversations in parallel and flattens them into one list, since no
    // single request here returns calls across callers.
    const calls = (await Promise.all((await inbox()).map((item) => callsOf(item.from)))).flat();
    const kinds = new Set(calls.flatMap((call) => call.log.map((entry) => entry.type)));
    // The seed data has to cover the whole vocabulary: a type added to `CALL_LOG_TYPES` without a
    // seeded call that uses it fails here. The next check asks the same of intents.
    expect([...kinds].sort()).toEqual([...CALL_LOG_TYPES].sort());
    expect(new Set(calls.map((call) => call.intent.status))).toEqual(new Set(INTENT_TYPES));
    expect(calls.some((call) => call.voicemail?.transcript)).toBe(true);
    const failed = calls.find((call) =>
      call.log.some((entry) => entry.type === 'voicemail_transcription_failed'),
    );
    expect(failed?.voicemail).toEqual({ duration: expect.any(Number), is_transcription_available: false });
    for (const call of calls) {
      // An entry without a start time counts as 0, so it passes only ahead of the timed entries,
      // not between them.
      const times = call.log.map((entry) => entry.body.started_at ?? 0);
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
  });

  it('tells one story in each call: what the caller told the assistant is what the voicemail says', async () => {
    // What each caller who left a transcribed voicemail is calling about.
    const subjects: Record<string, RegExp> = {
      '+12125550147': /cleaning/,
      '+13105550188': /moving company.*boxes/,
      '+12025550163': /book you reserved/,
      '+14155550172': /London/,
    };
    const calls = (await Promise.all((await inbox()).map((item) => callsOf(item.from)))).flat();
    // Joins the caller's lines with spaces, so a pattern such as `moving company.*boxes` can match
    // across several utterances; `.` would not cross a line break.
    const stories = calls
      .filter((call) => call.voicemail?.transcript)
      .map((call) => ({
        from: call.from,
        said: call.log
          .filter((entry) => entry.type === 'caller_say')
          .map((entry) => entry.body.text)
          .join(' '),
        left: call.voicemail?.transcript,
      }));
    // Compares sorted lists and not sets, so each caller named above must have exactly one
    // transcribed voicemail. A new seeded one needs its own entry in `subjects`.
    expect(stories.map((story) => story.from).sort()).toEqual(Object.keys(subjects).sort());
    for (const story of stories) {
      const subject = subjects[story.from];
      // Spreading the story into the expectation leaves only the two texts to be tested, while a
      // failure still prints which caller it concerns.
      expect(story).toEqual({
        ...story,
        said: expect.stringMatching(subject),
        left: expect.stringMatching(subject),
      });
    }

    // A call has a voicemail exactly when its log sends it to voicemail.
    for (const call of calls) {
      const forwarded = call.log.some((entry) => entry.type === 'call_forwarded_to_voicemail');
      // Comparing two booleans checks both directions at once: no voicemail without the log entry,
      // and no entry without a voicemail. The id is there only to name the call in a failure.
      expect({ id: call.id, voicemail: call.voicemail !== undefined }).toEqual({
        id: call.id,
        voicemail: forwarded,
      });
    }
  });

  it('pages with next_page_key until it is empty, each caller once', async () => {
    await env.sandbox.controls.post('/seed', { ...ME, callers: 120 });
    const seen: string[] = [];
    let key = '';
    let pages = 0;
    // The first request sends an empty key and each later one the key just received, until an
    // empty key ends the loop. With 120 callers and 50 to a page, that gives pages of 50, 50 and
    // 20, hence three.
    do {
      const answer = await env.client.get('/inbox/callers', {
        params: { to: [USER_NUMBER], page_key: key, page_limit: 50 },
      });
      seen.push(...answer.data.items.map((item: InboxCaller) => item.from));
      key = answer.data.next_page_key;
      pages += 1;
    } while (key);
    expect(pages).toBe(3);
    expect(new Set(seen).size).toBe(120);
  });

  it('marks a conversation read, reports a call, and deletes calls and conversations', async () => {
    // Conversations with a single call keep the later steps simple: index 0 is the whole
    // conversation, deleting that call removes the caller from the inbox, and deleting the second
    // conversation reports exactly 1.
    const [first, second] = (await inbox()).filter((item) => item.total_count === 1);
    const key = { from: first.from, to: USER_NUMBER };

    // Axios takes the options as the third argument of `post`, so `undefined` holds the place of
    // the body and the key travels in the query. `updated` counts only calls that were unread
    // until now.
    expect((await env.client.post('/inbox/calls/read', undefined, { params: key })).data).toEqual({
      updated: first.unread_count,
    });
    expect((await callsOf(first.from))[0].is_read).toBe(true);

    const report = await env.client.post(`/inbox/calls/${first.last_call.id}/report`, {
      intent: 'spam',
      comment: 'Sales call',
    });
    expect(report.status).toBe(200);
    expect(report.data.intent.user_report).toBe('spam');
    // A report is appended to the end of the call's log, and it also shows in the caller's row of
    // the inbox, checked next.
    expect(report.data.log.at(-1)).toEqual({
      type: 'intent_reported',
      body: { started_at: expect.any(Number), status: 'spam' },
    });
    expect((await inbox()).find((item) => item.from === first.from)?.user_report).toBe('spam');

    expect((await env.client.delete(`/inbox/calls/${first.last_call.id}`)).status).toBe(204);
    expect((await inbox()).some((item) => item.from === first.from)).toBe(false);
    // Deleting the same call twice gives 404 the second time, so a client that repeats the request
    // must expect that answer.
    expect((await env.client.delete(`/inbox/calls/${first.last_call.id}`)).status).toBe(404);

    const deleted = await env.client.post('/inbox/calls/delete', undefined, {
      params: { from: second.from, to: USER_NUMBER },
    });
    expect(deleted.data).toEqual({ deleted: 1 });
    expect(await callsOf(second.from)).toEqual([]);
  });

  it('deleting the newest call of a conversation makes the next one its last call', async () => {
    const caller = (await inbox()).find((item) => item.total_count > 1)!;
    // Index 1 is the second-newest call. With calls A, B and C, newest first, deleting A must
    // leave B as the last call and a count of 2.
    const [, next] = await callsOf(caller.from);
    await env.client.delete(`/inbox/calls/${caller.last_call.id}`);
    const after = (await inbox()).find((item) => item.from === caller.from)!;
    expect(after.last_call.id).toBe(next.id);
    expect(after.total_count).toBe(caller.total_count - 1);
  });

  it('redirects the voicemail address to a signed recording that plays without a token', async () => {
    const calls = (await Promise.all((await inbox()).map((item) => callsOf(item.from)))).flat();
    const withVoicemail = calls.find((call) => call.voicemail)!;
    // The client is created with `maxRedirects: 0` and accepts any status, so the 302 and its
    // `location` header can be read here instead of being followed.
    const head = await env.client.head(`/inbox/calls/${withVoicemail.id}/voicemail_recording`);
    expect(head.status).toBe(302);
    const location: string = head.headers.location;
    expect(location).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/voicemail\/.+\.wav\?expires=\d+&signature=/);

    // No authorization header is sent: the expiry and signature in the address are what grant
    // access, so a plain audio player can open it.
    const recording = await fetch(location);
    expect(recording.status).toBe(200);
    const info = readWavInfo(Buffer.from(await recording.arrayBuffer()));
    expect(info.ok && Math.round(info.seconds)).toBe(withVoicemail.voicemail!.duration);

    const without = calls.find((call) => !call.voicemail)!;
    expect((await env.client.head(`/inbox/calls/${without.id}/voicemail_recording`)).status).toBe(404);

    // Replaces only the first character of the signature and keeps its length. Choosing `y` when
    // that character is already `x` guarantees a real change; without it the address could stay
    // valid by chance.
    const tampered = location.replace(
      /signature=(.)/,
      (_, first: string) => `signature=${first === 'x' ? 'y' : 'x'}`,
    );
    expect((await fetch(tampered)).status).toBe(403);
    // The unaltered address that played above is refused after the clock moves 3601 seconds, so
    // expiry is the only difference. The clock is not turned back by a reset: later tests run at
    // the shifted time, with tokens issued at that time.
    env.sandbox.advance(3601);
    expect((await fetch(location)).status).toBe(403);
  });

  it('keeps each account to its own numbers and calls', async () => {
    const other = await signedInClient(env.sandbox, '+13125550100');
    const [mine] = await inbox();
    // Another account's number is not an error in the listing (the app lists all it ever activated): no callers.
    const listed = await other.client.get('/inbox/callers', { params: { to: [USER_NUMBER] } });
    expect(listed.status).toBe(200);
    expect(listed.data.items).toEqual([]);
    expect((await other.client.get('/call_forwarding/settings', { params: ME })).status).toBe(403);
    // Another account's call gives 404, the same answer as a call that no longer exists, whereas
    // another account's settings give 403.
    expect((await other.client.delete(`/inbox/calls/${mine.last_call.id}`)).status).toBe(404);
  });
});

describe('contacts, push registration and feedback', () => {
  it('takes the hashed contacts', async () => {
    // The contact is sent as a SHA-256 digest in hex, computed over the number followed by `:1`,
    // and not as a readable number.
    const hash = createHash('sha256').update('+12015550199:1').digest('hex');
    const answer = await env.client.put('/contacts', {
      contacts: [{ phone_number_hash: hash }],
      phone_numbers: [USER_NUMBER],
    });
    expect(answer.status).toBe(204);
    // Empty lists are valid input and get the same 204 as a filled upload.
    expect((await env.client.put('/contacts', { contacts: [], phone_numbers: [] })).status).toBe(204);
  });

  it('registers a device for push notifications', async () => {
    const device = {
      bundle_id: 'com.orvanta.app',
      manufacturer: 'Google',
      model: 'Pixel 7',
      model_number: '14',
      platform: 'android',
      token: 'push-token-1',
      version: '1.0.0.1',
    };
    const answer = await env.client.post('/notifications/register_device', { device, ...ME });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ status: 'registered' });
  });

  it('takes feedback with or without a session', async () => {
    const general = await env.client.post('/feedback', { area: 'general', message: 'Love it' });
    expect(general.status).toBe(201);
    expect(general.data).toEqual({ id: expect.any(String) });
    // `Bearer null` is what string interpolation produces when there is no token. Feedback has to
    // be accepted even so, or errors from signed-out users would be lost.
    expect(
      (
        await env.sandbox.api.post(
          '/feedback',
          { area: 'error', message: '{}' },
          { headers: { authorization: 'Bearer null' } },
        )
      ).status,
    ).toBe(201);
    expect(
      (await env.sandbox.api.post('/feedback/carriers', { message: 'Please add Acme Mobile' })).status,
    ).toBe(201);
  });
});

describe('number lookup', () => {
  it('answers a known number, 404 for an unknown one, and counts both', async () => {
    // The path has no leading slash, which makes no difference: Axios joins it to the base address
    // with exactly one.
    const attempts = () => env.client.get('phones/lookup_attempts').then((answer) => answer.data);
    expect(await attempts()).toEqual({ max_attempts_count: 10, used_attempts_count: 0 });

    const known = await env.client.post('/phones/lookup', { phone: '+12125550147' });
    expect(known.status).toBe(200);
    expect(known.data).toMatchObject({
      is_spam: false,
      phone_details: {
        belongs_to: {
          name: 'Dr. Ruiz Dental Office',
          alternate_names: expect.any(Array),
          industry: expect.any(Array),
        },
        is_commercial: true,
        current_addresses: expect.arrayContaining([
          { city: 'New York', state_code: 'NY', lat_long: expect.any(Object) },
        ]),
        alternate_phones: expect.any(Array),
        carrier: expect.any(String),
        line_type: 'landline',
      },
    });
    // A number can be flagged as spam without any details, so readers of the answer must cope with
    // `phone_details` being null.
    expect((await env.client.post('/phones/lookup', { phone: '+19005550111' })).data).toEqual({
      is_spam: true,
      phone_details: null,
    });

    const unknown = await env.client.post('/phones/lookup', { phone: '+12065550001' });
    expect(unknown.status).toBe(404);
    // All three lookups count: the known number, the spam number without details, and the unknown
    // one that ended in 404.
    expect(await attempts()).toEqual({ max_attempts_count: 10, used_attempts_count: 3 });
  });

  it('refuses lookups beyond the quota with 429 and counts no further', async () => {
    await env.sandbox.controls.patch('/config', { lookup_max_attempts: 2 });
    expect((await env.client.post('/phones/lookup', { phone: '+12125550147' })).status).toBe(200);
    expect((await env.client.post('/phones/lookup', { phone: '+12125550147' })).status).toBe(200);
    // With the limit lowered to 2, the third lookup is refused even though the number is known,
    // and the counter below stays at 2: a refused lookup uses nothing up.
    const refused = await env.client.post('/phones/lookup', { phone: '+12125550147' });
    expect(refused.status).toBe(429);
    expect((await env.client.get('phones/lookup_attempts')).data).toEqual({
      max_attempts_count: 2,
      used_attempts_count: 2,
    });
  });
});

describe('text-message filtering', () => {
  it('replaces and returns the rule set in order', async () => {
    expect((await env.client.get('/sms/rules')).data).toEqual([]);
    // The second rule lists its keys in a different order on purpose, to show that the stored form
    // does not depend on how a client wrote it.
    const rules = [
      { value: 'INFO', action: 'allow', type: 'sender' },
      { type: 'keyword', action: 'block', value: 'CITI' },
    ];
    expect((await env.client.put('/sms/rules', rules)).status).toBe(200);
    const stored = (await env.client.get('/sms/rules')).data;
    expect(stored).toEqual([rules[0], { value: 'CITI', action: 'block', type: 'keyword' }]);
    // `toEqual` ignores the order of keys, so the fixed order `value`, `action`, `type` needs this
    // separate check.
    expect(Object.keys(stored[1])).toEqual(['value', 'action', 'type']);
  });

  it('passes the verification at the second check after a request', async () => {
    const check = () =>
      env.client.post('/sms/filter/check_verification', { phone: USER_NUMBER }).then((answer) => answer.data);
    // A check made before any request answers false and does not count towards the two that
    // follow. If it did, the first check after the request would already answer true.
    expect(await check()).toEqual({ result: false });
    expect((await env.client.post('/sms/filter/request_verification', { phone: USER_NUMBER })).status).toBe(
      202,
    );
    expect(await check()).toEqual({ result: false });
    expect(await check()).toEqual({ result: true });
  });
});
