/*
 * Drives the code field through its hidden text input and checks the three things a caller relies
 * on: which cleaned text is reported, when the code counts as complete, and how cells look when
 * masked, focused or in error. The value is a fixed prop in each test, so a reported change never
 * comes back to the field and every case tests a single step from a known start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themes } from '../../app/theme';
import { runAnimationsOnFakeTimers } from '../testing/animationTimers';
import { renderWithProviders } from '../testing/renderWithProviders';
import { CODE_LENGTH, CodeInput, type CodeInputProps } from './index';

type Props = Omit<CodeInputProps, 'theme' | 'toggleTheme'>;

/**
 * Renders the field with fresh mocks. The props are spread last, so a test can replace either
 * callback, but the returned mocks would then no longer be the ones in use.
 */
async function showCode(props: Partial<Props> = {}) {
  const onTextChange = jest.fn();
  const onFulfill = jest.fn();
  await renderWithProviders(
    <CodeInput onTextChange={onTextChange} onFulfill={onFulfill} {...props} />,
  );
  return { onTextChange, onFulfill, input: screen.getByTestId('code-input') };
}

/**
 * The cell's style is an array of the base look and a border colour, so it is flattened before the
 * colour is read.
 */
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`code-cell-${index}`).props.style).borderColor;

runAnimationsOnFakeTimers();

describe('CodeInput', () => {
  it('has four cells and a keypad without separators', async () => {
    const { input } = await showCode();
    expect(CODE_LENGTH).toBe(4);
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(4);
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.autoFocus).toBe(true);
  });

  // Columns are the case, the value held before, the raw text typed, the text reported and the
  // code completed; null means that the callback must stay silent. With '1' held, '1.' cleans to
  // '1' again, so nothing is reported, while '12,3' becomes '123', one digit short of completion.
  it.each<[string, string, string, string | null, string | null]>([
    ['a digit', '', '1', '1', null],
    ['a decimal point after a digit', '1', '1.', null, null],
    ['a comma between digits', '', '12,3', '123', null],
    ['a pasted code with letters and blanks', '', 'a1 2-b3 4', '1234', '1234'],
    ['too many digits', '', '123456', '1234', '1234'],
    ['the last digit', '123', '1234', '1234', '1234'],
  ])('typing %s', async (_, value, typed, changed, fulfilled) => {
    const { input, onTextChange, onFulfill } = await showCode({ value });

    await fireEvent.changeText(input, typed);

    if (changed === null) expect(onTextChange).not.toHaveBeenCalled();
    else expect(onTextChange).toHaveBeenCalledWith(changed);
    if (fulfilled === null) expect(onFulfill).not.toHaveBeenCalled();
    else expect(onFulfill).toHaveBeenCalledWith(fulfilled);
  });

  it('shows the mask instead of digits for a PIN', async () => {
    await showCode({ value: '12', password: true, mask: '﹡' });
    expect(screen.getByTestId('code-cell-0')).toHaveTextContent('﹡');
    expect(screen.getByTestId('code-cell-1')).toHaveTextContent('﹡');
    expect(screen.queryByText('1')).toBeNull();
  });

  it('shows the error on every cell and under them, focused or not', async () => {
    const { input } = await showCode({ value: '12', isError: 'incorrectPin', error: 'Wrong PIN' });
    await fireEvent(input, 'focus');

    // Focus lands on a cell first, so this proves that the error colour wins over the focus
    // colour.
    for (const index of [0, 1, 2, 3])
      expect(borderOf(index)).toBe(themes.newLight.errorInputBorder);
    expect(screen.getByText('Wrong PIN')).toBeOnTheScreen();
  });

  it('marks the focused cell while there is no error', async () => {
    // One digit fills cell 0, so focus falls on cell 1, the next empty one, and cell 2 keeps the
    // idle border.
    const { input } = await showCode({ value: '1' });
    await fireEvent(input, 'focus');
    expect(borderOf(1)).toBe(themes.newLight.activeInputBorder);
    expect(borderOf(2)).toBe(themes.newLight.inputBorder);
  });

  it('reports a backspace on empty cells and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The finally block gives console.log back even when an expectation throws; otherwise later
    // tests would run with it silenced.
    try {
      const { input, onTextChange } = await showCode({ value: '' });
      await fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(log).toHaveBeenCalledWith('No more back.');
      expect(onTextChange).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });
});
