import type { SessionMessageRules } from '#/core/session/messageRules';
import { askBackendRules, takeAskedRules, type BackendRules } from './rulesSync';
import { useFilters } from './useFilters';

/**
 * Message protection's share of the session: the account load brings the backend's rules into the local lists.
 * When they cannot come (the error toast tells why), the rest of the account load goes on and the phone keeps its
 * lists; the rules are asked for again when a screen of the lists opens or before the next change (null: none
 * came). A change the user makes while the load runs is not undone by its rules.
 */
export const sessionMessageRules: SessionMessageRules<BackendRules | null> = {
  fetchRules: askBackendRules,
  replaceLocalRules: takeAskedRules,
  useLocalRules: function useLocalRules() {
    useFilters();
  },
};
