/*
 * Renders the sessions view with sample answers and checks what a buyer sees and can press. `show`
 * mounts the view with fresh mocks, and `chipTexts` reads back the texts inside one session's
 * element. The cases cover both sort orders, the spinner, answers whose shape doesn't fit the
 * chosen sort, and the sort select itself.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { EventSessions } from '../../../../services/records';
import {
  byPlace,
  byTime,
  createEventTestI18n,
  inSeconds,
  renderEvent,
} from '../../testing/eventTesting';
import { EventSessionsView } from './EventSessionsView';

const types = [
  { name: 'By venue', id: 'place' },
  { name: 'By time', id: 'time' },
];
/**
 * One translator serves all the cases; "Sort sessions" in the last one is its text for the popup
 * title.
 */
const t = createEventTestI18n().t;

/**
 * Returns the two callbacks the cases assert on. The refresh callback is a throwaway mock, as no
 * case here pulls the list.
 */
async function show(
  sessions: EventSessions | never[] | undefined,
  selectedType: string,
  isLoading = false,
) {
  const handleEventSelectSession = jest.fn();
  const onTypeChange = jest.fn();
  await renderEvent(
    <EventSessionsView
      sessions={sessions}
      isLoading={isLoading}
      types={types}
      selectedType={selectedType}
      onTypeChange={onTypeChange}
      onRefresh={jest.fn()}
      handleEventSelectSession={handleEventSelectSession}
      t={t}
    />,
  );
  return { handleEventSelectSession, onTypeChange };
}

/**
 * The pattern /./ needs at least one character, so empty texts are left out; the rest come in tree
 * order, which is why the expected arrays list upper text, day, time and price in turn.
 */
const chipTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children);

// The dayjs locale is global: without this reset the "ru" case would leave "мар" to later cases
// that expect "Mar".
afterEach(() => {
  dayjs.locale('en');
});

describe('sessions by venue', () => {
  it('lists every venue with its future sessions only; a venue with none keeps its row', async () => {
    await show(byPlace(), 'place');
    expect(screen.getByText('Philharmonic')).toBeOnTheScreen();
    expect(screen.getByText('Old hall')).toBeOnTheScreen();
    expect(screen.getByTestId('session-3001')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-3003')).toBeNull();
    expect(screen.queryByTestId('session-3004')).toBeNull();
  });

  it.each([
    ['en', ['RU 2D', '5 Mar', '19:30', '2 000 ₸']],
    ['ru', ['RU 2D', '5 мар', '19:30', '2 000 ₸']],
  ])('a chip in %s reads %j and opens its session', async (locale, texts) => {
    // Set before rendering, because the month name is formatted while the view draws.
    dayjs.locale(locale);
    const { handleEventSelectSession } = await show(byPlace(), 'place');
    expect(chipTexts('session-3001')).toEqual(texts);
    await fireEvent.press(screen.getByTestId('session-3001'));
    expect(handleEventSelectSession).toHaveBeenCalledWith(3001);
  });

  it('hides a session that started a second ago on the next redraw', async () => {
    const sessions = byPlace();
    // Leaves the first venue a single session whose start is one second past, so its chip must go
    // while the venue's row stays.
    sessions.places[0].sessions = [{ ...sessions.places[0].sessions![0], ts: inSeconds(-1) }];
    await show(sessions, 'place');
    expect(screen.queryByTestId('session-3001')).toBeNull();
    expect(screen.getByText('Philharmonic')).toBeOnTheScreen();
  });
});

describe('sessions by time', () => {
  it('lists future sessions with their venue, "Error" for a venue the map lacks', async () => {
    const { handleEventSelectSession } = await show(byTime(), 'time');
    expect(chipTexts('session-3001')).toEqual([
      'RU',
      '5 Mar',
      '19:30',
      '2 000 ₸',
      'Philharmonic',
      'Abay 1',
    ]);
    expect(chipTexts('session-3002')).toEqual([
      'EN',
      '6 Mar',
      '08:05',
      '3 000 ₸',
      'Error',
      'Error',
    ]);
    expect(screen.queryByTestId('session-3003')).toBeNull();
    // The press lands on the address, outside the ticket, to show that the whole row opens the
    // session.
    await fireEvent.press(screen.getByText('Abay 1'));
    expect(handleEventSelectSession).toHaveBeenCalledWith(3001);
  });

  it('a venue map sent as an empty list names no venue', async () => {
    // An array can't serve as the map from venue id to venue, so both the name and the address,
    // the last two texts, fall back to "Error".
    await show({ ...byTime(), places: [] as never }, 'time');
    expect(chipTexts('session-3001').slice(-2)).toEqual(['Error', 'Error']);
  });
});

describe('the sessions tab', () => {
  // The first case passes sessions together with `isLoading`, so it also shows that loading wins
  // over data already there.
  it.each([
    ['loading', byPlace(), true],
    ['without an answer yet', undefined, false],
  ])('shows only the spinner while %s', async (_, sessions, isLoading) => {
    await show(sessions, 'place', isLoading);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-label')).toBeNull();
  });

  // In the two mismatched cases the sort looks for a list that the other answer doesn't have,
  // which must give an empty list and not a crash.
  it.each([
    ['no sessions at all', { places: [] }, 'place'],
    ['a "time" answer under the sort "place"', byTime(), 'place'],
    ['a "place" answer under the sort "time"', byPlace(), 'time'],
    ['the empty list before the first answer', [], 'place'],
  ])('shows the select over an empty list for %s', async (_, sessions, sort) => {
    await show(sessions as EventSessions, sort);
    expect(screen.getByTestId('select-label')).toHaveTextContent(
      sort === 'place' ? 'By venue' : 'By time',
    );
    expect(screen.queryByTestId(/^session-/)).toBeNull();
    expect(screen.queryByTestId('no-results-image')).toBeNull();
  });

  it('hands the chosen sort to the container', async () => {
    const { onTypeChange } = await show(byPlace(), 'place');
    await fireEvent.press(screen.getByTestId('select-label'));
    expect(screen.getByText('Sort sessions')).toBeOnTheScreen();
    // The option is picked by its label, but the container receives its id, "time".
    await fireEvent.press(screen.getByRole('radio', { name: 'By time' }));
    expect(onTypeChange).toHaveBeenCalledWith('time');
  });
});
