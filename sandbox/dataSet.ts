// The sandbox's data files, read once and given their times relative to the moment of a reset,
// so that "future" sessions stay in the future however old the files are.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Describes the shape of the JSON data files, loads them into one object, and provides the helpers
 * that pick a language and turn relative times into real ones. loadDataFiles gathers the files
 * without resolving any times; resolveRelativeTime does that separately, given the current moment
 * and a UTC offset. No state is kept between calls.
 */
export type Lang = 'ru' | 'en' | 'kz';
export const LANGS: readonly Lang[] = ['ru', 'en', 'kz'];
/**
 * A plain string stands for the same text in every language.
 */
export type Text = string | Record<Lang, string>;
export type Currency = 'KZT' | 'KGS' | 'UZS' | 'TJS';

export function tr(text: Text | null | undefined, lang: Lang): string {
  if (text === null || text === undefined) return '';
  // The type promises all three languages, but the files are not checked at run time, so a missing
  // one falls back to Russian. An empty translation is kept, as ?? only replaces null and
  // undefined.
  return typeof text === 'string' ? text : (text[lang] ?? text.ru);
}

/** Unknown or missing languages fall back to Russian, the ticket office's default. */
export function langOf(value: string | undefined): Lang {
  // The match is exact, so "EN" also gives 'ru'.
  return (LANGS as readonly string[]).includes(value ?? '') ? (value as Lang) : 'ru';
}

export interface CityDef {
  id: string;
  name: Text;
  currency: Currency;
  /**
   * Written with a sign and two-digit parts, such as "+05:00", when it is to be read by
   * offsetMinutes.
   */
  utcOffset: string;
}

export interface CategoryDef {
  id: number;
  key: string;
  showType: string;
  name: Text;
}

export interface EventDef {
  id: number;
  category: string;
  name: Text;
  genre: Text | null;
  fcsk: string;
  rating: number;
  ratingKp?: number;
  ratingImdb?: number;
  remark: Text;
  description: Text;
  mainImage: string;
  images: string[];
  video: string | null;
  popular?: boolean;
  recommended?: boolean;
  comingSoon?: boolean;
  cities?: string[];
  isWebview?: boolean;
  webviewUrl?: string;
  additionalInputs?: string[];
  insurancePrice?: string;
  weeklyGross?: number;
}

export interface VenueDef {
  id: number;
  city: string;
  categories: string[];
  name: Text;
  address: Text;
  donations: number;
  images: string[];
  coordinates?: { latitude: number; longitude: number };
  html: Text;
}

export interface Shape {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PlaceDef {
  id: number;
  type: string;
  capacity: number;
  name: Text;
}

/**
 * Seats and places are both optional, so code that reads a level must cope with either being
 * absent.
 */
export interface LevelDef {
  id: number;
  name: Text;
  lazy?: boolean;
  unbound?: boolean;
  shape: Shape;
  seats?: { rows: number; perRow: number; types: Record<string, string> };
  places?: PlaceDef[];
}

export interface HallDef {
  name: Text;
  width: number;
  height: number;
  levels: Record<string, LevelDef>;
}

export interface PriceDef {
  name: Text;
  sum: number;
  discounts: { type: string; name: Text; sum: number }[];
}

export interface ShowDef {
  id: number;
  event: number;
  venue: number;
  hall: string;
  at: string;
  prices: string;
  lang: string;
  format: string;
  sessionFormat: string;
  taken?: string[];
  soldOut?: boolean;
}

export interface SliderDef {
  cover_slider: string;
  url: string;
  title: Text;
  shows: number[];
}

export interface LiveDef {
  id: number;
  image: string;
  title: string;
  video: string;
  description: string;
}

export interface ReviewDef {
  id: number;
  at: string;
  is_positive: string;
  author: string;
  review: string;
}

export interface AchievementDef {
  id: number;
  icon: string;
  collected: string | null;
}

export interface UserDef {
  id: number;
  phone: number;
  password: string;
  email: string;
  nickname: string;
  firstName: string;
  lastName: string;
  middleName: string;
  birthday: string;
  gender: string;
  country: string;
  city: string;
  about: string;
  iin: number;
  avatar: string;
  activeBonuses: number;
  pendingBonuses: number;
  lii: number;
  achievements: AchievementDef[];
}

/**
 * The states an order from the files can start in. The 'held' state of a fresh sale is not among
 * them.
 */
export type SeededState = 'paid' | 'refunded' | 'lapsed';

export interface OrderDef {
  user: number;
  sale: number;
  order: string;
  show: number;
  seats: string[];
  state: SeededState;
  paymentType: string;
}

export interface PromoDef {
  code: string;
  percent?: number;
  amount?: number;
  currencies?: Currency[];
}

export interface DataFiles {
  cities: CityDef[];
  categories: CategoryDef[];
  events: EventDef[];
  venues: VenueDef[];
  halls: Record<string, HallDef>;
  priceSchemes: Record<string, Record<string, PriceDef>>;
  shows: ShowDef[];
  home: {
    grossesFrom: string;
    grossesTo: string;
    sliders: Record<string, SliderDef[]>;
    boxOffice: Record<string, number[]>;
  };
  live: LiveDef[];
  reviews: Record<string, ReviewDef[]>;
  users: UserDef[];
  orders: OrderDef[];
  promo: PromoDef[];
}

/**
 * Based on this module's folder, so the files are found whatever the working directory is.
 */
const DATA_DIR = join(__dirname, 'data');

/**
 * The cast checks nothing: a file of the wrong shape passes here and fails only where it is used.
 * A missing file or invalid JSON throws at once.
 */
function read<T>(name: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, name), 'utf8')) as T;
}

/**
 * Every call reads the disk again and returns new objects, so changes made to one result do not
 * show up in another.
 */
export function loadDataFiles(): DataFiles {
  // This file and accounts.json each hold two collections, which are split into separate fields of
  // the result.
  const shows = read<{ priceSchemes: DataFiles['priceSchemes']; shows: ShowDef[] }>('shows.json');
  const accounts = read<{ users: UserDef[]; orders: OrderDef[] }>('accounts.json');
  return {
    cities: read('cities.json'),
    categories: read('categories.json'),
    events: read('events.json'),
    venues: read('venues.json'),
    halls: read('halls.json'),
    priceSchemes: shows.priceSchemes,
    shows: shows.shows,
    home: read('home.json'),
    live: read('live.json'),
    reviews: read('reviews.json'),
    users: accounts.users,
    orders: accounts.orders,
    promo: read('promo.json'),
  };
}

/**
 * The sign is required even for today, as in "+0d 10:00". Hours and minutes are not range-checked:
 * "25:00" would land at 01:00 on the next day.
 */
const RELATIVE_TIME = /^([+-]\d+)d (\d{2}):(\d{2})$/;

/**
 * "+05:30" gives 330 and "-03:30" gives -210; the sign is applied last so that it covers the
 * minutes too. Other forms, such as "Z" or "+5:00", throw.
 */
export function offsetMinutes(utcOffset: string): number {
  const match = /^([+-])(\d{2}):(\d{2})$/.exec(utcOffset);
  if (!match) throw new Error(`bad UTC offset ${utcOffset}`);
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** "+3d 19:00": 19:00 local time three days after the local date of `now`, in Unix ms. */
export function resolveRelativeTime(spec: string, now: number, utcOffset: string): number {
  const match = RELATIVE_TIME.exec(spec);
  if (!match) throw new Error(`bad relative time ${spec}`);
  const offsetMs = offsetMinutes(utcOffset) * 60_000;
  // Shifted by the offset so that the UTC getters read the local calendar, whatever time zone the
  // process runs in. With 20:00 UTC on 1 May and "+05:00", the local date is already 2 May, so
  // "+3d 19:00" means 5 May.
  const local = new Date(now + offsetMs);
  const startOfDay = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  const localMs =
    startOfDay +
    Number(match[1]) * 86_400_000 +
    (Number(match[2]) * 60 + Number(match[3])) * 60_000;
  // Takes the shift out again to get the real instant: 19:00 local at "+05:00" is 14:00 UTC.
  return localMs - offsetMs;
}
