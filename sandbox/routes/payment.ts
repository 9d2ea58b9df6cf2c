// The ticket office's payment page and its return addresses: paying leads to the API server's
// return address with "failed=0", failing to one with "failed=1"; the seller's link leads to
// the widget server's return address.
import { langOf, tr, type Lang } from '../dataSet';
import { formPairs } from '../http/body';
import { page } from '../http/page';
import type { Context, Route } from '../http/route';
import { escapeHtml, html, redirect } from '../http/reply';
import { Refusal } from '../http/types';
import { longDateTime, money } from '../model/format';
import { paymentTypes, type Sale } from '../model/sales';

/**
 * Sent with HTTP 409 in two places: when the confirm page is opened for a paid sale and when its
 * pay form is posted a second time.
 */
export const ALREADY_PAID = 'Transaction is already paid';

/**
 * The outer key is checked against `Lang`, but the inner one is any string, so the compiler won't
 * notice a word missing from one language. Add a new key to all three tables.
 */
const TEXTS: Record<Lang, Record<string, string>> = {
  ru: {
    title: 'Оплата заказа',
    order: 'Заказ',
    tickets: 'Билеты',
    fee: 'Сервисный сбор',
    insurance: 'Страховка',
    discount: 'Скидка',
    bonuses: 'Бонусы',
    total: 'К оплате',
    type: 'Способ оплаты',
    pay: 'Оплатить',
    fail: 'Отказаться от оплаты',
    back: 'Вернуться к выбору мест',
    site: 'Перейти на сайт',
    expired: 'Время брони истекло',
    cancelled: 'Заказ отменён',
    paid: 'Оплата прошла успешно',
    notPaid: 'Оплата не прошла',
  },
  en: {
    title: 'Order payment',
    order: 'Order',
    tickets: 'Tickets',
    fee: 'Service fee',
    insurance: 'Insurance',
    discount: 'Discount',
    bonuses: 'Bonuses',
    total: 'To pay',
    type: 'Payment type',
    pay: 'Pay',
    fail: 'Decline payment',
    back: 'Back to seat choice',
    site: 'Go to the site',
    expired: 'The reservation has expired',
    cancelled: 'The order was cancelled',
    paid: 'Payment accepted',
    notPaid: 'Payment failed',
  },
  kz: {
    title: 'Тапсырысты төлеу',
    order: 'Тапсырыс',
    tickets: 'Билеттер',
    fee: 'Қызмет ақысы',
    insurance: 'Сақтандыру',
    discount: 'Жеңілдік',
    bonuses: 'Бонустар',
    total: 'Төлеуге',
    type: 'Төлем тәсілі',
    pay: 'Төлеу',
    fail: 'Төлемнен бас тарту',
    back: 'Орын таңдауға оралу',
    site: 'Сайтқа өту',
    expired: 'Брондау уақыты бітті',
    cancelled: 'Тапсырыс жойылды',
    paid: 'Төлем қабылданды',
    notPaid: 'Төлем өтпеді',
  },
};

/**
 * With a sale the address reads `/sale_return?order=123&failed=1`; without one the order part is
 * dropped and just `failed` remains.
 */
function failedReturn(ctx: Context, sale: Sale | undefined, failed: 0 | 1): string {
  const order = sale ? `order=${encodeURIComponent(sale.order)}&` : '';
  return `${ctx.urls.api}/sale_return?${order}failed=${failed}`;
}

/**
 * The link back carries `failed=1` whatever the message is. Leave `sale` out when none was found,
 * and the address goes without an order number.
 */
function messagePage(ctx: Context, lang: Lang, message: string, status: number, sale?: Sale) {
  const body = `<div class="card"><h1>${escapeHtml(message)}</h1>
<a class="button fail" href="${escapeHtml(failedReturn(ctx, sale, 1))}">${escapeHtml(TEXTS[lang].back)}</a></div>`;
  return html(page(message, body, lang), status);
}

/**
 * Label and value are escaped here, so callers pass plain text. `className` goes into the markup
 * as it stands and must be a fixed name.
 */
function row(label: string, value: string, className = 'row') {
  return `<div class="${className}"><span>${escapeHtml(label)}</span><span>${escapeHtml(value)}</span></div>`;
}

/**
 * Checks run from app token to sale, state, hold time, payment type and buyer, and the first that
 * fails decides the status. The handler writes to the sale after all of them have passed, so a
 * refused visit leaves the earlier checkout in place.
 */
function confirmPage(ctx: Context) {
  const { world } = ctx;
  const lang = langOf(ctx.param('lang'));
  const token = ctx.param('token') ?? '';
  if (!world.appTokens.has(token)) return messagePage(ctx, lang, 'token is not valid', 403);
  let sale: Sale;
  try {
    sale = world.sales.get(ctx.param('sale'));
  } catch {
    return messagePage(ctx, lang, 'data not found', 404);
  }
  // Once the sale is known, its own language replaces the `lang` parameter, which served for the
  // two refusals above.
  const words = TEXTS[sale.lang];
  if (sale.state === 'paid') return messagePage(ctx, sale.lang, ALREADY_PAID, 409, sale);
  // Paid was ruled out above, so any state but `held` is shown as cancelled.
  if (sale.state !== 'held') return messagePage(ctx, sale.lang, words.cancelled, 410, sale);
  // A sale whose time has run out can still be in state `held`, so the state alone doesn't tell
  // that it may be paid.
  if (world.sales.isLapsed(sale)) return messagePage(ctx, sale.lang, words.expired, 410, sale);
  const types = paymentTypes(sale.show, sale.lang);
  // The type has to be one offered for this very show; `type=barter` finds nothing and gives 400.
  const type = types.find((item) => item.type === ctx.param('type'));
  if (!type) return messagePage(ctx, sale.lang, 'invalid input data: ...', 400, sale);

  const userId = ctx.param('vqrUser[userId]');
  const authToken = ctx.param('vqrUser[authToken]');
  let user;
  // One of the two keys is enough to demand a valid sign-in, and the session's user must match the
  // id sent. With both left out the purchase goes on signed out.
  if (userId !== undefined || authToken !== undefined) {
    user = world.accounts.fromToken(authToken ?? '');
    if (!user || String(user.id) !== userId)
      return messagePage(ctx, sale.lang, 'authentication failed', 403, sale);
  }
  const promo = ctx.param('promo') ?? '';
  // Both flags must be exactly "true"; otherwise the promo code isn't looked at and the discount
  // is 0.
  const discount =
    ctx.param('discounted') === 'true' && ctx.param('promo-check') === 'true'
      ? world.sales.promoDiscount(sale, promo, world.files.promo)
      : 0;
  const bonuses = ctx.param('useBonuses') === 'true' ? world.sales.bonusAmount(sale, user) : 0;
  const email = ctx.param('email') ?? '';
  const phone = ctx.param('phone') ?? '';
  const total = world.sales.total(sale, discount, bonuses);
  // This ties the order to the buyer: the pay step finds the account to settle through it. A later
  // visit without user keys leaves it as it is.
  if (user) sale.userId = user.id;
  // The pay step refuses a sale without a checkout and takes bonuses and cashback from it. Each
  // successful visit replaces it whole, so the last page shown is the one that counts.
  sale.checkout = {
    type: type.type,
    email,
    phone,
    promo,
    discount,
    bonuses,
    cashback: world.sales.cashback(sale, email, phone),
    total,
  };

  const currency = sale.show.city.currency;
  const lines = world.sales
    .seatsText(sale)
    .map((line) => `<div class="muted">${escapeHtml(line)}</div>`);
  // Both forms post these two fields, which is how `formSale` finds the sale again.
  const hidden = `<input type="hidden" name="sale" value="${escapeHtml(sale.id)}" /><input type="hidden" name="token" value="${escapeHtml(token)}" />`;
  const body = `<h1>${escapeHtml(words.title)}</h1>
<div class="card">
  <div><strong>${escapeHtml(tr(sale.show.event.name, sale.lang))}</strong></div>
  <div class="muted">${escapeHtml(tr(sale.show.venue.name, sale.lang))} · ${escapeHtml(longDateTime(sale.show.start, sale.show.city.utcOffset, sale.lang))}</div>
  ${row(words.order, sale.order)}
  <div>${escapeHtml(words.tickets)}</div>${lines.join('')}
</div>
<div class="card">
  ${row(words.tickets, money(sale.price, currency))}
  ${row(words.fee, money(sale.fee, currency))}
  ${sale.insuranceActive ? row(words.insurance, money(sale.insuranceOffer ?? 0, currency)) : ''}
  ${discount > 0 ? row(words.discount, `−${money(discount, currency)}`) : ''}
  ${bonuses > 0 ? row(words.bonuses, `−${money(bonuses, currency)}`) : ''}
  ${row(words.type, type.label)}
  ${row(words.total, money(total, currency), 'row total')}
</div>
<form method="post" action="/sale_confirm/pay">${hidden}<button class="pay" type="submit" data-testid="sandbox-pay">${escapeHtml(words.pay)}</button></form>
<form method="post" action="/sale_confirm/fail">${hidden}<button class="fail" type="submit" data-testid="sandbox-fail">${escapeHtml(words.fail)}</button></form>
<a class="button fail" data-testid="sandbox-back" href="${escapeHtml(`${ctx.urls.widget}/sale_return?sale=${sale.id}&failed=1`)}">${escapeHtml(words.back)}</a>
<p class="muted"><a data-testid="sandbox-site" href="${escapeHtml(`${ctx.urls.mobile}/`)}">${escapeHtml(words.site)}</a></p>`;
  return html(page(words.title, body, sale.lang));
}

/** The sale a payment form names, with a valid app token; undefined when either is wrong. */
function formSale(ctx: Context): Sale | undefined {
  const form = formPairs(ctx.req);
  // When a name is repeated in the body, its first value is taken.
  const field = (name: string) => form.find(([key]) => key === name)?.[1];
  if (!ctx.world.appTokens.has(field('token') ?? '')) return undefined;
  try {
    return ctx.world.sales.get(field('sale'));
  } catch (error) {
    // A refusal means that the id names no usable sale; any other error is a real failure and goes
    // on to the caller.
    if (error instanceof Refusal) return undefined;
    throw error;
  }
}

/**
 * Just the exact text "0" counts as paid; "1", a missing parameter or anything else shows the
 * failure page.
 */
function returnPage(ctx: Context, failedText: string | undefined, words: Record<string, string>) {
  const ok = failedText === '0';
  return html(
    page(
      ok ? words.paid : words.notPaid,
      `<div class="card"><h1>${escapeHtml(ok ? words.paid : words.notPaid)}</h1></div>`,
    ),
  );
}

export const paymentRoutes: Route[] = [
  { role: 'api', method: 'GET', path: '/sale_confirm', kind: 'plain', handle: confirmPage },
  {
    role: 'api',
    method: 'POST',
    path: '/sale_confirm/pay',
    kind: 'plain',
    handle(ctx) {
      const { world } = ctx;
      const sale = formSale(ctx);
      // No sale was found, so there is no sale language to use and the page is in Russian.
      if (!sale) return messagePage(ctx, 'ru', 'data not found', 404);
      if (sale.state === 'paid') return messagePage(ctx, sale.lang, ALREADY_PAID, 409, sale);
      // A cancelled or lapsed sale, or one whose confirm page was never opened, goes to the
      // failure address instead of an error page.
      if (sale.state !== 'held' || world.sales.isLapsed(sale) || !sale.checkout) {
        return redirect(failedReturn(ctx, sale, 1));
      }
      const user = sale.userId === undefined ? undefined : world.accounts.users.get(sale.userId);
      if (user) {
        // The balance may have fallen since the confirm page was shown: with 1500 to spend and 500
        // left, it ends at 0, not at −1000.
        user.activeBonuses = Math.max(0, user.activeBonuses - sale.checkout.bonuses);
        user.pendingBonuses += sale.checkout.cashback;
      }
      world.sales.pay(sale);
      return redirect(failedReturn(ctx, sale, 0));
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/sale_confirm/fail',
    kind: 'plain',
    handle(ctx) {
      // The sale isn't changed, so the buyer can open the confirm page again while the hold lasts.
      // An unknown sale is redirected too, without an order number.
      return redirect(failedReturn(ctx, formSale(ctx), 1));
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/sale_return',
    kind: 'plain',
    handle: (ctx) => returnPage(ctx, ctx.param('failed'), TEXTS.ru),
  },
  {
    role: 'widget',
    method: 'GET',
    path: '/sale_return',
    kind: 'plain',
    // The same page as on the API server, here for the seller's link, which also passes
    // `failed=1`.
    handle: (ctx) => returnPage(ctx, ctx.param('failed'), TEXTS.ru),
  },
];
