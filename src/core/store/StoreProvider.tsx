/*
 * Hands one store to react-redux and the persistence context, and starts following the session
 * tokens with its dispatch once mounted.
 */
import React, { type PropsWithChildren, useEffect } from 'react';
import { Provider } from 'react-redux';

import { PersistProvider } from '#/core/persistence/PersistProvider';
import { followSessionTokens } from '#/core/session/followSessionTokens';
import { store as appStore, type AppStore } from './store';

/** Gives the store and its persistence context to everything below. */
export function StoreProvider({ children, store = appStore }: PropsWithChildren<{ store?: AppStore }>) {
  // Runs again only for another store; a function returned here is React's cleanup.
  useEffect(() => followSessionTokens(store.dispatch), [store]);
  return (
    <Provider store={store}>
      <PersistProvider>{children}</PersistProvider>
    </Provider>
  );
}
