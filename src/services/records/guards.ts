// Type guards for the server's answers. They check what a screen relies on without
// looking twice: identifiers and names used as keys, and every list and map it walks.
// Display fields are taken as they come. Extra fields are ignored.
import { logCrashLine } from '../../platform/analytics';
import type { AuthData, BiometricCredentials, OtpAnswer, ProfileRecord } from './account';
import type {
  CategoryRecord,
  CityItem,
  EventData,
  EventRecord,
  EventSessions,
  EventsAnswer,
  HomePageData,
  LiveEntry,
  LiveFeedAnswer,
  PlaceEvent,
  PlaceRecord,
  PlaceSession,
  PlaceSessions,
  PlacesData,
  ReviewsData,
  SearchResult,
  Session,
  SessionPlace,
} from './catalogue';
import type { Id } from './common';
import type {
  InsuranceOffer,
  OrderRecord,
  SaleCreateData,
  SaleDiscountData,
  ShowData,
  TicketsData,
} from './purchase';

export type Guard<T> = (value: unknown) => value is T;
type Fields = Record<string, unknown>;

// The message of an answer that does not have the record's shape.
export const SHAPE_FAILURE = 'somethingWentWrong';

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

const isText = (value: unknown): value is string => typeof value === 'string';

function listOf<T>(item: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

// A JSON encoder on the server may write an empty map as [].
function mapOf<T>(item: Guard<T>): Guard<Record<string, T>> {
  return (value): value is Record<string, T> =>
    (isRecord(value) && Object.values(value).every(item)) ||
    (Array.isArray(value) && value.length === 0);
}

// Absent fields may come as null.
function optional<T>(guard: Guard<T>): Guard<T | null | undefined> {
  return (value): value is T | null | undefined => value == null || guard(value);
}

function recordWith<T>(checks: Record<string, (value: unknown) => boolean>): Guard<T> {
  return (value): value is T =>
    isRecord(value) && Object.entries(checks).every(([field, check]) => check(value[field]));
}

const isAnyRecord = (value: unknown): value is Fields => isRecord(value);

// One broken entry must not cost the buyer the whole list: entries a screen cannot draw are
// left out, each named in the crash log. What is not a list stays for the guard to refuse.
function siftList(list: unknown, entry: (value: unknown) => boolean, listName: string): unknown {
  if (!Array.isArray(list)) return list;
  return list.filter((item, index) => {
    if (entry(item)) return true;
    const id = isRecord(item) ? (item.id ?? item.event_id ?? item.order) : undefined;
    logCrashLine(`${listName}: left out entry ${index}${isId(id) ? ` (id ${String(id)})` : ''}`);
    return false;
  });
}

// The same for lists held by fields of a record.
function siftFields(
  value: unknown,
  lists: Record<string, (value: unknown) => boolean>,
  recordName: string,
): unknown {
  if (!isRecord(value)) return value;
  const sifted: Fields = { ...value };
  for (const [field, entry] of Object.entries(lists)) {
    if (Array.isArray(value[field])) {
      sifted[field] = siftList(value[field], entry, `${recordName}.${field}`);
    }
  }
  return sifted;
}

// Catalogue

export const isCityItem = recordWith<CityItem>({ id: isId, name: isText });
export const isCityList = listOf(isCityItem);

export const isCategoryRecord = recordWith<CategoryRecord>({ id: isId, key: isText, name: isText });
export const isCategoryList = listOf(isCategoryRecord);

export const isEventRecord: Guard<EventRecord> = (value): value is EventRecord =>
  recordWith<EventRecord>({
    event_id: isId,
    event_name: isText,
    event_images: optional(listOf(isText)),
    event: optional(isEventRecord),
  })(value);
const isEventList = listOf(isEventRecord);

export const isEventsAnswer = recordWith<EventsAnswer>({ events: isEventList });

// Whether the event was found is the caller's question (`foundEvent`).
export const isEventData = recordWith<EventData>({ information: listOf(isAnyRecord) });

const isSession = recordWith<Session>({ id: isId });
const isSessionPlace = recordWith<SessionPlace>({ sessions: optional(listOf(isSession)) });

export const isEventSessions: Guard<EventSessions> = (value): value is EventSessions =>
  recordWith<EventSessions>({ places: listOf(isSessionPlace) })(value) ||
  recordWith<EventSessions>({ sessions: listOf(isSession), places: mapOf(isSessionPlace) })(value);

export const isReviewsData = recordWith<ReviewsData>({
  list: listOf(recordWith({ id: isId })),
});

export const isPlaceRecord = recordWith<PlaceRecord>({
  place_id: isId,
  place_name: isText,
  images: optional(listOf(isText)),
});

export const isPlacesData = recordWith<PlacesData>({ places: listOf(isPlaceRecord) });

const isPlaceSession = recordWith<PlaceSession>({ show_id: isId });
const isPlaceEvent = recordWith<PlaceEvent>({ sessions: optional(listOf(isPlaceSession)) });

export const isPlaceSessions: Guard<PlaceSessions> = (value): value is PlaceSessions =>
  recordWith<PlaceSessions>({
    days: mapOf(listOf(isPlaceSession)),
    events: mapOf(isPlaceEvent),
  })(value) || recordWith<PlaceSessions>({ events: listOf(isPlaceEvent) })(value);

const isLiveEntry = recordWith<LiveEntry>({ id: isId });

const isTopGross = recordWith({ event_id: isId, event: optional(isEventRecord) });
const isHomeCategory = recordWith({ category_key: isText, events: optional(isEventList) });

export const isHomePageData = recordWith<HomePageData>({
  slider_pages: optional(listOf(isAnyRecord)),
  popular_events: optional(isEventList),
  recommended_events: optional(isEventList),
  top_grosses: optional(listOf(isTopGross)),
  categories: optional(listOf(isHomeCategory)),
  plivanto_live: optional(listOf(isLiveEntry)),
});

export function siftHomePageData(value: unknown): unknown {
  const sifted = siftFields(
    value,
    {
      slider_pages: isAnyRecord,
      popular_events: isEventRecord,
      recommended_events: isEventRecord,
      top_grosses: isTopGross,
      categories: recordWith({ category_key: isText }),
      plivanto_live: isLiveEntry,
    },
    'homepage',
  );
  if (!isRecord(sifted) || !Array.isArray(sifted.categories)) return sifted;
  return {
    ...sifted,
    categories: sifted.categories.map((category) =>
      siftFields(category, { events: isEventRecord }, `homepage.${String(category.category_key)}`),
    ),
  };
}

export const isLiveFeedAnswer = recordWith<LiveFeedAnswer>({
  data: recordWith({ list: listOf(isLiveEntry) }),
});

// Results of another type are shown and lead nowhere.
export const isSearchResult: Guard<SearchResult> = (value): value is SearchResult =>
  recordWith<SearchResult>({ id: isId, type: isText })(value) &&
  (value.type === 'event'
    ? isEventRecord(value.full)
    : value.type !== 'place' || isPlaceRecord(value.full));
export const isSearchResults = listOf(isSearchResult);

export const siftSearchResults = (value: unknown) => siftList(value, isSearchResult, 'search');

// Purchase

// An answer that carries `error` refuses what was asked: its text, else undefined.
export function refusalOf(answer: unknown): string | undefined {
  if (!isRecord(answer) || !answer.error) return undefined;
  return typeof answer.error === 'string' ? answer.error : SHAPE_FAILURE;
}

export const isShowData = recordWith<ShowData>({
  additionalInputs: optional(listOf(isText)),
  event: isAnyRecord,
  place: isAnyRecord,
  show: recordWith({ id: isId }),
  // Levels are for the pages: each is a record, whatever fields the widget server gives it.
  hall: optional(recordWith({ levels: optional(mapOf(isAnyRecord)) })),
  prices: mapOf(recordWith({ discounts: optional(listOf(isAnyRecord)) })),
});

export const isSaleCreateData = recordWith<SaleCreateData>({
  sale: isId,
  order: isId,
  seats: listOf(isText),
  seats_text: listOf(isText),
  order_types: listOf(recordWith({ type: isText })),
});

export const isInsuranceOffer = recordWith<InsuranceOffer>({});
export const isSaleDiscountData = recordWith<SaleDiscountData>({});

const isOrderRecord = recordWith<OrderRecord>({
  order: isId,
  sale: isId,
  show: isAnyRecord,
  tickets: listOf(isAnyRecord),
});

// A buyer without orders may get an answer without `sales`.
export const isTicketsData = recordWith<TicketsData>({ sales: optional(listOf(isOrderRecord)) });

export const siftTicketsData = (value: unknown) =>
  siftFields(value, { sales: isOrderRecord }, 'tickets');

// Account

export const isAuthData = recordWith<AuthData>({
  token: (t) => isText(t) && t !== '',
  userId: isId,
});

export const isProfileRecord = recordWith<ProfileRecord>({
  achievements: optional(listOf(recordWith({ id: isId }))),
});

export const isOtpAnswer = recordWith<OtpAnswer>({ token: isText });

export const isBiometricCredentials = recordWith<BiometricCredentials>({
  phoneNumber: isText,
  password: isText,
});

// The kept biometric sign-in, or null for a text that is not one.
export function readBiometricCredentials(text: string): BiometricCredentials | null {
  try {
    const value: unknown = JSON.parse(text);
    return isBiometricCredentials(value) ? value : null;
  } catch {
    return null;
  }
}

// The value as the record, or the shape failure.
export function narrow<T>(value: unknown, guard: Guard<T>): T {
  if (!guard(value)) throw new Error(SHAPE_FAILURE);
  return value;
}
