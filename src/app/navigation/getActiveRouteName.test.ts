/*
 * Checks that the innermost shown route is found in plain navigation states, and that the reporter
 * built on that lookup speaks only when the name changes. Everything runs on object literals, with
 * no navigator rendered. The second group passes a run of states through start and then change,
 * each compared with the one before.
 */
import { getActiveRouteName } from './getActiveRouteName';
import { createRouteReporter } from './routeReport';

/**
 * Traced: root index 0 gives Drawer, its index 0 gives Main, and index 1 there gives PushHome.
 * Events is the sibling that must not be picked.
 */
const pushHomeInMain = {
  index: 0,
  routes: [
    {
      name: 'Drawer',
      state: {
        index: 0,
        routes: [
          { name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'PushHome' }] } },
          { name: 'Events' },
        ],
      },
    },
  ],
};

describe('getActiveRouteName', () => {
  it.each([
    ['no state', undefined, undefined],
    ['a root screen', { index: 0, routes: [{ name: 'Splash' }] }, 'Splash'],
    ['an event page in the main stack', pushHomeInMain, 'PushHome'],
    [
      'a drawer item whose stack is not mounted',
      {
        index: 0,
        routes: [
          { name: 'Drawer', state: { index: 1, routes: [{ name: 'Main' }, { name: 'Events' }] } },
        ],
      },
      'Events',
    ],
    [
      'a partial stack without index (its top route)',
      { routes: [{ name: 'Home' }, { name: 'Search' }] },
      'Search',
    ],
  ])('%s', (_what, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

/**
 * The last of the given routes is on top, so ['Home', 'PushHome'] gets index 1. An open drawer is
 * only a history entry, which the lookup never reads, and the same params object goes to each
 * route.
 */
function withMainStack(routes: string[], drawerOpen = false, params?: object) {
  return {
    index: 0,
    routes: [
      {
        name: 'Drawer',
        state: {
          index: 0,
          history: drawerOpen ? [{ type: 'drawer', status: 'open' }] : [],
          routes: [
            {
              name: 'Main',
              state: { index: routes.length - 1, routes: routes.map((name) => ({ name, params })) },
            },
          ],
        },
      },
    ],
  };
}

describe('screen report', () => {
  it('reports "PushHome" and then "Home" for opening an event and going back, and nothing at start', () => {
    const reported: string[] = [];
    const reporter = createRouteReporter((name) => reported.push(name));
    reporter.start(withMainStack(['Home']));
    reporter.change(withMainStack(['Home', 'PushHome']));
    reporter.change(withMainStack(['Home']));
    expect(reported).toEqual(['PushHome', 'Home']);
  });

  it('reports nothing when only params change or the drawer opens and closes', () => {
    const reported: string[] = [];
    const reporter = createRouteReporter((name) => reported.push(name));
    reporter.start(withMainStack(['Home']));
    reporter.change(withMainStack(['Home'], false, { calendar: true }));
    reporter.change(withMainStack(['Home'], true));
    reporter.change(withMainStack(['Home'], false));
    // All four states resolve to Home, the name that start stored, so none passes the comparison
    // in change.
    expect(reported).toEqual([]);
  });
});
