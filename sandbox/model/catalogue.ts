// The data files joined up: every show with its event, venue, city, hall and prices, and the
// times of the data files made absolute at the moment of the last reset.
import {
  resolveRelativeTime,
  type CategoryDef,
  type CityDef,
  type DataFiles,
  type EventDef,
  type HallDef,
  type PriceDef,
  type ReviewDef,
  type ShowDef,
  type VenueDef,
} from '../dataSet';

/**
 * Built once per show by the catalogue constructor. The definitions are held by reference, so the
 * shows of one event or venue share the same object.
 */
export interface Show {
  id: number;
  def: ShowDef;
  /**
   * Absolute start in milliseconds, worked out with the offset of the venue's city.
   */
  start: number;
  event: EventDef;
  venue: VenueDef;
  city: CityDef;
  category: CategoryDef;
  hall: HallDef;
  /**
   * Keyed by seat or place type, so the type of a seat leads straight to its price.
   */
  prices: Record<string, PriceDef>;
}

export interface Review {
  id: number;
  ts: number;
  is_positive: string;
  author: string;
  review: string;
  userId?: number;
}

/**
 * With duplicate keys the last item wins, since a Map built from pairs overwrites earlier entries.
 */
function indexBy<T, K>(items: T[], key: (item: T) => K): Map<K, T> {
  return new Map(items.map((item) => [key(item), item]));
}

/**
 * Turns a dangling reference in the data files into an error naming the kind and the key, so a
 * broken file stops construction instead of surfacing later as undefined.
 */
function required<K, T>(map: Map<K, T>, key: K, what: string): T {
  const found = map.get(key);
  if (!found) throw new Error(`data files: unknown ${what} ${String(key)}`);
  return found;
}

export class Catalogue {
  readonly cities: Map<string, CityDef>;
  readonly categories: Map<string, CategoryDef>;
  readonly events: Map<number, EventDef>;
  readonly venues: Map<number, VenueDef>;
  readonly shows: Map<number, Show>;

  constructor(
    readonly files: DataFiles,
    readonly epoch: number,
  ) {
    this.cities = indexBy(files.cities, (city) => city.id);
    this.categories = indexBy(files.categories, (category) => category.key);
    this.events = indexBy(files.events, (event) => event.id);
    this.venues = indexBy(files.venues, (venue) => venue.id);
    // Filled after the other maps because each show looks its event, venue, city and category up
    // in them.
    this.shows = new Map();
    for (const def of files.shows) {
      const event = required(this.events, def.event, 'event');
      const venue = required(this.venues, def.venue, 'venue');
      // A show names only its venue; the city comes through the venue, and its offset is needed to
      // resolve the start time.
      const city = required(this.cities, venue.city, 'city');
      this.shows.set(def.id, {
        id: def.id,
        def,
        start: resolveRelativeTime(def.at, epoch, city.utcOffset),
        event,
        venue,
        city,
        category: required(this.categories, event.category, 'category'),
        hall: required(new Map(Object.entries(files.halls)), def.hall, 'hall'),
        prices: required(new Map(Object.entries(files.priceSchemes)), def.prices, 'price scheme'),
      });
    }
  }

  /** A time of the data files ("+3d 19:00") in a city's local time. */
  time(spec: string, cityId = '1'): number {
    return resolveRelativeTime(spec, this.epoch, required(this.cities, cityId, 'city').utcOffset);
  }

  /**
   * Start time decides the order and the id settles ties, so the result is stable. The sort works
   * on a fresh array and leaves the map's own order alone.
   */
  showsOf(filter: (show: Show) => boolean): Show[] {
    return [...this.shows.values()].filter(filter).sort((a, b) => a.start - b.start || a.id - b.id);
  }

  /**
   * Joins the cities the event declares with those where it has shows, past ones included. The Set
   * is a copy, so adding to it does not change the event definition.
   */
  eventCities(event: EventDef): Set<string> {
    const cities = new Set(event.cities ?? []);
    for (const show of this.shows.values())
      if (show.event.id === event.id) cities.add(show.city.id);
    return cities;
  }

  /**
   * Builds new Review objects on each call, so changing a result does not touch the data files.
   * Times are read in the default city's offset, and userId stays unset.
   */
  seedReviews(): Map<number, Review[]> {
    const result = new Map<number, Review[]>();
    for (const [eventId, list] of Object.entries(this.files.reviews)) {
      result.set(
        Number(eventId),
        list.map((review: ReviewDef) => ({
          id: review.id,
          ts: this.time(review.at),
          is_positive: review.is_positive,
          author: review.author,
          review: review.review,
        })),
      );
    }
    return result;
  }

  /** The number in a query value, or undefined for anything that is not a whole number. */
  static id(value: string | undefined): number | undefined {
    // Twelve digits stay well inside the exact integer range of a number. "007" gives 7, while
    // "-1", "1.5" and an empty value give undefined.
    return value !== undefined && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
  }
}
