import type { RouteName } from './routeTable';

// The start road: the Preloader, then the drawer (not a screen) with the home page.
export type StartRouteName = 'Preloader' | 'Home';

export type LaterRouteName = Exclude<RouteName, 'Drawer' | StartRouteName>;
