/*
 * Checks which day header a call time gets: "Today", a weekday with the date, the bare date once a
 * week has passed, or null when the previous call falls on the same local day. The table is worked
 * out in one go before the tests, and each test picks its answer by index, so answers and cases
 * must stay in the same order. A last test calls the function directly under a fake clock.
 */
import { callInTimeZone } from '#/test/timeZone';
import { normalizeInboxDate } from './normalizeInboxDate';

/**
 * Gives seconds, as the function takes them. The offset in the text fixes the instant, so the
 * result does not depend on the zone of this process.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

/**
 * From this moment the weekday is dropped at 10 January 10:00, exactly seven days back; a call on
 * 11 January still has it.
 */
const WEDNESDAY = '2024-01-17T10:00:00-05:00';

// Every date case runs in New York time in a child process: the rules are about local days, and two of them cross a
// clock change (spring forward on 10 March 2024, fall back on 3 November 2024).
const DATE_CASES = [
  { name: 'earlier today', now: WEDNESDAY, time: '2024-01-17T08:00:00-05:00', expected: 'Today' },
  { name: 'later today', now: WEDNESDAY, time: '2024-01-17T23:30:00-05:00', expected: 'Today' },
  { name: 'yesterday', now: WEDNESDAY, time: '2024-01-16T23:59:00-05:00', expected: 'Tuesday, Jan 16' },
  {
    name: '6 days 23 hours ago',
    now: WEDNESDAY,
    time: '2024-01-11T11:00:00-05:00',
    expected: 'Thursday, Jan 11',
  },
  {
    name: 'exactly 6 days ago',
    now: WEDNESDAY,
    time: '2024-01-11T10:00:00-05:00',
    expected: 'Thursday, Jan 11',
  },
  { name: 'exactly 7 days ago', now: WEDNESDAY, time: '2024-01-10T10:00:00-05:00', expected: 'Jan 10' },
  { name: '7 days 1 hour ago', now: WEDNESDAY, time: '2024-01-10T09:00:00-05:00', expected: 'Jan 10' },
  { name: 'last year', now: WEDNESDAY, time: '2023-12-03T09:00:00-05:00', expected: 'Dec 3' },
  {
    name: 'tomorrow (device clock behind)',
    now: WEDNESDAY,
    time: '2024-01-18T09:00:00-05:00',
    expected: 'Thursday, Jan 18',
  },
  { name: 'weeks ahead', now: WEDNESDAY, time: '2024-02-20T09:00:00-05:00', expected: 'Tuesday, Feb 20' },
  {
    name: 'previous on the same day',
    now: WEDNESDAY,
    time: '2024-01-02T01:00:00-05:00',
    previous: '2024-01-02T23:00:00-05:00',
    expected: null,
  },
  {
    name: 'previous also today',
    now: WEDNESDAY,
    time: '2024-01-17T09:00:00-05:00',
    previous: '2024-01-17T09:30:00-05:00',
    expected: null,
  },
  {
    name: 'previous on another day',
    now: WEDNESDAY,
    time: '2024-01-16T09:00:00-05:00',
    previous: '2024-01-17T09:00:00-05:00',
    expected: 'Tuesday, Jan 16',
  },
  {
    name: 'spring: a week to the hour (167 h)',
    now: '2024-03-16T10:00:00-04:00',
    time: '2024-03-09T10:00:00-05:00',
    expected: 'Mar 9',
  },
  {
    name: 'spring: half an hour short of a week',
    now: '2024-03-16T10:00:00-04:00',
    time: '2024-03-09T10:30:00-05:00',
    expected: 'Saturday, Mar 9',
  },
  {
    name: 'autumn: half an hour short of a week (168.5 h)',
    now: '2024-11-09T09:30:00-05:00',
    time: '2024-11-02T10:00:00-04:00',
    expected: 'Saturday, Nov 2',
  },
  {
    name: 'autumn: a week to the hour',
    now: '2024-11-09T10:00:00-05:00',
    time: '2024-11-02T10:00:00-04:00',
    expected: 'Nov 2',
  },
  {
    name: 'a call before the clock change, later that day',
    now: '2024-03-10T12:00:00-04:00',
    time: '2024-03-10T01:30:00-05:00',
    expected: 'Today',
  },
  {
    name: 'both sides of the change on one day',
    now: '2024-03-20T12:00:00-04:00',
    time: '2024-03-10T01:30:00-05:00',
    previous: '2024-03-10T05:00:00-04:00',
    expected: null,
  },
];

describe('normalizeInboxDate (America/New_York)', () => {
  let results: unknown[];
  beforeAll(() => {
    results = callInTimeZone(
      'America/New_York',
      require.resolve('./normalizeInboxDate'),
      'normalizeInboxDate',
      DATE_CASES.map(({ now, time, previous }) => ({
        now,
        args: previous ? [at(time), at(previous)] : [at(time)],
      })),
    );
  });

  // Titles are made while the tests are being declared, before beforeAll has filled the results,
  // so a case carries its index and reads the answer only when it runs.
  it.each(DATE_CASES.map((c, index) => ({ ...c, index })))('$name gives $expected', ({ index, expected }) => {
    expect(results[index]).toBe(expected);
  });

  it('gives the same answers in this process for a zone-free case', () => {
    jest.useFakeTimers({ now: new Date('2024-01-17T10:00:00Z') });
    try {
      expect(normalizeInboxDate(at('2024-01-11T10:00:00Z'))).toBe('Thursday, Jan 11');
      // Both times are on 17 January, so the header is null even though the day is today.
      expect(normalizeInboxDate(at('2024-01-17T01:00:00Z'), at('2024-01-17T02:00:00Z'))).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the fake clock does not outlast this test.
      jest.useRealTimers();
    }
  });
});
