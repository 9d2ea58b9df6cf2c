import { getActiveRouteName } from './getActiveRouteName';

type State = Parameters<typeof getActiveRouteName>[0];

// Reports the active route name each time it changes; the first state is the start,
// not a change, and a change of params or of the drawer's open state keeps the name.
export function createRouteReporter(report: (routeName: string) => void) {
  let previous: string | undefined;
  let started = false;
  return {
    start(state: State) {
      previous = getActiveRouteName(state);
      started = true;
    },
    change(state: State) {
      const next = getActiveRouteName(state);
      if (!started) {
        previous = next;
        started = true;
        return;
      }
      if (next !== undefined && next !== previous) report(next);
      previous = next;
    },
  };
}
