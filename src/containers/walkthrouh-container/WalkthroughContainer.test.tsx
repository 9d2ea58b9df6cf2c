/*
 * Runs the city screen against a real test store and AsyncStorage, with only the city request
 * replaced by a mock. The cases follow the screen from loading, through a loaded list and a
 * changed city, to a failed request. Each one sets the mock's answer before rendering, because the
 * container asks for the list as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CityService } from '../../services/api/CityService';
import type { CityItem } from '../../services/records';
import { selectCity } from '../../state/actions/cityActions';
import {
  deferred,
  fakeNavigation,
  renderAccountScreen,
  text,
} from '../auth-container/testing/accountScreens';
import { createScreenTestStore } from '../push-container/testing/screenTesting';
import { WalkthroughContainer } from './WalkthroughContainer';

// Jest hoists this call above the imports, so the store's actions already get the mocked service.
jest.mock('../../services/api/CityService', () => ({ CityService: { getCities: jest.fn() } }));
const getCities = jest.mocked(CityService.getCities);

const cities: CityItem[] = [
  { id: '1', name: 'Almaty' },
  { id: '2', name: 'Astana' },
];

/**
 * City 1 is selected before rendering, which is why Almaty shows as soon as the list is in.
 */
async function showWalkthrough(language: 'en' | 'kz' = 'en') {
  const navigation = fakeNavigation();
  const store = createScreenTestStore();
  store.dispatch(selectCity('1'));
  const view = await renderAccountScreen(<WalkthroughContainer navigation={navigation} />, {
    store,
    language,
  });
  return { navigation, ...view };
}

// Both the mock's answers and the stored city would otherwise leak into the next test.
beforeEach(async () => {
  getCities.mockReset();
  await AsyncStorage.clear();
});

describe('the city screen', () => {
  it('asks the cities in the chosen language and hides the start until they came', async () => {
    // An answer held open keeps the screen in its loading state until the test resolves it.
    const answer = deferred<unknown>();
    getCities.mockReturnValue(answer.promise as never);
    const { navigation } = await showWalkthrough('kz');

    expect(getCities).toHaveBeenCalledWith('kz');
    expect(screen.queryByRole('button', { name: text('start', 'kz') })).toBeNull();
    expect(screen.queryByText(text('selectCity', 'kz'))).toBeNull();

    await act(async () => answer.resolve({ data: cities }));
    expect(screen.getByTestId('select-label')).toHaveTextContent('Almaty');
    await fireEvent.press(screen.getByRole('button', { name: text('start', 'kz') }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('a picked city is selected and stored at once', async () => {
    getCities.mockResolvedValue({ data: cities } as never);
    const { store } = await showWalkthrough();
    // An empty async act lets the resolved request reach the store and the screen before the next
    // step.
    await act(async () => undefined);

    await fireEvent.press(screen.getByTestId('select-label'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Astana' }));
    // Saving is asynchronous, so it needs a turn to finish before the storage is read below.
    await act(async () => undefined);

    expect(store.getState().city.selectedCity).toBe('2');
    expect(await AsyncStorage.getItem('@city')).toBe('2');
    expect(screen.getByTestId('select-label')).toHaveTextContent('Astana');
  });

  // Two unlike failures must give the same screen: the container looks at whether there is an
  // error, not at which one.
  it.each(['Network Error', 'token is not valid'])(
    'a failed list (%s) shows the offline text with a restart',
    async (failure) => {
      getCities.mockRejectedValue(new Error(failure));
      await showWalkthrough();
      await act(async () => undefined);
      expect(screen.getByText(text('connectToInternet'))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: text('refresh') })).toBeOnTheScreen();
    },
  );
});
