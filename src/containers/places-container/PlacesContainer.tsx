/*
 * Connects the categories and places in the store to PlacesView and turns the view's callbacks
 * into dispatched loads. Mounting starts a combined load; after that a tab press, a retry or a
 * selection without a tab starts the next one. The callbacks read their values from a ref when
 * called, so they keep their identity across renders, and a change of city or language does not by
 * itself start a load here.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import type { TabChange } from '../../components/CustomTabs';
import { useLatest } from '../../components/useLatest';
import type { PlaceRecord } from '../../services/records';
import { getCategoriesAndPlaces, getPlaces } from '../../state/actions/placesActions';
import { selectCityOrDefault } from '../../state/reducers/cityReducer';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { shownCategories } from '../events-container/shownCategories';
import { PlacesView } from './PlacesView';

export interface PlacesContainerProps {
  navigation: AppNavigation;
}

export function PlacesContainer({ navigation }: PlacesContainerProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.categories);
  const places = useAppSelector((state) => state.places);
  const selectedCity = useAppSelector(selectCityOrDefault);
  const language = useAppSelector((state) => state.app.language);

  const tabs = useMemo(() => shownCategories(categories.categories), [categories.categories]);
  // -1 while nothing is selected or when the selected category has no tab. The view then starts on
  // page 0, and the effect below loads that tab.
  const selectedTab = tabs.findIndex((category) => category.key === places.selectedCategory);

  const now = {
    tabs,
    selectedCity,
    language,
    navigation,
    selectedCategory: places.selectedCategory,
    categoriesFailed: categories.error != null,
  };
  // Holds the values of the latest render for the callbacks, which would otherwise need each of
  // them as a dependency.
  const latest = useRef(now);
  useLatest(latest, now);

  const loadPlaces = useCallback(
    (key: string) => {
      const { selectedCity: city, language: lang } = latest.current;
      dispatch(getPlaces(key, city, lang));
    },
    [dispatch],
  );

  const loadAll = useCallback(() => {
    const { selectedCity: city, language: lang } = latest.current;
    dispatch(getCategoriesAndPlaces(city, lang));
  }, [dispatch]);

  useEffect(loadAll, [loadAll]);

  // Failed places of a tab are asked for that tab again; a failed start starts again.
  const handleRetry = useCallback(() => {
    const key = latest.current.selectedCategory;
    // Without a selected key there is no single tab to repeat, and without categories there are no
    // tabs, so both cases run the combined load.
    if (!latest.current.categoriesFailed && key != null) loadPlaces(key);
    else loadAll();
  }, [loadAll, loadPlaces]);

  // The first load selects the answer's first category, which may be one without a tab: then
  // the first tab's places are loaded, so that the list shown is the highlighted tab's.
  const tabsShown =
    !categories.isLoading && !categories.error && !places.error && !places.isLoading;
  const healedFor = useRef<unknown>(null);
  useEffect(() => {
    // For an answer of park, concert, theatre the selection is the park, selectedTab is -1, and
    // tabs[0], the concert tab, is loaded. Nothing is done before both loads have settled without
    // error.
    if (!tabsShown || selectedTab >= 0 || tabs.length === 0) return;
    // One correction for each tabs array, compared by identity. Without this, a load that left the
    // selection outside the tabs would start another as soon as it settled, without end. A new
    // category answer gives a new array and allows one more.
    if (healedFor.current === tabs) return;
    healedFor.current = tabs;
    loadPlaces(tabs[0].key);
  }, [loadPlaces, selectedTab, tabs, tabsShown]);

  const handlePlaceSelect = useCallback(
    (place: PlaceRecord) => latest.current.navigation.navigate('Place', { place }),
    [],
  );

  // By position among the tabs, so that two categories of one name each load their own.
  const handleChangeTab = useCallback(
    ({ i }: TabChange) => {
      // Undefined when the reported position lies outside the current tabs; the change is then
      // ignored.
      const category = latest.current.tabs[i];
      if (category) loadPlaces(category.key);
    },
    [loadPlaces],
  );

  return (
    <PlacesView
      isLoadingCategories={categories.isLoading}
      isLoadingPlaces={places.isLoading}
      errorCategories={categories.error}
      errorPlaces={places.error}
      categories={categories}
      places={places}
      selectedTab={selectedTab}
      handlePlaceSelect={handlePlaceSelect}
      handleChangeTab={handleChangeTab}
      handleRetry={handleRetry}
    />
  );
}

export default PlacesContainer;
