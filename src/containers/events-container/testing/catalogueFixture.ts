/*
 * Supplies the categories and events that the tests feed to mocked services or straight to the
 * list; the category keys join the two tables.
 */
import type { CategoryRecord, EventRecord } from '../../../services/records';

// The theme park sits between two shown categories, so positions differ from the answer's.
export const categories: CategoryRecord[] = [
  { id: 1, key: 'concert', name: 'Concerts' },
  { id: 2, key: 'theatre', name: 'Theatre' },
  { id: 7, key: 'zozovida_theme_park', name: 'Theme park' },
  { id: 3, key: 'cinema', name: 'Cinema' },
];

/**
 * The theme park has no entry, so looking up its key gives undefined.
 */
export const eventsByCategory: Record<string, EventRecord[]> = {
  concert: [
    { event_id: 101, event_name: 'Jazz night', event_min_price_text: 'from 5 000 ₸' },
    { event_id: 102, event_name: 'Rock fest', event_min_price_text: 'from 9 000 ₸' },
    { event_id: 103, event_name: 'Choir', comingSoon: true },
  ],
  theatre: [{ event_id: 201, event_name: 'Hamlet' }],
  cinema: [{ event_id: 301, event_name: 'Film one' }],
};
