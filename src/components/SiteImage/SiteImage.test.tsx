/*
 * Checks how image addresses are built from site paths and how CachedImage falls back when loading
 * fails. What the image shows is read through shownImage, which yields either the address or the
 * word "fallback".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { plivanto } from '../../config/config';
import { shownImage } from '../../containers/home-container/testing/shownImage';
import { CachedImage } from './CachedImage';
import { fallbackImages } from './fallbackImages';
import { siteImageURL } from './siteImageURL';

describe('siteImageURL', () => {
  // A valid path is joined to the base and the query as it stands, so the space is not encoded.
  // The undefined rows cover a missing leading slash, a double one, a backslash, an empty text and
  // a value that is not a string.
  it.each([
    ['/img/a.jpg', '?h=100', `${plivanto}/img/a.jpg?h=100`],
    ['/img/a b.jpg', '', `${plivanto}/img/a b.jpg`],
    ['//cdn.elsewhere.example/a.jpg', '?h=100', undefined],
    ['@elsewhere.example/a.jpg', '', undefined],
    ['https://elsewhere.example/a.jpg', '', undefined],
    ['/\\elsewhere.example/a.jpg', '', undefined],
    ['', '', undefined],
    [null, '', undefined],
  ])('%p with %p gives %p', (path, query, address) => {
    expect(siteImageURL(path, query)).toBe(address);
  });
});

describe('CachedImage', () => {
  it('shows the fallback once loading fails, and a new address is tried again', async () => {
    const { rerender } = await render(
      <CachedImage
        testID="img"
        uri="http://site.example/a.jpg"
        fallback={fallbackImages.default}
      />,
    );
    expect(shownImage(screen.getByTestId('img'))).toBe('http://site.example/a.jpg');

    // Runs the onError handler, which remembers this address as the failed one.
    await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shownImage(screen.getByTestId('img'))).toBe('fallback');

    // Rerendering keeps the component's state, so the first address is still remembered as failed;
    // the second differs from it and is therefore used.
    await rerender(
      <CachedImage
        testID="img"
        uri="http://site.example/b.jpg"
        fallback={fallbackImages.default}
      />,
    );
    expect(shownImage(screen.getByTestId('img'))).toBe('http://site.example/b.jpg');
  });

  it('asks for the cache at high priority', async () => {
    await render(<CachedImage testID="img" uri="http://site.example/a.jpg" fallback={1} />);
    expect(screen.getByTestId('img')).toHaveProp('cachePolicy', 'memory-disk');
    expect(screen.getByTestId('img')).toHaveProp('priority', 'high');
  });
});
