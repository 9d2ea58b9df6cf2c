/*
 * Reads a slice of the live feed without a token; called bare, it sends offset 0 and count 10.
 */
import { serverURL } from '../../config/config';
import { isLiveFeedAnswer } from '../records';
import { answer, httpClient, withQuery } from './request';

export class PlivantoLiveService {
  static getData(offset = 0, count = 10) {
    return answer(
      httpClient.get(`${serverURL}/plivanto_live2`, withQuery({ offset, count })),
      isLiveFeedAnswer,
    );
  }
}
