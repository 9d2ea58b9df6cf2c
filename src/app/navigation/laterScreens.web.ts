// The screens off the start road are fetched, all in one bundle, when the first of them is
// shown, so that the start downloads and parses only its own road.
import { laterScreen } from './laterScreen';
import type { LaterRouteName, StartRouteName } from './laterRoutes';
import { rootRoutes, stackRoutes } from './routeTable';
import type { AppScreen } from './types';

const loadMakers = () => import('./laterScreenMakers').then((module) => module.laterScreenMakers);

const onStartRoad: readonly string[] = ['Drawer', 'Preloader', 'Home'] satisfies (
  StartRouteName | 'Drawer'
)[];
const laterRoutes = [
  ...new Set<string>([...rootRoutes, ...Object.values(stackRoutes).flat()]),
].filter((name) => !onStartRoad.includes(name)) as LaterRouteName[];

export const laterScreens = Object.fromEntries(
  laterRoutes.map((name) => [
    name,
    () => laterScreen(() => loadMakers().then((makers) => makers[name]())),
  ]),
) as Record<LaterRouteName, () => AppScreen<any>>;
