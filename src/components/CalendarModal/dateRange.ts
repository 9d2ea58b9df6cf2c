import dayjs from 'dayjs';

import type { CalendarState } from '../../state/reducers/calendarReducer';

export type QuickChoice = 'today' | 'tomorrow' | 'thisWeekend' | 'thisWeek';

export const QUICK_CHOICES: readonly QuickChoice[] = [
  'today',
  'tomorrow',
  'thisWeekend',
  'thisWeek',
];

// Days as "YYYY-MM-DD" in the device's time zone; "" when not chosen.
export interface DateRangeDraft {
  firstDate: string;
  secondDate: string;
  quick: QuickChoice | null;
}

export const DAY_FORMAT = 'YYYY-MM-DD';

export const emptyDraft: DateRangeDraft = { firstDate: '', secondDate: '', quick: null };

export function draftOf(state: CalendarState): DateRangeDraft {
  const quick = QUICK_CHOICES.find((choice) => state[choice]) ?? null;
  return { firstDate: state.firstDate, secondDate: state.secondDate, quick };
}

// Weeks run Monday to Sunday.
export function quickRange(choice: QuickChoice, now: Date): DateRangeDraft {
  const today = dayjs(now).startOf('day');
  const weekday = (today.day() + 6) % 7; // Monday 0 … Sunday 6
  const sunday = today.add(6 - weekday, 'day');
  const range = (from: dayjs.Dayjs, to: dayjs.Dayjs): DateRangeDraft => ({
    firstDate: from.format(DAY_FORMAT),
    secondDate: to.isSame(from, 'day') ? '' : to.format(DAY_FORMAT),
    quick: choice,
  });
  switch (choice) {
    case 'today':
      return range(today, today);
    case 'tomorrow':
      return range(today.add(1, 'day'), today.add(1, 'day'));
    case 'thisWeekend':
      return range(weekday === 6 ? today : sunday.subtract(1, 'day'), sunday);
    case 'thisWeek':
      return range(today, sunday);
  }
}

// A first tap starts a range, a second tap on a later day ends it, any other tap starts anew.
export function pickDay(draft: DateRangeDraft, day: string): DateRangeDraft {
  const { firstDate, secondDate } = draft;
  if (!firstDate || secondDate || day <= firstDate) {
    return { firstDate: day, secondDate: '', quick: null };
  }
  return { firstDate, secondDate: day, quick: null };
}

export function daysOf(draft: DateRangeDraft): string[] {
  if (!draft.firstDate) return [];
  const last = dayjs(draft.secondDate || draft.firstDate);
  const days: string[] = [];
  for (let day = dayjs(draft.firstDate); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(DAY_FORMAT));
  }
  return days;
}

export function calendarPayload(draft: DateRangeDraft): CalendarState {
  return {
    isFirstDateSelected: draft.firstDate !== '',
    isSecondDateSelected: draft.secondDate !== '',
    firstDate: draft.firstDate,
    secondDate: draft.secondDate,
    today: draft.quick === 'today',
    tomorrow: draft.quick === 'tomorrow',
    thisWeekend: draft.quick === 'thisWeekend',
    thisWeek: draft.quick === 'thisWeek',
    reset: draft.firstDate === '',
  };
}

// The home request's range: from the first day's start to the last day's end; with nothing
// chosen, from now on with no end.
export function submittedRange(draft: DateRangeDraft, now: Date): [Date, Date | undefined] {
  if (!draft.firstDate) return [now, undefined];
  return [
    dayjs(draft.firstDate).startOf('day').toDate(),
    dayjs(draft.secondDate || draft.firstDate)
      .endOf('day')
      .toDate(),
  ];
}
