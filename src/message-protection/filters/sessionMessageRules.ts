import type { SessionMessageRules } from '../../core/session/messageRules';
import { fetchGetMessageRules } from './messageRulesApi';
import type { MessageRule } from './types';
import { replaceLocalRules, useFilters } from './useFilters';

/** Message protection's share of the session: the account load brings the backend's rules into the local lists. */
export const sessionMessageRules: SessionMessageRules<MessageRule[]> = {
  fetchRules: fetchGetMessageRules,
  replaceLocalRules,
  useLocalRules: function useLocalRules() {
    useFilters();
  },
};
