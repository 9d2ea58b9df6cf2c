/*
 * Fetches the city list in one language, awaiting the app token first; this query sends no
 * version.
 */
import { serverURL } from '../../config/config';
import { isCityList } from '../records';
import { answer, appToken, httpClient, withQuery } from './request';

export class CityService {
  static async getCities(lang: string) {
    const token = await appToken();
    return answer(
      httpClient.get(`${serverURL}/mobile_cities2`, withQuery({ lang, token })),
      isCityList,
    );
  }
}
