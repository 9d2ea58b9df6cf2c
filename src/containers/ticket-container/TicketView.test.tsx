/*
 * Renders an order of three tickets and checks the tabs and the page each one opens. The fixture
 * holds two seats in the same row and one unbound place, so both kinds of details are covered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { order, ticket } from '../my-tickets-container/testing/orders';
import { TicketContainer } from './TicketContainer';

/**
 * The codes differ in their last digit alone, which lets a test tell by code which ticket's page
 * is open.
 */
const threeTickets = order({
  tickets: [
    ticket({ ticket_code: '1000000000001', row: 1, num: 1 }),
    ticket({ ticket_code: '1000000000002', row: 1, num: 2 }),
    ticket({ ticket_code: '1000000000003', unbound: 1, level: 'Входной' }),
  ],
});

// The page shown is the one whose codes are on the screen (hidden pages are left out).
const shownPage = () => within(screen.getByTestId('tab-pages'));

describe('the ticket view', () => {
  it('has one tab per ticket below the pages, the first open', async () => {
    await renderWithProviders(<TicketContainer order={threeTickets} />);
    const tabs = screen.getAllByRole('tab');
    // Tabs are numbered by the ticket's position in the order, not by its seat.
    expect(tabs.map((tab) => within(tab).getByText(/\d/).props.children)).toEqual(['1', '2', '3']);
    expect(tabs[0]).toBeSelected();
    const outer = screen.getByTestId('tab-pages').parent!;
    // The pages must not be the last child of their parent, which is how the test knows that the
    // tabs come below them.
    expect(outer.children.at(-1)).not.toBe(screen.getByTestId('tab-pages'));
    // The code is expected twice as text and twice as a label on the open page.
    expect(shownPage().getAllByText('1000000000001')).toHaveLength(2);
    expect(shownPage().getAllByLabelText('1000000000001')).toHaveLength(2);
  });

  it('shows each ticket with its own codes and details', async () => {
    await renderWithProviders(<TicketContainer order={threeTickets} />);
    await fireEvent.press(screen.getByRole('tab', { name: '3' }));
    expect(shownPage().getAllByText('1000000000003')).toHaveLength(2);
    // The first ticket's code must be gone, which shows that the page changed and not just the
    // selected tab.
    expect(shownPage().queryByText('1000000000001')).toBeNull();
    expect(shownPage().getByText('Входной')).toBeOnTheScreen();
    // An unbound place has no seat line.
    expect(shownPage().queryByText('place')).toBeNull();

    // The second ticket has row 1 and num 2, so its seat line ends in "row 1, place 2".
    await fireEvent.press(screen.getByRole('tab', { name: '2' }));
    expect(shownPage().getByText('Большой зал, row 1, place 2')).toBeOnTheScreen();
  });
});
