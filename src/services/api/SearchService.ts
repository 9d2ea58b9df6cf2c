/*
 * Sends a search text to the server and hands back the results after they pass a shape check and a
 * sift.
 */
import { serverURL } from '../../config/config';
import { isSearchResults, siftSearchResults } from '../records';
import { answer, apiVersion, httpClient, withQuery } from './request';

export class SearchService {
  static search(q: string, lang: string) {
    return answer(
      httpClient.get(`${serverURL}/search`, withQuery({ lang, q, version: apiVersion })),
      isSearchResults,
      siftSearchResults,
    );
  }
}
