/*
 * Exercises the tab container with three pages through every way of changing page: pressing a tab,
 * calling the handle given to the screen, and swiping. Each route should end with one page visible
 * and, where a listener is given, with the new and old index reported. The last block pins the
 * shared tab styles, which the rendering tests also use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { themes } from '../../app/theme';
import { getDefaultTabStyles } from '../getDefaultTabStyles';
import { renderWithProviders } from '../testing/renderWithProviders';
import { swipe } from '../testing/swipe';
import { CustomTabs, ScrollableTabBar, Tab, type CustomTabsProps, type TabsHandle } from './index';

type Props = Omit<CustomTabsProps, 'theme' | 'toggleTheme' | 'children'>;

/**
 * Built once from the light theme, so the expected colours below are read from that same theme.
 */
const tabStyles = getDefaultTabStyles(themes.newLight);

/**
 * The props come after the default bar, so a test may also supply its own renderTabBar.
 */
async function showTabs(props: Props = {}) {
  await renderWithProviders(
    <CustomTabs
      renderTabBar={(bar) => <ScrollableTabBar {...bar} style={{ height: 38 }} />}
      {...props}
    >
      <Tab heading="Sessions" {...tabStyles}>
        <Text>Session list</Text>
      </Tab>
      <Tab heading="Description" {...tabStyles}>
        <Text>About the show</Text>
      </Tab>
      <Tab heading="Reviews" {...tabStyles}>
        <Text>Review list</Text>
      </Tab>
    </CustomTabs>,
  );
}

/**
 * Hidden pages stay mounted with display none. The queries skip hidden elements by default, so
 * null here means not shown rather than not rendered.
 */
function expectShown(page: string) {
  for (const text of ['Session list', 'About the show', 'Review list']) {
    if (text === page) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(text)).toBeNull();
  }
}

describe('CustomTabs', () => {
  it('opens on the initial page and changes page by its tab', async () => {
    const onChangeTab = jest.fn();
    await showTabs({ initialPage: 1, onChangeTab });
    expectShown('About the show');
    expect(screen.getByRole('tab', { name: 'Description' })).toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));

    expectShown('Review list');
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 1 });
  });

  // The first row leaves the position out and must match 'top', the default.
  it.each([
    ['above', undefined, 0],
    ['above', 'top' as const, 0],
    ['below', 'bottom' as const, 1],
  ])('puts the bar %s the pages for %p', async (_where, tabBarPosition, barIndex) => {
    await showTabs({ tabBarPosition });
    const outer = screen.getByTestId('tab-pages').parent!;
    // Reads the order of the container's direct children: anything that isn't the pages view
    // counts as the bar. The length check then rules out a bar drawn both above and below.
    const order = outer.children.map((child) =>
      typeof child !== 'string' && child.props.testID === 'tab-pages' ? 'pages' : 'bar',
    );
    expect(order[barIndex]).toBe('bar');
    expect(order).toHaveLength(2);
  });

  it('hands the screen a container that switches pages', async () => {
    let tabs: TabsHandle | undefined;
    const onChangeTab = jest.fn();
    await showTabs({ refCallback: (handle) => (tabs = handle), onChangeTab });

    // The call comes from outside any event, so act is needed to have the new page rendered before
    // the checks.
    await act(async () => tabs?.goToPage(2));

    expectShown('Review list');
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 0 });
  });

  it('draws the active pill and text with the shared tab styles', async () => {
    await showTabs();
    // The active tab's style is the idle style with the active one laid over it, so flattening
    // shows which values win.
    const active = StyleSheet.flatten(screen.getByRole('tab', { name: 'Sessions' }).props.style);
    const idle = StyleSheet.flatten(screen.getByRole('tab', { name: 'Reviews' }).props.style);
    expect(active).toMatchObject({ backgroundColor: themes.newLight.activeTab, borderRadius: 100 });
    expect(idle).toMatchObject({ backgroundColor: themes.newLight.mainBackground, borderWidth: 1 });
  });

  // The negative distance is a move to the left, which opens the next page, 1, when unlocked; a
  // locked container stays on page 0.
  it.each([
    [false, 'About the show'],
    [true, 'Session list'],
  ])('with locked %p a swipe to the left shows %s', async (locked, shown) => {
    await showTabs({ locked });
    await swipe(screen.getByTestId('tab-pages'), -120, 5);

    expectShown(shown);
  });
});

describe('getDefaultTabStyles', () => {
  it('gives the five entries of the shared tab look', () => {
    expect(tabStyles.textStyle).toMatchObject({
      color: '#40464D',
      fontFamily: 'Inter-Medium',
      fontSize: 14,
    });
    expect(tabStyles.activeTextStyle).toMatchObject({ color: 'white', lineHeight: 17.5 });
    expect(tabStyles.containerStyle).toMatchObject({ overflow: 'hidden' });
    expect(tabStyles.activeTabStyle).toMatchObject({
      backgroundColor: '#40464D',
      borderRadius: 100,
      borderWidth: 0,
      marginHorizontal: 4,
      paddingHorizontal: 12,
      paddingVertical: 10,
      maxHeight: 38,
    });
    expect(tabStyles.tabStyle).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#A6AFB7',
    });
  });
});
