import { REQUEST_TIMEOUT_MS } from '../httpClient';
import { formBody, type Query } from './query';

// A URL-encoded form sent straight, outside the app's client: for the office's forms, which
// take no token and answer no envelope. An error status fails with the client's wording, and
// a silent server fails after the same time the client waits.
export async function postForm(address: string, fields: Query): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formBody(fields),
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    return response;
  } finally {
    clearTimeout(timer);
  }
}
