/*
 * Tests the sandbox itself, which the other specs rely on: that it serves the API on the app's
 * origin, that staged failures hit one request each and are logged, and that a seeded voicemail
 * can be played. Requests are made with fetch inside the page, so they take the browser's own
 * path.
 */
import { expect, test } from './support/sandbox';

const PHONE = '+12015550123';

test.describe('the sandbox behind the web preview', () => {
  test('serves the API beside the app, and its failures can be staged', async ({ page, sandbox }) => {
    // A page of the same origin that does not run the app, so that only this test's requests reach /carriers.
    await page.goto('/api/v1/health');
    const carriers = () =>
      page.evaluate(async () => {
        const response = await fetch('/api/v1/carriers?partner_name=orvanta');
        // The body is returned as raw text, since parsing it here would already throw on the
        // malformed answer.
        return { status: response.status, text: await response.text() };
      });

    const listed = await carriers();
    expect(listed.status).toBe(200);
    expect(JSON.parse(listed.text).carriers).toHaveLength(9);

    await sandbox.failNext('/carriers', { status: 503 });
    expect((await carriers()).status).toBe(503);
    await sandbox.failNext('/carriers', { malformed: true });
    // Only the body is broken; the status stays 200, as the log below shows.
    const malformed = await carriers();
    expect(() => JSON.parse(malformed.text)).toThrow();
    expect((await carriers()).status).toBe(200);

    const sent = await sandbox.requests({ method: 'GET', path: '/carriers' });
    // In order: the plain request, the staged 503, the malformed answer, and the plain request
    // after it.
    expect(sent.map((request) => request.status)).toEqual([200, 503, 200, 200]);
  });

  test("plays a seeded call's voicemail recording in the browser", async ({ page, sandbox }) => {
    await sandbox.seed({ phoneNumber: PHONE, forwarding: 'activated' });
    const { access_token: token } = await sandbox.session(PHONE);
    await page.goto('/');

    const played = await page.evaluate(
      async ({ phone, token }) => {
        const headers = { authorization: `Bearer ${token}` };
        // The number starts with a plus sign, which an unencoded query would turn into a space.
        const inbox = await (
          await fetch(`/api/v1/inbox/callers?to=${encodeURIComponent(phone)}`, { headers })
        ).json();
        const call = inbox.items
          .map((item: { last_call: { id: string; voicemail?: { duration: number } } }) => item.last_call)
          .find((candidate: { voicemail?: unknown }) => candidate.voicemail);
        // The app asks with HEAD and follows the redirect to the recording's signed address.
        const head = await fetch(`/api/v1/inbox/calls/${call.id}/voicemail_recording`, {
          method: 'HEAD',
          headers,
        });
        // An audio element can't send the authorization header, so it gets head.url, the final
        // address after the redirect.
        const audio = new Audio(head.url);
        // The duration is known once the metadata has loaded. An error rejects the promise, so a
        // broken recording fails the test instead of hanging it.
        await new Promise((resolve, reject) => {
          audio.addEventListener('loadedmetadata', resolve);
          audio.addEventListener('error', () => reject(new Error('the recording does not decode')));
        });
        return { status: head.status, seconds: audio.duration, expected: call.voicemail.duration };
      },
      { phone: PHONE, token },
    );

    expect(played.status).toBe(200);
    // The decoded length can have a fraction, for example 7.04 seconds against an expected 7, so
    // it is rounded first.
    expect(Math.round(played.seconds)).toBe(played.expected);
  });
});
