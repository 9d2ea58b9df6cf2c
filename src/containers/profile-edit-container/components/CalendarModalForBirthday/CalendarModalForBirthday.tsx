import dayjs from 'dayjs';
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { ArrowIcon } from '../../../../components/ArrowIcon';
import { BottomPopupPanel } from '../../../../components/BottomPopupPanel';
import { Button } from '../../../../components/Button';
import {
  applyCalendarLocale,
  calendarMonthNames,
} from '../../../../components/CalendarModal/calendarLocale';
import { dateOfYMD } from '../../../profile-container/dateFunctions';
import { DAY_FORMAT, dayText, isWeekend, monthChoices, yearChoices } from './birthdayDays';

const MAX_HEIGHT = 494;

export interface CalendarModalForBirthdayProps extends ThemeProps {
  isCalendarVisible: boolean;
  onCloseCalendar: () => void;
  onSubmitCalendar: (date: Date) => void;
  selectedDate: Date;
}

type Mode = 'days' | 'years' | 'months';

interface DayCellProps {
  date?: DateData;
  state?: string;
  onPress?: (date?: DateData) => void;
  selectedDay: string;
  today: string;
  theme: Theme;
}

// Days up to yesterday stand unframed; today and later are framed, later ones not choosable.
function DayCell({ date, state, onPress, selectedDay, today, theme }: DayCellProps) {
  if (!date) return <View style={cellStyles.cell} />;
  const selected = date.dateString === selectedDay;
  // Measured against our own clock: the calendar's "today" state may come from another one.
  const disabled = date.dateString > today;
  const outside = state === 'disabled' && !disabled;
  let colour = isWeekend(date.dateString) ? theme.weekendDates : theme.black;
  if (selected) colour = '#FFFFFF';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-selected={selected}
      accessibilityLabel={date.dateString}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[
        cellStyles.cell,
        date.dateString >= today ? { borderWidth: 1, borderColor: theme.inputBorder } : null,
        selected ? { backgroundColor: theme.activeTab } : null,
      ]}
    >
      <Text style={{ color: colour, opacity: disabled || outside ? 0.35 : 1 }}>{date.day}</Text>
    </TouchableOpacity>
  );
}

const cellStyles = StyleSheet.create({
  cell: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function CalendarModalForBirthdayBase({
  isCalendarVisible,
  onCloseCalendar,
  onSubmitCalendar,
  selectedDate,
  theme,
}: CalendarModalForBirthdayProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // Names are taken once, in the language of the moment the popup is made.
  const [{ language, monthNames }] = useState(() => {
    applyCalendarLocale(i18n.language, t);
    return { language: i18n.language, monthNames: calendarMonthNames(t) };
  });
  const [selectedDay, setSelectedDay] = useState(() => dayText(selectedDate));
  const [shownMonth, setShownMonth] = useState(() => dayjs(selectedDate).startOf('month'));
  const [jumps, setJumps] = useState(0);
  const [mode, setMode] = useState<Mode>('days');
  const [pickedYear, setPickedYear] = useState(shownMonth.year());
  const now = new Date();
  const today = dayText(now);
  const styles = getStyles(theme);

  const jumpTo = (year: number, month: number) => {
    setShownMonth(dayjs(new Date(year, month, 1)));
    setJumps((n) => n + 1);
    setMode('days');
  };

  return (
    <BottomPopupPanel
      isVisible={isCalendarVisible}
      onClose={onCloseCalendar}
      onBackdropPress={onCloseCalendar}
      style={{ container: { maxHeight: MAX_HEIGHT } }}
    >
      <View style={styles.content} testID="birthday-calendar">
        <Text style={styles.title}>{t('selectDate')}</Text>
        {mode === 'days' ? (
          <Calendar
            key={`${language}-${jumps}`}
            current={shownMonth.format(DAY_FORMAT)}
            maxDate={today}
            firstDay={1}
            style={{ width: width - 32 }}
            onMonthChange={(month: DateData) =>
              setShownMonth(dayjs(month.dateString).startOf('month'))
            }
            onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
            renderArrow={(direction: 'left' | 'right') => (
              <ArrowIcon
                style={{ transform: [{ rotate: direction === 'left' ? '90deg' : '-90deg' }] }}
              />
            )}
            renderHeader={(date?: { getMonth(): number; getFullYear(): number }) => (
              <TouchableOpacity
                accessibilityRole="button"
                testID="birthday-month-title"
                onPress={() => setMode('years')}
              >
                <Text style={styles.monthTitle}>
                  {date ? `${monthNames[date.getMonth()]} ${date.getFullYear()}` : ''}
                </Text>
              </TouchableOpacity>
            )}
            dayComponent={(props) => (
              <DayCell {...props} selectedDay={selectedDay} today={today} theme={theme} />
            )}
            theme={{
              calendarBackground: theme.mainBackground,
              textSectionTitleColor: theme.fontDesc,
              // Saturday and Sunday head the last two columns of a week from Monday.
              ...({
                'stylesheet.calendar.header': {
                  dayTextAtIndex5: { color: theme.weekendDates },
                  dayTextAtIndex6: { color: theme.weekendDates },
                },
              } as object),
            }}
          />
        ) : (
          <View style={styles.choice}>
            <Text style={styles.monthTitle}>
              {mode === 'years' ? t('calendarSelectYearTitle') : t('calendarSelectMonthTitle')}
            </Text>
            <FlatList
              key={mode}
              data={mode === 'years' ? yearChoices(now) : monthChoices(pickedYear, now)}
              numColumns={mode === 'years' ? 4 : 3}
              keyExtractor={(item) => String(item)}
              style={styles.choiceList}
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.choiceCell}
                  onPress={() => {
                    if (mode === 'years') {
                      setPickedYear(item);
                      setMode('months');
                    } else {
                      jumpTo(pickedYear, item);
                    }
                  }}
                >
                  <Text style={styles.choiceText}>
                    {mode === 'years' ? item : monthNames[item]}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        )}
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCloseCalendar}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </TouchableOpacity>
          <View style={styles.ok}>
            <Button
              onPress={() => onSubmitCalendar(dateOfYMD(selectedDay))}
              accessibilityLabel="OK"
            >
              <Text style={styles.okText}>OK</Text>
            </Button>
          </View>
        </View>
      </View>
    </BottomPopupPanel>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 16 },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: theme.black, marginBottom: 8 },
    monthTitle: {
      fontFamily: 'Inter-SemiBold',
      fontSize: 15,
      color: theme.black,
      textAlign: 'center',
      paddingVertical: 8,
    },
    choice: { height: 330 },
    choiceList: { flexGrow: 0 },
    choiceCell: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    choiceText: { fontFamily: 'Inter-Regular', fontSize: 14, color: theme.black },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
    cancel: { paddingHorizontal: 12, paddingVertical: 10 },
    cancelText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
    ok: { flex: 1 },
    okText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.mainBackground },
  });
}

export const CalendarModalForBirthday = withTheme(CalendarModalForBirthdayBase);
export default CalendarModalForBirthday;
