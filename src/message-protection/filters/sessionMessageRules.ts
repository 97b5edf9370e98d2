import type { SessionMessageRules } from '../../core/session/messageRules';
import { log } from '../../platform/log';
import { fetchGetMessageRules } from './messageRulesApi';
import type { MessageRule } from './types';
import { markBackendRulesMissing, replaceLocalRules, useFilters } from './useFilters';

/**
 * Message protection's share of the session: the account load brings the backend's rules into the local lists.
 * When they cannot come (the error toast tells why), the rest of the account load goes on and the phone keeps its
 * lists; the rules are asked for again when a screen of the lists opens or before the next change (null: none
 * came).
 */
export const sessionMessageRules: SessionMessageRules<MessageRule[] | null> = {
  fetchRules: async () => {
    try {
      return await fetchGetMessageRules();
    } catch (error) {
      log.error('Message rules not loaded', error instanceof Error ? error.message : error);
      markBackendRulesMissing();
      return null;
    }
  },
  replaceLocalRules: async (rules) => {
    if (rules !== null) {
      await replaceLocalRules(rules);
    }
  },
  useLocalRules: function useLocalRules() {
    useFilters();
  },
};
