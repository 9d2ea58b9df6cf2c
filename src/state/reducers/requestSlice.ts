import { createReducer } from '@reduxjs/toolkit';

import { errorMessage, type AppAction, type ErrorText } from '../types';

export interface RequestSliceTypes {
  requested: string;
  succeeded: string;
  failed: string;
}

// A "replace" request slice: every case builds the whole next record, so a reload
// drops the old data at once (`cleared` is what the data becomes meanwhile).
export function replaceRequestReducer<K extends string, D>(
  types: RequestSliceTypes,
  dataKey: K,
  initialData: D | null,
  cleared: D | null = null,
) {
  type State = { isLoading: boolean; error: ErrorText } & Record<K, D | null>;
  const make = (isLoading: boolean, data: D | null, error: ErrorText) =>
    ({ isLoading, [dataKey]: data, error }) as State;
  return createReducer(make(true, initialData, null), (builder) => {
    builder
      .addCase(types.requested, () => make(true, cleared, null))
      .addCase(types.succeeded, (_state, action: AppAction<D>) =>
        make(false, (action.payload ?? null) as D | null, null),
      )
      .addCase(types.failed, (_state, action: AppAction) =>
        make(false, cleared, errorMessage(action.error)),
      );
  });
}
