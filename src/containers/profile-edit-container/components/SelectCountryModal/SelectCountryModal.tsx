import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { BottomPopupPanel } from '../../../../components/BottomPopupPanel';
import { SearchInput } from '../../../../components/SearchInput';
import { SelectList } from '../../../../components/SelectList';
import { countryChoices } from './countries';

export interface SelectCountryModalProps extends ThemeProps {
  isVisible: boolean;
  onCloseCountryModal: () => void;
  onChangeProfileCountry: (id: string) => void;
  selectedCountry: string;
}

// The search stays for the next opening unless a country was picked.
function SelectCountryModalBase({
  isVisible,
  onCloseCountryModal,
  onChangeProfileCountry,
  selectedCountry,
}: SelectCountryModalProps) {
  const { t, i18n } = useTranslation();
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [searchInFocus, setSearchInFocus] = useState(false);
  const choices = countryChoices(t, query, i18n.language);

  const pick = (id: string | number) => {
    onChangeProfileCountry(String(id));
    onCloseCountryModal();
    setQuery('');
  };

  return (
    <BottomPopupPanel
      isVisible={isVisible}
      onClose={onCloseCountryModal}
      onBackdropPress={onCloseCountryModal}
      style={{ container: { maxHeight: height * (searchInFocus ? 0.75 : 0.36) } }}
    >
      <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
        <SearchInput
          value={query}
          inputPlaceholder={t('selectCountry')}
          onChangeInputText={setQuery}
          onFocus={() => setSearchInFocus(true)}
          onBlur={() => setSearchInFocus(false)}
        />
      </View>
      <SelectList
        testID="country-list"
        data={choices}
        selected={selectedCountry}
        selectItem={pick}
        isPerformantMode={false}
        style={{ itemContainer: { paddingHorizontal: 16 } }}
      />
    </BottomPopupPanel>
  );
}

export const SelectCountryModal = withTheme(SelectCountryModalBase);
export default SelectCountryModal;
