import { create } from 'axios';

import { widgetURL } from '../../config/config';
import { transportSettings } from '../httpClient';
import { isRecord, isShowData, narrow, type Id, type Level } from '../records';
import { plainQuery } from './query';
import { answerOrRefusal, httpClient, withQuery } from './request';

// A level's seats come straight from the widget server: no envelope, no app token, no
// network check (a lost connection fails as the request itself).
export const lazyClient = create(transportSettings);

// Levels are asked for in Russian whatever the app's language: the seats carry no texts
// the buyer reads.
const LAZY_LEVEL_LANGUAGE = 'ru';

interface LazyLevelAnswer {
  level: Level;
}

function isLazyLevelAnswer(value: unknown): value is LazyLevelAnswer {
  return isRecord(value) && isRecord(value.level);
}

export class SeatService {
  // A show that cannot be sold answers with `error`, which fails the request with its text.
  static getSeats(show: Id, date: number | string, lang: string) {
    return answerOrRefusal(
      httpClient.get(`${widgetURL}/show`, withQuery({ show, date, lang })),
      isShowData,
    );
  }

  // The complete level (with its seats) of a level that the show data sends without them.
  static async getLazyLevel(show: Id, levelId: Id): Promise<Level> {
    const response = await lazyClient.get<unknown>(`${widgetURL}/lazy_load`, {
      params: { show, level: levelId, lang: LAZY_LEVEL_LANGUAGE },
      paramsSerializer: { serialize: plainQuery },
    });
    return narrow(response.data, isLazyLevelAnswer).level;
  }
}
