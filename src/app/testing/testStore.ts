// The app's reducers in a store for tests; the development-only checks are off,
// as in a production build.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../../state/rootReducer';

export function makeTestStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
