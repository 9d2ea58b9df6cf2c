/*
 * Lets the user choose a day, a range or a quick choice such as this weekend in a bottom popup.
 * The choice is held as a local draft, started from the calendar slice, and every tap replaces
 * that draft through the helpers in `dateRange`. Apply writes the draft to the slice and then
 * hands the resulting dates to the caller; closing any other way drops it. The calendar's markings
 * are worked out from the draft and the visible month at each render.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { SET_CALENDAR_USING_DATES } from '../../state/actionTypes/calendarTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { BottomPopupPanel } from '../BottomPopupPanel';
import { Button } from '../Button';
import { applyCalendarLocale } from './calendarLocale';
import {
  DAY_FORMAT,
  QUICK_CHOICES,
  calendarPayload,
  daysOf,
  draftOf,
  emptyDraft,
  pickDay,
  quickRange,
  submittedRange,
  type DateRangeDraft,
} from './dateRange';

export interface CalendarModalProps extends ThemeProps {
  /**
   * Only picks the month shown when no date has been applied; the ranges are reckoned from the
   * clock.
   */
  currentDate: Date;
  isCalendarVisible: boolean;
  onCloseCalendar: () => void;
  /**
   * An undefined `dateTo` means the range has no end, which happens when nothing is chosen.
   */
  onSubmitCalendar: (dateFrom: Date, dateTo: Date | undefined) => void;
}

type ContentProps = Omit<
  CalendarModalProps,
  'isCalendarVisible' | 'onCloseCalendar' | 'toggleTheme'
>;

// Mounted afresh at each opening, so that it starts from the choice last applied.
function CalendarContent({ currentDate, onSubmitCalendar, theme }: ContentProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const applied = useAppSelector((state) => state.calendar);
  // Read from the slice once, at mount; later taps change the draft and leave the slice alone.
  const [draft, setDraft] = useState<DateRangeDraft>(() => draftOf(applied));
  // An unchosen date is "", not null, so `||` is needed for the fallback. The month is cut to its
  // first day because `markingsOf` walks forward from the day it is given.
  const [visibleMonth, setVisibleMonth] = useState(() =>
    dayjs(applied.firstDate || currentDate).startOf('month'),
  );
  const styles = getStyles(theme);
  // Runs during render, before the calendar below is rendered, because the library looks its names
  // up in global settings.
  applyCalendarLocale(i18n.language, t);

  const markedDates = markingsOf(draft, visibleMonth, theme);

  // The slice is updated first, so it already holds the new choice when the caller's handler runs.
  // Nothing here closes the popup; that is up to the handler.
  const submit = () => {
    dispatch({ type: SET_CALENDAR_USING_DATES, payload: calendarPayload(draft) });
    const [dateFrom, dateTo] = submittedRange(draft, new Date());
    onSubmitCalendar(dateFrom, dateTo);
  };

  // The calendar is keyed by language, so a change of language mounts it anew with the new names.
  // Day taps use the updater form of `setDraft`, since `pickDay` depends on the draft before it:
  // the same tap may start a range or end one.
  return (
    <View style={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {t('selectDate')}
      </Text>
      <View style={styles.chips}>
        {QUICK_CHOICES.map((choice) => {
          // Picking a day sets `quick` to null, so no chip stays lit once the range is the user's
          // own.
          const active = draft.quick === choice;
          return (
            <TouchableOpacity
              key={choice}
              accessibilityRole="radio"
              aria-checked={active}
              onPress={() => setDraft(quickRange(choice, new Date()))}
              style={[styles.chip, active && styles.chipActive]}
            >
              <Text style={[styles.chipText, active && styles.chipTextActive]}>{t(choice)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Calendar
        key={i18n.language}
        current={visibleMonth.format(DAY_FORMAT)}
        minDate={dayjs().format(DAY_FORMAT)}
        firstDay={1}
        markingType="period"
        markedDates={markedDates}
        onDayPress={(day: DateData) => setDraft((previous) => pickDay(previous, day.dateString))}
        onMonthChange={(month: DateData) =>
          setVisibleMonth(dayjs(month.dateString).startOf('month'))
        }
        theme={{
          todayTextColor: theme.buyButtonBackground,
          arrowColor: theme.black,
          monthTextColor: theme.black,
          textSectionTitleColor: theme.fontDesc,
          dayTextColor: theme.black,
          calendarBackground: theme.mainBackground,
        }}
      />
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setDraft(emptyDraft)}
          style={styles.reset}
        >
          <Text style={styles.resetText}>{t('reset')}</Text>
        </TouchableOpacity>
        <View style={styles.apply}>
          <Button onPress={submit} accessibilityLabel={t('apply')}>
            <Text style={styles.applyText}>{t('apply')}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Builds the calendar's marks, keyed by "YYYY-MM-DD". Weekend colours go in first and the chosen
 * days second, so a chosen Saturday looks chosen; the other order would lose its highlight.
 */
function markingsOf(draft: DateRangeDraft, month: dayjs.Dayjs, theme: Theme) {
  const marks: Record<string, Record<string, unknown>> = {};
  const today = dayjs().startOf('day');
  // Dayjs values are immutable, so `add` gives a new day and `month` stays fixed; the loop ends on
  // the first day of the next month.
  for (let day = month; day.isSame(month, 'month'); day = day.add(1, 'day')) {
    // Past days cannot be chosen and keep the calendar's grey.
    if ((day.day() === 0 || day.day() === 6) && !day.isBefore(today, 'day')) {
      marks[day.format(DAY_FORMAT)] = { textColor: theme.weekendDates };
    }
  }
  // These days may lie outside the visible month, as a range can run across months.
  const days = daysOf(draft);
  days.forEach((day, index) => {
    // For the 15th to the 18th, the 15th is the start, the 18th the end and the two between are
    // neither. A single day is both, which rounds it on both sides.
    marks[day] = {
      selected: true,
      startingDay: index === 0,
      endingDay: index === days.length - 1,
      color: theme.buttonBackground,
      textColor: theme.mainBackground,
    };
  });
  return marks;
}

function CalendarModalBase({
  currentDate,
  isCalendarVisible,
  onCloseCalendar,
  onSubmitCalendar,
  theme,
}: CalendarModalProps) {
  // A tap on the backdrop, a swipe down and the system's back request all end in
  // `onCloseCalendar`, without a dispatch or a submit.
  return (
    <BottomPopupPanel
      isVisible={isCalendarVisible}
      onClose={onCloseCalendar}
      onBackdropPress={onCloseCalendar}
    >
      {isCalendarVisible ? (
        <CalendarContent
          currentDate={currentDate}
          onSubmitCalendar={onSubmitCalendar}
          theme={theme}
        />
      ) : null}
    </BottomPopupPanel>
  );
}

/**
 * The button is '100%' wide, so the `apply` wrapper takes the room left beside reset with `flex:
 * 1` and bounds it.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 16 },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: theme.black, marginBottom: 12 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
    chip: {
      borderRadius: 100,
      borderWidth: 1,
      borderColor: theme.borderColor,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    chipActive: { backgroundColor: theme.activeTab, borderColor: theme.activeTab },
    chipText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
    chipTextActive: { color: theme.headerBarTint },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
    reset: { paddingHorizontal: 12, paddingVertical: 10 },
    resetText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
    apply: { flex: 1 },
    applyText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.mainBackground },
  });
}

export const CalendarModal = withTheme(CalendarModalBase);
export default CalendarModal;
