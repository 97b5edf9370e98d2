import dayjs from 'dayjs';

import { normalizeInboxDate } from '../inbox/normalizeInboxDate';
import { getPhoneNumberData, phoneFormatter } from '../phone/phoneNumber';
import { capitalizeFirstLetter } from '../phone/textFormat';
import type { IntentType } from './enums';
import type { CallRecord, ContactRow, InboxCaller } from './types';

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
  return capitalizeFirstLetter(text.replace(/\r?\n/, ''));
}

/** What a row takes from its item alone; the costly part (parsing the number) is done once per item. */
interface ItemParts {
  formattedNumber: string;
  isUSNumber: boolean;
  message: string;
  time: string;
  type: IntentType;
  call: CallRecord;
}

// Store items are immutable and keep their identity across page merges, so a rebuild after a page only works out
// the new items' parts.
const partsCache = new WeakMap<InboxCaller, ItemParts>();

function itemParts(item: InboxCaller): ItemParts {
  const cached = partsCache.get(item);
  if (cached) {
    return cached;
  }
  const call = item.last_call;
  const type = item.user_report ?? call.intent.user_report ?? call.intent.status;
  const parts: ItemParts = {
    formattedNumber: phoneFormatter(item.from),
    isUSNumber: NORTH_AMERICA.has(getPhoneNumberData(item.from).country ?? ''),
    message: rowMessage(call),
    time: dayjs.unix(call.started_at).locale('en').format('h:mmA'),
    type,
    call: { ...call, intent: { ...call.intent, user_report: type } },
  };
  partsCache.set(item, parts);
  return parts;
}

function buildRow(
  item: InboxCaller,
  previous: InboxCaller | undefined,
  contact: ContactRow | undefined,
  vennicPhoneNumber: string,
): InboxRow {
  const { formattedNumber, isUSNumber, message, time, type, call } = itemParts(item);
  const isVennic = vennicPhoneNumber !== '' && item.from === vennicPhoneNumber;
  return {
    isVennic,
    isUnread: item.unread_count > 0,
    unreadCounts: item.unread_count,
    callsCount: item.total_count,
    callerId: item.name,
    contact,
    date: normalizeInboxDate(item.last_call.started_at, previous?.last_call.started_at),
    label: isVennic ? VENNIC_LABEL : contact?.name || item.name || formattedNumber,
    message,
    phoneNumber: item.from,
    to: item.to,
    time,
    type,
    call,
    userReportIntent: item.user_report,
    isSpam: !contact && type === 'spam',
    isUSNumber,
    isHidden: item.from.includes('hidden'),
  };
}

/** One row per item, in inbox order; each row's day header compares it with the row above. */
export function buildInboxRows(
  inbox: readonly InboxCaller[] | null,
  contacts: readonly ContactRow[],
  vennicPhoneNumber: string,
): InboxRow[] {
  if (!inbox) {
    return [];
  }
  const contactsByNumber = indexContacts(contacts);
  return inbox.map((item, index) =>
    buildRow(
      item,
      index > 0 ? inbox[index - 1] : undefined,
      contactsByNumber.get(item.from),
      vennicPhoneNumber,
    ),
  );
}
