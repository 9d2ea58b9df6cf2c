/*
 * Fetches the sessions of one place in the chosen sort order, once the app token is there. It asks
 * with full set to 'yes', where the event session query sends 'no'.
 */
import { serverURL } from '../../config/config';
import { isPlaceSessions, type Id } from '../records';
import { answer, apiVersion, appToken, httpClient, withQuery } from './request';

export type PlaceSessionsSort = 'time' | 'event';

export class PlaceService {
  static async getPlaceSessions(place_id: Id, lang: string, sort: PlaceSessionsSort) {
    const token = await appToken();
    return answer(
      httpClient.get(
        `${serverURL}/mobile_places/sessions`,
        withQuery({ place_id, lang, full: 'yes', reset: 0, token, sort, version: apiVersion }),
      ),
      isPlaceSessions,
    );
  }
}
