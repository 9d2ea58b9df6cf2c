/*
 * Renders the rules page with a real translation bundle and a store that can hold home page data,
 * and replaces the web view library with a mock. The tests then act as the page inside the web
 * view: they ask to follow a link, arrive at an address or post a height, and check the selected
 * tab, the calls to Linking and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { bonusRulesPage, referralRulesPage, siteRoot } from '../../config/siteAddresses';
import { createTestI18n, renderWithProviders } from '../../components/testing/renderWithProviders';
import { swipe } from '../../components/testing/swipe';
import {
  askToLoad,
  loadPage,
  mountedWebViews,
  postFromPage,
} from '../../platform/webview/testing/libraryWebViewMock';
import type { EventRecord } from '../../services/records';
import { recordingStore } from '../../state/actions/testing/recordingStore';
import { ServiceRulesContainer } from './ServiceRulesContainer';

// The factory loads the same module that the helpers above are imported from, so `mountedWebViews`
// and `viewOf` can find the views this page renders. Jest hoists this call above the imports,
// which is why the factory requires the module itself instead of using an imported name.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../platform/webview/testing/libraryWebViewMock'),
);

const texts = {
  bonuses: 'Bonuses',
  offer: 'Public offer',
  referralProgram: 'Referral program',
  recommend: 'You may also like',
  bonusesText: '<h1>Bonus rules</h1>',
  paymentAgreementText: '<h1>Public offer</h1>',
  referralProgramText: '<h1>Referral rules</h1>',
};

/**
 * The first event carries a nested record and the second does not, to cover both sides of the
 * fallback that chooses `eventPassed`.
 */
const nested = { event_id: 7, event_name: 'Swan Lake', event_main_image: '/a.jpg' };
const events = [
  { event_id: 7, event_name: 'Swan Lake', event_main_image: '/a.jpg', event: nested },
  { event_id: 8, event_name: 'Jazz night', event_main_image: '/b.jpg' },
] as unknown as EventRecord[];

let openURL: jest.SpyInstance;
// The spy has to return a promise, because the container chains `catch` on the result. It is
// replaced for each test, so calls counted in one do not show up in the next.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The home page data is dispatched before rendering, so the recommended events are there from the
 * first render. Without the argument nothing is dispatched.
 */
async function renderRules(recommended?: EventRecord[]) {
  const app = recordingStore();
  if (recommended) {
    app.dispatch({ type: 'GET_HOMEPAGE_SUCCESS', payload: { recommended_events: recommended } });
  }
  const i18n = createTestI18n('en');
  i18n.addResourceBundle('en', 'translation', texts, true, true);
  const navigation = fakeNavigation();
  await renderWithProviders(<ServiceRulesContainer navigation={navigation} />, {
    store: app.store as never,
    i18n,
  });
  return navigation;
}

const tabTitle = () => screen.getByRole('tab', { selected: true });
/**
 * Finds a view only once its tab has been shown; before that the result is undefined despite the
 * assertion, so a test must open the tab first. Index 1 is the offer, which is mounted from the
 * start.
 */
const viewOf = (index: number) =>
  mountedWebViews().find((view) => view.props.testID === `rule-page-${index}-html-web-view`)!;

describe('rules page', () => {
  it('opens on the offer; the other pages load when their tab first shows', async () => {
    await renderRules();
    expect(tabTitle()).toHaveTextContent('Public offer');
    expect(mountedWebViews().map((view) => view.props.testID)).toEqual([
      'rule-page-1-html-web-view',
    ]);
    expect(viewOf(1).props.source.html).toContain('<body><h1>Public offer</h1></body>');
    await fireEvent.press(screen.getByRole('tab', { name: 'Bonuses' }));
    expect(tabTitle()).toHaveTextContent('Bonuses');
    expect(viewOf(0).props.source.html).toContain('<body><h1>Bonus rules</h1></body>');
  });

  // The tabs are locked, so only a press on the bar or a call to `goToPage` moves them.
  it.each([
    ['left', -200],
    ['right', 200],
  ])('a swipe %s does not change the tab', async (_case, dx) => {
    await renderRules();
    await swipe(screen.getByTestId('tab-pages'), dx, 0);
    expect(tabTitle()).toHaveTextContent('Public offer');
  });

  it.each([
    ['the bonus rules', bonusRulesPage, 'Bonuses'],
    ['the referral rules', referralRulesPage, 'Referral program'],
  ])('a link to %s shows that tab and loads nothing', async (_case, address, tab) => {
    await renderRules();
    // Starts as true so that the check for false proves the handler answered. The request runs
    // inside `act` because it switches the tab, which updates state.
    let allowed = true;
    await act(async () => {
      allowed = askToLoad(address, viewOf(1));
    });
    expect(allowed).toBe(false);
    expect(tabTitle()).toHaveTextContent(tab);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The two flags are opposites: an address is either loaded in the web view or refused and given
  // to the system. In neither case does the tab move.
  it.each([
    ['mail', 'mailto:support@plivanto.example', false, true],
    ['the site root', `${siteRoot}/`, false, true],
    ['another page', `${siteRoot}/4ra-ridedov`, true, false],
  ])(
    'a link to %s: loaded in place %p, handed to the system %p',
    async (_case, address, loads, opened) => {
      await renderRules();
      expect(askToLoad(address, viewOf(1))).toBe(loads);
      expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
      expect(tabTitle()).toHaveTextContent('Public offer');
    },
  );

  it('a page that arrives at the referral rules shows that tab', async () => {
    await renderRules();
    await loadPage(referralRulesPage, viewOf(1));
    expect(tabTitle()).toHaveTextContent('Referral program');
  });

  // The page starts at the window height; the posted text becomes the number 2345 in the style of
  // that tab's page.
  it('takes the height the page reports', async () => {
    await renderRules();
    await postFromPage('2345', viewOf(1));
    expect(screen.getByTestId('rule-page-1-html')).toHaveStyle({ height: 2345 });
  });

  it('without home page data shows no recommended events', async () => {
    await renderRules();
    expect(screen.queryByText('You may also like')).toBeNull();
  });

  // Each rule item renders its own list of events, even while its page is not mounted, so one name
  // can match several buttons and the first is pressed.
  it.each([
    ['its nested event', 'Swan Lake', { id: 7, title: 'Swan Lake', eventPassed: nested }],
    ['the record itself', 'Jazz night', { id: 8, title: 'Jazz night', eventPassed: events[1] }],
  ])('a recommended event opens the event page with %s', async (_case, name, params) => {
    const navigation = await renderRules(events);
    await fireEvent.press(screen.getAllByRole('button', { name })[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('PushSettings', params);
  });
});
