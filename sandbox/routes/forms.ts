// Requests the app sends outside its HTTP client: the refund form and donations. They have no
// envelope, so refusals are HTTP statuses.
import { tr } from '../dataSet';
import { formPairs } from '../http/body';
import { page } from '../http/page';
import type { Route } from '../http/route';
import { escapeHtml, html, json } from '../http/reply';
import { EMAIL_RULE } from '../model/accounts';
import { Catalogue } from '../model/catalogue';
import { money } from '../model/format';

/**
 * The fields kept from a refund form, in the order they are stored. Anything else the form carries
 * is dropped.
 */
const REFUND_FIELDS = [
  'name',
  'sname',
  'number',
  'bonus',
  'email',
  'order',
  'phone',
  'phoneCountry',
  'call',
  'agree',
];
const MIN_DONATION = 1000;

/**
 * A missing field reads as an empty string, so the checks need no separate case for it.
 */
function field(pairs: [string, string][], name: string): string {
  return pairs.find(([key]) => key === name)?.[1] ?? '';
}

/**
 * Returns the first problem found, or undefined for an acceptable form. The phone and phoneCountry
 * fields aren't checked.
 */
function refundProblem(form: [string, string][]): string | undefined {
  for (const name of ['name', 'sname', 'order'])
    if (field(form, name).trim().length < 2) return `${name} is required`;
  if (!EMAIL_RULE.test(field(form, 'email'))) return 'email is not valid';
  // Needs a plus, a digit and at least six more digits, spaces, brackets or hyphens: '+7 (701)
  // 123' passes, '87011234567' doesn't.
  if (!/^\+\d[\d ()-]{6,}$/.test(field(form, 'number'))) return 'number is not a phone number';
  for (const name of ['bonus', 'call', 'agree']) {
    if (!['true', 'false'].includes(field(form, name))) return `${name} must be true or false`;
  }
  // The loop lets 'false' through as a well-formed value; for agree, only 'true' is enough.
  if (field(form, 'agree') !== 'true') return 'the refund conditions were not accepted';
  return undefined;
}

function donationPage(title: string, body: string, status = 200) {
  return html(page(title, `<div class="card">${body}</div>`), status);
}

export const formRoutes: Route[] = [
  {
    role: 'api',
    method: 'POST',
    path: '/form_return',
    kind: 'plain',
    handle(ctx) {
      const form = formPairs(ctx.req);
      const problem = refundProblem(form);
      if (problem) return json({ status: 0, error: problem }, 400);
      // Stored as name and value pairs, with an empty string for a field that was not sent.
      ctx.world.refunds.push(
        REFUND_FIELDS.map((name): [string, string] => [name, field(form, name)]),
      );
      return json({ status: 1, data: {} });
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/donations',
    kind: 'plain',
    handle(ctx) {
      const { world } = ctx;
      const form = formPairs(ctx.req);
      const placeId = Catalogue.id(field(form, 'placeId'));
      const venue = placeId === undefined ? undefined : world.catalogue.venues.get(placeId);
      const name = field(form, 'name').trim();
      const sum = Number(field(form, 'donationSum'));
      // Checked before the form's other fields, so an unknown venue, or one that takes no
      // donations, gives 404 whatever else was filled in.
      if (!venue || venue.donations !== 1) {
        return donationPage('Пожертвование', '<h1>Площадка не принимает пожертвования</h1>', 404);
      }
      // The sum is tested as "not at least the minimum" because text such as 'abc' becomes NaN,
      // and NaN < 1000 is false and would let it pass.
      if (
        name.length < 2 ||
        name.length > 50 ||
        !EMAIL_RULE.test(field(form, 'email')) ||
        field(form, 'phone').trim() === '' ||
        !(sum >= MIN_DONATION)
      ) {
        return donationPage('Пожертвование', '<h1>Проверьте данные формы</h1>', 400);
      }
      // Recorded before payment, since the pay form below carries its id in a hidden field for
      // /donations/pay.
      const donation = world.addDonation({
        placeId: venue.id,
        name,
        email: field(form, 'email'),
        phone: field(form, 'phone'),
        sum,
      });
      const currency = world.catalogue.cities.get(venue.city)?.currency ?? 'KZT';
      // The name and email come from the form, so they are escaped to show as text and not be read
      // as markup.
      const body = `<h1>Пожертвование</h1>
<p>${escapeHtml(tr(venue.name, 'ru'))}</p>
<div class="row total"><span>Сумма</span><span>${escapeHtml(money(sum, currency))}</span></div>
<p class="muted">${escapeHtml(name)}, ${escapeHtml(donation.email)}</p>
<form method="post" action="/donations/pay"><input type="hidden" name="donation" value="${donation.id}" />
<button class="pay" type="submit" data-testid="sandbox-donation-pay">Оплатить</button></form>`;
      return donationPage('Пожертвование', body);
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/donations/pay',
    kind: 'plain',
    handle(ctx) {
      // A missing field becomes Number(''), which is 0, and is looked up like any other id.
      const donation = ctx.world.donations.get(Number(field(formPairs(ctx.req), 'donation')));
      if (!donation) return donationPage('Пожертвование', '<h1>Пожертвование не найдено</h1>', 404);
      // Changes the stored donation itself. Paying again leaves it paid and shows the same page.
      donation.paid = true;
      return donationPage('Спасибо', '<h1>Спасибо за поддержку!</h1><p>Платёж принят.</p>');
    },
  },
];
