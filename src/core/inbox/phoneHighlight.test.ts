/*
 * Feeds transcripts to both formatters and compares the segment list and the joined string, so one
 * table pins the splitting and the copied text together. Text between numbers stays as it was, and
 * a number at either end of the transcript leaves no empty text piece beside it.
 */
import { formatToPhoneHighlighted, formatToPhoneParsed } from './phoneHighlight';

describe('phone numbers in transcripts', () => {
  // The shown text and the number differ on purpose: "201-555-0123" shows as "(201) 555-0123"
  // without a country code, while its number field keeps the full "+12015550123".
  it.each([
    {
      name: 'a number in the middle',
      text: 'Call me back at 201-555-0123 please',
      segments: [
        { type: 'text', text: 'Call me back at ' },
        { type: 'phone', text: '(201) 555-0123', number: '+12015550123' },
        { type: 'text', text: ' please' },
      ],
      parsed: 'Call me back at (201) 555-0123 please',
    },
    {
      name: 'numbers at both ends',
      text: '2015550123 or +44 20 7946 0958',
      segments: [
        { type: 'phone', text: '(201) 555-0123', number: '+12015550123' },
        { type: 'text', text: ' or ' },
        { type: 'phone', text: '+44 20 7946 0958', number: '+442079460958' },
      ],
      parsed: '(201) 555-0123 or +44 20 7946 0958',
    },
    {
      name: 'a Canadian number (not the default region)',
      text: 'Try 416 555 0123.',
      segments: [
        { type: 'text', text: 'Try ' },
        { type: 'phone', text: '+1 416 555 0123', number: '+14165550123' },
        { type: 'text', text: '.' },
      ],
      parsed: 'Try +1 416 555 0123.',
    },
    {
      name: 'no number',
      text: 'Hello, this is a reminder.',
      segments: [{ type: 'text', text: 'Hello, this is a reminder.' }],
      parsed: 'Hello, this is a reminder.',
    },
  ])('$name', ({ text, segments, parsed }) => {
    expect(formatToPhoneHighlighted(text)).toEqual(segments);
    expect(formatToPhoneParsed(text)).toBe(parsed);
  });
});
