import React, { type PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { PersistProvider } from '../persistence/PersistProvider';
import { store as appStore, type AppStore } from './store';

/** Gives the store and its persistence context to everything below. */
export function StoreProvider({ children, store = appStore }: PropsWithChildren<{ store?: AppStore }>) {
  return (
    <Provider store={store}>
      <PersistProvider>{children}</PersistProvider>
    </Provider>
  );
}
