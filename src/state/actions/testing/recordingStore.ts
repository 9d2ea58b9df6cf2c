// Test support: the app's reducers in a store of their own that notes every action.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from '../../rootReducer';
import type { AppAction } from '../../types';

export function recordingStore() {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return {
    store,
    dispatch: store.dispatch,
    state: store.getState,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

// Lets every pending promise callback run.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
