/*
 * Fetches the home page of a city for a span of dates, sent as UTC text. The answer gets a sifting
 * step besides its record check.
 */
import { serverURL } from '../../config/config';
import { isHomePageData, siftHomePageData, type Id } from '../records';
import { answer, apiVersion, appToken, httpClient, withQuery } from './request';

export type DateInput = Date | string | number;

// ISO 8601 in UTC with milliseconds, as "2025-05-01T09:30:00.000Z".
function isoUtc(value: DateInput | null | undefined): string | undefined {
  // The loose comparison catches null and undefined but lets 0 through as the start of 1970. An
  // unparsable date makes toISOString throw, so getHomePage rejects before any request is sent.
  return value == null ? undefined : new Date(value).toISOString();
}

export class HomePageService {
  static async getHomePage(lang: string, city: Id, dateFrom: DateInput, dateTo?: DateInput | null) {
    const token = await appToken();
    return answer(
      httpClient.get(
        `${serverURL}/mobile_homepage`,
        withQuery({
          city,
          lang,
          version: apiVersion,
          reset: 0,
          token,
          dateFrom: isoUtc(dateFrom),
          dateTo: isoUtc(dateTo),
        }),
      ),
      isHomePageData,
      siftHomePageData,
    );
  }
}
