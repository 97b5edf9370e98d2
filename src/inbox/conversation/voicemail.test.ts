/*
 * Checks how a voicemail recording is located and downloaded, and how the file shared from it is
 * named. Two loopback servers play the backend and the storage host: the backend redirects to the
 * storage, and both record the requests they see, so a test can tell which host received the
 * bearer token. Downloads go through a control that records them and can be given an answer. The
 * naming tests need no server; they compare names and count their UTF-8 bytes.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createVennicClient } from '#/core/api/client';
import { Preferences } from '#/core/preferences/Preferences';
import { fileDownloadControl } from '#/platform/fileDownload';
import { resetDevice } from '#/test/deviceReset';
import { platformHttp } from '#/core/api/platformHttp';
import { createVoicemailApi, hostOf, shareFile } from './voicemail';

interface Seen {
  method?: string;
  path?: string;
  headers: IncomingHttpHeaders;
}

/** A loopback server whose answer a test sets: a status and, for a redirect, where to. */
async function startHost(hostName: string) {
  const seen: Seen[] = [];
  // Stays in force until answer is called again, also from one test to the next.
  let answer: { status: number; location?: string } = { status: 200 };
  const server: Server = createServer((request, response) => {
    seen.push({ method: request.method, path: request.url, headers: request.headers });
    response.writeHead(answer.status, answer.location ? { location: answer.location } : {});
    response.end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${hostName}:${port}`,
    seen,
    answer(next: { status: number; location?: string }) {
      answer = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

let backend: Awaited<ReturnType<typeof startHost>>;
let storage: Awaited<ReturnType<typeof startHost>>;

beforeAll(async () => {
  backend = await startHost('127.0.0.1');
  storage = await startHost('localhost');
});
afterAll(async () => {
  await backend.close();
  await storage.close();
});
beforeEach(async () => {
  resetDevice();
  // Emptied in place, because the server's request handler keeps pushing to this same array.
  backend.seen.length = 0;
  storage.seen.length = 0;
  await Preferences.setAuthData({ token: 'access-token', refreshToken: 'refresh-token' });
});

function api() {
  // The platform's own HTTP adapter is used, so requests and redirects really travel to the
  // loopback servers.
  const client = createVennicClient({
    baseURLs: { prod: `${backend.origin}/api/v1` },
    config: { adapter: platformHttp },
  });
  return createVoicemailApi({ client });
}

describe('the voicemail recording', () => {
  it('is found where the redirect ends, and the bearer token never reaches the storage host', async () => {
    const recording = `${storage.origin}/media/voicemail/7/c1.wav?expires=1&signature=abc`;
    backend.answer({ status: 302, location: recording });
    storage.answer({ status: 200 });

    await expect(api().getVoicemailURLById('c1')).resolves.toBe(recording);
    // One HEAD request is all the backend may see: the recording is looked up without fetching its
    // content.
    expect(backend.seen).toEqual([
      expect.objectContaining({ method: 'HEAD', path: '/api/v1/inbox/calls/c1/voicemail_recording' }),
    ]);
    expect(backend.seen[0].headers.authorization).toBe('Bearer access-token');
    expect(storage.seen).toHaveLength(1);
    expect(storage.seen[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['the storage host refuses the address', 302, 403],
    ['the recording is gone', 302, 404],
    ['the backend fails', 500, 200],
    ['the backend knows no recording', 404, 200],
  ])('is not found when %s', async (_case, backendStatus, storageStatus) => {
    // The location goes out with the 500 and the 404 too, and the storage would answer 200 there.
    // A lookup that followed it regardless of the status would resolve and fail those two cases.
    backend.answer({ status: backendStatus, location: `${storage.origin}/media/x.wav` });
    storage.answer({ status: storageStatus });
    await expect(api().getVoicemailURLById('c1')).rejects.toThrow();
  });

  it('is downloaded from its final address with only the Host header, not the bearer token', async () => {
    const recording = `${storage.origin}/media/voicemail/7/c1.wav?expires=1`;
    backend.answer({ status: 302, location: recording });
    storage.answer({ status: 200 });

    await expect(api().downloadVoicemailById('c1', '/data/caches/call.wav')).resolves.toEqual({
      statusCode: 200,
      bytesWritten: expect.any(Number),
    });
    // The download starts at the address the redirect led to, and its Host header carries the name
    // without the port.
    expect(fileDownloadControl.downloads()).toEqual([
      { fromUrl: recording, toFile: '/data/caches/call.wav', headers: { Host: 'localhost' } },
    ]);
  });

  // A 200 is not enough: in the second case the body is a piece of JSON, and the download must
  // still be rejected.
  it.each([
    ['an error', 403, '{"message":"expired"}', 'answered 403'],
    ['success but no recording', 200, '{"items": [{"from": ', 'is no recording'],
  ])('counts a download that answered with %s as failed', async (_case, status, body, message) => {
    backend.answer({ status: 302, location: `${storage.origin}/media/c1.wav` });
    fileDownloadControl.setAnswer(status, body);
    await expect(api().downloadVoicemailById('c1', '/data/caches/call.wav')).rejects.toThrow(message);
  });

  // The port is left out of the host, and an address with no path after its host gives undefined,
  // just like text that is no address.
  it.each([
    ['https://media.example/file.wav', 'media.example'],
    ['http://localhost:8080/media/a.wav', 'localhost'],
    ['https://media.example', undefined],
    ['not an address', undefined],
  ])('takes the host of %s as %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('the shared file', () => {
  const nameOf = ({ label, date }: { label: string; date: string }) => `Call from ${label} - ${date}`;
  // 5 January 2024, 15:07 in the test's time zone.
  const startedAt = new Date(2024, 0, 5, 15, 7).getTime() / 1000;

  it('is named after the caller and the local time of the call, in the caches directory', () => {
    expect(shareFile(nameOf, 'Ann', startedAt, '/data/caches')).toEqual({
      name: 'Call from Ann - Jan 5th 2024 3.07PM',
      path: '/data/caches/Call from Ann - Jan 5th 2024 3.07PM.wav',
    });
  });

  // Slashes, backslashes, colons, quotes and the other characters listed here are dropped, not
  // replaced, while dots stay. What was a path upward thus becomes the harmless-looking start
  // "....Library" of a plain name.
  it.each([
    ['../../Library/Preferences/x', 'Call from ....LibraryPreferencesx - Jan 5th 2024 3.07PM'],
    ['Ann\\Bob: "Home"?*<>|', 'Call from AnnBob Home - Jan 5th 2024 3.07PM'],
  ])('stays in the caches directory for a caller labelled %s', (label, name) => {
    const file = shareFile(nameOf, label, startedAt, '/data/caches');
    expect(file.name).toBe(name);
    expect(file.path).toBe(`/data/caches/${name}.wav`);
    // Splitting "/data/caches/name.wav" gives an empty part, "data", "caches" and the file, so a
    // fourth slash from the label would make it five.
    expect(file.path.split('/')).toHaveLength(4);
  });

  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

  // The limit counts bytes, not characters. The joined emoji takes 25: four people of 4 bytes and
  // three joiners of 3.
  it.each([
    ['a 10,000-letter label', 'A', 10_000],
    ['a label of two-byte letters', 'é', 400],
    ['a label of emoji, four bytes each', '😀', 200],
    ['a label of emoji joined from seven', '👩‍👩‍👧‍👦', 60],
  ])('fits the phones’ 255 bytes for %s, keeping the date and the extension', (_case, letter, count) => {
    const file = shareFile(nameOf, letter.repeat(count), startedAt, '/data/caches');
    const fileName = file.path.slice('/data/caches/'.length);
    expect(fileName).toBe(`${file.name}.wav`);
    expect(bytes(fileName)).toBeLessThanOrEqual(255);
    // The name must also use the room it has, falling short by less than one letter and the 3-byte
    // ellipsis. For the joined emoji that means more than 255 - 25 - 3 = 227 bytes.
    expect(bytes(fileName)).toBeGreaterThan(255 - bytes(letter) - bytes('…'));
    // What is left of the label before the ellipsis. If the name has another form this is empty,
    // and the next check fails.
    const kept = /^Call from (.+)… - Jan 5th 2024 3\.07PM$/u.exec(file.name)?.[1] ?? '';
    expect(kept.length).toBeGreaterThan(0);
    // Cut between letters, never inside one.
    expect(kept).toBe(letter.repeat(kept.length / letter.length));
  });

  it('keeps a label that fits whole, up to the last byte', () => {
    // The rest of the name with its extension takes 36 bytes, which leaves 219 for the label. At
    // exactly 255 nothing is cut and no ellipsis is added.
    const fits = 'B'.repeat(255 - bytes('Call from  - Jan 5th 2024 3.07PM.wav'));
    expect(shareFile(nameOf, fits, startedAt, '/data/caches').name).toBe(
      `Call from ${fits} - Jan 5th 2024 3.07PM`,
    );
  });

  it('drops the characters that turn text around, so the name reads as it is', () => {
    // These are Unicode's invisible direction controls. With the override U+202E kept, the text
    // after it would be displayed from right to left, and the extension on screen could differ
    // from the real one.
    const turned = 'Bob\u202Eexe.wav\u202C \u2066x\u2069\u200F\u061C';
    expect(shareFile(nameOf, turned, startedAt, '/data/caches').name).toBe(
      'Call from Bobexe.wav x - Jan 5th 2024 3.07PM',
    );
  });
});
