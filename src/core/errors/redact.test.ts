import { MAX_VISITED, redactJson, redactRequestBody, redactText, REDACTED } from './redact';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

describe('redaction', () => {
  it('replaces secret members at any depth, whatever their case, and keeps the rest', () => {
    expect(
      redactJson({
        access_token: JWT,
        refresh_token: 'r-1',
        phone_number: '+12015550123',
        nested: [{ Code: 123456, detail: 'Wrong code' }],
        headers: { Authorization: `Bearer ${JWT}`, Accept: 'application/json' },
      }),
    ).toEqual({
      access_token: REDACTED,
      refresh_token: REDACTED,
      phone_number: '+12015550123',
      nested: [{ Code: REDACTED, detail: 'Wrong code' }],
      headers: { Authorization: REDACTED, Accept: 'application/json' },
    });
  });

  it.each([
    [
      'a bearer header in a text',
      `sent Authorization: Bearer ${JWT}`,
      `sent Authorization: Bearer ${REDACTED}`,
    ],
    ['a token-shaped word under any name', `token ${JWT} expired`, `token ${REDACTED} expired`],
    ['form parameters', 'code=123456&phone_number=%2B1', `code=${REDACTED}&phone_number=%2B1`],
    [
      'a query string',
      'https://h/api/v1/x?refresh_token=abc&page=2',
      `https://h/api/v1/x?refresh_token=${REDACTED}&page=2`,
    ],
    ['JSON text that does not parse', '{"code":"123456","phone', `{"code":"${REDACTED}","phone`],
  ])('free text: %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('cuts a long text value, such as a base64 recording, to a short prefix', () => {
    const recording = 'UklGR'.repeat(40_000);
    const body = redactRequestBody(JSON.stringify({ phone_number: '+12015550123', file: recording }));
    expect(body).toBe(
      JSON.stringify({
        phone_number: '+12015550123',
        file: `${recording.slice(0, 64)}… (200000 characters)`,
      }),
    );
  });

  it('keeps a request body as sent: JSON text stays one-line JSON, other text stays text, nothing stays absent', () => {
    expect(redactRequestBody('{"phone_number":"+1","code":"9"}')).toBe(
      `{"phone_number":"+1","code":"${REDACTED}"}`,
    );
    expect(redactRequestBody('plain words')).toBe('plain words');
    expect(redactRequestBody(undefined)).toBeUndefined();
    expect(redactRequestBody('')).toBeUndefined();
  });

  it("redacts the push device's token, as a member and in JSON text", () => {
    const registration = { device: { model: 'Pixel 8', token: 'fcm-token-1' }, phone_number: '+12015550123' };
    expect(redactJson(registration)).toEqual({
      device: { model: 'Pixel 8', token: REDACTED },
      phone_number: '+12015550123',
    });
    expect(redactRequestBody(JSON.stringify(registration))).not.toContain('fcm-token-1');
    expect(redactText('{"device": {"token": "fcm-token-1"}}')).toBe(`{"device": {"token": "${REDACTED}"}}`);
  });

  it('keeps a "__proto__" member of a body as data, not as the prototype', () => {
    const body = JSON.parse('{"__proto__": {"polluted": true}, "detail": "x"}') as unknown;
    const redacted = redactJson(body) as Record<string, unknown>;
    expect(Object.getPrototypeOf(redacted)).toBe(Object.prototype);
    expect(redacted.polluted).toBeUndefined();
    expect(JSON.stringify(redacted)).toBe('{"__proto__":{"polluted":true},"detail":"x"}');
  });

  it('looks at a bounded number of values however large or cyclic the object', () => {
    // Three members that all lead back to the object itself: walked to full depth that is half a million reads.
    let reads = 0;
    const knot: Record<string, unknown> = {};
    for (const name of ['a', 'b', 'c']) {
      Object.defineProperty(knot, name, {
        enumerable: true,
        get: () => {
          reads += 1;
          return knot;
        },
      });
    }
    expect(JSON.stringify(redactJson({ knot }))).toContain('[cycle]');
    expect(reads).toBeLessThanOrEqual(10);

    // A sprawling tree without cycles: three children per node down to the depth limit.
    const tree = (depth: number): unknown =>
      depth === 0 ? 'leaf' : [tree(depth - 1), tree(depth - 1), tree(depth - 1)];
    const wide = redactJson(tree(11));
    const count = (value: unknown): number =>
      Array.isArray(value) ? 1 + value.reduce((sum: number, entry) => sum + count(entry), 0) : 1;
    expect(count(wide)).toBeLessThanOrEqual(MAX_VISITED + 20);

    const long = redactJson(Array.from({ length: 100_000 }, (_, index) => ({ index })));
    expect((long as unknown[]).length).toBeLessThanOrEqual(MAX_VISITED + 1);
  });
});
