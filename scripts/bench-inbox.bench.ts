/**
 * Inbox benchmark: builds the inbox rows with the row builder behind `selectInboxNormalized` and merges a next
 * page into inboxes of 1,000, 10,000 and 50,000 callers through the slice's reducer, printing the time per caller
 * at each size. Each timed build gets a builder of its own, so that no run profits from the one before.
 * Run with `npm run bench`. It measures; it asserts nothing about time.
 */
import { writeFileSync } from 'node:fs';

import {
  callProtectionSlice,
  getInboxThunk,
  type CallProtectionState,
} from '#/core/call-protection/callProtectionSlice';
import { IntentType } from '#/core/call-protection/enums';
import type { ContactRow, InboxCaller, InboxPage } from '#/core/call-protection/types';
import { createInboxRowsBuilder } from '#/core/inbox/inboxRows';
import { makeContactRow, makeInboxCaller, USER_NUMBER } from '#/test/fixtures/callProtection';

const SIZES = [1_000, 10_000, 50_000];
const PAGE_SIZE = 50;
const CONTACTS = 2_000;
const NOW = Math.floor(Date.UTC(2024, 0, 17, 15) / 1000);
const VERDICTS = [IntentType.Unverified, IntentType.Verified, IntentType.VerifiedRobo, IntentType.Spam];

const number = (i: number) => `+1201${String(5_000_000 + i).padStart(7, '0')}`;

/** Caller i called `spacing` seconds after caller i + 1: the list is newest first, spread over some weeks. */
function makeCaller(i: number, startedAt: number): InboxCaller {
  return makeInboxCaller({
    from: i % 97 === 0 ? `hidden-${i}` : number(i),
    to: USER_NUMBER,
    name: i % 3 === 0 ? `CALLER ${i}` : undefined,
    unread_count: i % 5,
    total_count: 1 + (i % 7),
    last_call: {
      started_at: startedAt,
      intent: {
        status: VERDICTS[i % VERDICTS.length],
        message: i % 2 ? 'wants to talk\nabout an offer' : undefined,
      },
      voicemail:
        i % 4 === 0
          ? {
              transcript: `call me at 201 555 ${String(i % 10_000).padStart(4, '0')}`,
              duration: 12,
              is_transcription_available: true,
            }
          : undefined,
    },
  });
}

function makeInbox(size: number): InboxCaller[] {
  const spacing = Math.max(1, Math.floor((40 * 86_400) / size));
  return Array.from({ length: size }, (_, i) => makeCaller(i, NOW - i * spacing));
}

/** A next page: new callers whose calls fall among the stored ones, and a few stored conversations with a newer call. */
function makePage(inbox: InboxCaller[]): InboxPage {
  const items: InboxCaller[] = [];
  for (let j = 0; j < PAGE_SIZE; j += 1) {
    const around = inbox[Math.floor(((j + 0.5) / PAGE_SIZE) * inbox.length)].last_call.started_at;
    items.push(j % 10 === 0 ? makeCaller(j * 13, around + 1) : makeCaller(1_000_000 + j, around - 1));
  }
  return { items, next_page_key: 'next' };
}

function makeContacts(): ContactRow[] {
  return Array.from({ length: CONTACTS }, (_, i) =>
    makeContactRow({ id: `c${i}`, name: `Contact ${i}`, phoneNumber: number(i * 7) }),
  );
}

/** Median of the timed runs (after one warm-up), in milliseconds; `prepare` runs untimed before each run. */
function time<T>(runs: number, prepare: () => T, work: (input: T) => unknown): number {
  work(prepare());
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const input = prepare();
    const start = process.hrtime.bigint();
    work(input);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const cell = (value: string, width: number) => value.padStart(width);

it('inbox benchmark', () => {
  const contacts = makeContacts();
  const newRowsUsPerCaller: Record<number, number> = {};
  const header = ['callers', 'rows, new items', 'rows after a page', 'page merge'];
  const lines = [
    `Inbox benchmark: ${PAGE_SIZE}-caller pages, ${CONTACTS} contacts; median time, total ms (µs per caller)`,
    '',
    `| ${header.join(' | ')} |`,
    `|${header.map((title) => '-'.repeat(title.length + 2)).join('|')}|`,
  ];
  for (const size of SIZES) {
    const inbox = makeInbox(size);
    const slice: CallProtectionState = {
      ...callProtectionSlice.getInitialState(),
      inbox,
      inboxNextPageKey: 'k',
      contacts,
      vennicPhoneNumber: '+18885550100',
    };
    const runs = size >= 50_000 ? 5 : size >= 10_000 ? 9 : 25;

    const vennic = slice.vennicPhoneNumber;

    // Every item new, as after the app starts: each number is parsed once.
    const coldMs = time(
      runs,
      () => createInboxRowsBuilder(),
      (build) => build(inbox, contacts, vennic),
    );

    const page = makePage(inbox);
    const action = getInboxThunk.fulfilled(page, 'bench', undefined, { superseded: false });
    let merged: CallProtectionState = slice;
    const mergeMs = time(
      runs,
      () => slice,
      (state) => {
        merged = callProtectionSlice.reducer(state, action);
      },
    );
    const expectedLength = size + PAGE_SIZE - Math.ceil(PAGE_SIZE / 10);
    if (merged.inbox?.length !== expectedLength) {
      throw new Error(`Merge gave ${merged.inbox?.length} callers, expected ${expectedLength}`);
    }

    // The rebuild a screen sees after each page: the stored items were built before, only the page's are new.
    const warmMs = time(
      runs,
      () => {
        const build = createInboxRowsBuilder();
        build(inbox, contacts, vennic);
        return build;
      },
      (build) => build(merged.inbox, contacts, vennic),
    );

    newRowsUsPerCaller[size] = (coldMs * 1000) / size;
    const figure = (ms: number) => `${ms.toFixed(ms < 10 ? 2 : 0)} (${((ms * 1000) / size).toFixed(2)})`;
    const values = [String(size), figure(coldMs), figure(warmMs), figure(mergeMs)];
    lines.push(`| ${values.map((value, i) => cell(value, header[i].length)).join(' | ')} |`);
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  // `npm run bench` reads the figures back for its summary of targets.
  if (process.env.BENCH_INBOX_RESULT) {
    writeFileSync(process.env.BENCH_INBOX_RESULT, JSON.stringify({ newRowsUsPerCaller }));
  }
});
