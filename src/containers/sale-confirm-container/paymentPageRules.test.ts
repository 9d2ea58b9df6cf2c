/*
 * Tables of addresses are run through the rules that steer the payment page: which addresses go to
 * the system, what happens before a load, and what happens once the address has changed. A row
 * pairs an address with its expected result, so a new case is normally one more row. Nothing is
 * rendered or requested. The rows share the four base addresses below, which must agree with the
 * configured ones the rules compare against.
 */
import { addressChangeActions, isAllowedUrl, loadDecision } from './paymentPageRules';

/**
 * The hosts differ while the port stays the same, so a rule that mixes up the API, widget, site
 * and mobile origins fails a row instead of passing by chance.
 */
const api = 'http://127.0.0.1:8765';
const widget = 'http://127.0.0.2:8765';
const site = 'http://127.0.0.3:8765';
const mobile = 'http://127.0.0.4:8765';

describe('addresses the payment page hands to the system', () => {
  // For the stores, Instagram and the site the host alone is not enough: the same hosts appear
  // with another app, account or page and must give false.
  it.each([
    ['https://kaspi.kz/pay/plivanto?order=1', true],
    ['https://pay.kaspi.kz/hand-off', true],
    ['https://receipts.asiapay.example/r/55.pdf', true],
    ['blob:https://receipts.asiapay.example/5e1f', true],
    ['https://www.instagram.com/plivanto.example/', true],
    [`${site}/mobilnoe-prilozheniye`, true],
    [`${site}/user/authorize-plivanto?back=1`, true],
    ['https://apps.apple.com/kz/app/o-dengi/id1', true],
    ['https://play.google.com/store/apps/details?id=kg.o.nurtelecom', true],
    ['https://o.kg.example/l/a?t=wl_unpbill&id=4411', true],
    // Naming an allowed address is not being one.
    ['https://evil.example/?next=https://kaspi.kz/', false],
    ['https://kaspi.kz.evil.example/pay', false],
    ['blob:https://evil.example/https://receipts.asiapay.example', false],
    ['https://play.google.com/store/apps/details?id=com.other', false],
    [`${site}/event/101`, false],
    ['https://www.instagram.com/someone.else/', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedUrl(address)).toBe(allowed);
  });
});

describe('load decision of the payment page', () => {
  // In the `note` row the parsed query holds one name, `note`, with the value "failed=1". There is
  // no `failed` value to read, so the address falls through to 'load'.
  it.each([
    [`${api}/sale_return?order=1&failed=1`, 'back'],
    [`${api}/sale_return?order=1&failed=0`, 'done'],
    // The failure test comes first.
    [`${api}/sale_return?failed=0&failed=1`, 'back'],
    // Return addresses count only on the API server.
    [`${widget}/sale_return?failed=0`, 'load'],
    ['https://bank.example/3ds?failed=1', 'load'],
    ['http://127.0.0.1:8765.evil.example/sale_return?failed=0', 'load'],
    ['https://kaspi.kz/pay?failed=0', 'open'],
    ['blob:https://receipts.asiapay.example/5e1f', 'open'],
    [`${api}/sale_confirm/pay`, 'load'],
    ['https://bank.example/3ds', 'load'],
    [`${mobile}/`, 'home'],
    [`${mobile}/event/101`, 'home'],
    // `failed` is read from the parsed query, and counts only as "0" or "1".
    [`${api}/sale_return?failed=10`, 'load'],
    [`${api}/sale_return?nofailed=1`, 'load'],
    [`${api}/sale_return?nofailed=0`, 'load'],
    [`${api}/sale_return#failed=0`, 'load'],
    [`${api}/sale_return?note=failed%3D1`, 'load'],
    [`${api}/sale_return?order=7&failed=1#paid`, 'back'],
  ])('%s → %s', (address, decision) => {
    expect(loadDecision(address)).toBe(decision);
  });

  it.each([
    [`${api}/sale_return?failed=0`],
    [`${api}/sale_return?failed=1`],
    ['https://kaspi.kz/pay'],
    [`${mobile}/`],
  ])('a frame inside the page loads %s itself', (address) => {
    // With false as the second argument the function returns before it looks at the address, so
    // even addresses that give 'done', 'back', 'open' or 'home' at the top level load here.
    expect(loadDecision(address, false)).toBe('load');
  });
});

describe('reaction to a new address of the payment page', () => {
  // The result is a list because two rules can both apply: a widget address with
  // type=kaspi_straight and failed=1 gives 'back' from the return test, then 'open' from the text
  // test. Unlike the load decision, a return here gives 'back' for "0" as well as "1".
  it.each([
    ['', []],
    [`${widget}/sale_return?sale=9&failed=1`, ['back']],
    [`${widget}/sale_return?sale=9&failed=0`, ['back']],
    [`${widget}/other?type=kaspi_straight&failed=1`, ['back', 'open']],
    ['https://bank.example/x?type=kaspi_straight&failed=1', ['open']],
    ['https://kaspi.kz/pay', ['open']],
    [`${mobile}/show/3001`, ['home']],
    [`${api}/sale_confirm?sale=9&type=card`, []],
    [`${api}/sale_return?failed=1`, []],
    [`${widget}/sale_return?failed=10`, []],
    [`${widget}/sale_return?nofailed=1`, []],
    [`${widget}/sale_return#failed=0`, []],
  ])('%s → %j', (address, actions) => {
    // toEqual also checks the order, and the actions come in the order the rules run.
    expect(addressChangeActions(address)).toEqual(actions);
  });
});
