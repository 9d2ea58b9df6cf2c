/*
 * Connects the city list in the store to a searchable view. The typed query lives in local state
 * and narrows the stored cities on each render, while a pick goes to the store and leaves the
 * screen. If loading failed and there are no cities to show, an error with a retry button takes
 * the view's place.
 */
import React, { useCallback, useState } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import { ErrorComponent } from '../../components/ErrorComponent';
import type { ItemId } from '../../components/SelectList';
import { useFailureKey } from '../../components/useFailureText';
import type { CityItem } from '../../services/records';
import { getCityList } from '../../state/actions/cityActions';
import { selectCitiesInOrder } from '../../state/reducers/cityReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { selectCityAndReload } from '../home-container/cityChoice';
import { SettingsCityView } from './SettingsCityView';

// Letter case ignored on both sides; the query is taken as typed, blanks included.
export function filterCities(cities: readonly CityItem[], query: string): CityItem[] {
  // Lowered once, outside the loop. An empty query is contained in each name, so it keeps the
  // whole list.
  const wanted = query.toLowerCase();
  return cities.filter((city) => city.name.toLowerCase().includes(wanted));
}

export interface SettingsCityContainerProps {
  navigation: AppNavigation;
}

export function SettingsCityContainer({ navigation }: SettingsCityContainerProps) {
  const dispatch = useAppDispatch();
  const cities = useAppSelector(selectCitiesInOrder);
  const selectedCity = useAppSelector((state) => state.city.selectedCity);
  const failure = useAppSelector((state) => state.city.error);
  const language = useAppSelector((state) => state.app.language);
  const failureKey = useFailureKey();
  const [query, setQuery] = useState('');

  // The list comes with the start; one that failed there is asked for again here.
  const reload = useCallback(() => {
    // The promise is dropped on purpose with void; the outcome arrives through the store.
    void dispatch(getCityList(language));
  }, [dispatch, language]);

  const selectCity = useCallback(
    (id: ItemId) => {
      // The dispatch is not awaited, so the screen closes at once while the reload goes on.
      dispatch(selectCityAndReload(id));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  // The test is on the unfiltered cities: a search without matches shows an empty list, not an
  // error, and cities already held outrank a failure. This return must stay below the hooks, whose
  // order may not change between renders.
  if (failure && cities.length === 0)
    return <ErrorComponent errorText={failureKey(failure)} submitText="refresh" onSubmit={reload} />;
  return (
    <SettingsCityView
      query={query}
      onChangeQuery={setQuery}
      cities={filterCities(cities, query)}
      selectedCity={selectedCity}
      selectCity={selectCity}
    />
  );
}

export default SettingsCityContainer;
