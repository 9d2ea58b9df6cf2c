/*
 * Answers the app's browsing requests: cities, categories, events, venues, sessions, the home
 * page, search, the live feed, reviews, ratings and reminders. The helpers at the top read
 * parameters and throw a Refusal for a bad one, so a handler can go on with checked values; the
 * envelope routes return bare data, and the record builders of the model shape events and venues.
 * Reads come from the world's files and catalogue, while reviews, ratings and reminders are
 * written back to the same world, where later requests find them.
 */
import { langOf, tr, type EventDef } from '../dataSet';
import { formPairs } from '../http/body';
import type { Context, Route } from '../http/route';
import { json, text } from '../http/reply';
import { INVALID_INPUT, NOT_FOUND, Refusal } from '../http/types';
import { Catalogue } from '../model/catalogue';
import {
  cityEvents,
  eventRecord,
  eventSessions,
  futureShows,
  liveEntry,
  placeRecord,
  placeSessions,
} from '../model/records';
import { NO_PERMISSION } from '../model/sales';

const DEFAULT_COUNT = 100;
/**
 * A larger count is lowered to this, not refused: count=900 reads as 500.
 */
const MAX_COUNT = 500;
const HOME_LIVE_ENTRIES = 8;
/**
 * Both review bounds are inclusive and compared with the string's length as sent, without
 * trimming.
 */
const REVIEW_MIN = 5;
const REVIEW_MAX = 300;

/**
 * Reads a whole number and moves it into min..max instead of refusing it: with min 1, '0' becomes
 * 1. The fallback for a missing or empty value is returned as it is.
 */
function whole(ctx: Context, name: string, fallback: number, min: number, max: number): number {
  const value = ctx.param(name);
  if (value === undefined || value === '') return fallback;
  // One to six digits only, so '-1', '1.5', 'x' and '1000000' are all refused before Number sees
  // them.
  if (!/^\d{1,6}$/.test(value)) throw new Refusal(INVALID_INPUT);
  return Math.min(max, Math.max(min, Number(value)));
}

/**
 * Gives undefined only when the city is optional and absent, which is why callers passing true may
 * assert the result with '!'.
 */
function cityOf(ctx: Context, required: boolean): string | undefined {
  const city = ctx.param('city');
  if (city === undefined || city === '') {
    if (required) throw new Refusal(INVALID_INPUT);
    return undefined;
  }
  // An unknown city is refused even where the city is optional.
  if (!ctx.world.catalogue.cities.has(city)) throw new Refusal(NOT_FOUND);
  return city;
}

function categoryOf(ctx: Context): string {
  const type = ctx.param('type');
  if (!type) throw new Refusal(INVALID_INPUT);
  if (!ctx.world.catalogue.categories.has(type)) throw new Refusal(NOT_FOUND);
  return type;
}

/**
 * When a name is repeated in the form, the first pair counts.
 */
function formField(pairs: [string, string][], name: string): string | undefined {
  return pairs.find(([key]) => key === name)?.[1];
}

/**
 * A missing or malformed id is answered like an unknown one, with NOT_FOUND and not INVALID_INPUT.
 */
function knownEvent(ctx: Context, value: string | undefined): EventDef {
  const id = Catalogue.id(value);
  const event = id === undefined ? undefined : ctx.world.catalogue.events.get(id);
  if (!event) throw new Refusal(NOT_FOUND);
  return event;
}

const eventOf = (ctx: Context, name: string) => knownEvent(ctx, ctx.param(name));

/** The signed-in author, the form and the event of a review or rating. */
function reviewForm(ctx: Context) {
  // The user comes first, so a request without a valid sign-in is refused before its form or event
  // is looked at.
  const user = ctx.world.accounts.requireUser(ctx.req.headers.authorization);
  const form = formPairs(ctx.req);
  return { user, form, event: knownEvent(ctx, formField(form, 'film_id')) };
}

function dateParam(ctx: Context, name: string): number | undefined {
  const value = ctx.param(name);
  if (value === undefined || value === '') return undefined;
  // Date.parse alone accepts many loose formats, so the text must first begin like 2030-01-31T. A
  // bare date or a word becomes NaN and is refused below.
  const ms = /^\d{4}-\d{2}-\d{2}T/.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(ms)) throw new Refusal(INVALID_INPUT);
  return ms;
}

function homePage(ctx: Context) {
  const { world } = ctx;
  const lang = langOf(ctx.param('lang'));
  const city = cityOf(ctx, true)!;
  const from = dateParam(ctx, 'dateFrom') ?? world.now();
  // Infinity keeps the range comparisons working when no end was given.
  const to = dateParam(ctx, 'dateTo') ?? Infinity;
  // Equal ends are accepted. A dateTo without a dateFrom is measured against the world's current
  // time, so one in the past is refused.
  if (to < from) throw new Refusal(INVALID_INPUT);
  // Coming-soon events pass whatever the dates. Others need at least one future show in this city
  // that starts within the range, both ends included.
  const inRange = (event: EventDef) =>
    event.comingSoon ||
    futureShows(
      world,
      (show) =>
        show.event.id === event.id &&
        show.city.id === city &&
        show.start >= from &&
        show.start <= to,
    ).length > 0;
  const events = cityEvents(world, city, inRange);
  // The record is sent twice, spread over the entry and nested under event, so both places carry
  // the same values.
  const entry = (event: EventDef) => {
    const record = eventRecord(world, event, lang, city);
    return { ...record, event: record };
  };
  // Categories keep the order of the data file, and those left without events are removed.
  const categories = world.files.categories
    .map((category) => ({
      category_key: category.key,
      category_name: tr(category.name, lang),
      events: events.filter((event) => event.category === category.key).map(entry),
    }))
    .filter((category) => category.events.length > 0);
  // Takes the city's listed ids in their order and skips any the catalogue lacks. These events
  // don't pass through inRange, so the requested dates don't affect them.
  const grossing = (world.files.home.boxOffice[city] ?? [])
    .map((id) => world.catalogue.events.get(id))
    .filter((event): event is EventDef => !!event);
  return {
    slider_pages: (world.files.home.sliders[city] ?? []).map((slide) => ({
      cover_slider: slide.cover_slider,
      url: slide.url,
      title: tr(slide.title, lang),
    })),
    popular_events: events.filter((event) => event.popular).map(entry),
    recommended_events: events.filter((event) => event.recommended).map(entry),
    top_grosses: grossing.map((event) => {
      const record = eventRecord(world, event, lang, city);
      return {
        eventId: event.id,
        event_id: event.id,
        event_name: record.event_name,
        weekly_gross: event.weeklyGross ?? 0,
        event_rating: event.rating,
        event: record,
      };
    }),
    grosses_from: Math.floor(world.catalogue.time(world.files.home.grossesFrom, city) / 1000),
    grosses_to: Math.floor(world.catalogue.time(world.files.home.grossesTo, city) / 1000),
    categories,
    plivanto_live: world.files.live.slice(0, HOME_LIVE_ENTRIES).map(liveEntry),
  };
}

function search(ctx: Context) {
  const { world } = ctx;
  const lang = langOf(ctx.param('lang'));
  const query = (ctx.param('q') ?? '').trim().toLowerCase();
  // A query under two characters after trimming finds nothing but is no error.
  if (query.length < 2) return [];
  // Theme-park events never appear in search, and an event with neither a future show nor a
  // coming-soon mark is left out. Names are matched in the requested language only.
  const events = world.files.events
    .filter((event) => event.category !== 'zozovida_theme_park')
    .filter(
      (event) =>
        event.comingSoon || futureShows(world, (show) => show.event.id === event.id).length > 0,
    )
    .filter((event) => tr(event.name, lang).toLowerCase().includes(query))
    .map((event) => {
      // Built without a city, because search spans all of them.
      const full = eventRecord(world, event, lang);
      return {
        id: event.id,
        type: 'event',
        cover: event.mainImage,
        title: full.event_name.replace('\n', ' '),
        meta: event.genre === null ? null : tr(event.genre, lang),
        full,
      };
    });
  // Venues need only a matching name, not a coming show, and follow the events in the result.
  const places = world.files.venues
    .filter((venue) => tr(venue.name, lang).toLowerCase().includes(query))
    .map((venue) => ({
      id: venue.id,
      type: 'place',
      cover: venue.images[0] ?? '/files/venues/placeholder.jpg',
      title: tr(venue.name, lang),
      meta: tr(venue.address, lang),
      full: placeRecord(venue, lang, ctx.urls.site),
    }));
  return [...events, ...places];
}

function reviewsOf(ctx: Context) {
  const { world } = ctx;
  const event = eventOf(ctx, 'film_id');
  const offset = whole(ctx, 'offset', 0, 0, 100_000);
  const count = whole(ctx, 'count', DEFAULT_COUNT, 1, MAX_COUNT);
  // Reading reviews works signed out; a stale user token just reads as signed out.
  const user = world.accounts.fromBearer(ctx.req.headers.authorization);
  // Sorts a copy, newest first, so the stored list keeps its own order.
  const list = [...(world.reviews.get(event.id) ?? [])].sort((a, b) => b.ts - a.ts);
  // The user's review is looked for in the full list, so isReviewed stays true even when that
  // review is outside the requested page.
  return {
    isReviewed: !!user && list.some((review) => review.userId === user.id),
    list: list.slice(offset, offset + count).map((review) => ({
      id: review.id,
      ts: String(Math.floor(review.ts / 1000)),
      is_positive: review.is_positive,
      author: review.author,
      review: review.review,
    })),
  };
}

export const catalogueRoutes: Route[] = [
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_cities2',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const lang = langOf(ctx.param('lang'));
      return ctx.world.files.cities.map((city) => ({ id: city.id, name: tr(city.name, lang) }));
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_categories',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const lang = langOf(ctx.param('lang'));
      return ctx.world.files.categories.map((category) => ({
        id: category.id,
        key: category.key,
        name: tr(category.name, lang),
      }));
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_events',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const { world } = ctx;
      const lang = langOf(ctx.param('lang'));
      const type = categoryOf(ctx);
      const city = cityOf(ctx, true)!;
      // `offset` counts pages of `count` events from 1, as the app asks for (1, 100).
      const page = whole(ctx, 'offset', 1, 1, 10_000);
      const count = whole(ctx, 'count', DEFAULT_COUNT, 1, MAX_COUNT);
      const events = cityEvents(world, city, (event) => event.category === type);
      // Page 2 with count 2 is slice(2, 4). A page past the end is an empty list, while total
      // still counts all events of the category in the city.
      return {
        events: events
          .slice((page - 1) * count, page * count)
          .map((event) => eventRecord(world, event, lang, city)),
        total: events.length,
      };
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_event',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const lang = langOf(ctx.param('lang'));
      const city = cityOf(ctx, false);
      const id = Catalogue.id(ctx.param('id'));
      const event = id === undefined ? undefined : ctx.world.catalogue.events.get(id);
      // A missing, malformed or unknown id gets this empty answer instead of a refusal.
      if (!event) return { information: [], is_webview: false, webview_url: '' };
      return {
        information: [eventRecord(ctx.world, event, lang, city)],
        is_webview: !!event.isWebview,
        webview_url: event.webviewUrl ?? '',
      };
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_events/sessions',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const event = eventOf(ctx, 'film_id');
      const city = cityOf(ctx, true)!;
      const sort = ctx.param('sort');
      // There is no default sort: leaving it out is refused like an unknown one. An unknown event
      // or city is reported before this.
      if (sort !== 'place' && sort !== 'time') throw new Refusal(INVALID_INPUT);
      return eventSessions(ctx.world, event, city, langOf(ctx.param('lang')), sort);
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/get_film_reviews',
    kind: 'envelope',
    handle: reviewsOf,
  },
  {
    role: 'api',
    method: 'POST',
    path: '/review_film',
    kind: 'envelope',
    handle(ctx) {
      const { world } = ctx;
      const { user, form, event } = reviewForm(ctx);
      const positive = formField(form, 'is_positive');
      const review = formField(form, 'review') ?? '';
      // The mark is compared and stored as the string '0' or '1', not as a number or boolean.
      if (
        (positive !== '0' && positive !== '1') ||
        review.length < REVIEW_MIN ||
        review.length > REVIEW_MAX
      ) {
        throw new Refusal(INVALID_INPUT);
      }
      // Runs after the field checks, so a second review with a bad text is answered as invalid
      // input, not as a missing permission.
      if ((world.reviews.get(event.id) ?? []).some((item) => item.userId === user.id)) {
        throw new Refusal(NO_PERMISSION);
      }
      // Stores the nickname as text, so the review keeps the author's name as it was when written.
      world.addReview(
        { ts: world.now(), is_positive: positive, author: user.nickname, review, userId: user.id },
        event.id,
      );
      return {};
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/rate_film',
    kind: 'envelope',
    handle(ctx) {
      const { user, form, event } = reviewForm(ctx);
      const rating = formField(form, 'rating') ?? '';
      // Accepts 1 to 10 without leading zeros: '0', '07' and '11' are refused. Unlike a review, a
      // rating isn't checked against an earlier one.
      if (!/^([1-9]|10)$/.test(rating)) throw new Refusal(INVALID_INPUT);
      user.ratings.set(event.id, Number(rating));
      return {};
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_places',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const lang = langOf(ctx.param('lang'));
      const type = categoryOf(ctx);
      const city = cityOf(ctx, true)!;
      return {
        places: ctx.world.files.venues
          .filter((venue) => venue.city === city && venue.categories.includes(type))
          .map((venue) => placeRecord(venue, lang, ctx.urls.site)),
      };
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_places/sessions',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const id = Catalogue.id(ctx.param('place_id'));
      const venue = id === undefined ? undefined : ctx.world.catalogue.venues.get(id);
      // The venue is checked before the sort, so a request with both wrong gets NOT_FOUND.
      if (!venue) throw new Refusal(NOT_FOUND);
      const sort = ctx.param('sort');
      if (sort !== 'time' && sort !== 'event') throw new Refusal(INVALID_INPUT);
      return placeSessions(ctx.world, venue, langOf(ctx.param('lang')), sort);
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_homepage',
    kind: 'envelope',
    appToken: true,
    handle: homePage,
  },
  {
    role: 'api',
    method: 'GET',
    path: '/search',
    kind: 'envelope',
    handle: search,
  },
  {
    role: 'api',
    method: 'GET',
    path: '/plivanto_live2',
    kind: 'envelope',
    handle(ctx) {
      // Offset counts entries from 0, unlike the pages of /mobile_events: offset=30 with count=100
      // is slice(30, 130).
      const offset = whole(ctx, 'offset', 0, 0, 100_000);
      const count = whole(ctx, 'count', 10, 1, MAX_COUNT);
      const list = ctx.world.files.live.slice(offset, offset + count).map(liveEntry);
      // The extra data level is part of this answer's form: inside the envelope the list is read
      // as data.data.list.
      return { data: { list, total: ctx.world.files.live.length } };
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/set_event_reminder',
    kind: 'plain',
    // A plain route, so the handler sets the HTTP status and writes the status and data fields
    // itself.
    handle(ctx) {
      const form = formPairs(ctx.req);
      const id = Catalogue.id(formField(form, 'event'));
      if (id === undefined || !ctx.world.catalogue.events.has(id)) return text(NOT_FOUND, 404);
      const email = (formField(form, 'email') ?? '').trim();
      const phone = (formField(form, 'phone') ?? '').trim();
      // One contact is enough, and a value of spaces counts as empty.
      if (email === '' && phone === '') return text(INVALID_INPUT, 400);
      ctx.world.reminders.push({ event: id, email, phone });
      return json({ status: 1, data: {} });
    },
  },
];
