import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiVersion } from '../../config/constants';
import { httpClient } from '../httpClient';
import { narrow, refusalOf, type Guard } from '../records';
import { plainQuery, type Query } from './query';
import { TokenService } from './TokenService';

export { apiVersion };

// Read anew for every request; none stored: the key is left out.
export async function appToken(): Promise<string | undefined> {
  return (await TokenService.getTokenFromMemory()) ?? undefined;
}

export function bearer(userToken: string): Record<string, string> {
  return { Authorization: `Bearer ${userToken}` };
}

export function withQuery(
  params: Query,
  serialize: (params: Query) => string = plainQuery,
): AxiosRequestConfig {
  return { params, paramsSerializer: { serialize } };
}

// Records are typed here, at the door: an answer of another shape is a failure. `sift`
// first leaves out the entries of its lists that cannot be shown.
export async function answer<T>(
  pending: Promise<AxiosResponse<unknown>>,
  guard: Guard<T>,
  sift: (data: unknown) => unknown = (data) => data,
): Promise<AxiosResponse<T>> {
  const response = await pending;
  return { ...response, data: narrow(sift(response.data), guard) };
}

// For answers that may refuse what was asked by carrying `error`: the refusal's text
// becomes the failure, and nothing of that answer is used.
export async function answerOrRefusal<T>(
  pending: Promise<AxiosResponse<unknown>>,
  guard: Guard<T>,
): Promise<AxiosResponse<T>> {
  const response = await pending;
  const refusal = refusalOf(response.data);
  if (refusal !== undefined) throw new Error(refusal);
  return { ...response, data: narrow(response.data, guard) };
}

export { httpClient };
