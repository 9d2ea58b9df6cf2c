/*
 * Exercises the home screen against a test store, with the page service, push client, update check
 * and calendar popup mocked. Each test mounts the screen through `mountHome` and then checks what
 * is shown, what the mocks were called with, what was logged or where navigation went. Handlers
 * that the screen gives away are called directly: the calendar button's from the navigation
 * params, the push ones from the mock's `handlers`. Recorded calls are cleared and the page answer
 * is set again before each test, so a test overrides only what it needs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { onesignalKey } from '../../config/appKeys';
import { loggedEvents } from '../../platform/analytics';
import * as push from '../../platform/push';
import { HomePageService } from '../../services/api/HomePageService';
import type { HomePageData } from '../../services/records';
import { SIGN_IN_SUCCESS } from '../../state/actionTypes/authTypes';
import { SELECT_CITY } from '../../state/actionTypes/cityTypes';
import { SET_LANGUAGE } from '../../state/actionTypes/appTypes';
import { getHomepageAhead } from '../../state/actions/homeActions';
import { HomeContainer } from './HomeContainer';
import { cities, homePage } from './testing/homeFixture';
import {
  createHomeTestStore,
  renderWithProviders,
  type HomeTestStore,
} from './testing/renderWithProviders';

jest.mock('../../platform/push', () => {
  // Kept inside the factory because Jest hoists `jest.mock` above the file's other code, where an
  // outer variable would not be ready yet. It is exported with the mock so that tests can fire a
  // notification by hand.
  const handlers: Record<string, ((n: unknown) => void) | null> = { opened: null, received: null };
  return {
    handlers,
    initializePush: jest.fn(),
    readDeviceState: jest.fn(async () => ({ subscribed: true })),
    requestPermission: jest.fn(async () => true),
    setReceivedHandler: jest.fn((fn) => (handlers.received = fn)),
    setOpenedHandler: jest.fn((fn) => (handlers.opened = fn)),
    clearHandlers: jest.fn(() => {
      // Emptied as well as recorded, so a test can tell that no handler is left after the screen
      // has gone.
      handlers.opened = null;
      handlers.received = null;
    }),
    sendTags: jest.fn(),
  };
});
jest.mock('../../platform/app-updates', () => ({
  checkAvailableUpdates: jest.fn(async () => 'unavailable'),
}));
// The popup has tests of its own; here it hands back a fixed range. Jest cannot run the
// dynamic import of the web build, so the loader hands this stand-in over at once.
jest.mock('./loadCalendarModal', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  function CalendarModal(props: {
    isCalendarVisible: boolean;
    onSubmitCalendar: (a: string, b: string) => void;
  }) {
    // Renders nothing while closed, so finding or missing the 'calendar' test id tells whether the
    // screen holds it open.
    return props.isCalendarVisible ? (
      <View testID="calendar">
        <Pressable
          testID="calendar-submit"
          onPress={() => props.onSubmitCalendar('2030-05-01', '2030-05-03')}
        >
          <Text>apply</Text>
        </Pressable>
      </View>
    ) : null;
  }
  // Shaped like a module with a default export, which is what a dynamic import resolves to. The
  // promise makes the popup appear a moment after the press, hence `findByTestId` where it is
  // awaited.
  return { loadCalendarModal: () => Promise.resolve({ default: CalendarModal }) };
});
// The mock has no answer of its own; `beforeEach` supplies one.
jest.mock('../../services/api/HomePageService', () => ({
  HomePageService: { getHomePage: jest.fn() },
}));

const getHomePage = jest.mocked(HomePageService.getHomePage);
/**
 * The real module's type knows no `handlers`, so the cast goes through `unknown` to reach the
 * mock's extra export.
 */
const pushHandlers = (
  push as unknown as { handlers: Record<string, ((n: unknown) => void) | null> }
).handlers;

/**
 * Wraps the page in the `data` field the service's answer is read from; the cast covers the rest
 * of the response type, which is left out.
 */
function answer(data: HomePageData) {
  return Promise.resolve({ data }) as ReturnType<typeof getHomePage>;
}

// The page is a virtualised list: a tall window lets it build every section.
async function showWholePage() {
  const page = screen.queryByTestId('home-page');
  // While the spinner is shown there is no list to lay out, and a test that holds back the answer
  // still mounts through here.
  if (!page) return;
  await fireEvent(page, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } },
  });
  // The list needs both its own height and that of its content to work out which cells to build;
  // no real layout runs in a test to supply them.
  await fireEvent(page, 'contentSizeChange', 400, 20000);
  // The list renders further cells in batches.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Mounts the screen, lets pending promises settle, then enlarges the list, which exists only once
 * the answer has arrived. Pass a store to prepare a city or an early request; it is handed back
 * for later dispatches.
 */
async function mountHome(store: HomeTestStore = createHomeTestStore()) {
  const navigation = fakeNavigation();
  const result = await renderWithProviders(<HomeContainer navigation={navigation} />, { store });
  await act(async () => undefined);
  await showWholePage();
  return { ...result, navigation, store };
}

/**
 * Loads the list of cities before choosing one by its id, so the screen starts with a selected
 * city and can show its name.
 */
function storeWithCity(city = '1') {
  const store = createHomeTestStore();
  store.dispatch({ type: 'CITY_SUCCESS', payload: cities });
  store.dispatch({ type: SELECT_CITY, payload: city });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so a rejecting or pending answer from
  // the test before has to be replaced here.
  getHomePage.mockImplementation(() => answer(homePage));
});

describe('the home page', () => {
  it('shows every section in order, without the hidden category and the one without events', async () => {
    await mountHome(storeWithCity());
    // Reads each title from the header's children, which works as long as a header holds a single
    // plain string.
    const titles = screen.getAllByRole('header').map((node) => node.props.children as string);
    expect(titles).toEqual([
      'Popular now',
      'Recommended',
      'Box office',
      'Theatre',
      'Cinema',
      'Plivanto Live',
    ]);
    expect(screen.getByRole('button', { name: 'Almaty' })).toBeOnTheScreen();
    expect(screen.queryByText('Theme park')).toBeNull();
    expect(screen.queryByText('Rides')).toBeNull();
    expect(screen.getByText('WEEK 29 - 4 APRIL')).toBeOnTheScreen();
  });

  it('shows the spinner alone until the answer arrives', async () => {
    // Starts as a no-op to satisfy the compiler. The request made at mount swaps in the promise's
    // own resolver, so the test decides when the page arrives.
    let resolve: (value: { data: HomePageData }) => void = () => undefined;
    getHomePage.mockImplementation(
      () => new Promise((r) => (resolve = r as typeof resolve)) as ReturnType<typeof getHomePage>,
    );
    await mountHome(storeWithCity());
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The city field belongs to the loaded page, so its absence shows that nothing is drawn beside
    // the spinner.
    expect(screen.queryByTestId('select-city')).toBeNull();
    await act(async () => resolve({ data: homePage }));
    expect(screen.getByTestId('select-city')).toBeOnTheScreen();
  });

  it('rounds and clamps the box-office stars and groups the takings', async () => {
    await mountHome(storeWithCity());
    const box = within(screen.getByTestId('box-office'));
    expect(box.getByText('1,234,568')).toBeOnTheScreen();
    const rows = box.getAllByRole('button');
    expect(within(rows[0]).getAllByTestId('star-full')).toHaveLength(8);
    // `queryAll` returns an empty list where `getAll` would throw, and the pattern covers half and
    // empty stars in one check: eight full ones and no others.
    expect(within(rows[0]).queryAllByTestId(/^star-(half|empty)$/)).toHaveLength(0);
    expect(within(rows[1]).getAllByTestId('star-full')).toHaveLength(10);
    expect(within(rows[1]).getByText('2')).toBeOnTheScreen();
  });

  it('shows the translated error with its restart, no city field, and the calendar still opens', async () => {
    // Rejects every request of this test, not just the first. The message is a translation key,
    // and the text expected below is its translation.
    getHomePage.mockRejectedValue(new Error('connectToInternet'));
    const { navigation } = await mountHome(storeWithCity());
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
    expect(screen.queryByTestId('select-city')).toBeNull();

    // Calls the handler the screen put into the navigation params, as the header's button would.
    await act(async () => (navigation.params.onCalendarPressed as () => void)());
    expect(await screen.findByTestId('calendar')).toBeOnTheScreen();
  });
});

describe('start-up', () => {
  it('logs "HomepageShown" once per mount, not on later renders', async () => {
    // Counted before mounting and compared by difference, so events logged by earlier tests do not
    // matter.
    const before = loggedEvents().filter(
      (e) => e.kind === 'event' && e.name === 'HomepageShown',
    ).length;
    const { store } = await mountHome(storeWithCity());
    // Changing the city renders the screen again without a new mount, which must not log a second
    // event.
    await act(async () => {
      store.dispatch({ type: SELECT_CITY, payload: '2' });
    });
    expect(
      loggedEvents().filter((e) => e.kind === 'event' && e.name === 'HomepageShown').length,
    ).toBe(before + 1);
  });

  it('writes the first-launch flag as "false"', async () => {
    await mountHome(storeWithCity());
    // The flag is written to storage asynchronously, so the check is repeated until the value is
    // there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@firstLaunchStatus')).toBe('false'),
    );
  });

  it('asks for the page with the creation time and no end date', async () => {
    const before = Date.now();
    await mountHome(storeWithCity('2'));
    // The first call is the one made at mount. Its start date can only be bounded from below, by
    // the clock read just before.
    const [lang, city, dateFrom, dateTo] = getHomePage.mock.calls[0];
    expect([lang, city, dateTo]).toEqual(['ru', '2', undefined]);
    expect((dateFrom as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('sets up push with the app id and clears its handlers when it goes', async () => {
    const { unmount } = await mountHome(storeWithCity());
    expect(push.initializePush).toHaveBeenCalledWith(onesignalKey);
    expect(pushHandlers.opened).not.toBeNull();
    // Unmounting runs the effect's cleanup; the mock then drops the handler seen to be set above.
    await act(async () => unmount());
    expect(push.clearHandlers).toHaveBeenCalled();
    expect(pushHandlers.opened).toBeNull();
  });
});

describe('the page asked for at start', () => {
  it('is taken instead of asking again; a pull-to-refresh asks on its own', async () => {
    const store = storeWithCity('2');
    // Makes the first request before the screen exists. One call after mounting therefore means
    // the screen took that request over, and the refresh brings the count to two.
    store.dispatch(getHomepageAhead('ru', '2'));
    await mountHome(store);
    expect(getHomePage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Popular now')).toBeOnTheScreen();
    await act(async () => screen.getByTestId('home-page').props.onRefresh());
    expect(getHomePage).toHaveBeenCalledTimes(2);
  });

  it('shows its failure as the screen would show its own', async () => {
    // Only the early request fails. Had the screen asked again, it would have got the normal page
    // and no error, so the stored message proves that the failure itself was taken over.
    getHomePage.mockImplementationOnce(() => Promise.reject(new Error('Network Error')));
    const store = storeWithCity('2');
    store.dispatch(getHomepageAhead('ru', '2'));
    await mountHome(store);
    expect(getHomePage).toHaveBeenCalledTimes(1);
    expect(store.getState().home.error).toBe('Network Error');
  });

  // The store holds language 'ru' and city '2'; each row differs from that in one value, which is
  // enough for the early request not to match.
  it.each([
    ['another city', 'ru', '1'],
    ['another language', 'en', '2'],
  ])('is not taken for %s', async (_case, language, city) => {
    const store = storeWithCity('2');
    store.dispatch(getHomepageAhead(language, city));
    await mountHome(store);
    // The unmatched early request comes first, then the screen's own for what it shows.
    expect(getHomePage.mock.calls.map(([lang, id]) => [lang, id])).toEqual([
      [language, city],
      ['ru', '2'],
    ]);
  });

  it('is taken once: the next home screen asks for its own', async () => {
    const store = storeWithCity('2');
    store.dispatch(getHomepageAhead('ru', '2'));
    const first = await mountHome(store);
    // The first screen uses up the early request, so the second mount on the same store has to
    // make call number two.
    await act(async () => first.unmount());
    await mountHome(store);
    expect(getHomePage).toHaveBeenCalledTimes(2);
  });
});

describe('the date range', () => {
  it('a pull-to-refresh hours later still sends the time the screen was created', async () => {
    // Only the clock needs to be faked. `setTimeout` stays real because `showWholePage` waits on
    // it and would otherwise never return.
    jest.useFakeTimers({
      now: new Date('2030-01-01T09:00:00Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      await mountHome(storeWithCity());
      // Six hours pass between mount and refresh, yet both requests must carry 09:00, the time the
      // screen was created.
      jest.setSystemTime(new Date('2030-01-01T15:00:00Z'));
      await act(async () => screen.getByTestId('home-page').props.onRefresh());
      const sentFrom = getHomePage.mock.calls.map(([, , dateFrom]) =>
        (dateFrom as Date).toISOString(),
      );
      expect(sentFrom).toEqual(['2030-01-01T09:00:00.000Z', '2030-01-01T09:00:00.000Z']);
    } finally {
      // In `finally`, so that a failed check does not leave later tests with a frozen clock.
      jest.useRealTimers();
    }
  });

  it('a calendar pressed while the page loads opens as soon as the page is shown', async () => {
    let resolve: (value: { data: HomePageData }) => void = () => undefined;
    getHomePage.mockImplementation(
      () => new Promise((r) => (resolve = r as typeof resolve)) as ReturnType<typeof getHomePage>,
    );
    const { navigation } = await mountHome(storeWithCity());
    await act(async () => (navigation.params.onCalendarPressed as () => void)());
    // Only the spinner is rendered at this point. The press is kept in the screen's state and
    // takes effect once the page replaces it.
    expect(screen.queryByTestId('calendar')).toBeNull();
    await act(async () => resolve({ data: homePage }));
    expect(await screen.findByTestId('calendar')).toBeOnTheScreen();
  });
});

describe('push tags', () => {
  it('sends city, language and an empty userId when signed out, and again on every change', async () => {
    const { store } = await mountHome(storeWithCity());
    expect(push.sendTags).toHaveBeenLastCalledWith({ city: '1', language: 'ru', userId: '' });

    await act(async () => {
      store.dispatch({
        type: SIGN_IN_SUCCESS,
        payload: { userId: 77, token: 't', expirationTs: 0 },
      });
    });
    // The numeric id 77 is sent as the string '77'.
    expect(push.sendTags).toHaveBeenLastCalledWith({ city: '1', language: 'ru', userId: '77' });

    await act(async () => {
      store.dispatch({ type: SET_LANGUAGE, payload: 'en' });
    });
    expect(push.sendTags).toHaveBeenLastCalledWith({ city: '1', language: 'en', userId: '77' });

    await act(async () => {
      store.dispatch({ type: SELECT_CITY, payload: '3' });
    });
    expect(push.sendTags).toHaveBeenLastCalledWith({ city: '3', language: 'en', userId: '77' });
    // One call at mount and one for each of the three changes; a higher count would mean tags sent
    // without a change.
    expect(push.sendTags).toHaveBeenCalledTimes(4);
  });
});

describe('an opened notification', () => {
  // The id keeps its type, string or number. An empty or missing one must lead to no navigation at
  // all, so the whole list of calls is compared.
  it.each([
    [{ eventId: '42' }, [['PushHome', { id: '42' }]]],
    [{ eventId: 42 }, [['PushHome', { id: 42 }]]],
    [{ eventId: '' }, []],
    [{}, []],
  ])('with %p opens %p', async (additionalData, calls) => {
    const { navigation } = await mountHome(storeWithCity());
    await act(async () => pushHandlers.opened?.({ additionalData }));
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});

describe('the log', () => {
  it('holds nothing of a notification or of the subscription', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await mountHome(storeWithCity());
      await act(async () =>
        pushHandlers.received?.({ additionalData: { eventId: '42', secret: 'payload' } }),
      );
      const written = JSON.stringify(log.mock.calls);
      // '42' and 'payload' come from the notification, 'subscribed' and 'true' from the device
      // state and the permission answer. The fixed text expected next shows that the handler did
      // run.
      expect(written).not.toMatch(/42|payload|subscribed|true/);
      expect(log).toHaveBeenCalledWith('Notification received');
    } finally {
      log.mockRestore();
    }
  });
});

describe('the calendar', () => {
  it('logs "CalendarOpened" when it opens, not when the same button closes it', async () => {
    const { navigation } = await mountHome(storeWithCity());
    const count = () =>
      loggedEvents().filter((e) => e.kind === 'event' && e.name === 'CalendarOpened').length;
    const before = count();
    // The same function is pressed twice on purpose: it must read the current visibility and not
    // the one from when it was handed out.
    const press = navigation.params.onCalendarPressed as () => void;
    await act(async () => press());
    expect(await screen.findByTestId('calendar')).toBeOnTheScreen();
    await act(async () => press());
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(count()).toBe(before + 1);
  });

  it('reloads with the submitted range, and a pull-to-refresh keeps it', async () => {
    const { navigation } = await mountHome(storeWithCity());
    await act(async () => (navigation.params.onCalendarPressed as () => void)());
    await fireEvent.press(await screen.findByTestId('calendar-submit'));
    // Lets the effect that follows the new range send its request.
    await act(async () => undefined);
    expect(getHomePage).toHaveBeenLastCalledWith('ru', '1', '2030-05-01', '2030-05-03');
    expect(screen.queryByTestId('calendar')).toBeNull();

    await act(async () => screen.getByTestId('home-page').props.onRefresh());
    expect(getHomePage).toHaveBeenLastCalledWith('ru', '1', '2030-05-01', '2030-05-03');
    // One request at mount, one for the submitted range and one for the refresh.
    expect(getHomePage).toHaveBeenCalledTimes(3);
  });
});

describe('what a tap opens', () => {
  it('an event card opens its event through the push target', async () => {
    const { navigation } = await mountHome(storeWithCity());
    await fireEvent.press(screen.getByRole('button', { name: 'Carmen' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PushHome', { id: 2, title: 'Carmen' });
  });

  it('a box-office row opens its event', async () => {
    const { navigation } = await mountHome(storeWithCity());
    await fireEvent.press(
      within(screen.getByTestId('box-office')).getByRole('button', { name: 'Ice Pass' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PushHome', { id: 11, title: 'Ice Pass' });
  });

  it('"more" of a category selects it and opens the events list', async () => {
    const { navigation, store } = await mountHome(storeWithCity());
    const moreLinks = screen.getAllByText('More');
    // Theatre, Cinema, then the live row.
    await fireEvent.press(moreLinks[1]);
    // The events list depends on the store as well as on the route, so both the selected category
    // and the navigation are checked.
    expect(store.getState().events.selectedCategory).toBe('cinema');
    expect(navigation.navigate).toHaveBeenCalledWith('Events', { category: 'cinema' });
    await fireEvent.press(moreLinks[2]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlivantoLive');
  });

  it('a slide opens the slider page with the slide', async () => {
    const { navigation } = await mountHome(storeWithCity());
    // The fourth slide on the screen is the one that carries the fixture's first slider page.
    await fireEvent.press(screen.getAllByTestId('slide')[3]);
    expect(navigation.navigate).toHaveBeenCalledWith('SliderWebView', {
      slide: homePage.slider_pages![0],
    });
  });
});
