/*
 * Sample cities, events and a whole home page answer for tests of the home page.
 */
import type { CityItem, EventRecord, HomePageData } from '../../../services/records';

export const cities: CityItem[] = [
  { id: '1', name: 'Almaty' },
  { id: '2', name: 'Astana' },
  { id: '3', name: 'Shymkent' },
];

/**
 * The given fields are spread last, so they win over the defaults, even over event_id.
 */
export function eventRecord(
  id: number,
  name: string,
  fields: Partial<EventRecord> = {},
): EventRecord {
  return {
    event_id: id,
    event_name: name,
    event_main_image: `/img/${id}.jpg`,
    event_min_price_text: 'from 3 000 ₸',
    event_rating: 8,
    ...fields,
  };
}

/**
 * Noon local time in Unix seconds. Months count from 1 here and from 0 in Date, so noon(3, 29) is
 * 29 March 2024.
 */
const noon = (month: number, day: number) =>
  Math.floor(new Date(2024, month - 1, day, 12).getTime() / 1000);

/**
 * The four categories cover the cases homeSections tells apart: theatre and the empty cinema get a
 * section, the hidden key and sport, which has no events field, do not.
 */
export const homePage: HomePageData = {
  slider_pages: [{ cover_slider: '/slides/1.jpg' }, { cover_slider: '/slides/2.jpg' }],
  popular_events: [eventRecord(1, 'Aida'), eventRecord(2, 'Carmen')],
  recommended_events: [eventRecord(3, 'Tosca')],
  top_grosses: [
    {
      eventId: 11,
      event_id: 11,
      event_name: 'Ice Pass',
      weekly_gross: 1234567.5,
      event_rating: 7.6,
    },
    { event_id: 12, event_name: 'Steppe Wind', weekly_gross: 999, event_rating: 14 },
  ],
  grosses_from: noon(3, 29),
  grosses_to: noon(4, 4),
  categories: [
    { category_key: 'theatre', category_name: 'Theatre', events: [eventRecord(4, 'Hamlet')] },
    {
      category_key: 'zozovida_theme_park',
      category_name: 'Theme park',
      events: [eventRecord(5, 'Rides')],
    },
    { category_key: 'sport', category_name: 'Sport' },
    { category_key: 'cinema', category_name: 'Cinema', events: [] },
  ],
  plivanto_live: [{ id: 21, image: '/live/21.jpg', title: 'Backstage', video: 'abc' }],
};
