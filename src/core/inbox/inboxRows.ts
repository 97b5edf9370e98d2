import type { IntentType } from '#/core/call-protection/enums';
import type { CallRecord, ContactRow, InboxCaller } from '#/core/call-protection/types';
import { describePhoneNumber, type PhoneNumberDescription } from '#/core/phone/phoneNumber';
import { capitalizeFirstLetter } from '#/core/phone/textFormat';
import { normalizeInboxDate } from './normalizeInboxDate';

/** The service's own name, shown for calls from its number. */
export const VENNIC_LABEL = 'Orvanta';

const NORTH_AMERICA = new Set(['US', 'CA']);

/** The display row of one inbox item. */
export interface InboxRow {
  /** The call came from the service itself. */
  isVennic: boolean;
  isUnread: boolean;
  unreadCounts: number;
  callsCount: number;
  /** The caller ID name the service knows. */
  callerId?: string;
  contact?: ContactRow;
  /** The day header above this row, or null when the row continues the day of the row above. */
  date: string | null;
  label: string;
  message: string;
  phoneNumber: string;
  to: string;
  /** "9:05AM". */
  time: string;
  /** The effective verdict: the user's report on the caller, else on the call, else the service's. */
  type: IntentType;
  call: CallRecord;
  userReportIntent?: IntentType;
  isSpam: boolean;
  isUSNumber: boolean;
  isHidden: boolean;
}

/** The first contact row of each number, so that each item finds its contact without a scan. */
function indexContacts(contacts: readonly ContactRow[]): Map<string, ContactRow> {
  const byNumber = new Map<string, ContactRow>();
  for (const contact of contacts) {
    if (!byNumber.has(contact.phoneNumber)) {
      byNumber.set(contact.phoneNumber, contact);
    }
  }
  return byNumber;
}

function rowMessage(call: CallRecord): string {
  const text = call.voicemail?.transcript || call.intent.message || '';
  return capitalizeFirstLetter(text.includes('\n') ? text.replace(/\r?\n/, '') : text);
}

/** A contact sync gives new rows for the same contacts; a row holds while its contact reads the same. */
function sameContact(a: ContactRow | undefined, b: ContactRow | undefined): boolean {
  return (
    a === b ||
    (a !== undefined &&
      b !== undefined &&
      a.id === b.id &&
      a.name === b.name &&
      a.initials === b.initials &&
      a.avatar === b.avatar &&
      a.phoneNumber === b.phoneNumber)
  );
}

/** "9:05AM" in local time. */
function clockTime(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes}${hours < 12 ? 'AM' : 'PM'}`;
}

/** A number for the local calendar day of a date. */
function localDayOf(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/** A built row and what it was built from besides its own item. */
interface BuiltRow {
  row: InboxRow;
  /** The row continues the day of the row above it, so it has no day header. */
  continuesDay: boolean;
  contact: ContactRow | undefined;
  /** The contact list the contact was looked up in; another list with the same contact keeps the row. */
  contacts: readonly ContactRow[];
}

export type InboxRowsBuilder = (
  inbox: readonly InboxCaller[] | null,
  contacts: readonly ContactRow[],
  vennicPhoneNumber: string,
) => InboxRow[];

/** How far ahead in the last list an item is looked for: a page removes few stored items in a row. */
const RESYNC_WINDOW = 16;

/**
 * A row builder that remembers what it built. Store items are immutable and keep their identity across page
 * merges, so after a page most of the list is the last list with the page's items put in: those stretches are
 * matched by identity against the last list and take its rows as they are, and any other item finds its earlier
 * row by itself. A row is built again only when its item changed, its contact changed, the row above it moved to
 * another day, the service's number changed or the day turned ("Today" moves on). Each number is parsed once,
 * however many items and rebuilds it appears in.
 */
export function createInboxRowsBuilder(): InboxRowsBuilder {
  let built = new WeakMap<InboxCaller, BuiltRow>();
  let numbers = new Map<string, PhoneNumberDescription>();
  let contactsIndexed: readonly ContactRow[] | undefined;
  let contactsByNumber = new Map<string, ContactRow>();
  let lastInbox: readonly InboxCaller[] = [];
  let lastRows: InboxRow[] = [];
  let lastVennic = '';
  let builtOn = 0;

  const numberOf = (from: string): PhoneNumberDescription => {
    let description = numbers.get(from);
    if (!description) {
      description = describePhoneNumber(from);
      numbers.set(from, description);
    }
    return description;
  };

  // The local day of the item worked out last: in a run of new rows it is the day of the row above.
  let dayItem: InboxCaller | undefined;
  let dayOfDayItem = 0;
  const dayOf = (item: InboxCaller): number =>
    item === dayItem ? dayOfDayItem : localDayOf(new Date(item.last_call.started_at * 1000));

  function buildRow(
    item: InboxCaller,
    date: Date,
    continuesDay: boolean,
    contact: ContactRow | undefined,
    vennicPhoneNumber: string,
  ): InboxRow {
    const call = item.last_call;
    const type = item.user_report ?? call.intent.user_report ?? call.intent.status;
    const { formatted, country } = numberOf(item.from);
    const isVennic = vennicPhoneNumber !== '' && item.from === vennicPhoneNumber;
    return {
      isVennic,
      isUnread: item.unread_count > 0,
      unreadCounts: item.unread_count,
      callsCount: item.total_count,
      callerId: item.name,
      contact,
      date: continuesDay ? null : normalizeInboxDate(call.started_at),
      label: isVennic ? VENNIC_LABEL : contact?.name || item.name || formatted,
      message: rowMessage(call),
      phoneNumber: item.from,
      to: item.to,
      time: clockTime(date),
      type,
      call: { ...call, intent: { ...call.intent, user_report: type } },
      userReportIntent: item.user_report,
      isSpam: !contact && type === 'spam',
      isUSNumber: NORTH_AMERICA.has(country ?? ''),
      isHidden: item.from.includes('hidden'),
    };
  }

  /** The row of an item that is not where it was in the last list (or whose surroundings changed). */
  function rowOf(
    item: InboxCaller,
    previous: InboxCaller | undefined,
    contacts: readonly ContactRow[],
    vennicPhoneNumber: string,
  ): InboxRow {
    const date = new Date(item.last_call.started_at * 1000);
    const day = localDayOf(date);
    const continuesDay = previous !== undefined && dayOf(previous) === day;
    dayItem = item;
    dayOfDayItem = day;
    const earlier = built.get(item);
    if (
      earlier &&
      earlier.continuesDay === continuesDay &&
      (earlier.contacts === contacts || sameContact(earlier.contact, contactsByNumber.get(item.from)))
    ) {
      earlier.contacts = contacts;
      return earlier.row;
    }
    const contact = contactsByNumber.get(item.from);
    const row = buildRow(item, date, continuesDay, contact, vennicPhoneNumber);
    built.set(item, { row, continuesDay, contact, contacts });
    return row;
  }

  return (inbox, contacts, vennicPhoneNumber) => {
    if (!inbox) {
      return [];
    }
    const today = localDayOf(new Date());
    if (today !== builtOn || vennicPhoneNumber !== lastVennic) {
      built = new WeakMap();
      lastInbox = [];
      builtOn = today;
      lastVennic = vennicPhoneNumber;
    }
    const contactsChanged = contacts !== contactsIndexed;
    if (contactsChanged) {
      contactsByNumber = indexContacts(contacts);
      contactsIndexed = contacts;
    }
    if (numbers.size > 2 * inbox.length + 1_000) {
      // Numbers of callers long gone from the list.
      numbers = new Map();
    }
    const rows: InboxRow[] = new Array(inbox.length);
    // The item's place in the last list, while the two lists run side by side.
    let last = 0;
    for (let index = 0; index < inbox.length; index += 1) {
      const item = inbox[index];
      let at = -1;
      for (let ahead = last; ahead < lastInbox.length && ahead < last + RESYNC_WINDOW; ahead += 1) {
        if (lastInbox[ahead] === item) {
          at = ahead;
          break;
        }
      }
      if (at >= 0) {
        last = at + 1;
        // Same item below the same item (or both at the top): the row holds as it is.
        if (
          !contactsChanged &&
          (at === 0 ? index === 0 : index > 0 && lastInbox[at - 1] === inbox[index - 1])
        ) {
          rows[index] = lastRows[at];
          continue;
        }
      }
      rows[index] = rowOf(item, index > 0 ? inbox[index - 1] : undefined, contacts, vennicPhoneNumber);
    }
    lastInbox = inbox;
    lastRows = rows;
    return rows;
  };
}

/**
 * The app's row builder: one list of rows in the store, so one memory of what was built. Marked pure so that a page
 * that takes only the label from here leaves the builder (and the phone-number library) out.
 */
export const buildInboxRows = /* @__PURE__ */ createInboxRowsBuilder();
