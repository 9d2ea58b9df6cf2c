/*
 * Draws a tappable field that shows the current choice and opens a popup list for changing it. The
 * open state comes from useSelect: a press on the field calls its onSelectPress, and isOpen drives
 * both aria-expanded and the panel's visibility. A pressed row's id goes from the panel to the
 * hook's onItemPress, and the hook was given selectItem. The choice itself is not stored here, so
 * the owner must pass it back as selectedItem.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { ArrowIcon } from '../ArrowIcon';
import { isSameId, type ItemId, type ListItem } from '../SelectList';
import { SelectPopupPanel } from '../SelectPopupPanel';
import { useSelect } from '../useSelect';

export interface SelectProps extends ThemeProps {
  listData?: readonly ListItem[];
  selectedItem?: ItemId | null;
  selectItem: (id: ItemId) => void;
  selectLabel?: string;
  selectLeftElement?: React.ReactNode;
  popupTitle?: string;
  selectStyle?: { selectContainer?: StyleProp<ViewStyle>; selectLabel?: StyleProp<TextStyle> };
  popupContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * 0 and the empty text count as no choice, so the field then shows selectLabel. The text "0" does
 * count as chosen.
 */
const isChosen = (id: ItemId | null | undefined) =>
  id !== undefined && id !== null && id !== 0 && id !== '';

// The field's text: the chosen item's name, found by the rule that also marks its row.
export function selectFieldLabel(
  listData: readonly ListItem[] | undefined,
  selectedItem: ItemId | null | undefined,
  selectLabel: string | undefined,
): string | undefined {
  if (isChosen(selectedItem) && listData) {
    // An id that no row has gives undefined, not selectLabel. With rows 1 and 7, "7" finds row 7,
    // while 99 leaves the field blank and its accessibility label falls back to popupTitle.
    return listData.find((item) => isSameId(item.id, selectedItem))?.name;
  }
  // Also reached when something is chosen but listData is undefined, since there is no name to
  // look up.
  return selectLabel;
}

function SelectBase({
  listData,
  selectedItem,
  selectItem,
  selectLabel,
  selectLeftElement,
  popupTitle,
  selectStyle,
  popupContainerStyle,
  theme,
}: SelectProps) {
  const styles = getStyles(theme);
  const { isOpen, onSelectPress, onClosePopup, onItemPress } = useSelect(selectItem);
  const label = selectFieldLabel(listData, selectedItem, selectLabel);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ?? popupTitle}
        aria-expanded={isOpen}
        onPress={onSelectPress}
        style={[styles.container, selectStyle?.selectContainer]}
      >
        {selectLeftElement ?? null}
        <View style={styles.labelBox}>
          <Text
            style={[styles.label, selectStyle?.selectLabel]}
            numberOfLines={1}
            testID="select-label"
          >
            {label ?? ''}
          </Text>
        </View>
        <ArrowIcon />
      </TouchableOpacity>
      <SelectPopupPanel
        title={popupTitle}
        isVisible={isOpen}
        listData={listData}
        selectedItem={selectedItem}
        containerStyle={popupContainerStyle}
        selectItem={onItemPress}
        onCloseModal={onClosePopup}
      />
    </>
  );
}

/**
 * Called on each render, so the border and text colours follow the theme prop.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.inputBorder,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      gap: 8,
    },
    labelBox: { flex: 1 },
    label: {
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      lineHeight: 17.5,
      color: theme.placeholderTextColor,
    },
  });
}

export const Select = withTheme(SelectBase);
export default Select;
