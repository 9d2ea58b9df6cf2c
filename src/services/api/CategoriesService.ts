/*
 * Fetches the category list in one language. The app token is awaited first because it travels in
 * the query.
 */
import { serverURL } from '../../config/config';
import { isCategoryList } from '../records';
import { answer, apiVersion, appToken, httpClient, withQuery } from './request';

export class CategoriesService {
  static async getCategories(lang: string) {
    const token = await appToken();
    return answer(
      httpClient.get(
        `${serverURL}/mobile_categories`,
        withQuery({ lang, full: 'no', token, version: apiVersion }),
      ),
      isCategoryList,
    );
  }
}
