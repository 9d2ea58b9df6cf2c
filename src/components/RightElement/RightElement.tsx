/*
 * Draws up to three icon buttons, for the calendar, the search and the profile editing, as its
 * flags ask. What a press does is left to the caller's handlers; the one thing read from the store
 * is the calendar's first date, which puts a mark on the calendar icon.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../state/store';
import { CalendarIcon } from '../CalendarIcon';
import { EditIcon } from '../EditIcon';
import { OrangeEllipseIcon } from '../OrangeEllipseIcon';
import { SearchIcon } from '../SearchIcon';

export interface RightElementProps {
  isCalendar?: boolean;
  isSearch?: boolean;
  isEditProfile?: boolean;
  onCalendarPressed?: () => void;
  onSearchPress?: () => void;
  onEditProfilePressed?: () => void;
  style?: { container?: StyleProp<ViewStyle>; button?: StyleProp<ViewStyle> };
}

export function RightElement({
  isCalendar,
  isSearch,
  isEditProfile,
  onCalendarPressed,
  onSearchPress,
  onEditProfilePressed,
  style,
}: RightElementProps) {
  const { t } = useTranslation();
  // A non-empty first date means the home page is filtered by dates.
  const calendarFiltered = useAppSelector((state) => state.calendar.firstDate);
  // A plain function that returns elements, not a component, so calling it during render creates
  // no new component type and the buttons are not remounted each time. A handler left undefined
  // still gives a visible button that does nothing.
  const button = (label: string, onPress: (() => void) | undefined, drawing: React.ReactNode) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style?.button}
    >
      {drawing}
    </TouchableOpacity>
  );
  // The flags are independent: several can be set together, and the buttons then follow in this
  // fixed order.
  return (
    <View style={style?.container}>
      {isCalendar
        ? button(
            t('selectDate'),
            onCalendarPressed,
            <>
              <CalendarIcon />
              {calendarFiltered ? (
                <View style={styles.dot} testID="calendar-filter-mark">
                  <OrangeEllipseIcon />
                </View>
              ) : null}
            </>,
          )
        : null}
      {isSearch ? button(t('search'), onSearchPress, <SearchIcon />) : null}
      {isEditProfile
        ? button(t('editProfile'), onEditProfilePressed, <EditIcon variant={2} />)
        : null}
    </View>
  );
}

/**
 * Positioned absolutely, so the mark lies over the calendar icon and its coming and going does not
 * move the layout.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 10, right: 10 },
});

export default RightElement;
