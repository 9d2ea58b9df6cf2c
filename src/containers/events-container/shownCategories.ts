import type { CategoryRecord } from '../../services/records';
import { HIDDEN_CATEGORY_KEY } from '../home-container/homeSections';

// The category lists show every category but the theme park's, in the server's order.
export function shownCategories(categories: readonly CategoryRecord[] | null): CategoryRecord[] {
  return (categories ?? []).filter((category) => category.key !== HIDDEN_CATEGORY_KEY);
}
