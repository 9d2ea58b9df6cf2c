// A switch navigator: one route shown at a time and no history, so going to a route
// drops the one before it and "back" is left to the system.
import {
  BaseRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type CommonNavigationAction,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type StackActionType,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type SwitchState = NavigationState & { type: 'switch' };

let switchKeys = 0;
/**
 * The counter keeps keys distinct within a run, and the random tail makes a clash with keys from a
 * restored state unlikely. The 37th key, for Home, starts "Home-switch-11", as 37 in base 36 is
 * 11.
 */
function newKey(name: string): string {
  switchKeys += 1;
  return `${name}-switch-${switchKeys.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * The states built here hold exactly one route at index 0. Returning null from an action means
 * "not handled", while returning the same state means "handled, nothing to change".
 */
export function SwitchRouter({
  initialRouteName,
}: DefaultRouterOptions): Router<SwitchState, CommonNavigationAction | StackActionType> {
  // Pass the existing key when replacing a route, so that actions targeted at this navigator still
  // find it; without one, a new navigator key is made.
  function stateWith(
    routeNames: string[],
    route: SwitchState['routes'][number],
    key?: string,
  ): SwitchState {
    return {
      stale: false,
      type: 'switch',
      key: key ?? newKey('switch'),
      index: 0,
      routeNames,
      routes: [route],
    };
  }

  // An initial name that is not registered is ignored in favour of the first registered route.
  function firstName(routeNames: string[]): string {
    return initialRouteName !== undefined && routeNames.includes(initialRouteName)
      ? initialRouteName
      : routeNames[0];
  }

  // The spread comes first so that the members below win over BaseRouter's.
  return {
    ...(BaseRouter as unknown as Router<SwitchState, CommonNavigationAction>),
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = firstName(routeNames);
      return stateWith(routeNames, { key: newKey(name), name, params: routeParamList[name] });
    },

    getRehydratedState(
      partial: PartialState<SwitchState> | SwitchState,
      { routeNames, routeParamList },
    ) {
      // A state marked stale: false is already complete and is used as it is.
      if (partial.stale === false) return partial as SwitchState;
      // Without an index the last route counts as shown: from [Preloader, Drawer] this picks index
      // 1, Drawer, and Preloader is dropped.
      const shown = partial.routes[partial.index ?? partial.routes.length - 1];
      const name = shown && routeNames.includes(shown.name) ? shown.name : firstName(routeNames);
      // Spreading the saved route keeps its nested state as well; only a missing key or missing
      // params are filled in. A route whose name is no longer registered is replaced by a fresh
      // first route.
      const route =
        shown && shown.name === name
          ? {
              ...shown,
              key: shown.key ?? newKey(name),
              params: shown.params ?? routeParamList[name],
            }
          : { key: newKey(name), name, params: routeParamList[name] };
      return stateWith(routeNames, route as SwitchState['routes'][number], partial.key);
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const shown = state.routes[state.index];
      // The shown route keeps its key here, so its screen stays mounted when only the set of names
      // changed.
      if (shown && routeNames.includes(shown.name)) return { ...state, routeNames };
      const name = firstName(routeNames);
      return stateWith(
        routeNames,
        { key: newKey(name), name, params: routeParamList[name] },
        state.key,
      );
    },

    // The single route is already the focused one.
    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, options) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        // The cast lets TypeScript accept an action type that the action union does not contain.
        case 'JUMP_TO' as string:
        case 'PUSH':
        case 'REPLACE': {
          const payload = (action as { payload: { name: string; params?: object } }).payload;
          // Null passes the action on, so another navigator that knows the name may take it.
          if (!state.routeNames.includes(payload.name)) return null;
          const shown = state.routes[state.index];
          // Asking for the shown route, even by PUSH, keeps its key and so its mounted screen. New
          // params are laid over the old: { a: 1 } with { b: 2 } gives { a: 1, b: 2 }.
          if (shown?.name === payload.name) {
            if (payload.params === undefined) return state;
            return {
              ...state,
              routes: [{ ...shown, params: { ...shown.params, ...payload.params } }],
            };
          }
          // The request's params win over the route's defaults: { page: 1 } with { page: 3 } gives
          // { page: 3 }. When neither exists, params stay undefined instead of becoming an empty
          // object.
          const params =
            options.routeParamList[payload.name] !== undefined || payload.params !== undefined
              ? { ...options.routeParamList[payload.name], ...payload.params }
              : undefined;
          // The new route key makes the screen mount afresh, while the navigator keeps its own
          // key.
          return stateWith(
            state.routeNames,
            { key: newKey(payload.name), name: payload.name, params },
            state.key,
          );
        }
        case 'GO_BACK':
        case 'POP':
        case 'POP_TO':
        case 'POP_TO_TOP':
          return null;
        default:
          // RESET, which openRoute dispatches, and SET_PARAMS are handled here. A partial result
          // is completed by the library through getRehydratedState.
          return BaseRouter.getStateForAction(state, action as CommonNavigationAction) as
            SwitchState | PartialState<SwitchState> | null;
      }
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
> &
  DefaultRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    DefaultRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });
  // Only the shown route's descriptor is rendered, so the screen that was left is unmounted and
  // loses its local state.
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.scene}>{shown ? descriptors[shown.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
