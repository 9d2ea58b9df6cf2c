/*
 * Guards the split between start and later routes: the web list, computed from the route table,
 * must name the same routes as the hand-written makers.
 */
import { laterScreenMakers } from './laterScreenMakers';
import { laterScreens as webLaterScreens } from './laterScreens.web';
import { screens } from './screens';

describe('the screens off the start road', () => {
  it('are the same routes on the web as on devices, each a screen with header options', () => {
    expect(Object.keys(webLaterScreens).sort()).toEqual(Object.keys(laterScreenMakers).sort());
    // Making a wrapper fetches nothing, as load runs only in an effect after mounting.
    for (const make of Object.values(webLaterScreens))
      expect(make().options).toBeInstanceOf(Function);
  });

  it('leave only the Preloader and the home page to the start', () => {
    const later = new Set(Object.keys(laterScreenMakers));
    expect(Object.keys(screens).filter((name) => !later.has(name))).toEqual(['Preloader', 'Home']);
  });
});
