import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actions';
import { rootReducer, type RootState } from './reducers';
import { TabState } from './records';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

let store: AppStore | null = null;

export function createAppStore(): AppStore {
  return createStore(
    rootReducer,
    { module: { tab: TabState() } } as Partial<RootState> as never,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}

/** The one store of the process, made on first use. */
export function getStore(): AppStore {
  if (!store) store = createAppStore();
  return store;
}

/** The store's dispatch function, for services that act outside any screen. */
export function dispatch(action: Parameters<AppDispatch>[0]): unknown {
  return getStore().dispatch(action);
}

/** A fresh store for tests. */
export function resetStoreForTests(): AppStore {
  store = createAppStore();
  return store;
}
