/*
 * Renders the list alone, with fixture events and mocked handlers, and checks the prompt, the
 * empty notice, the press arguments and the card order. show does the rendering and hands back the
 * mocks, so a test awaits it first and then queries the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { EventsView, type EventsViewProps } from './EventsView';
import { eventsByCategory } from './testing/catalogueFixture';
import { createListTestStore, renderList } from './testing/renderList';

type Props = Omit<EventsViewProps, 'theme' | 'toggleTheme'>;

function show(props: Partial<Props> = {}) {
  const handlers = { eventSelectHandle: jest.fn(), onRefresh: jest.fn() };
  // The caller's props are spread last, so they win over the defaults and over the handlers.
  const view = renderList(
    <EventsView
      events={eventsByCategory.concert}
      mode={false}
      category="concert"
      selectedCategory="concert"
      isRefreshing={false}
      {...handlers}
      {...props}
    />,
    createListTestStore(),
  );
  return view.then(() => handlers);
}

describe('EventsView', () => {
  it('asks for a category when none is selected', async () => {
    // The concert events are still passed, so the missing card shows that the category check comes
    // before the list.
    await show({ selectedCategory: null });
    expect(screen.getByText('Choose a category')).toBeOnTheScreen();
    expect(screen.queryByText('Jazz night')).toBeNull();
  });

  it.each([false, true])('with mode %p shows "noEvents" for an empty list', async (mode) => {
    await show({ events: [], mode });
    expect(screen.getByText('Events not found')).toBeOnTheScreen();
  });

  it.each([false, true])(
    'with mode %p a card press hands over its id, the tab key and its name',
    async (mode) => {
      const { eventSelectHandle } = await show({ mode });
      await fireEvent.press(screen.getByText('Jazz night'));
      expect(eventSelectHandle).toHaveBeenCalledWith(101, 'concert', 'Jazz night');
    },
  );

  it("shows the cards in the answer's order", async () => {
    await show();
    const names = ['Jazz night', 'Rock fest', 'Choir'];
    // Each card is turned into the name found inside it, so comparing the arrays checks order and
    // number at once.
    const shown = screen
      .getAllByTestId('event-entry')
      .map((card) => names.find((name) => within(card).queryByText(name)));
    expect(shown).toEqual(names);
  });
});
