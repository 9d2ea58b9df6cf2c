// The one table of which navigator registers which route. Route resolution, the
// navigators and the drawer all read it, so a route is added in one place.
import { startRoute } from '../../config/config';

/**
 * The literal types kept by "as const" build RootRouteName, so a name added here extends the type
 * as well.
 */
export const rootRoutes = [
  'Splash',
  'Drawer',
  'ChooseLanguage',
  'Walkthrough',
  'Preloader',
  'PIN',
] as const;

export type RootRouteName = (typeof rootRoutes)[number];

// Drawer order; each item holds one stack whose first route is listed first.
export const stackRoutes = {
  Main: [
    'Home',
    'Event',
    'Seats',
    'SaleCreate',
    'SaleConfirm',
    'Search',
    'AddReview',
    'PlivantoLive',
    'PaymentAgreement',
    'ServiceRules',
    'SliderWebView',
    'PushHome',
  ],
  Profile: ['Profile', 'ProfileUserName', 'ProfileEdit', 'ChangePassword'],
  MyTickets: ['MyTickets', 'Ticket'],
  Events: [
    'Events',
    'Event',
    'Seats',
    'SaleCreate',
    'SaleConfirm',
    'AddReview',
    'Search',
    'PaymentAgreement',
    'ServiceRules',
    'PushEvents',
    'RefundsForm',
  ],
  Places: [
    'Places',
    'Place',
    'Donation',
    'DonationPayment',
    'Search',
    'Seats',
    'SaleCreate',
    'SaleConfirm',
    'PaymentAgreement',
    'ServiceRules',
  ],
  Contact: ['Contact'],
  Refunds: ['Refunds'],
  Settings: [
    'Settings',
    'SettingsCity',
    'SettingsLanguage',
    'TestScreen',
    'EnterPin',
    'UsageRules',
    'VulnerabilityReport',
    'PushSettings',
  ],
  About: ['About'],
  Auth: ['AuthScreen', 'Registration', 'RegistrationConfirm', 'RestorePassword', 'Agreement'],
} as const;

export type DrawerItemName = keyof typeof stackRoutes;
/**
 * Indexing by every item and then by number gives the union of the names in all stacks; a name
 * listed under several items, such as Seats, counts once.
 */
export type StackRouteName = (typeof stackRoutes)[DrawerItemName][number];
export type RouteName = RootRouteName | StackRouteName;

/**
 * Object.keys gives plain strings, hence the cast. The keys come in the order written above, so
 * Main is first.
 */
export const drawerItemNames = Object.keys(stackRoutes) as DrawerItemName[];

export type SignInRule = 'always' | 'signedIn' | 'signedOut';

export interface DrawerItemInfo {
  name: DrawerItemName;
  labelKey: string;
  shown: SignInRule;
}

/**
 * The order here is the order visibleDrawerItems returns. The type checks each name but does not
 * demand a row for every item, so a new stack needs its row added by hand.
 */
export const drawerItems: readonly DrawerItemInfo[] = [
  { name: 'Main', labelKey: 'home', shown: 'always' },
  { name: 'Profile', labelKey: 'profile', shown: 'signedIn' },
  { name: 'MyTickets', labelKey: 'myTickets', shown: 'signedIn' },
  { name: 'Events', labelKey: 'events', shown: 'always' },
  { name: 'Places', labelKey: 'places', shown: 'always' },
  { name: 'Contact', labelKey: 'contacts', shown: 'always' },
  { name: 'Refunds', labelKey: 'refunds', shown: 'always' },
  { name: 'Settings', labelKey: 'settings', shown: 'always' },
  { name: 'About', labelKey: 'about', shown: 'always' },
  { name: 'Auth', labelKey: 'login/register', shown: 'signedOut' },
];

/**
 * For a signed-out visitor Profile gives (true) === false and drops out, while Auth gives (false)
 * === false and stays. Signed in, the two swap; items with "always" pass either way.
 */
export function visibleDrawerItems(signedIn: boolean): readonly DrawerItemInfo[] {
  return drawerItems.filter(
    (item) => item.shown === 'always' || (item.shown === 'signedIn') === signedIn,
  );
}

/**
 * The list is widened to strings because includes on the literal tuple would accept only names
 * already known to be root routes.
 */
export function isRootRoute(name: string): name is RootRouteName {
  return (rootRoutes as readonly string[]).includes(name);
}

// A start route that names no root route falls back to the notice, as shipped.
export const initialRootRoute: RootRouteName = isRootRoute(startRoute) ? startRoute : 'Splash';

/**
 * Checks own keys only, so an inherited name such as "toString" is not taken for an item.
 */
export function isDrawerItem(name: string): name is DrawerItemName {
  return Object.prototype.hasOwnProperty.call(stackRoutes, name);
}

/**
 * Several items may answer true for one name: Search is in Main, Events and Places. The caller has
 * to decide which item goes first.
 */
export function stackRegisters(item: DrawerItemName, name: string): boolean {
  return (stackRoutes[item] as readonly string[]).includes(name);
}

/**
 * Relies on each list having at least one entry. The first route need not share the item's name:
 * Main gives Home and Auth gives AuthScreen.
 */
export function firstRouteOf(item: DrawerItemName): StackRouteName {
  return stackRoutes[item][0];
}

/**
 * The Set drops names repeated across stacks and keeps the first place of each, root routes
 * leading. Main and Auth are missing, being items but not routes.
 */
export const allRouteNames: readonly RouteName[] = Array.from(
  new Set<RouteName>([...rootRoutes, ...drawerItemNames.flatMap((item) => stackRoutes[item])]),
);
