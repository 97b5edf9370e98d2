/*
 * Checks that the incremental builder gives the rows a fresh one would, while handing back the
 * same row objects where nothing changed. Each table case builds from five stored callers, changes
 * the list or the contacts, and builds again with the same builder. The other tests count number
 * parses, turn the day and change the service's number. The clock is fixed because the headers and
 * the builder's memory both depend on today.
 */
import { makeContactRow, makeInboxCaller } from '#/test/fixtures/callProtection';
import { mergeInboxPage } from '#/core/call-protection/inboxMerge';
import type { ContactRow, InboxCaller } from '#/core/call-protection/types';
import * as phoneNumber from '#/core/phone/phoneNumber';
import { createInboxRowsBuilder } from './inboxRows';

// The Jest process runs in UTC, so local days below are UTC ones.
const NOW = new Date('2024-01-17T15:00:00Z');
/**
 * Call times are in seconds, while Date.parse gives milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const VENNIC = '+18885550100';
// The store keeps its contact list until the contacts change.
const NO_CONTACTS: ContactRow[] = [];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The number ends in 1000 + n, so caller 1 is +12015551001, and the tests find callers by that
 * ending. The given time is set after the extras, so it wins over a last_call among them.
 */
const caller = (n: number, iso: string, extra: Parameters<typeof makeInboxCaller>[0] = {}) =>
  makeInboxCaller({ from: `+1201555${String(1000 + n)}`, ...extra, last_call: { started_at: at(iso) } });

// Newest first: two callers today, two yesterday, one last week.
const stored = (): InboxCaller[] => [
  caller(1, '2024-01-17T12:00:00Z'),
  caller(2, '2024-01-17T08:00:00Z'),
  caller(3, '2024-01-16T20:00:00Z'),
  caller(4, '2024-01-16T10:00:00Z'),
  caller(5, '2024-01-11T10:00:00Z'),
];

interface Change {
  name: string;
  /** The contacts of the first build. */
  contactsBefore?: (inbox: InboxCaller[]) => ContactRow[];
  /**
   * Without contacts in the result the second build gets NO_CONTACTS, the very array a case
   * without contactsBefore started with, so the builder sees no contact change.
   */
  next: (inbox: InboxCaller[]) => { inbox: InboxCaller[]; contacts?: ContactRow[] };
  /** The stored callers (1 to 5) whose rows must be built again. */
  rebuilt: number[];
}

const callerOf = (inbox: InboxCaller[], n: number) =>
  inbox.find((item) => item.from.endsWith(String(1000 + n)));

describe('inbox rows built incrementally', () => {
  it.each<Change>([
    {
      name: 'a page of older callers',
      next: (inbox) => ({
        inbox: mergeInboxPage(inbox, [caller(6, '2024-01-09T10:00:00Z'), caller(7, '2024-01-08T10:00:00Z')], {
          refresh: false,
        }),
      }),
      rebuilt: [],
    },
    {
      name: 'a page whose caller falls between days: the first row of the next day keeps its header',
      // Caller 6 lands between 2 and 3. Row 3 has a new neighbour, but that one is also of 17
      // January, so its header stands.
      next: (inbox) => ({
        inbox: mergeInboxPage(inbox, [caller(6, '2024-01-17T01:00:00Z')], { refresh: false }),
      }),
      rebuilt: [],
    },
    {
      name: 'a page whose caller comes first in a day: the row that led that day loses its header',
      // Caller 6 at 22:00 goes above caller 3 at 20:00, so row 3 now continues 16 January and its
      // date turns to null.
      next: (inbox) => ({
        inbox: mergeInboxPage(inbox, [caller(6, '2024-01-16T22:00:00Z')], { refresh: false }),
      }),
      rebuilt: [3],
    },
    {
      name: 'a page with a newer call of a stored caller: it moves to the top',
      // Caller 4 is a new item, and row 1 now continues today below it. Row 5 follows caller 3
      // instead of 4, both of 16 January, so it holds.
      next: (inbox) => ({
        inbox: mergeInboxPage(inbox, [caller(4, '2024-01-17T14:00:00Z')], { refresh: false }),
      }),
      rebuilt: [4, 1],
    },
    {
      name: 'a read mark on one caller',
      // Only caller 3 becomes a new object. Row 4 sits below a changed item, but the day above is
      // the same, so its row is found again.
      next: (inbox) => ({
        inbox: inbox.map((item, index) => (index === 2 ? { ...item, unread_count: 0 } : item)),
      }),
      rebuilt: [3],
    },
    {
      name: 'a removed caller',
      next: (inbox) => ({ inbox: inbox.filter((_, index) => index !== 1) }),
      rebuilt: [],
    },
    {
      name: 'a new contact list in which one caller is a contact',
      // The new array makes the builder look up each caller's contact again; callers 1 to 4 had
      // none and still have none, so their rows hold.
      next: (inbox) => ({
        inbox,
        contacts: [makeContactRow({ phoneNumber: callerOf(inbox, 5)?.from, name: 'Ann Bell' })],
      }),
      rebuilt: [5],
    },
    {
      name: 'a contact sync that gives the same contacts anew',
      contactsBefore: (inbox) => [
        makeContactRow({ phoneNumber: callerOf(inbox, 5)?.from, name: 'Ann Bell' }),
      ],
      // The contact is a new object with the same fields, and the builder compares those fields,
      // not the object.
      next: (inbox) => ({
        inbox,
        contacts: [makeContactRow({ phoneNumber: callerOf(inbox, 5)?.from, name: 'Ann Bell' })],
      }),
      rebuilt: [],
    },
  ])(
    'after $name, matches a fresh build and rebuilds only the changed rows',
    ({ contactsBefore, next, rebuilt }) => {
      const build = createInboxRowsBuilder();
      const before = stored();
      const rowsBefore = build(before, contactsBefore?.(before) ?? NO_CONTACTS, VENNIC);
      const { inbox, contacts = NO_CONTACTS } = next(before);

      const rows = build(inbox, contacts, VENNIC);

      // A builder without memory works out every row, so its result is the reference. Equality
      // here is by content; reuse is checked by identity below.
      expect(rows).toEqual(createInboxRowsBuilder()(inbox, contacts, VENNIC));
      // Positions shift between the two lists, so each caller's old and new row are found by
      // number. A removed caller has index -1 and does not count as rebuilt.
      const rebuiltCallers = [1, 2, 3, 4, 5].filter((n) => {
        const index = inbox.findIndex((item) => item.from.endsWith(String(1000 + n)));
        const earlier = rowsBefore[before.findIndex((item) => item.from.endsWith(String(1000 + n)))];
        return index >= 0 && rows[index] !== earlier;
      });
      expect(rebuiltCallers.sort()).toEqual([...rebuilt].sort());
    },
  );

  it('parses each number once, whatever the items and rebuilds it appears in', () => {
    const describe = jest.spyOn(phoneNumber, 'describePhoneNumber');
    const build = createInboxRowsBuilder();
    const inbox = stored();
    // The same caller to a second number of the user.
    inbox.push({ ...inbox[0], to: '+12015550199' });
    build(inbox, NO_CONTACTS, VENNIC);
    // Every item is a new object here, so all six rows are built again, yet the numbers come from
    // the builder's memory: six items, five numbers, five parses.
    build(
      inbox.map((item) => ({ ...item, unread_count: 0 })),
      NO_CONTACTS,
      VENNIC,
    );
    expect(describe).toHaveBeenCalledTimes(5);
    describe.mockRestore();
  });

  it('builds every row again once the day has turned, so that "Today" moves on', () => {
    const build = createInboxRowsBuilder();
    const inbox = stored();
    expect(build(inbox, NO_CONTACTS, VENNIC).map((row) => row.date)).toEqual([
      'Today',
      null,
      'Tuesday, Jan 16',
      null,
      'Thursday, Jan 11',
    ]);
    // The builder drops its rows when the local day differs from that of the last build. Caller 5
    // is now 6 days and 23 hours back, so its header still has the weekday.
    jest.setSystemTime(new Date('2024-01-18T09:00:00Z'));
    expect(build([...inbox], NO_CONTACTS, VENNIC).map((row) => row.date)).toEqual([
      'Wednesday, Jan 17',
      null,
      'Tuesday, Jan 16',
      null,
      'Thursday, Jan 11',
    ]);
  });

  it('labels the service by the number it is given at each build', () => {
    const build = createInboxRowsBuilder();
    const inbox = stored();
    build(inbox, NO_CONTACTS, VENNIC);
    // The changed service number drops the remembered rows; otherwise caller 1 would keep the row
    // built as an ordinary caller.
    expect(build(inbox, [], inbox[0].from)[0]).toMatchObject({ isVennic: true, label: 'Orvanta' });
  });
});
