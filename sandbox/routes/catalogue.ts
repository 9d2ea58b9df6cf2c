import { langOf, tr } from '../dataSet';
import type { Route } from '../http/route';

export const catalogueRoutes: Route[] = [
  {
    role: 'api',
    method: 'GET',
    path: '/mobile_cities2',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const lang = langOf(ctx.param('lang'));
      return ctx.world.files.cities.map((city) => ({ id: city.id, name: tr(city.name, lang) }));
    },
  },
];
