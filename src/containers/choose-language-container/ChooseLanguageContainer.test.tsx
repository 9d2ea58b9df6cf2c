/*
 * Tests the language screen with the real store and translations: going on with the current
 * language, and picking another one. The pick is checked on the screen and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  fakeNavigation,
  renderAccountScreen,
  text,
} from '../auth-container/testing/accountScreens';
import { ChooseLanguageContainer } from './ChooseLanguageContainer';

/**
 * Starts in Russian, so that both picks in the table are real changes.
 */
async function showLanguages() {
  const navigation = fakeNavigation();
  const view = await renderAccountScreen(<ChooseLanguageContainer navigation={navigation} />, {
    language: 'ru',
  });
  return { navigation, ...view };
}

// A language stored by one test must not be there for the next.
beforeEach(() => AsyncStorage.clear());

describe('the language screen', () => {
  it('shows the current language and goes on to the city with it kept', async () => {
    const { navigation, store } = await showLanguages();
    expect(screen.getByTestId('select-label')).toHaveTextContent('Русский');
    await fireEvent.press(screen.getByRole('button', { name: text('next', 'ru') }));
    expect(navigation.navigate).toHaveBeenCalledWith('Walkthrough');
    expect(store.getState().app.language).toBe('ru');
  });

  it.each([
    ['Қазақ', 'kz'],
    ['English', 'en'],
  ] as const)('a pick of %s redraws the screen in it and stores %s', async (label, code) => {
    await showLanguages();
    // The list is opened by a press on the current choice; its entries are radio buttons.
    await fireEvent.press(screen.getByTestId('select-label'));
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    // Lets the work set off by the pick finish before the texts and the storage are read.
    await act(async () => undefined);

    expect(screen.getByText(text('chooseLanguage', code))).toBeOnTheScreen();
    expect(screen.getByText(text('changeLanguageDescription', code))).toBeOnTheScreen();
    expect(screen.getByText(text('next', code).toUpperCase())).toBeOnTheScreen();
    expect(screen.getByTestId('select-label')).toHaveTextContent(label);
    expect(await AsyncStorage.getItem('@lang')).toBe(code);
  });
});
