/*
 * Lets the user choose how the sessions are sorted, translating between the typed options and the
 * general Select component.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Select } from '../../../../components/Select';
import type { SortType } from '../../sessionLists';

export interface SortTypeOption {
  value: SortType;
  label: string;
}

export interface SessionPickerProps {
  types: readonly SortTypeOption[];
  selectedType: string;
  onTypeChange: (value: SortType) => void;
}

export function SessionPicker({ types, selectedType, onTypeChange }: SessionPickerProps) {
  const { t } = useTranslation();
  // Select works with `id` and `name`, so the option's value serves as the id that comes back.
  const listData = types.map((type) => ({ id: type.value, name: type.label }));
  return (
    <View style={styles.row} testID="session-picker">
      <Select
        listData={listData}
        selectedItem={selectedType}
        selectLabel={t('selectSessionType')}
        popupTitle={t('selectSessionType')}
        selectItem={(id) => {
          // Looking the id up again turns it into a typed SortType; an id that matches no option
          // is ignored.
          const chosen = types.find((type) => type.value === id);
          if (chosen) onTypeChange(chosen.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default SessionPicker;
