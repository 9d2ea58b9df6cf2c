import type { Dispatch } from '@reduxjs/toolkit';

import { errorMessage, type AppAction } from '../types';
import { beginRequest } from './latestRequest';

export interface RequestTypes {
  requested: string;
  succeeded: string;
  failed: string;
}

export interface RequestOptions<D> {
  // What the success carries; the answer's data by default.
  payload?: (data: D) => unknown;
  // Fields every action of the request carries (the events' `category`).
  extra?: Partial<AppAction>;
  // Dispatched from the answer just before the success.
  beforeSuccess?: (data: D) => void;
}

// The request action, then the outcome of `call` as a success or an error with the failure's
// message, unless a newer request into the same slot began meanwhile: then the late answer
// is dropped. Completes with the last action it dispatched; never fails.
export async function dispatchRequest<D>(
  dispatch: Dispatch,
  slot: string,
  types: RequestTypes,
  call: () => Promise<{ data: D }>,
  { payload = (data) => data, extra, beforeSuccess }: RequestOptions<D> = {},
): Promise<AppAction> {
  const isLatest = beginRequest(slot);
  let last: AppAction = dispatch({ type: types.requested, ...extra });
  try {
    const { data } = await call();
    if (isLatest()) {
      beforeSuccess?.(data);
      last = dispatch({ type: types.succeeded, payload: payload(data), ...extra });
    }
  } catch (error) {
    if (isLatest()) last = dispatch({ type: types.failed, error: errorMessage(error), ...extra });
  }
  return last;
}
