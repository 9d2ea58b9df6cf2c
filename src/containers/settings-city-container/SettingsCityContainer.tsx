import React, { useCallback, useState } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import type { ItemId } from '../../components/SelectList';
import type { CityItem } from '../../services/records';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { selectCityAndReload } from '../home-container/cityChoice';
import { SettingsCityView } from './SettingsCityView';

// Letter case ignored on both sides; the query is taken as typed, blanks included.
export function filterCities(cities: readonly CityItem[], query: string): CityItem[] {
  const wanted = query.toLowerCase();
  return cities.filter((city) => city.name.toLowerCase().includes(wanted));
}

export interface SettingsCityContainerProps {
  navigation: AppNavigation;
}

export function SettingsCityContainer({ navigation }: SettingsCityContainerProps) {
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) => state.city.cities);
  const selectedCity = useAppSelector((state) => state.city.selectedCity);
  const [query, setQuery] = useState('');

  const selectCity = useCallback(
    (id: ItemId) => {
      dispatch(selectCityAndReload(id));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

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
