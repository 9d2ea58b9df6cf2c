/*
 * Fetches the places of one type in a city; the app token is awaited first, since the query
 * carries it.
 */
import { serverURL } from '../../config/config';
import { isPlacesData, type Id } from '../records';
import { answer, apiVersion, appToken, httpClient, withQuery } from './request';

export class PlacesService {
  static async getPlaces(type: string, city: Id, lang: string) {
    const token = await appToken();
    return answer(
      httpClient.get(
        `${serverURL}/mobile_places`,
        withQuery({ type, city, lang, full: 'no', reset: 0, token, version: apiVersion }),
      ),
      isPlacesData,
    );
  }
}
