import { create } from 'axios';

import { widgetURL } from '../../config/config';
import { REQUEST_TIMEOUT_MS } from '../../services/httpClient';
import { plainQuery } from '../../services/api/query';
import { isId, isRecord, narrow, type Id, type Level } from '../../services/records';

// The level's seats come straight from the widget server: no envelope, no app token, no
// network check (a lost connection fails as the request itself).
export const lazyClient = create({ timeout: REQUEST_TIMEOUT_MS });

// Levels are asked for in Russian whatever the app's language: the seats carry no texts
// the buyer reads.
const LAZY_LEVEL_LANGUAGE = 'ru';

interface LazyLevelAnswer {
  level: Level;
}

function isLazyLevelAnswer(value: unknown): value is LazyLevelAnswer {
  return isRecord(value) && isRecord(value.level) && isId(value.level.id);
}

// The complete level (with its seats) of a level that the show data sends without them.
export async function loadLazyLevel(show: Id, levelId: Id): Promise<Level> {
  const response = await lazyClient.get<unknown>(`${widgetURL}/lazy_load`, {
    params: { show, level: levelId, lang: LAZY_LEVEL_LANGUAGE },
    paramsSerializer: { serialize: plainQuery },
  });
  return narrow(response.data, isLazyLevelAnswer).level;
}
