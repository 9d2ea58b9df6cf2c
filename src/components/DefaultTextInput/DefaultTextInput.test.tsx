/*
 * Tests the text field as a user finds it, by its placeholder: border colour and error text for
 * each mix of focus and error, then the passing on of settings and events. The two helpers look
 * the field up afresh on each call, so they read the style of the latest render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themes } from '../../app/theme';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DefaultTextInput } from './index';

const field = () => screen.getByPlaceholderText('E-mail');
/**
 * The style prop is an array, so it is flattened to get the colour that finally applies.
 */
const border = () => StyleSheet.flatten(field().props.style).borderColor;

describe('DefaultTextInput', () => {
  // Each row holds the name, isError, whether to focus, the expected border and whether the
  // message shows. The last row fixes the priority: an error keeps its border under focus.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['idle', false, false, themes.newLight.inputBorder, false],
    ['focused', false, true, themes.newLight.activeInputBorder, false],
    ['faulty', true, false, themes.newLight.errorInputBorder, true],
    ['faulty while focused', true, true, themes.newLight.errorInputBorder, true],
  ])('%s', async (_, isError, focus, colour, errorShown) => {
    // The message is passed in every row, so the first two prove that the text alone does not make
    // it appear.
    await renderWithProviders(
      <DefaultTextInput
        placeholder="E-mail"
        value="a@"
        isError={isError}
        error="E-mail is invalid"
      />,
    );
    if (focus) await fireEvent(field(), 'focus');

    expect(border()).toBe(colour);
    if (errorShown) expect(screen.getByText('E-mail is invalid')).toBeOnTheScreen();
    else expect(screen.queryByText('E-mail is invalid')).toBeNull();
  });

  it('hands text-field settings and changes on', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(
      <DefaultTextInput
        placeholder="E-mail"
        value=""
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={300}
      />,
    );
    // A partial match, because the field also carries props that the component sets itself.
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      maxLength: 300,
    });

    await fireEvent.changeText(field(), 'me@example.com');
    await fireEvent(field(), 'blur');

    expect(onChangeText).toHaveBeenCalledWith('me@example.com');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
