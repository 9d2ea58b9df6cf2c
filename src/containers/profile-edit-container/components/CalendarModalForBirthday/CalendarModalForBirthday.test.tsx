/*
 * Checks the birthday calendar through what a user can press: days, the month title, OK, Cancel
 * and the backdrop. Each test renders it by showCalendar with fresh mocks and a clock fixed at
 * TODAY, then looks at which date was submitted or that none was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../push-container/testing/screenTesting';
import { CalendarModalForBirthday } from './CalendarModalForBirthday';

/**
 * Months count from zero in this constructor, so 11 is December and the date is 28 December 2026.
 */
const TODAY = new Date(2026, 11, 28, 10, 0);

// The fixed clock decides which days are in the future; with the real one the disabled day would
// depend on when the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => jest.useRealTimers());

/**
 * Starts on 10 December unless told otherwise, a day in the same month as TODAY, so the tests can
 * press December days without changing the month.
 */
async function showCalendar(selectedDate = new Date(2026, 11, 10)) {
  const onSubmitCalendar = jest.fn();
  const onCloseCalendar = jest.fn();
  const props = { onSubmitCalendar, onCloseCalendar, selectedDate };
  const view = await renderScreen(<CalendarModalForBirthday isCalendarVisible {...props} />);
  return { ...props, view };
}

/**
 * Day buttons are found by their accessible name in year-month-day form, such as 2026-12-29.
 */
const day = (ymd: string) => screen.getByRole('button', { name: ymd });
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

describe('the birthday calendar', () => {
  it('submits the starting day with OK when no day was tapped', async () => {
    const { onSubmitCalendar } = await showCalendar();
    await ok();
    expect(onSubmitCalendar).toHaveBeenCalledWith(new Date(2026, 11, 10));
  });

  it('submits a tapped day; today can be chosen, tomorrow cannot', async () => {
    const { onSubmitCalendar } = await showCalendar();
    expect(day('2026-12-29')).toBeDisabled();
    // Pressing the disabled 29th must have no effect; the 28th pressed next is what OK submits.
    await fireEvent.press(day('2026-12-29'));
    await fireEvent.press(day('2026-12-28'));
    await ok();
    expect(onSubmitCalendar).toHaveBeenLastCalledWith(new Date(2026, 11, 28));
  });

  it('reaches any earlier year through the year and month choice', async () => {
    const { onSubmitCalendar } = await showCalendar();
    // The title is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    await fireEvent.press(
      screen.getByTestId('birthday-month-title', { includeHiddenElements: true }),
    );
    expect(screen.getByText('calendarSelectYearTitle')).toBeTruthy();
    await fireEvent.press(screen.getByText('1990'));
    expect(screen.getByText('calendarSelectMonthTitle')).toBeTruthy();
    await fireEvent.press(screen.getByText('calendarMonthNameMay'));
    await fireEvent.press(day('1990-05-17'));
    await ok();
    // May is month 4 when counting from zero, matching the pressed 1990-05-17.
    expect(onSubmitCalendar).toHaveBeenLastCalledWith(new Date(1990, 4, 17));
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('popup-backdrop'))],
  ])('closes on %s without submitting', async (_name, close) => {
    const { onSubmitCalendar, onCloseCalendar } = await showCalendar();
    // A day is tapped first so that there is a pending choice which closing has to drop.
    await fireEvent.press(day('2026-12-01'));
    await close();
    expect(onCloseCalendar).toHaveBeenCalledTimes(1);
    expect(onSubmitCalendar).not.toHaveBeenCalled();
  });
});
