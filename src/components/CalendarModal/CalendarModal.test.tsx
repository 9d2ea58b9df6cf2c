/*
 * Drives the calendar popup as a user would, with a real store and a frozen clock, and checks both
 * outputs of Apply: the dates handed to the submit callback and the calendar slice. Each test
 * renders through `showCalendar`; those that need an earlier choice first dispatch it to a store
 * of their own and pass that in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SET_CALENDAR_USING_DATES } from '../../state/actionTypes/calendarTypes';
import { createTestStore, renderWithProviders } from '../testing/renderWithProviders';
import { CalendarModal } from './index';

/**
 * Months count from 0, so this is 13 May 2026, a Wednesday; the weekend expected below is
 * therefore the 16th and 17th.
 */
const NOW = new Date(2026, 4, 13, 10, 0, 0);

// The popup reads the clock itself for the earliest day and the quick ranges, so passing
// `currentDate` alone would not fix the results.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(async () => {
  // Timers still pending may set state, so they run inside `act`, and before real timers return.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The default is evaluated at each call, so tests that pass no store do not share one.
 */
async function showCalendar(store = createTestStore()) {
  const onSubmitCalendar = jest.fn();
  const onCloseCalendar = jest.fn();
  const view = await renderWithProviders(
    <CalendarModal
      currentDate={NOW}
      isCalendarVisible
      onCloseCalendar={onCloseCalendar}
      onSubmitCalendar={onSubmitCalendar}
    />,
    { store },
  );
  return { onSubmitCalendar, onCloseCalendar, store, view };
}

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

describe('CalendarModal', () => {
  it('submits a picked range and records it in the calendar slice', async () => {
    const { onSubmitCalendar, store } = await showCalendar();

    await fireEvent.press(screen.getByText('15'));
    await fireEvent.press(screen.getByText('18'));
    await apply();

    // The end is the last millisecond of the 18th, so the whole last day counts.
    expect(onSubmitCalendar).toHaveBeenCalledWith(
      new Date(2026, 4, 15, 0, 0, 0, 0),
      new Date(2026, 4, 18, 23, 59, 59, 999),
    );
    expect(store.getState().calendar).toMatchObject({
      firstDate: '2026-05-15',
      secondDate: '2026-05-18',
      isFirstDateSelected: true,
      isSecondDateSelected: true,
      reset: false,
    });
  });

  it('submits a quick choice with its flag', async () => {
    const { onSubmitCalendar, store } = await showCalendar();

    await fireEvent.press(screen.getByRole('radio', { name: 'This weekend' }));
    await apply();

    // Wednesday is weekday 2 counted from Monday, so Sunday is 13 + 4 = 17 and Saturday the day
    // before.
    expect(onSubmitCalendar).toHaveBeenCalledWith(
      new Date(2026, 4, 16, 0, 0, 0, 0),
      new Date(2026, 4, 17, 23, 59, 59, 999),
    );
    expect(store.getState().calendar).toMatchObject({
      thisWeekend: true,
      today: false,
      firstDate: '2026-05-16',
    });
  });

  it('clears the filter after reset and apply', async () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_CALENDAR_USING_DATES,
      payload: { firstDate: '2026-05-15', secondDate: '', isFirstDateSelected: true },
    });
    const { onSubmitCalendar } = await showCalendar(store);

    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await apply();

    // An empty draft submits the current time with no end; it equals `NOW` because the clock is
    // faked.
    expect(onSubmitCalendar).toHaveBeenCalledWith(NOW, undefined);
    expect(store.getState().calendar).toMatchObject({
      firstDate: '',
      isFirstDateSelected: false,
      reset: true,
    });
  });

  it('opens on the choice last applied', async () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_CALENDAR_USING_DATES,
      payload: { today: true, firstDate: '2026-05-13' },
    });
    await showCalendar(store);

    // The flag in the slice, not the date, decides which choice is checked.
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Tomorrow' })).not.toBeChecked();
  });

  it('is dismissed by a tap on the backdrop without submitting', async () => {
    const { onSubmitCalendar, onCloseCalendar, store } = await showCalendar();
    await fireEvent.press(screen.getByText('15'));

    await fireEvent.press(screen.getByTestId('popup-backdrop'));

    expect(onCloseCalendar).toHaveBeenCalledTimes(1);
    expect(onSubmitCalendar).not.toHaveBeenCalled();
    // The tapped day lived only in the popup's draft, which reaches the store on Apply alone.
    expect(store.getState().calendar.firstDate).toBe('');
  });
});
