import type { AppNavigation } from '../../app/navigation';

// What the header needs of the navigation of the screen that shows it.
export type HeaderNavigation = Pick<AppNavigation, 'navigate' | 'pop' | 'openDrawer' | 'getParam'>;

export interface HeaderNavigationActions {
  openDrawer(): void;
  goBack(): void;
  openSearch(query: string): void;
}

export function headerNavigationActions(navigation: HeaderNavigation): HeaderNavigationActions {
  return {
    openDrawer: () => navigation.openDrawer(),
    goBack: () => navigation.pop(),
    // The events list keeps its current category in this param; elsewhere it is absent.
    openSearch: (query) =>
      navigation.navigate('Search', { query, category: navigation.getParam('category') }),
  };
}
