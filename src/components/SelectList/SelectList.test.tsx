/*
 * Checks which row SelectList marks for a given id and what a press hands back. The marks are read
 * from the accessibility state of the radio rows, so the tests depend on roles and labels rather
 * than on how RadioButton looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';
import { SelectList, type ItemId, type ListItem } from './index';

/**
 * Id 0 is here on purpose: a loose comparison would match it with the empty text.
 */
const numbered: ListItem[] = [
  { id: 1, name: 'Almaty' },
  { id: 7, name: 'Astana' },
  { id: 0, name: 'Anywhere' },
];
const texted: ListItem[] = [
  { id: '1', name: 'Almaty' },
  { id: '7', name: 'Astana' },
];

/**
 * getAllByRole throws when there are no rows, so this helper suits non-empty lists; the empty-data
 * test uses queryAllByRole.
 */
const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('SelectList marks', () => {
  // The "07" and empty-text cases would both mark a row if ids were compared as numbers.
  it.each<[string, ListItem[], ItemId | undefined, string[]]>([
    ['text "1" against number ids', numbered, '1', ['Almaty']],
    ['number 1 against text ids', texted, 1, ['Almaty']],
    ['number 7 against number ids', numbered, 7, ['Astana']],
    ['"07", which is not the text of 7', numbered, '07', []],
    ['the empty text, which is not the text of 0', numbered, '', []],
    ['nothing', numbered, undefined, []],
    ['an id that no row has', texted, 99, []],
  ])('with selected %s', async (_, data, selected, marked) => {
    await renderWithProviders(
      <SelectList data={data} selected={selected} selectItem={jest.fn()} />,
    );
    expect(checkedRows()).toEqual(marked);
  });

  it('shows an empty list for empty data', async () => {
    await renderWithProviders(<SelectList data={[]} selected={1} selectItem={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('SelectList presses', () => {
  // Runs once with FlatList and once with ScrollView, since both must behave alike.
  it.each([true, false])(
    'hands back the row id and leaves the mark to the caller (performant %s)',
    async (isPerformantMode) => {
      const selectItem = jest.fn();
      await renderWithProviders(
        <SelectList
          data={numbered}
          selected={1}
          selectItem={selectItem}
          isPerformantMode={isPerformantMode}
        />,
      );

      await fireEvent.press(screen.getByRole('radio', { name: 'Astana' }));

      expect(selectItem).toHaveBeenCalledTimes(1);
      expect(selectItem).toHaveBeenCalledWith(7);
      // selected is still 1 because nothing rendered the list again with 7, so the first row keeps
      // its mark.
      expect(checkedRows()).toEqual(['Almaty']);
    },
  );
});
