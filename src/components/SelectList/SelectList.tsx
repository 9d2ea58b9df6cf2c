/*
 * Renders a scrollable radio list whose rows report their id when pressed. One renderRow and one
 * listProps object serve both the FlatList and the ScrollView branch, so the two differ just in
 * how rows are mounted. The list holds no selection: the mark is worked out from selected on each
 * render, and a press changes nothing until the caller passes a new value. Scroll offsets are
 * passed on to a surrounding popup through PopupScrollContext.
 */
import React, { useContext } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { PopupScrollContext } from '../BottomPopupPanel/popupScroll';
import { RadioButton } from '../RadioButton';
import { isSameId, type ItemId, type ListItem } from './listItem';

export interface SelectListProps extends ThemeProps {
  data: readonly ListItem[];
  selectItem: (id: ItemId) => void;
  selected?: ItemId | null;
  isPerformantMode?: boolean;
  /**
   * Replaces the whole row, including its press handler, radio role and mark, so the returned
   * element must handle selection itself.
   */
  customRenderItem?: (item: ListItem) => React.ReactElement | null;
  style?: { container?: StyleProp<ViewStyle>; itemContainer?: StyleProp<ViewStyle> };
  testID?: string;
}

function SelectListBase({
  data,
  selectItem,
  selected,
  isPerformantMode = true,
  customRenderItem,
  style,
  testID = 'select-list',
  theme,
}: SelectListProps) {
  const styles = getStyles(theme);
  const popupScroll = useContext(PopupScrollContext);
  // With no context value the offset is simply dropped, which lets the list work outside a popup.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    popupScroll?.reportScrollOffset(event.nativeEvent.contentOffset.y);

  const renderRow = (item: ListItem) => {
    if (customRenderItem) return customRenderItem(item);
    const isActive = isSameId(item.id, selected);
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={isActive}
        accessibilityLabel={item.name}
        onPress={() => selectItem(item.id)}
        style={[styles.item, style?.itemContainer]}
      >
        {item.leftElementComponent ?? null}
        <Text style={styles.name}>{item.name}</Text>
        <RadioButton isActive={isActive} />
      </TouchableOpacity>
    );
  };

  const listProps: ScrollViewProps = {
    nestedScrollEnabled: true,
    onScroll,
    scrollEventThrottle: 16,
    style: [styles.container, style?.container],
    accessibilityRole: 'radiogroup',
    testID,
  };

  // FlatList mounts rows in windows, ScrollView all at once. The inline renderItem is new on each
  // render, so a changed selected reaches the rows without extraData. Both branches use the id's
  // text as key, so ids 1 and "1" must not share a list.
  if (isPerformantMode) {
    return (
      <FlatList
        {...listProps}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => renderRow(item)}
      />
    );
  }
  return (
    <ScrollView {...listProps}>
      {data.map((item) => (
        <View key={String(item.id)}>{renderRow(item)}</View>
      ))}
    </ScrollView>
  );
}

function getStyles(theme: Theme) {
  // flexGrow 0 stops the scroll view from stretching beyond its rows, while maxHeight makes a long
  // list scroll inside its parent.
  return StyleSheet.create({
    container: { width: '100%', maxHeight: '100%', flexGrow: 0 },
    item: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    name: {
      flex: 1,
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      lineHeight: 24,
      color: theme.fontDesc,
    },
  });
}

export const SelectList = withTheme(SelectListBase);
export default SelectList;
