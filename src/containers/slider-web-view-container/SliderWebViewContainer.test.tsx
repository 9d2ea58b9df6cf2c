/*
 * Tests the slider page through a mock of the web view library, which lets a test report a loaded
 * address or a failed load. They cover the address built from the slide's path, the single jump to
 * seat choice, the addresses that must not trigger it, and the error view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mobileSiteURL } from '../../config/config';
import { failLoad, lastWebView, loadPage } from '../../platform/webview/testing/libraryWebViewMock';
import { fakeNavigation, renderScreen } from '../push-container/testing/screenTesting';
import { SliderWebViewContainer } from './SliderWebViewContainer';

/**
 * Because of the default, passing undefined also loads the symphony-night page; it does not test a
 * missing url.
 */
async function showSlide(url: string | undefined = '/slider/symphony-night') {
  const navigation = fakeNavigation();
  await renderScreen(<SliderWebViewContainer url={url} navigation={navigation} />);
  return navigation;
}

describe('the slider page', () => {
  it("loads the slide's page of the mobile site", async () => {
    await showSlide();
    expect(lastWebView().props.source).toEqual({ uri: `${mobileSiteURL}/slider/symphony-night` });
    expect(lastWebView().props.startInLoadingState).toBe(true);
  });

  it('leaves for the seat choice of a show page once, from the first screen of its stack', async () => {
    const navigation = await showSlide();
    // Both mocks write to one list, since separate call counts would not show that popToTop comes
    // before the jump to Seats.
    const order: string[] = [];
    navigation.popToTop.mockImplementation(() => order.push('popToTop'));
    navigation.navigate.mockImplementation((name: string) => order.push(name));

    await loadPage(`${mobileSiteURL}/show/3001?from=slider`);
    expect(order).toEqual(['popToTop', 'Seats']);
    // The query stays attached to the session: everything after "/show/" is passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('Seats', { sessionId: '3001?from=slider' });
  });

  // Being on the mobile site is not enough, nor is a "/show/" path: the address must have both.
  it.each([
    ['another page of the site', `${mobileSiteURL}/event/101`],
    ['a show page on another host', 'https://other.example/show/3001'],
    ['an empty address', ''],
  ])('stays on %s', async (_, address) => {
    const navigation = await showSlide();
    await loadPage(address);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('shows the error view with a way back in place of a page that fails to load', async () => {
    const navigation = await showSlide();
    // The raw network description is not shown; the view displays the general text for it.
    await failLoad('net::ERR_CONNECTION_REFUSED');
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The path does not begin with "/", so no address is built and the error view appears without a
  // web view.
  it('loads nothing for a path that would leave the mobile site', async () => {
    await showSlide('@evil.example/x');
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});
