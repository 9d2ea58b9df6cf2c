import type { Route } from '../http/route';
import { catalogueRoutes } from './catalogue';
import { handshakeRoutes } from './handshake';

export const allRoutes: Route[] = [...handshakeRoutes, ...catalogueRoutes];
