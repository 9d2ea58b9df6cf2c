import type { Route } from '../http/route';
import { accountRoutes } from './account';
import { analyticsRoutes } from './analytics';
import { catalogueRoutes } from './catalogue';
import { formRoutes } from './forms';
import { handshakeRoutes } from './handshake';
import { paymentRoutes } from './payment';
import { purchaseRoutes } from './purchase';
import { siteRoutes } from './sites';

// Order matters where patterns overlap: the first route of a path and method answers.
export const allRoutes: Route[] = [
  ...handshakeRoutes,
  ...catalogueRoutes,
  ...purchaseRoutes,
  ...paymentRoutes,
  ...accountRoutes,
  ...formRoutes,
  ...siteRoutes,
  ...analyticsRoutes,
];
