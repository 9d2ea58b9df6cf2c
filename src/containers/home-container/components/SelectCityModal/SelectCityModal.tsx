/*
 * Bottom popup that filters the cities by typed text and switches to the one tapped. Cities and
 * the current choice come from the store, while the search text is local state that close()
 * resets. A tap on a row goes through selectCity, which closes the popup and then dispatches the
 * choice by id.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomPopupPanel } from '../../../../components/BottomPopupPanel';
import { SearchInput } from '../../../../components/SearchInput';
import { SelectList } from '../../../../components/SelectList';
import type { CityItem } from '../../../../services/records';
import { selectCitiesInOrder } from '../../../../state/reducers/cityReducer';
import { useAppDispatch, useAppSelector } from '../../../../state/store';
import { selectCityAndReload } from '../../cityChoice';

export interface SelectCityModalProps {
  isVisible: boolean;
  onCloseCityModal: () => void;
}

const MAX_HEIGHT_SHARE = 0.7;
/**
 * One shared array, so the selector gives the same reference on each run while the popup is
 * hidden. A fresh [] would look like a change on every store update and render the popup again.
 */
const NO_CITIES: CityItem[] = [];

export function SelectCityModal({ isVisible, onCloseCityModal }: SelectCityModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Put in order only once shown: the home page mounts the closed popup at start.
  const cities = useAppSelector((state) => (isVisible ? selectCitiesInOrder(state) : NO_CITIES));
  const selectedCity = useAppSelector((state) => state.city.selectedCity);
  const [query, setQuery] = useState('');

  // Case and outer spaces do not count: ' ALM ' becomes 'alm', which is found in 'almaty'. A query
  // of spaces alone trims to '' and keeps the whole list.
  const rows = useMemo(() => {
    const wanted = query.trim().toLocaleLowerCase();
    return cities
      .filter((city) => wanted === '' || city.name.toLocaleLowerCase().includes(wanted))
      .map((city) => ({ id: city.id, name: city.name }));
  }, [cities, query]);

  // The popup opens again on the whole list.
  const close = () => {
    setQuery('');
    onCloseCityModal();
  };

  const selectCity = (id: string | number) => {
    close();
    dispatch(selectCityAndReload(id));
  };

  return (
    <BottomPopupPanel
      isVisible={isVisible}
      onClose={close}
      onBackdropPress={close}
      style={{ container: { maxHeight: height * MAX_HEIGHT_SHARE } }}
    >
      <View style={styles.content}>
        <SearchInput value={query} inputPlaceholder={t('search')} onChangeInputText={setQuery} />
        <SelectList
          testID="city-list"
          data={rows}
          selected={selectedCity}
          selectItem={selectCity}
          isPerformantMode={Platform.OS === 'android'}
        />
      </View>
    </BottomPopupPanel>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 8, flexShrink: 1 },
});

export default SelectCityModal;
