import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { SearchContainer } from './SearchContainer';

interface SearchParams {
  query?: string;
  // The category tab the search started from; it does not change the search.
  category?: string;
  // Counts the searches sent from this screen's own header; each builds the results anew.
  attempt?: number;
}

export const SearchScreen: AppScreen<SearchParams> = function SearchScreen({
  navigation,
  route,
}: ScreenProps<SearchParams>) {
  return (
    <SearchContainer
      key={route.params?.attempt ?? 0}
      query={route.params?.query ?? ''}
      navigation={navigation}
    />
  );
};

// The header keeps the query, so a failed search can be sent again from this screen.
SearchScreen.options = ({ navigation, route, t }: HeaderOptionsArgs<SearchParams>) => ({
  header: () => (
    <Header
      navigation={navigation}
      title={t('search')}
      isBack
      isSearch
      searchQuery={route.params?.query}
      onSearch={(query) =>
        navigation.setParams({ query, attempt: (navigation.getParam<number>('attempt') ?? 0) + 1 })
      }
    />
  ),
});

export default SearchScreen;
