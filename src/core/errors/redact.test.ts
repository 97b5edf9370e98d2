import { redactJson, redactRequestBody, redactText, REDACTED } from './redact';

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
    ['a bearer header in a text', `sent Authorization: Bearer ${JWT}`, `sent Authorization: Bearer ${REDACTED}`],
    ['a token-shaped word under any name', `token ${JWT} expired`, `token ${REDACTED} expired`],
    ['form parameters', 'code=123456&phone_number=%2B1', `code=${REDACTED}&phone_number=%2B1`],
    ['a query string', 'https://h/api/v1/x?refresh_token=abc&page=2', `https://h/api/v1/x?refresh_token=${REDACTED}&page=2`],
    ['JSON text that does not parse', '{"code":"123456","phone', `{"code":"${REDACTED}","phone`],
  ])('free text: %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('cuts a long text value, such as a base64 recording, to a short prefix', () => {
    const recording = 'UklGR'.repeat(40_000);
    const body = redactRequestBody(JSON.stringify({ phone_number: '+12015550123', file: recording }));
    expect(body).toBe(
      JSON.stringify({ phone_number: '+12015550123', file: `${recording.slice(0, 64)}… (200000 characters)` }),
    );
  });

  it('keeps a request body as sent: JSON text stays one-line JSON, other text stays text, nothing stays absent', () => {
    expect(redactRequestBody('{"phone_number":"+1","code":"9"}')).toBe(`{"phone_number":"+1","code":"${REDACTED}"}`);
    expect(redactRequestBody('plain words')).toBe('plain words');
    expect(redactRequestBody(undefined)).toBeUndefined();
    expect(redactRequestBody('')).toBeUndefined();
  });
});
