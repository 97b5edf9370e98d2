import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import {
  callProtectionSlice,
  NAMESPACE as CALL_PROTECTION,
} from '#/core/call-protection/callProtectionSlice';
import { rehydrateReducer } from '#/core/persistence/rehydrateReducer';
import { restoringSlice, NAMESPACE as RESTORING } from '#/core/restoring/restoringSlice';
import { appSlice } from '#/core/session/appSlice';
import { NAMESPACE as VENNIC, vennicSlice } from '#/core/session/vennicSlice';
import { toastSlice } from '#/core/toast/toastSlice';
import { createSubscriber } from './subscriber';

const sliceReducer = combineReducers({
  app: appSlice.reducer,
  toast: toastSlice.reducer,
  [VENNIC]: vennicSlice.reducer,
  [CALL_PROTECTION]: callProtectionSlice.reducer,
  [RESTORING]: restoringSlice.reducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return sliceReducer(rehydrateReducer(state, action), action);
}

type Subscribe = ReturnType<typeof createSubscriber<RootState>>['subscribe'];
const subscribers = new WeakMap<object, Subscribe>();

export interface StoreOptions {
  /** Runs after the default set, so it sees every action that reaches the reducers (a logger, a test's record). */
  middleware?: Middleware[];
}

/** Makes a store with its change subscriber. The app uses one; every test makes its own. */
export function makeStore(preloadedState?: Partial<RootState>, { middleware = [] }: StoreOptions = {}) {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The default set: thunks and, outside production builds, the checks that the state and every action hold plain
    // data (serializable) and that nothing changes the state outside a reducer (immutable). They report the slip
    // where it happens rather than where it bites: a state path named for persistence goes to the device as JSON
    // and comes back at start, so a function, an error or a class instance would not survive the trip; a raw
    // response would bring its bearer header into the store; and the subscriber and the memoised selectors compare
    // by identity, so a change made in place is never seen. Callbacks wait outside, under a key the store keeps
    // (callbackTable.ts). The checks walk the whole state on every action, too slow for a large inbox on a phone:
    // production builds leave them out (the toolkit's default).
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(middleware),
  });
  const subscriber = createSubscriber<RootState>();
  subscriber.configureSubscriber(created);
  subscribers.set(created, subscriber.subscribe);
  return created;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The change subscriber of a given store. */
export function subscriberOf(target: AppStore): Subscribe {
  const found = subscribers.get(target);
  if (!found) {
    throw new Error('Store was not made by makeStore()');
  }
  return found;
}

/** The app's one store. */
export const store = makeStore();
