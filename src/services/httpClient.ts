import {
  create,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { REQUEST_TIMEOUT_MS } from '../config/constants';
import { fetchNetworkState, isOffline } from '../platform/network';
import { logCrashLine } from '../platform/analytics';
import { NETWORK_ERROR, OFFLINE, SOMETHING_WENT_WRONG } from './failureTexts';

export { REQUEST_TIMEOUT_MS };

interface Envelope {
  status: unknown;
  data?: unknown;
  error?: unknown;
}

function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'status' in body;
}

export async function requireNetwork(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (isOffline(await fetchNetworkState())) throw new Error(OFFLINE);
  return config;
}

// Bodies without `status` (HTML, plain text, other records) pass as they came.
export function unwrapEnvelope(response: AxiosResponse): AxiosResponse {
  const body = response.data;
  if (!isEnvelope(body)) return response;
  if (body.status === 1) return { ...response, data: body.data };
  const text =
    typeof body.error === 'string' && body.error.trim() !== '' ? body.error : SOMETHING_WENT_WRONG;
  logCrashLine(text);
  throw new Error(text);
}

// Every transport reports a lost answer in its own words; callers compare one text.
export function sameTransportFailure(error: unknown): Promise<never> {
  if (isAxiosError(error) && !error.response && error.request && !isCancel(error)) {
    error.message = NETWORK_ERROR;
  }
  return Promise.reject(error);
}

// The servers take no XSRF cookie. On a page of the API's own origin axios looks for one in
// the browser's cookie store, which answers only once the page's running task has ended, and
// each request waited for that.
export const transportSettings = { timeout: REQUEST_TIMEOUT_MS, withXSRFToken: false } as const;

export const httpClient = create({
  ...transportSettings,
  timeoutErrorMessage: NETWORK_ERROR,
});

httpClient.interceptors.request.use(requireNetwork);
httpClient.interceptors.response.use(unwrapEnvelope, sameTransportFailure);

export default httpClient;
