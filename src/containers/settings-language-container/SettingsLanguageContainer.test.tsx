/*
 * Runs the language screen against a recording store and recorded HTTP requests, with storage
 * prepared before each test. The helper sets city, language and category in the store first, then
 * renders, so a test starts from a known choice. The tests check which row is marked, then what a
 * pick does: the store changes, the screen goes back, and the lists are requested again in the new
 * language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

// The translation set-up the app loads first; the language switch changes its instance.
import '../../app/i18n';
import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { createTestI18n, renderWithProviders } from '../../components/testing/renderWithProviders';
import { ok, recordRequests } from '../../services/api/testing/httpRecorder';
import { httpClient } from '../../services/httpClient';
import { recordingStore, settle } from '../../state/actions/testing/recordingStore';
import { SettingsLanguageContainer } from './SettingsLanguageContainer';

/**
 * Replaced before each test, so requests recorded by one test are not counted in the next.
 */
let net: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', 'e'.repeat(64));
  net = recordRequests(httpClient);
  // Replies for the three paths a language switch can ask for; the cities reply includes id 2, the
  // city the helper selects.
  net.reply('/mobile_homepage', ok({}));
  net.reply('/mobile_events', ok({ events: [] }));
  net.reply('/mobile_cities2', ok([{ id: '2', name: 'Astana' }]));
});
// Gives httpClient back its own behaviour, since the recorder was attached to the shared instance.
afterEach(() => net.restore());

/**
 * Pass null as the category to leave it unchosen; the switch then sends no events request.
 */
async function renderLanguages(language: string, selectedCategory: string | null) {
  const app = recordingStore();
  app.dispatch({ type: 'SELECT_CITY', payload: '2' });
  app.dispatch({ type: 'SET_LANGUAGE', payload: language });
  if (selectedCategory) app.dispatch({ type: 'SELECT_EVENT_CATEGORY', payload: selectedCategory });
  const navigation = fakeNavigation();
  const i18n = createTestI18n('en');
  // The two flags make the merge deep and let it overwrite, so the three names join the existing
  // English texts instead of replacing the whole bundle.
  i18n.addResourceBundle(
    'en',
    'translation',
    { ru: 'Русский', en: 'English', kz: 'Қазақ тілі' },
    true,
    true,
  );
  await renderWithProviders(<SettingsLanguageContainer navigation={navigation} />, {
    store: app.store as never,
    i18n,
  });
  return { app, navigation };
}

it('lists the three languages in their own names, the current one marked', async () => {
  await renderLanguages('kz', null);
  const rows = within(screen.getByTestId('settings-language-list')).getAllByRole('radio');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Русский',
    'English',
    'Қазақ тілі',
  ]);
  expect(screen.getByRole('radio', { name: 'Қазақ тілі' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
});

// The last column lists the expected paths in order. Events are asked for only when a category is
// chosen, and picking the language already in use still reloads the homepage and the cities.
it.each([
  [
    'another language, a category chosen',
    'ru',
    'en',
    'concert',
    ['/mobile_homepage', '/mobile_events', '/mobile_cities2'],
  ],
  ['another language, no category yet', 'ru', 'kz', null, ['/mobile_homepage', '/mobile_cities2']],
  ['the same language', 'en', 'en', null, ['/mobile_homepage', '/mobile_cities2']],
])(
  'picking %s switches, goes back at once and asks again in it',
  async (_case, from, to, category, paths) => {
    const { app, navigation } = await renderLanguages(from, category);
    const names: Record<string, string> = { ru: 'Русский', en: 'English', kz: 'Қазақ тілі' };
    await fireEvent.press(screen.getByRole('radio', { name: names[to] }));
    // Checked before the requests are settled: going back and changing the stored language do not
    // wait for the network.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(app.state().app.language).toBe(to);
    // Lets the pending requests and the storage write finish before they are examined.
    await act(settle);
    expect(net.paths()).toEqual(paths);
    // The new code must be in the query of all recorded requests; one sent with the old language
    // would fail here.
    for (const request of net.requests) expect(request.query).toContainEqual(['lang', to]);
    const home = net.requests.find((r) => r.path === '/mobile_homepage')!;
    expect(home.query).toContainEqual(['city', '2']);
    expect(await AsyncStorage.getItem('@lang')).toBe(to);
  },
);
