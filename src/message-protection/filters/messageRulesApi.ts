import { getVennicClient } from '../../core/api/clientLoader';
import type { MessageRule } from './types';

export async function fetchGetMessageRules(): Promise<MessageRule[]> {
  const { data } = await getVennicClient().get<MessageRule[]>('/sms/rules');
  return data;
}

export async function fetchPutMessageRules(rules: MessageRule[]): Promise<void> {
  await getVennicClient().put('/sms/rules', rules);
}
