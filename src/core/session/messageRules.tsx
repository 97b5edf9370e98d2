import React, { createContext, useContext, type ReactNode } from 'react';

/**
 * What the session needs of message protection, handed in by the app's composition: the account load fetches the
 * backend's rules and makes the local filter lists match them, and the session holds one filter-list controller for
 * the life of the app (its mount selects the shared store before the first preference read).
 */
export interface SessionMessageRules<Rules = unknown> {
  fetchRules(): Promise<Rules>;
  replaceLocalRules(rules: Rules): Promise<void>;
  /** A hook, called once per render of the session controller's host. */
  useLocalRules(): void;
}

const NO_MESSAGE_RULES: SessionMessageRules = {
  fetchRules: async () => [],
  replaceLocalRules: async () => undefined,
  useLocalRules: () => undefined,
};

const MessageRulesContext = createContext<SessionMessageRules>(NO_MESSAGE_RULES);

export function SessionMessageRulesProvider<Rules>({
  rules,
  children,
}: {
  rules: SessionMessageRules<Rules>;
  children: ReactNode;
}) {
  return (
    <MessageRulesContext.Provider value={rules as SessionMessageRules}>
      {children}
    </MessageRulesContext.Provider>
  );
}

export function useSessionMessageRules(): SessionMessageRules {
  return useContext(MessageRulesContext);
}
