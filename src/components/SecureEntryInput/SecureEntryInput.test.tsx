/*
 * Checks the password field through what a user meets: the eye button that hides and shows the
 * text, the border colour, the error text and the focus handlers. The buttons are found by their
 * translation keys, such as 'showPassword', which the test setup leaves as they are.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themes } from '../../app/theme';
import { renderWithProviders } from '../testing/renderWithProviders';
import { SecureEntryInput, type SecureEntryInputProps } from './index';

type Props = Omit<SecureEntryInputProps, 'theme' | 'toggleTheme'>;

/**
 * The props are spread last, so a case can replace any of the defaults as well as add to them.
 */
async function showPassword(props: Partial<Props> = {}) {
  await renderWithProviders(
    <SecureEntryInput placeholder="Password" value="Secret1" onChangeText={jest.fn()} {...props} />,
  );
}

/**
 * Functions rather than constants: each call queries the screen again and so reads the props as
 * they are after the latest event.
 */
const field = () => screen.getByPlaceholderText('Password');
const border = () => StyleSheet.flatten(field().props.style).borderColor;

describe('SecureEntryInput', () => {
  it('shows and hides the text with the eye, keeping the keyboard from changing it', async () => {
    await showPassword();
    expect(field().props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'showPassword' }));
    // Checked while the text is visible, since a field that is no longer secure could otherwise be
    // autocorrected or capitalised.
    expect(field().props).toMatchObject({
      secureTextEntry: false,
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'hidePassword' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('lets each field toggle on its own', async () => {
    await renderWithProviders(
      <>
        <SecureEntryInput placeholder="Password" value="" />
        <SecureEntryInput placeholder="Confirm" value="" />
      </>,
    );
    // Index 0 is the eye of the first field; the second must stay hidden, which fails if the two
    // share their state.
    await fireEvent.press(screen.getAllByRole('button', { name: 'showPassword' })[0]);

    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Confirm').props.secureTextEntry).toBe(true);
  });

  // The boolean says whether the field still has focus when the border is read. The error colour
  // is expected both with and without focus, and for isError given as true or as a text.
  it.each<[string, Partial<Props>, boolean, string]>([
    ['idle', {}, false, themes.newLight.inputBorder],
    ['focused', {}, true, themes.newLight.activeInputBorder],
    [
      'focused with an error',
      { isError: true, error: 'Too short' },
      true,
      themes.newLight.errorInputBorder,
    ],
    [
      'left with an error',
      { isError: 'passwordInvalid', error: 'Too short' },
      false,
      themes.newLight.errorInputBorder,
    ],
  ])('draws the border %s', async (_, props, focus, colour) => {
    await showPassword(props);
    // Every row focuses the field first, so the 'idle' row also proves that the border returns to
    // its plain colour after a blur.
    await fireEvent(field(), 'focus');
    if (!focus) await fireEvent(field(), 'blur');
    expect(border()).toBe(colour);
  });

  it('shows the error text while isError holds', async () => {
    await showPassword({ isError: true, error: 'Too short' });
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  it("calls the caller's focus and blur handlers after its own", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await showPassword({ onFocus, onBlur, inputInFocusStyle: { borderWidth: 2 } });

    await fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The caller's focus style holds during focus alone: the width goes from the field's own 1 to
    // 2 and back to 1 after the blur.
    expect(StyleSheet.flatten(field().props.style).borderWidth).toBe(2);

    await fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(field().props.style).borderWidth).toBe(1);
  });
});
