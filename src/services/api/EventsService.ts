/*
 * Reads events, their sessions and reviews, and posts a user's own reviews and ratings. The event
 * and session reads await the app token and send it in the query, while the review and rating
 * calls identify the user by a bearer header instead. Reads go through answer with a record check;
 * the two posts return the client's response as it comes.
 */
import { serverURL } from '../../config/config';
import { isEventData, isEventSessions, isEventsAnswer, isReviewsData, type Id } from '../records';
import { formBody } from './query';
import { answer, apiVersion, appToken, bearer, httpClient, withQuery } from './request';

export type EventSessionsSort = 'place' | 'time';

const FORM = 'application/x-www-form-urlencoded';

export class EventsService {
  static async getEvents(type: string, city: Id, lang: string, offset: number, count: number) {
    const token = await appToken();
    return answer(
      httpClient.get(
        `${serverURL}/mobile_events`,
        withQuery({
          type,
          lang,
          city,
          offset,
          count,
          full: 'no',
          reset: 0,
          token,
          version: apiVersion,
        }),
      ),
      isEventsAnswer,
    );
  }

  static async getEventById(id: Id, city: Id, lang: string) {
    const token = await appToken();
    return answer(
      httpClient.get(
        `${serverURL}/mobile_event`,
        withQuery({ id, city, lang, token, reset: 0, version: apiVersion }),
      ),
      isEventData,
    );
  }

  // The server answers in the event's own languages; `lang` is not sent.
  static async getEventSessions(film_id: Id, _lang: string, city: Id, sort: EventSessionsSort) {
    // The ignored second parameter still holds its position: callers pass city third and sort
    // fourth.
    const token = await appToken();
    return answer(
      httpClient.get(
        `${serverURL}/mobile_events/sessions`,
        withQuery({ film_id, city, sort, full: 'no', reset: 0, token, version: apiVersion }),
      ),
      isEventSessions,
    );
  }

  /**
   * Reviews can be read signed out: a null, undefined or empty userToken sends no bearer header.
   */
  static getEventReviews(film_id: Id, offset: number, count: number, userToken?: string | null) {
    return answer(
      httpClient.get(`${serverURL}/get_film_reviews`, {
        ...withQuery({ film_id, offset, count, version: apiVersion }),
        headers: userToken ? bearer(userToken) : {},
      }),
      isReviewsData,
    );
  }

  /**
   * The values travel form-encoded in the body, so the content type is named beside the bearer
   * header; only the version goes in the query.
   */
  static addReview(film_id: Id, is_positive: string | number, review: string, userToken: string) {
    return httpClient.post(`${serverURL}/review_film`, formBody({ film_id, is_positive, review }), {
      ...withQuery({ version: apiVersion }),
      headers: { ...bearer(userToken), 'Content-Type': FORM },
    });
  }

  static rateFilm(film_id: Id, rating: number, userToken: string) {
    return httpClient.post(`${serverURL}/rate_film`, formBody({ film_id, rating }), {
      ...withQuery({ version: apiVersion }),
      headers: { ...bearer(userToken), 'Content-Type': FORM },
    });
  }
}
