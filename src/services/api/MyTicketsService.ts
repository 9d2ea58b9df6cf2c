import { serverURL } from '../../config/config';
import { isTicketsData, siftTicketsData } from '../records';
import { answer, apiVersion, bearer, httpClient, withQuery } from './request';

export class MyTicketsService {
  // HTTP 400 ("Request failed with status code 400") means the user has no orders.
  static getTickets(userToken: string) {
    return answer(
      httpClient.get(`${serverURL}/get_tickets`, {
        ...withQuery({ version: apiVersion }),
        headers: bearer(userToken),
      }),
      isTicketsData,
      siftTicketsData,
    );
  }
}
