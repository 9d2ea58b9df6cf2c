// What screens and other modules use; the navigators themselves are the root's.
export { useAppNavigation, useScreenProps, ScreenPropsContext } from './screenProps';
export type { ScreenPropsValue } from './screenProps';
export { getActiveRouteName } from './getActiveRouteName';
export { default as NavigationService } from './navigationService';
export * from './routeTable';
export type * from './types';
