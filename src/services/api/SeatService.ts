import { widgetURL } from '../../config/config';
import { isShowData, type Id } from '../records';
import { answerOrRefusal, httpClient, withQuery } from './request';

export class SeatService {
  // A show that cannot be sold answers with `error`, which fails the request with its text.
  static getSeats(show: Id, date: number | string, lang: string) {
    return answerOrRefusal(
      httpClient.get(`${widgetURL}/show`, withQuery({ show, date, lang })),
      isShowData,
    );
  }
}
