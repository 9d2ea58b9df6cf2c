/*
 * Drives the header as a user would, by pressing buttons and typing, and checks what reaches the
 * navigation, the callbacks and the calendar mark. Each test goes through setUp, which renders the
 * header over a fake navigation and a test store; the search tests then open the field with
 * openSearch before they type. Fake timers are installed around every test, because the search
 * animations are finished by running the timers by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet } from 'react-native';

import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { SET_CALENDAR_USING_DATES } from '../../state/actionTypes/calendarTypes';
import { createTestStore, renderWithProviders } from '../testing/renderWithProviders';
import { Header, type HeaderProps } from './index';

type Props = Omit<HeaderProps, 'theme' | 'toggleTheme'>;

/**
 * The params are copied into the fake navigation before rendering, so that the header can find a
 * category such as 12 when a query is submitted. Props come last in the element and may replace
 * the title or the navigation.
 */
async function setUp(
  props: Partial<Props> = {},
  params: Record<string, unknown> = {},
  store = createTestStore(),
) {
  const navigation = fakeNavigation();
  Object.assign(navigation.params, params);
  const view = await renderWithProviders(
    <Header title="Home" navigation={navigation} {...props} />,
    {
      store,
    },
  );
  return { navigation, view, store };
}

/**
 * Runs the pending timers inside act, so that the state updates they cause are applied before the
 * next query. It needs the fake timers from beforeEach.
 */
async function finishAnimations() {
  await act(async () => {
    jest.runAllTimers();
  });
}

async function openSearch() {
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await finishAnimations();
}

/**
 * A function and not a stored element, so each check looks at the current tree. It throws when the
 * field is absent, which is why the check for absence uses queryByPlaceholderText.
 */
const field = () => screen.getByPlaceholderText('Search');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Header search', () => {
  // Only the empty text is refused: three spaces differ from '' and are sent untrimmed. The
  // category comes from the navigation params, so it is 12 in the last row and undefined where no
  // param was set.
  it.each<[string, Record<string, unknown>, string, object | null]>([
    ['an empty field', {}, '', null],
    ['a word on the home page', {}, 'rock', { query: 'rock', category: undefined }],
    ['only spaces, untrimmed', {}, '   ', { query: '   ', category: undefined }],
    ['a query on the events list', { category: 12 }, ' jazz ', { query: ' jazz ', category: 12 }],
  ])('submitting %s', async (_, params, typed, expected) => {
    const { navigation } = await setUp({ isSearch: true }, params);
    await openSearch();

    await fireEvent.changeText(field(), typed);
    await fireEvent(field(), 'submitEditing');

    if (expected) {
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('Search', expected);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('keeps the field open with the query after a submit', async () => {
    await setUp({ isSearch: true });
    await openSearch();
    await fireEvent.changeText(field(), 'rock');
    await fireEvent(field(), 'submitEditing');

    expect(field()).toHaveDisplayValue('rock');
  });

  // Cancel ends the active state but leaves the query in the header's state, so 'rock' is there
  // again on reopening.
  it('reopens with the old query after cancel', async () => {
    await setUp({ isSearch: true });
    await openSearch();
    await fireEvent.changeText(field(), 'rock');

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await finishAnimations();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    await openSearch();
    expect(field()).toHaveDisplayValue('rock');
  });

  it('clears the query and stays open', async () => {
    await setUp({ isSearch: true });
    await openSearch();
    await fireEvent.changeText(field(), 'rock');

    await fireEvent.press(screen.getByRole('button', { name: 'clearSearch' }));

    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'clearSearch' })).toBeNull();
  });

  it('spans the window width while open, also after the window changes', async () => {
    await setUp({ isSearch: true });
    const overlayWidth = () =>
      StyleSheet.flatten(screen.getByTestId('search-overlay').props.style).width;
    expect(overlayWidth()).toBe(0);

    await openSearch();
    expect(overlayWidth()).toBe(Dimensions.get('window').width);

    // The old size is kept because Dimensions is shared by the tests in this file; the finally
    // block puts it back even when the check fails.
    const before = Dimensions.get('window');
    await act(async () => {
      Dimensions.set({ window: { ...before, width: 812 }, screen: { ...before, width: 812 } });
    });
    try {
      expect(overlayWidth()).toBe(812);
    } finally {
      await act(async () => {
        Dimensions.set({ window: before, screen: before });
      });
    }
  });
});

describe('Header left button', () => {
  it.each<[string, Partial<Props>, string, 'openDrawer' | 'pop']>([
    ['menu', {}, 'menu', 'openDrawer'],
    ['back', { isBack: true }, 'Back', 'pop'],
  ])('the %s button calls %s', async (_, props, label, action) => {
    const { navigation } = await setUp(props);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation[action]).toHaveBeenCalledTimes(1);
    expect(navigation[action === 'pop' ? 'openDrawer' : 'pop']).not.toHaveBeenCalled();
  });

  // isBack still decides the icon and the label here; customFunction replaces only what the press
  // does.
  it('calls customFunction instead of going back, still drawing the back chevron', async () => {
    const customFunction = jest.fn();
    const { navigation } = await setUp({ isBack: true, customFunction });

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(customFunction).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('Header right buttons', () => {
  it('shows the calendar mark while the calendar slice holds a first date', async () => {
    const onCalendarPressed = jest.fn();
    const { store } = await setUp({ calendarEnabled: true, onCalendarPressed });
    expect(screen.queryByTestId('calendar-filter-mark')).toBeNull();

    await act(async () => {
      store.dispatch({ type: SET_CALENDAR_USING_DATES, payload: { firstDate: '2026-05-01' } });
    });
    expect(screen.getByTestId('calendar-filter-mark')).toBeOnTheScreen();

    // An empty first date counts as no date, so setting '' takes the mark away again.
    await act(async () => {
      store.dispatch({ type: SET_CALENDAR_USING_DATES, payload: { firstDate: '' } });
    });
    expect(screen.queryByTestId('calendar-filter-mark')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'selectDate' }));
    expect(onCalendarPressed).toHaveBeenCalledTimes(1);
  });

  it.each<[Partial<Props>, string[]]>([
    [{}, []],
    [{ calendarEnabled: true, isSearch: true }, ['selectDate', 'Search']],
    [{ isEditProfile: true }, ['editProfile']],
    [
      {
        isSearch: true,
        headerRight: <Pressable accessibilityRole="button" accessibilityLabel="own" />,
      },
      ['Search', 'own'],
    ],
  ])('with %p shows the buttons %p', async (props, labels) => {
    await setUp(props);
    // The buttons are collected in tree order, so toEqual also pins their order, with the screen's
    // own control after the built-in ones. The left menu button is there in each of these cases,
    // as isBack is unset, and is filtered out.
    const right = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'menu');
    expect(right).toEqual(labels);
  });
});

describe('Header keyboard listener', () => {
  it('keeps the open field and its query when the keyboard hides, and stops listening when removed', async () => {
    const remove = jest.fn();
    // The stub keeps the header's hide callback so that the test can fire it without a real
    // keyboard. Every subscription gets the same remove, so a single call on unmount means that
    // exactly one listener was released.
    let onHide: (() => void) | undefined;
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') onHide = listener as () => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    try {
      const { view } = await setUp({ isSearch: true });
      await openSearch();
      await fireEvent.changeText(field(), 'rock');

      await act(async () => onHide?.());
      // The overlay keeps its width and query; only the typing mode ends.
      expect(field()).toHaveDisplayValue('rock');

      await view.unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});
