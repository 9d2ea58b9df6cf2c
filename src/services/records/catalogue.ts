import type { Id, StartSeconds, UnixSeconds } from './common';

// Records of the catalogue requests, with the fields the screens read, spelled as the
// server spells them. Image paths begin with "/" and are put behind the site root.

export interface CityItem {
  // Text as "1" in practice; `sameId` compares it with `city.selectedCity`.
  id: Id;
  name: string;
}

export interface CategoryRecord {
  id: Id;
  // Sent as `type` to the events and places requests; key of `events.events`.
  key: string;
  name: string;
}

export interface EventRecord {
  event_id: Id;
  // May hold a line break.
  event_name: string;
  // Not shown when absent, not text, or the text "null".
  event_genre?: string | null;
  event_category_id?: Id;
  event_main_image?: string;
  event_images?: string[] | null;
  event_video?: string | null;
  event_rating?: number;
  event_rating_kp?: number;
  event_rating_imdb?: number;
  event_remark?: string;
  event_fcsk?: string;
  event_min_price_text?: string;
  comingSoon?: boolean;
  popular?: boolean;
  // Home-page entries only: the full record, opened in place of the entry.
  event?: EventRecord;
}

// Answer of "/mobile_events".
export interface EventsAnswer {
  events: EventRecord[];
}

export interface EventData {
  // The first entry is the event; see `foundEvent`.
  information: Partial<EventRecord>[];
  is_webview?: boolean;
  webview_url?: string;
}

export interface Session {
  id: Id;
  ts: StartSeconds;
  // "YYYY-MM-DD, HH:mm"
  datetime: string;
  lang?: string;
  session_format?: string;
  price?: string;
  // Sort "time": the venue's key in `places`.
  place_id?: Id;
}

export interface SessionPlace {
  name: string;
  address?: string;
  // Sort "place" only.
  sessions?: Session[] | null;
}

export interface EventSessionsByPlace {
  places: SessionPlace[];
}

export interface EventSessionsByTime {
  sessions: Session[];
  places: Record<string, SessionPlace>;
}

export type EventSessions = EventSessionsByPlace | EventSessionsByTime;

export interface Review {
  id: Id;
  // Unix seconds as text.
  ts: string | number;
  // "1": positive; anything else: negative.
  is_positive: string;
  author: string;
  review: string;
}

export interface ReviewsData {
  isReviewed: boolean;
  list: Review[];
}

export interface PlaceRecord {
  place_id: Id;
  place_name: string;
  place_address?: string;
  // A whole HTML document.
  place_text?: string;
  // 1: the venue takes donations.
  place_donations?: number;
  // Full addresses.
  images?: string[] | null;
  coordinates?: { latitude: number; longitude: number } | null;
}

export interface PlacesData {
  places: PlaceRecord[];
}

export interface PlaceSession {
  show_id: Id;
  ts: StartSeconds;
  datetime: string;
  price?: string;
  lang?: string;
  session_format?: string;
  format?: string;
  // Above 0: free seats; below 0: none left; 0 or absent: not shown.
  availableSeats?: number;
  // Sort "time": the event's key in `events`.
  event_id?: Id;
}

export interface PlaceEvent {
  event_name: string;
  event_description?: string;
  event_rating?: number;
  event_fcsk?: string;
  event_main_image?: string;
  ts?: StartSeconds;
  // Sort "event" only.
  sessions?: PlaceSession[] | null;
}

export interface PlaceSessionsByTime {
  // Day key → that day's sessions, in the server's order.
  days: Record<string, PlaceSession[]>;
  events: Record<string, PlaceEvent>;
}

export interface PlaceSessionsByEvent {
  events: PlaceEvent[];
}

export type PlaceSessions = PlaceSessionsByTime | PlaceSessionsByEvent;

export interface SliderPage {
  cover_slider: string;
  // Path of the slide's page on the mobile site, beginning with "/".
  url?: string;
}

export interface BoxOfficeItem {
  eventId?: Id;
  event_id: Id;
  event_name: string;
  weekly_gross: number;
  event_rating?: number;
  event?: EventRecord;
}

export interface LiveEntry {
  id: Id;
  image: string;
  title: string;
  // A video id, put behind `videoWatchURL`.
  video: string;
}

export interface HomeCategory {
  category_key: string;
  category_name: string;
  // A category without events is not shown.
  events?: EventRecord[] | null;
}

export interface HomePageData {
  slider_pages?: SliderPage[] | null;
  popular_events?: EventRecord[] | null;
  recommended_events?: EventRecord[] | null;
  top_grosses?: BoxOfficeItem[] | null;
  grosses_from?: UnixSeconds;
  grosses_to?: UnixSeconds;
  categories?: HomeCategory[] | null;
  plivanto_live?: LiveEntry[] | null;
}

// Answer of "/plivanto_live2" (the live feed shows the first 30 entries).
export interface LiveFeedAnswer {
  data: { list: LiveEntry[] };
}

interface SearchResultBase {
  id: Id;
  cover?: string;
  title: string;
  meta?: string | null;
}

export interface EventSearchResult extends SearchResultBase {
  type: 'event';
  full: EventRecord;
}

export interface PlaceSearchResult extends SearchResultBase {
  type: 'place';
  full: PlaceRecord;
}

// A kind the app does not know yet: shown, and a tap does nothing.
export interface OtherSearchResult extends SearchResultBase {
  type: string;
  full?: unknown;
}

export type SearchResult = EventSearchResult | PlaceSearchResult | OtherSearchResult;

// The event of an `EventData`: its first entry, when that has a non-empty `event_name`.
export function foundEvent(data: EventData): EventRecord | undefined {
  const first = data.information[0];
  return first &&
    typeof first.event_name === 'string' &&
    first.event_name !== '' &&
    first.event_id != null
    ? (first as EventRecord)
    : undefined;
}
