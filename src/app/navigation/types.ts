import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type React from 'react';

import type { Theme } from '../theme';
import type { Params } from './resolveRoute';

export type { Params };
export type Translate = TFunction;

// What a screen steers its navigators with (also what its header options get).
export interface AppNavigation {
  // Opens a route by name, by the app's resolution rule (stack, drawer, root).
  navigate(name: string, params?: Params): void;
  // Always adds a new screen of the route, found by the same search.
  push(name: string, params?: Params): void;
  // Replaces the top screen of this stack.
  replace(name: string, params?: Params): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  // Merged into this screen's own route; header options are worked out again.
  setParams(params: Params): void;
  // Reads the live route, so it sees params set after the last render.
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  readonly routeName: string;
  readonly routeKey: string;
  openDrawer(): void;
  closeDrawer(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ScreenRoute<P extends object = Params> {
  key: string;
  name: string;
  params?: Readonly<P>;
}

// Every screen and every screen's header options receive these.
export interface ScreenProps<P extends object = Params> {
  navigation: AppNavigation;
  route: ScreenRoute<P>;
  theme: Theme;
  t: Translate;
}

export type HeaderOptionsArgs<P extends object = Params> = ScreenProps<P>;

export type HeaderOptions = NativeStackNavigationOptions;

export type AppScreen<P extends object = Params> = React.ComponentType<ScreenProps<P>> & {
  options?: (args: HeaderOptionsArgs<P>) => HeaderOptions;
};
