/*
 * Checks that the select's field and its popup agree on the chosen item, and that the popup hands
 * over a pick and closes as expected. The cases mix number and text ids, because the selected id
 * need not be of the same type as those in the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ItemId, ListItem } from '../SelectList';
import { runAnimationsOnFakeTimers } from '../testing/animationTimers';
import { renderWithProviders } from '../testing/renderWithProviders';
import { swipeVertically } from '../testing/swipe';
import { Select } from './index';

const byNumber: ListItem[] = [
  { id: 1, name: 'By time' },
  { id: 2, name: 'By cinema' },
];
/**
 * The same rows as byNumber with text ids, so a case can cross the two kinds.
 */
const byText: ListItem[] = [
  { id: '1', name: 'By time' },
  { id: '2', name: 'By cinema' },
];

/**
 * Returns the mock it passed in, so a test can inspect the calls without making its own.
 */
async function showSelect(
  listData: ListItem[],
  selectedItem: ItemId | undefined,
  selectItem = jest.fn(),
) {
  await renderWithProviders(
    <Select
      listData={listData}
      selectedItem={selectedItem}
      selectItem={selectItem}
      selectLabel="Sort"
      popupTitle="Sort sessions"
    />,
  );
  return selectItem;
}

/**
 * Asks for a button that is not expanded, so it finds the select while its popup is closed.
 */
const field = () => screen.getByRole('button', { expanded: false });
/**
 * Reads the children directly, so an empty label can be compared as ''.
 */
const fieldText = () => screen.getByTestId('select-label').props.children;
const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

runAnimationsOnFakeTimers();

describe('Select label and marked row', () => {
  // Three outcomes are covered: an id that matches a row as text shows its name, 0, '' and
  // undefined count as no choice and show the select's label, and an id such as 9 that no row has
  // leaves the field empty instead of showing the label.
  it.each<[string, ListItem[], ItemId | undefined, string, string[]]>([
    ['text id against number ids', byNumber, '2', 'By cinema', ['By cinema']],
    ['number id against text ids', byText, 2, 'By cinema', ['By cinema']],
    ['same kind', byText, '1', 'By time', ['By time']],
    ['an id not in the list', byText, 9, '', []],
    ['0', byNumber, 0, 'Sort', []],
    ['the empty text', byText, '', 'Sort', []],
    ['nothing', byText, undefined, 'Sort', []],
  ])('with %s the field and the popup agree', async (_, data, selected, label, marked) => {
    await showSelect(data, selected);
    expect(fieldText()).toBe(label);

    await fireEvent.press(field());
    expect(screen.getByText('Sort sessions')).toBeOnTheScreen();
    expect(checkedRows()).toEqual(marked);
  });
});

describe('Select popup', () => {
  it('hands the pressed row to the caller once, then closes', async () => {
    const selectItem = await showSelect(byText, '1');
    await fireEvent.press(field());

    await fireEvent.press(screen.getByRole('radio', { name: 'By cinema' }));

    expect(selectItem).toHaveBeenCalledTimes(1);
    // The caller receives the row's own id, here the text '2'.
    expect(selectItem).toHaveBeenCalledWith('2');
    expect(screen.queryByText('Sort sessions')).toBeNull();
  });

  it('stays open on a tap on the backdrop and closes on a swipe down', async () => {
    const selectItem = await showSelect(byText, '1');
    await fireEvent.press(field());

    // The tap comes first and must leave the popup open, so that the closing can be put down to
    // the swipe. Closing this way picks nothing, hence the final check on selectItem.
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByText('Sort sessions')).toBeOnTheScreen();

    await swipeVertically(screen.getByTestId('popup-panel'), 40);
    expect(screen.queryByText('Sort sessions')).toBeNull();
    expect(selectItem).not.toHaveBeenCalled();
  });
});
