import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { selectInbox, selectInboxNormalizedCalls, type ConversationKey } from '#/core/call-protection';
import { createInboxLoaders } from '#/core/inbox/useInbox';
import { useStore } from '#/core/store/hooks';
import { log } from '#/platform/log';

export interface ConversationLoading {
  /**
   * The conversation's calls arrived, so the calls on screen are all of them; until then, and after a failure,
   * the backend's count decides.
   */
  loaded: boolean;
  /** The conversation was not in the loaded inbox and is being looked for in a fresh one. */
  looking: boolean;
}

interface Progress extends ConversationLoading {
  of: ConversationKey;
}

/**
 * Loads the calls of the conversation on screen, once for each conversation it shows; a conversation opened (from a
 * notification) before the inbox had it is looked for in a fresh inbox first. What it says is about the
 * conversation on screen only: an answer for one that was left is dropped.
 */
export function useConversationLoading({ from, to }: ConversationKey): ConversationLoading {
  const store = useStore();
  const [progress, setProgress] = useState<Progress | undefined>(undefined);

  useEffect(() => {
    let left = false;
    const of = { from, to };
    // What the store holds as the conversation opens, not what it comes to hold while the answers come in.
    const state = store.getState();
    const known = (selectInbox(state) ?? []).some((item) => item.from === from && item.to === to);
    const daysAtStart = selectInboxNormalizedCalls(of)(state).length;
    setProgress({ of, loaded: false, looking: !known });

    const loaders = createInboxLoaders(store.dispatch);
    Promise.all([known ? undefined : loaders.refresh(), loaders.getCalls(from, to)])
      .then(([, calls]) => {
        if (left) {
          return;
        }
        // Calls that come into a conversation of one day at most fade in.
        if (daysAtStart <= 1) {
          LayoutAnimation.configureNext({
            duration: 100,
            create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
          });
        }
        setProgress({ of, loaded: calls.meta.requestStatus === 'fulfilled', looking: false });
      })
      .catch((error: unknown) => log.error('Conversation not loaded', error));
    return () => {
      left = true;
    };
  }, [from, to, store]);

  // Before its loading has begun, a conversation is neither loaded nor known to be missing.
  const shown = progress?.of.from === from && progress.of.to === to ? progress : undefined;
  return { loaded: shown?.loaded ?? false, looking: shown?.looking ?? true };
}
