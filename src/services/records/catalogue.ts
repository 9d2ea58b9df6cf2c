export type Id = number | string;

export interface CityItem {
  id: string;
  name: string;
  [field: string]: unknown;
}
export type CategoryRecord = Record<string, unknown>;
export type EventRecord = Record<string, unknown>;
export type HomePageData = Record<string, unknown>;
export type PlacesData = unknown;
export type PlaceSessions = Record<string, unknown>;
export type SearchResult = Record<string, unknown>;
export type LiveFeedAnswer = Record<string, unknown>;
