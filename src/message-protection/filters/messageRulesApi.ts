import { getVennicClient } from '#/core/api/clientLoader';
import type { MessageRule } from './types';

export async function fetchGetMessageRules(): Promise<MessageRule[]> {
  // Entries that are not rules are dropped when the lists are made; an answer that is no list is a failure.
  const { data } = await getVennicClient().get<MessageRule[]>('/sms/rules', { expectShape: Array.isArray });
  return data;
}

export async function fetchPutMessageRules(rules: MessageRule[]): Promise<void> {
  await getVennicClient().put('/sms/rules', rules);
}
