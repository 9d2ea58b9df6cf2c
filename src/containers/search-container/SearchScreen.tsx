import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { SearchContainer } from './SearchContainer';

interface SearchParams {
  query?: string;
  // The category tab the search started from; it does not change the search.
  category?: string;
}

export const SearchScreen: AppScreen<SearchParams> = function SearchScreen({
  navigation,
  route,
}: ScreenProps<SearchParams>) {
  return <SearchContainer query={route.params?.query ?? ''} navigation={navigation} />;
};

SearchScreen.options = ({ navigation, t }: HeaderOptionsArgs<SearchParams>) => ({
  header: () => <Header navigation={navigation} title={t('search')} isBack />,
});

export default SearchScreen;
