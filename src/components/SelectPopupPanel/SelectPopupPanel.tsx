/*
 * Puts a SelectList in a bottom popup, with an optional heading and search field above it.
 * Visibility, choice and search text all belong to the caller. A pressed row calls selectItem and
 * nothing else here, so the caller must also turn isVisible off if the choice should close the
 * popup.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { BottomPopupPanel } from '../BottomPopupPanel';
import { SearchInput } from '../SearchInput';
import { SelectList, type ItemId, type ListItem } from '../SelectList';

export interface SelectPopupPanelProps extends ThemeProps {
  /**
   * Undefined or empty text leaves the heading out altogether.
   */
  title?: string;
  isVisible: boolean;
  /**
   * Undefined is treated as an empty list, so the popup can open before the data is there.
   */
  listData?: readonly ListItem[];
  selectedItem?: ItemId | null;
  selectItem: (id: ItemId) => void;
  onCloseModal?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Nothing is filtered here. Typed text goes to changeSearchValue, and the caller has to return
   * it as searchValue together with a narrowed listData.
   */
  isSearch?: boolean;
  searchValue?: string;
  changeSearchValue?: (text: string) => void;
  searchInputPlaceholder?: string;
}

// A tap on the backdrop does nothing: only a swipe down or a choice closes it.
function SelectPopupPanelBase({
  title,
  isVisible,
  listData = [],
  selectedItem,
  selectItem,
  onCloseModal,
  containerStyle,
  isSearch = false,
  searchValue = '',
  changeSearchValue = () => undefined,
  searchInputPlaceholder,
  theme,
}: SelectPopupPanelProps) {
  const styles = getStyles(theme);
  return (
    <BottomPopupPanel
      isVisible={isVisible}
      onClose={onCloseModal}
      style={{ container: containerStyle }}
    >
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {isSearch ? (
        <SearchInput
          value={searchValue}
          onChangeInputText={changeSearchValue}
          inputPlaceholder={searchInputPlaceholder}
          style={{ searchContainer: styles.search }}
        />
      ) : null}
      <SelectList
        data={listData}
        selectItem={selectItem}
        selected={selectedItem}
        isPerformantMode
        style={{ container: styles.list }}
      />
    </BottomPopupPanel>
  );
}

/**
 * The title, search field and list use the same 16-point side inset, so change the three together
 * to keep their edges in line.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    title: {
      fontFamily: 'Inter-SemiBold',
      fontSize: 16,
      color: theme.black,
      paddingHorizontal: 16,
      marginBottom: 8,
    },
    search: { marginHorizontal: 16, marginBottom: 8 },
    list: { paddingHorizontal: 16 },
  });
}

export const SelectPopupPanel = withTheme(SelectPopupPanelBase);
export default SelectPopupPanel;
