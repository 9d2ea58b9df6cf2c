/*
 * Turns the loaded home page data into one ordered list of sections: fixed ones, with the category
 * rows between the box office and the live section. The kind field tells the two shapes apart, and
 * shownCategory both filters the categories and narrows their type, so a category section has an
 * events array.
 */
import type { HomeCategory, HomePageData } from '../../services/records';

// Never shown on the home page, whatever events it has.
export const HIDDEN_CATEGORY_KEY = 'zozovida_theme_park';

export type HomeSection =
  | { key: 'city' | 'slider' | 'popular' | 'recommended' | 'boxOffice' | 'live'; kind: 'fixed' }
  | {
      key: string;
      kind: 'category';
      category: HomeCategory & { events: NonNullable<HomeCategory['events']> };
    };

function shownCategory(
  category: HomeCategory,
): category is HomeCategory & { events: NonNullable<HomeCategory['events']> } {
  // An empty events array passes and gives a section; a missing one drops the category.
  return category.category_key !== HIDDEN_CATEGORY_KEY && Array.isArray(category.events);
}

// The page's sections in their order; category rows are keyed by their category key.
export function homeSections(data: HomePageData | null | undefined): HomeSection[] {
  const fixed = (key: Extract<HomeSection, { kind: 'fixed' }>['key']): HomeSection => ({
    key,
    kind: 'fixed',
  });
  // With no data yet this is an empty list, so the six fixed sections remain.
  const categories = (data?.categories ?? [])
    .filter(shownCategory)
    .map((category): HomeSection => ({
      key: `category:${category.category_key}`,
      kind: 'category',
      category,
    }));
  return [
    fixed('city'),
    fixed('slider'),
    fixed('popular'),
    fixed('recommended'),
    fixed('boxOffice'),
    ...categories,
    fixed('live'),
  ];
}
