/*
 * Serves the purchase from the seat plan to the list of orders: show data, creating and cancelling
 * a sale, insurance, the discount preview and a buyer's tickets. Handlers read the query, look up
 * the show or sale in `world.sales` and leave the rules to that model, so the state lives there
 * between requests. A sale has to be created first, and insurance and discount then need it still
 * held. A thrown `Refusal` fails the request, while a returned `{ error }` travels as data in a
 * successful envelope.
 */
import { langOf } from '../dataSet';
import {
  decodeStructuredQuery,
  StructuredQueryError,
  type StructuredValue,
} from '../http/structuredQuery';
import type { Context, Route } from '../http/route';
import { json } from '../http/reply';
import { AUTH_FAILED, INVALID_INPUT, NOT_FOUND, Refusal } from '../http/types';
import { Catalogue } from '../model/catalogue';
import { showData, levelRecord } from '../model/halls';

/**
 * Needed where a query has bracketed keys such as `seats[0]` or `vqrUser[userId]`. A query that
 * can't be decoded becomes a refusal the client can read; other errors pass through.
 */
function structured(ctx: Context): Map<string, StructuredValue> {
  try {
    return decodeStructuredQuery(ctx.req.query);
  } catch (error) {
    if (error instanceof StructuredQueryError) throw new Refusal(INVALID_INPUT);
    throw error;
  }
}

/**
 * A missing name gives undefined and the caller picks the default. A list or object where plain
 * text belongs, such as `show[0]=3001`, is refused.
 */
function textOf(query: Map<string, StructuredValue>, name: string): string | undefined {
  const value = query.get(name);
  if (value !== undefined && typeof value !== 'string') throw new Refusal(INVALID_INPUT);
  return value;
}

/** The signed-in buyer a query names with `vqrUser[...]`, checked against the session. */
function vqrUser(ctx: Context, value: StructuredValue | undefined) {
  // Missing and empty both mean a signed-out buyer, which is no error.
  if (value === undefined || value === '') return undefined;
  if (typeof value === 'string' || Array.isArray(value)) throw new Refusal(INVALID_INPUT);
  const user = ctx.world.accounts.fromToken(value.authToken ?? '');
  // A valid token isn't enough: it must belong to the id sent with it, so the token of one user
  // with the id of another is refused.
  if (!user || String(user.id) !== value.userId) throw new Refusal(AUTH_FAILED);
  return user;
}

export const purchaseRoutes: Route[] = [
  {
    role: 'widget',
    method: 'GET',
    path: '/show',
    kind: 'envelope',
    handle(ctx) {
      const { world } = ctx;
      const show = world.sales.show(ctx.param('show'));
      if (!show) throw new Refusal(NOT_FOUND);
      // A show starting at this very moment is already closed. The error is returned, not thrown,
      // so the envelope still has status 1.
      if (show.start <= world.now()) return { error: 'sale is closed' };
      return showData(show, langOf(ctx.param('lang')), world.sales.occupancy(show));
    },
  },
  {
    role: 'widget',
    method: 'GET',
    path: '/lazy_load',
    kind: 'plain',
    handle(ctx) {
      const { world } = ctx;
      const show = world.sales.show(ctx.param('show'));
      const levelId = Catalogue.id(ctx.param('level'));
      // The search goes by the level's id, but the entry is kept whole because `levelRecord` also
      // needs its key.
      const entry =
        show && Object.entries(show.hall.levels).find(([, level]) => level.id === levelId);
      if (!show || !entry) return json({ error: NOT_FOUND }, 404);
      return json({
        level: levelRecord(
          show,
          entry[0],
          langOf(ctx.param('lang')),
          world.sales.occupancy(show),
          true,
        ),
      });
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/sale_create',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const { world } = ctx;
      const query = structured(ctx);
      const show = world.sales.show(textOf(query, 'show'));
      if (!show) throw new Refusal(NOT_FOUND);
      // A request without seats becomes an empty list, which `parsePicks` then refuses as invalid
      // input.
      const seats = query.get('seats') ?? [];
      if (!Array.isArray(seats)) throw new Refusal(INVALID_INPUT);
      const lang = langOf(textOf(query, 'lang'));
      // Malformed codes are refused here, before availability is asked. The handler runs without a
      // pause from this check to `create`, so no other request can take the seats in between.
      const picks = world.sales.parsePicks(show, seats);
      const reason = world.sales.unavailable(show, picks);
      if (reason) return { error: reason };
      const ttl = world.options.saleTtlSeconds;
      // The same number of seconds sets the hold and goes into the reply, so the client's
      // countdown matches it.
      return world.sales.createData(world.sales.create(show, seats, lang, ttl), ttl);
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/mobile_check_insurance',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      // `getHeld` and not `get`: a lapsed sale is answered with "data not found".
      const sale = ctx.world.sales.getHeld(ctx.param('sale_uid'));
      return ctx.world.sales.insuranceOffer(sale, ctx.world.options.insurancePerTicket);
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/insurance_activate',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const sale = ctx.world.sales.getHeld(ctx.param('sale_uid'));
      ctx.world.sales.activateInsurance(sale, ctx.param('price'));
      // The text of the offer is sent back as it was written, "390.60" for instance, since prices
      // are compared as text.
      return { insurance: true, insurancePrice: sale.insuranceOfferText };
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/sale_cancel',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      // `get` also finds sales that are no longer held; refusing to cancel a paid one is left to
      // `cancel`.
      const sale = ctx.world.sales.get(ctx.param('sale'));
      ctx.world.sales.cancel(sale);
      return { sale: sale.id, cancelled: true };
    },
  },
  {
    role: 'widget',
    method: 'GET',
    path: '/discount',
    kind: 'envelope',
    appToken: true,
    handle(ctx) {
      const { world } = ctx;
      const query = structured(ctx);
      const sale = world.sales.getHeld(textOf(query, 'sale'));
      // A missing flag counts as "false", but another word such as "yes" is refused rather than
      // taken for either.
      const promoCheck = textOf(query, 'promo-check') ?? 'false';
      if (promoCheck !== 'true' && promoCheck !== 'false') throw new Refusal(INVALID_INPUT);
      const user = vqrUser(ctx, query.get('vqrUser'));
      const promo = textOf(query, 'promo') ?? '';
      // A preview: the handler stores none of these figures on the sale, and the confirm page
      // works them out again from its own parameters.
      return {
        discount:
          promoCheck === 'true' ? world.sales.promoDiscount(sale, promo, world.files.promo) : 0,
        cashback: world.sales.cashback(
          sale,
          textOf(query, 'email') ?? '',
          textOf(query, 'phone') ?? '',
        ),
        bonusAmountUser: world.sales.bonusAmount(sale, user),
      };
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/get_tickets',
    kind: 'plain',
    handle(ctx) {
      const { world } = ctx;
      // The buyer is known from the `Authorization` header here, so this route asks for no app
      // token.
      const user = world.accounts.fromBearer(ctx.req.headers.authorization);
      if (!user) return json({ status: 0, data: null, error: AUTH_FAILED });
      const sales = world.sales.ordersOf(user.id);
      // The ticket office answers a buyer without orders with HTTP 400, which the app reads as
      // "no tickets".
      if (sales.length === 0) return json({ status: 0, data: null, error: NOT_FOUND }, 400);
      return json({ status: 1, data: { sales } });
    },
  },
];
