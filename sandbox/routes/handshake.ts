/*
 * Serves GET /token: a failed handshake answers with its own status and error, and a successful
 * one records the app token in the world before the server token is sent.
 */
import { handshake } from '../appTokens';
import type { Route } from '../http/route';
import { json } from '../http/reply';
import { keys } from '../settings';

export const handshakeRoutes: Route[] = [
  {
    role: 'api',
    method: 'GET',
    path: '/token',
    kind: 'plain',
    handle(ctx) {
      const result = handshake(new URLSearchParams(ctx.req.query), keys);
      if (!result.ok) return json({ error: result.error }, result.status);
      ctx.world.appTokens.add(result.appToken);
      return json({ token: result.serverToken });
    },
  },
];
