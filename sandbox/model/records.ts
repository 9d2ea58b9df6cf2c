// The catalogue records as the API server answers them (field names are the server's).
import { tr, type EventDef, type Lang, type VenueDef } from '../dataSet';
import type { World } from '../world';
import type { Show } from './catalogue';
import {
  dayKey,
  fromPrice,
  priceRange,
  sessionDateTime,
  shortDateTime,
  unixSeconds,
} from './format';
import { freeCount } from './halls';

/**
 * Sums up to this value are kept out of the price texts; ticketPrice treats a base sum of 1 as
 * free.
 */
const HIDDEN_SALE_PRICE = 1;

/**
 * Takes base and discount sums alike, so a lowest price may come from a discount: a base of 3000
 * with discounts of 1500 and 1 gives 3000 and 1500. The list can be empty, and callers test for
 * that because Math.min of nothing is Infinity.
 */
function saleablePrices(show: Show): number[] {
  const sums: number[] = [];
  for (const price of Object.values(show.prices)) {
    if (price.sum > HIDDEN_SALE_PRICE) sums.push(price.sum);
    for (const discount of price.discounts)
      if (discount.sum > HIDDEN_SALE_PRICE) sums.push(discount.sum);
  }
  return sums;
}

/**
 * The clock is read once so that all shows are compared with the same moment. A show starting
 * exactly now no longer counts, and the result keeps the order of showsOf.
 */
export function futureShows(world: World, filter: (show: Show) => boolean): Show[] {
  const now = world.now();
  return world.catalogue.showsOf((show) => show.start > now && filter(show));
}

/**
 * Price and currency come from upcoming shows alone. Without a cityId the shows of all cities are
 * considered.
 */
export function eventRecord(world: World, event: EventDef, lang: Lang, cityId?: string) {
  const shows = futureShows(
    world,
    (show) => show.event.id === event.id && (!cityId || show.city.id === cityId),
  );
  const sums = shows.flatMap(saleablePrices);
  // The earliest upcoming show decides the currency; without one, the requested city does, then
  // city "1", and KZT as the last resort.
  const currency =
    shows[0]?.city.currency ?? world.catalogue.cities.get(cityId ?? '1')?.currency ?? 'KZT';
  // Read without required(), so an unknown category yields the id 0 instead of an error.
  const category = world.catalogue.categories.get(event.category);
  return {
    event_id: event.id,
    event_name: tr(event.name, lang),
    event_genre: event.genre === null ? null : tr(event.genre, lang),
    event_category_id: category?.id ?? 0,
    event_main_image: event.mainImage,
    event_images: event.images,
    event_video: event.video,
    event_rating: event.rating,
    event_rating_kp: event.ratingKp ?? 0,
    event_rating_imdb: event.ratingImdb ?? 0,
    event_remark: tr(event.remark, lang),
    event_fcsk: event.fcsk,
    event_min_price_text: sums.length > 0 ? fromPrice(Math.min(...sums), currency, lang) : '',
    comingSoon: !!event.comingSoon,
    popular: !!event.popular,
  };
}

/** Events that can be bought (or are announced) in a city. */
export function cityEvents(
  world: World,
  cityId: string,
  filter: (event: EventDef) => boolean = () => true,
) {
  // An announced event has to list the city itself, even if it has shows there; any other event
  // needs at least one future show in the city.
  return world.files.events.filter(
    (event) =>
      filter(event) &&
      (event.comingSoon
        ? (event.cities ?? []).includes(cityId)
        : futureShows(world, (show) => show.event.id === event.id && show.city.id === cityId)
            .length > 0),
  );
}

/**
 * Gives the span from the lowest to the highest saleable price, or an empty text when nothing is
 * priced above the hidden level.
 */
export function sessionRecord(show: Show, lang: Lang) {
  const sums = saleablePrices(show);
  return {
    id: show.id,
    ts: unixSeconds(show.start),
    datetime: sessionDateTime(show.start, show.city.utcOffset),
    lang: show.def.lang,
    session_format: show.def.sessionFormat,
    price:
      sums.length > 0 ? priceRange(Math.min(...sums), Math.max(...sums), show.city.currency) : '',
    place_id: show.venue.id,
    place_name: tr(show.venue.name, lang),
  };
}

export function sessionPlace(venue: VenueDef, lang: Lang) {
  return { name: tr(venue.name, lang), address: tr(venue.address, lang) };
}

/**
 * Image paths are made absolute with siteUrl, which is prepended as it stands. The coordinates key
 * is left out altogether when the venue has none.
 */
export function placeRecord(venue: VenueDef, lang: Lang, siteUrl: string) {
  return {
    place_id: venue.id,
    place_name: tr(venue.name, lang),
    place_address: tr(venue.address, lang),
    place_text: `<html><body>${tr(venue.html, lang)}</body></html>`,
    place_donations: venue.donations,
    images: venue.images.map((path) => `${siteUrl}${path}`),
    ...(venue.coordinates ? { coordinates: venue.coordinates } : {}),
  };
}

// The free-seat count of a session: positive while seats are left, -1 once sold out.
export function availableSeats(world: World, show: Show): number {
  // Counts against current occupancy, so the number drops as sales are made and rises again when a
  // hold lapses. Zero is never returned.
  const free = freeCount(show, world.sales.occupancy(show));
  return free > 0 ? free : -1;
}

/**
 * Differs from sessionRecord in giving a lowest price instead of a range, a date with the month in
 * words, and the free-seat count, for which it needs the world.
 */
export function placeSession(world: World, show: Show, lang: Lang) {
  const sums = saleablePrices(show);
  return {
    show_id: show.id,
    ts: unixSeconds(show.start),
    datetime: shortDateTime(show.start, show.city.utcOffset, lang),
    price: sums.length > 0 ? fromPrice(Math.min(...sums), show.city.currency, lang) : '',
    lang: show.def.lang,
    session_format: show.def.sessionFormat,
    format: show.def.format,
    availableSeats: availableSeats(world, show),
    event_id: show.event.id,
  };
}

/**
 * The caller supplies ts, since an event definition has no time of its own; placeSessions passes
 * the start of the event's last show at the venue.
 */
export function placeEvent(event: EventDef, lang: Lang, ts: number) {
  return {
    event_id: event.id,
    event_name: tr(event.name, lang),
    event_description: tr(event.description, lang),
    event_rating: event.rating,
    event_fcsk: event.fcsk,
    event_main_image: event.mainImage,
    ts,
  };
}

/**
 * The two sorts answer in different shapes: "time" gives sessions by day with events keyed by id,
 * "event" gives a list of events holding their sessions. Past shows are included, as showsOf does
 * not look at the clock.
 */
export function placeSessions(world: World, venue: VenueDef, lang: Lang, sort: 'time' | 'event') {
  const shows = world.catalogue.showsOf((show) => show.venue.id === venue.id);
  // Called only for events that occur in shows, so Math.max gets at least one value and cannot
  // return -Infinity.
  const lastTs = (eventId: number) =>
    Math.max(
      ...shows.filter((show) => show.event.id === eventId).map((show) => unixSeconds(show.start)),
    );
  if (sort === 'time') {
    const days: Record<string, ReturnType<typeof placeSession>[]> = {};
    const events: Record<string, ReturnType<typeof placeEvent>> = {};
    for (const show of shows) {
      // The first show of a day creates its list. Shows arrive in time order, so each list is in
      // time order too, and the day is that of the show's own city.
      (days[dayKey(show.start, show.city.utcOffset)] ??= []).push(placeSession(world, show, lang));
      // Built on the first show of an event and kept; for later shows the right-hand side is not
      // evaluated.
      events[String(show.event.id)] ??= placeEvent(show.event, lang, lastTs(show.event.id));
    }
    return { days, events };
  }
  // A Map keeps insertion order, so events come out by their earliest show. A plain object with
  // numeric ids as keys would list them by id instead.
  const byEvent = new Map<number, { event: EventDef; shows: Show[] }>();
  for (const show of shows) {
    const entry = byEvent.get(show.event.id) ?? { event: show.event, shows: [] };
    entry.shows.push(show);
    byEvent.set(show.event.id, entry);
  }
  return {
    events: [...byEvent.values()].map(({ event, shows: list }) => ({
      ...placeEvent(event, lang, lastTs(event.id)),
      sessions: list.map((show) => placeSession(world, show, lang)),
    })),
  };
}

/**
 * Past shows are included here as well. Sorting by "time" gives one flat list of sessions and a
 * lookup of venues by id; sorting by "place" nests the sessions under their venue.
 */
export function eventSessions(
  world: World,
  event: EventDef,
  cityId: string,
  lang: Lang,
  sort: 'place' | 'time',
) {
  const shows = world.catalogue.showsOf(
    (show) => show.event.id === event.id && show.city.id === cityId,
  );
  if (sort === 'time') {
    const places: Record<string, ReturnType<typeof sessionPlace>> = {};
    // A venue met again overwrites its entry with equal content, so no check for duplicates is
    // needed.
    for (const show of shows) places[String(show.venue.id)] = sessionPlace(show.venue, lang);
    return { sessions: shows.map((show) => sessionRecord(show, lang)), places };
  }
  // Venues keep the order of their earliest session, and the sessions within each stay in time
  // order.
  const byVenue = new Map<number, Show[]>();
  for (const show of shows)
    byVenue.set(show.venue.id, [...(byVenue.get(show.venue.id) ?? []), show]);
  // Each list got its first show when its key was created, so list[0] is always present.
  return {
    places: [...byVenue.values()].map((list) => ({
      ...sessionPlace(list[0].venue, lang),
      sessions: list.map((show) => sessionRecord(show, lang)),
    })),
  };
}

/**
 * Copies named fields only, so anything else in a live entry of the data files stays out of the
 * answer.
 */
export function liveEntry(entry: World['files']['live'][number]) {
  return {
    id: entry.id,
    image: entry.image,
    title: entry.title,
    video: entry.video,
    description: entry.description,
  };
}
