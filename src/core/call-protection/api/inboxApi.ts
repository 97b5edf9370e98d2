import { getVennicClient } from '#/core/api/clientLoader';
import type { IntentType } from '#/core/call-protection/enums';
import type { CallId, CallRecord, ConversationKey, InboxPage } from '#/core/call-protection/types';
import { isCallPage, isInboxPage } from './shapes';

export const INBOX_PAGE_LIMIT = 50;
/** A conversation's calls come in one page. */
export const CALLS_PAGE_LIMIT = 1000;

/** One inbox page; `to` goes out as an array parameter, one `to[]` entry per number. */
export async function fetchInbox({
  to,
  pageKey,
  pageLimit,
}: {
  to: string[];
  pageKey: string;
  pageLimit?: number;
}): Promise<InboxPage> {
  const { data } = await getVennicClient().get<InboxPage>('/inbox/callers', {
    params: { to, page_key: pageKey, page_limit: pageLimit || INBOX_PAGE_LIMIT },
    expectShape: isInboxPage,
  });
  return data;
}

/** The calls of one conversation, newest first. Only the two numbers are taken from the argument. */
export async function fetchCalls({ from, to }: ConversationKey): Promise<CallRecord[]> {
  const { data } = await getVennicClient().get<{ items: CallRecord[] }>('/inbox/calls', {
    params: { from, to, page_limit: CALLS_PAGE_LIMIT },
    expectShape: isCallPage,
  });
  return data.items;
}

// The calls below resolve with nothing: their answers carry nothing the app reads, and the whole response would
// carry the request's bearer header into every action that holds it.

export async function fetchMarkCallsAsRead({ from, to }: ConversationKey): Promise<void> {
  await getVennicClient().post('/inbox/calls/read', undefined, { params: { from, to } });
}

export async function fetchDeleteCalls({ from, to }: ConversationKey): Promise<void> {
  await getVennicClient().post('/inbox/calls/delete', undefined, { params: { from, to } });
}

export async function fetchDeleteCallById(id: CallId): Promise<void> {
  await getVennicClient().delete(`/inbox/calls/${encodeURIComponent(String(id))}`);
}

export async function fetchReportCallIntent({
  callId,
  intent,
  comment,
}: {
  callId: CallId;
  intent: IntentType;
  comment?: string;
}): Promise<void> {
  // A report sheet sent without a comment still says so with an empty one; only a report without any leaves it out.
  const body = comment !== undefined ? { comment, intent } : { intent };
  await getVennicClient().post(`/inbox/calls/${encodeURIComponent(String(callId))}/report`, body);
}
