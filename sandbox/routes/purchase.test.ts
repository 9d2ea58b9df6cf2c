/** @jest-environment node */
import { getJson, send, clockedSandbox } from '../testSupport';

// One sandbox on a env.clock the tests move, so that holds and sessions run out without waiting.
const env = clockedSandbox();

const SEATED_SHOW = 3001;
/**
 * Writes `seats[0]=…&seats[1]=…` with the brackets percent-encoded; the indexes have no gaps, as
 * the server requires.
 */
const seatsQuery = (codes: string[]) =>
  codes.map((code, index) => `seats%5B${index}%5D=${encodeURIComponent(code)}`).join('&');

/**
 * A code reads level, row, seat, discount, count: `1-5-5-0-0` is level 1, row 5, seat 5. An empty
 * list leaves `seats` out of the address altogether. The result is the body, so `status` in the
 * tests is the envelope's 1 or 0, not the HTTP status.
 */
async function createSale(codes: string[], show = SEATED_SHOW) {
  const tail = codes.length ? `&${seatsQuery(codes)}` : '';
  return (
    await getJson(
      `${env.sandbox.urls.api}/sale_create?token=${env.token}&show=${show}${tail}&lang=en`,
    )
  ).body;
}

/**
 * Gives both the token and the user id, since the server compares the two wherever a query names a
 * buyer.
 */
async function signIn(login = '+77011234567', password = 'Password1') {
  const answer = await send(`${env.sandbox.urls.api}/sign_in?version=2.0.0`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login, password }),
  });
  return answer.body.data as { token: string; userId: number };
}

/**
 * A signed-out card payment with promo and bonuses off. Opening this address also stores the
 * checkout on the sale, so `pay` needs it to have been fetched first. `extra` must begin with `&`.
 */
function confirmUrl(sale: number, extra = '') {
  return `${env.sandbox.urls.api}/sale_confirm?sale=${sale}&type=card&email=a%40b.kz&token=${env.token}&phone=7011234567&version=0.2.0&promo-check=false&promo=&country=110&discounted=false&useBonuses=false${extra}`;
}

/**
 * Posts the same two fields as the page's own form. The tests read the `location` header of the
 * answer, so the redirect itself is what they check.
 */
const pay = (sale: number) =>
  send(`${env.sandbox.urls.api}/sale_confirm/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `sale=${sale}&token=${env.token}`,
  });

describe('sale creation', () => {
  it('creates a sale from two indexed seat codes and echoes them', async () => {
    // The first code is a numbered seat, with count 0. The second is a place without a number,
    // bought twice with discount 7: 10 000 + 2 × 2 000 = 14 000.
    const answer = await createSale(['1-5-5-0-0', '3-0-0-7-2']);
    expect(answer.status).toBe(1);
    expect(answer.data).toMatchObject({
      seats: ['1-5-5-0-0', '3-0-0-7-2'],
      price: 10000 + 2 * 2000,
      expire: 900,
      order_types: [{ type: 'card' }, { type: 'kaspi_straight' }, { type: 'epay2_apple' }],
    });
    // The difference is the service fee, 7.5% of 14 000. It is compared with a tolerance because
    // subtracting decimals may leave a tiny remainder.
    expect(answer.data.sum - answer.data.price).toBeCloseTo(1050, 1);
    expect(answer.data.seats_text).toEqual([
      'Stalls, row 5, seat 5 — 10 000 ₸',
      'Standing places, Student: 2 × 2 000 ₸',
    ]);
  });

  // Each list breaks one rule. Six tickets are too many however they are made up: six codes, or
  // one seat plus a count of 5. A repeated seat is refused even when the two codes differ in
  // discount.
  it.each([
    ['no seats at all', []],
    ['six seats', ['1-5-1-0-0', '1-5-2-0-0', '1-5-3-0-0', '1-5-4-0-0', '1-5-5-0-0', '1-5-6-0-0']],
    ['six tickets through a count', ['1-5-1-0-0', '3-0-0-0-5']],
    ['an unknown level', ['9-1-1-0-0']],
    ['a seat outside the level', ['1-40-1-0-0']],
    ['a count on a numbered seat', ['1-5-5-0-2']],
    ['no count on an unbound place', ['3-0-0-0-0']],
    ['a discount the category does not have', ['1-5-5-99-0']],
    ['the same seat twice', ['1-5-5-0-0', '1-5-5-7-0']],
    ['a code of another shape', ['1-5-5']],
  ])('refuses %s as invalid input', async (_name, codes) => {
    // Malformed input fails the envelope itself: status 0 and no data. A seat that is merely taken
    // is answered differently, as the tests below show.
    expect(await createSale(codes)).toEqual({
      status: 0,
      data: null,
      error: 'invalid input data: ...',
    });
  });

  it('refuses a list sent with a gap in its indexes', async () => {
    // Index 1 is missing between 0 and 2, though both codes are good by themselves.
    const answer = await getJson(
      `${env.sandbox.urls.api}/sale_create?token=${env.token}&show=${SEATED_SHOW}&seats%5B0%5D=1-5-5-0-0&seats%5B2%5D=1-5-6-0-0&lang=ru`,
    );
    expect(answer.body.error).toBe('invalid input data: ...');
  });

  it('answers a seat held by another sale with the record error, and keeps the first sale', async () => {
    const first = await createSale(['1-5-5-0-0']);
    const second = await createSale(['1-5-6-0-0', '1-5-5-0-0']);
    // The envelope succeeds with status 1 and the error sits inside `data`, so a client has to
    // look there as well.
    expect(second).toEqual({ status: 1, data: { error: 'the seat is already taken' } });
    const tickets = await getJson(
      `${env.sandbox.urls.widget}/show?show=${SEATED_SHOW}&date=0&lang=ru`,
    );
    const seat = (row: number, num: number) =>
      tickets.body.data.hall.levels['1'].seats.find(
        (item: any) => item.row === row && item.num === num,
      );
    expect(seat(5, 5).free).toBe(false);
    // Row 5, seat 6 was free and came first in the refused request. It must stay free: a sale
    // takes all its seats or none.
    expect(seat(5, 6).free).toBe(true);
    expect(first.data.sale).toEqual(expect.any(Number));
  });

  it('counts unbound places against their capacity', async () => {
    // The VIP terrace of the arena holds three.
    expect((await createSale(['FAN-0-1-0-2'], 3011)).status).toBe(1);
    // Two of three places are gone, so two more would make four.
    expect(await createSale(['FAN-0-1-0-2'], 3011)).toEqual({
      status: 1,
      data: { error: 'the seat is already taken' },
    });
    // One more makes exactly three, so the refused request above used up no capacity.
    expect((await createSale(['FAN-0-1-0-1'], 3011)).status).toBe(1);
  });

  it('refuses an unknown show and a show that has begun', async () => {
    expect((await createSale(['1-1-1-0-0'], 9999)).error).toBe('data not found');
    // A show that has begun is found but closed, which is reported inside `data`, unlike the
    // unknown show above.
    expect(await createSale(['1-1-1-0-0'], 3003)).toEqual({
      status: 1,
      data: { error: 'sale is closed' },
    });
  });
});

describe('sale expiry', () => {
  it('frees the seats once the hold has run out, and the sale can no longer be paid', async () => {
    // The option is read when a sale is created, so it has to be set before `createSale`.
    env.sandbox.world.options.saleTtlSeconds = 60;
    const { data } = await createSale(['1-5-5-0-0']);
    expect(data.expire).toBe(60);
    // Opening the page while the hold lasts stores the checkout. Without this the payment below
    // would fail for lack of a checkout and prove nothing about the lapse.
    expect((await getJson(confirmUrl(data.sale))).status).toBe(200);

    // One second past the 60 of the hold.
    env.clock += 61_000;
    expect((await createSale(['1-5-5-0-0'])).status).toBe(1);
    const insurance = await send(
      `${env.sandbox.urls.api}/mobile_check_insurance?token=${env.token}&sale_uid=${data.sale}&version=2.0.0`,
      { method: 'POST', body: '{}' },
    );
    // The insurance route looks for held sales, so a lapsed one is not found there, while the
    // confirm page still knows it and answers 410.
    expect(insurance.body.error).toBe('data not found');
    const page = await getJson(confirmUrl(data.sale));
    expect(page.status).toBe(410);
    const paid = await pay(data.sale);
    expect(paid.status).toBe(303);
    // The order number is still in the address because the lapsed sale is found and then turned
    // down.
    expect(paid.headers.location).toMatch(/\/sale_return\?order=\d+&failed=1$/);
  });

  it('lists a lapsed booking of a signed-in buyer with status 1 and expire 0', async () => {
    const user = await signIn();
    const { data } = await createSale(['1-5-5-0-0']);
    // `createSale` names no buyer. The sale joins the account when the confirm page is opened with
    // the user keys, and without this visit the list below would not hold it.
    await getJson(
      confirmUrl(
        data.sale,
        `&vqrUser%5BuserId%5D=${user.userId}&vqrUser%5BauthToken%5D=${user.token}`,
      ),
    );
    // A function, so that the list is fetched anew after each move of the clock.
    const orders = async () =>
      (
        await getJson(`${env.sandbox.urls.api}/get_tickets?version=2.0.0`, {
          headers: { Authorization: `Bearer ${user.token}` },
        })
      ).body.data.sales.find((order: any) => order.sale === data.sale);
    expect(await orders()).toMatchObject({ status: '1', expire: 900 });
    // 300 of the 900 seconds pass, which leaves 600.
    env.clock += 300_000;
    expect((await orders()).expire).toBe(600);
    // Now exactly 900 seconds have passed: the remaining time is 0 and the booking is still
    // listed.
    env.clock += 600_000;
    expect(await orders()).toMatchObject({ status: '1', expire: 0 });
  });
});

describe('payment page', () => {
  it('pays a sale: return address with failed=0, tickets in the order, and a second visit is refused', async () => {
    const user = await signIn();
    const { data } = await createSale(['1-5-5-0-0']);
    // Signing in here puts the order on the account, where `/get_tickets` looks for it below.
    const page = await getJson(
      confirmUrl(
        data.sale,
        `&vqrUser%5BuserId%5D=${user.userId}&vqrUser%5BauthToken%5D=${user.token}`,
      ),
    );
    expect(page.text).toContain('action="/sale_confirm/pay"');
    expect(page.text).toContain('action="/sale_confirm/fail"');
    const paid = await pay(data.sale);
    expect(paid.headers.location).toBe(
      `${env.sandbox.urls.api}/sale_return?order=${data.order}&failed=0`,
    );

    const tickets = await getJson(`${env.sandbox.urls.api}/get_tickets?version=2.0.0`, {
      headers: { Authorization: `Bearer ${user.token}` },
    });
    const order = tickets.body.data.sales.find((item: any) => item.sale === data.sale);
    // Status "2" marks a paid order, where an unpaid booking has "1".
    expect(order).toMatchObject({
      status: '2',
      currency: 'KZT',
      tickets: [{ row: 5, num: 5, unbound: 0, cost: '10000.00' }],
    });
    expect(order.tickets[0].ticket_code).toMatch(/^\d{13}$/);

    // The address has no user keys this time; the paid state is checked before the buyer, so the
    // answer is 409 either way.
    const again = await getJson(confirmUrl(data.sale));
    expect(again.status).toBe(409);
    expect(again.text).toContain('Transaction is already paid');
  });

  it('fails a payment to the failed=1 return address and keeps the booking', async () => {
    const { data } = await createSale(['1-5-5-0-0']);
    await getJson(confirmUrl(data.sale));
    const failed = await send(`${env.sandbox.urls.api}/sale_confirm/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `sale=${data.sale}&token=${env.token}`,
    });
    expect(failed.headers.location).toBe(
      `${env.sandbox.urls.api}/sale_return?order=${data.order}&failed=1`,
    );
    // Declining left the sale held, so the page opens again and the buyer could still pay.
    expect((await getJson(confirmUrl(data.sale))).status).toBe(200);
  });

  // Each address is built by a function because the sale number exists only once the test runs.
  // Each changes one thing in an otherwise good address, so the status belongs to that one check.
  it.each([
    [
      'a token it never issued',
      (sale: number) => confirmUrl(sale).replace(/token=\w+/, 'token=abc'),
      403,
    ],
    ['an unknown sale', () => confirmUrl(999999), 404],
    [
      'a payment type it does not offer',
      (sale: number) => confirmUrl(sale).replace('type=card', 'type=barter'),
      400,
    ],
    [
      'a user token of nobody',
      (sale: number) => confirmUrl(sale, '&vqrUser%5BuserId%5D=1001&vqrUser%5BauthToken%5D=nope'),
      403,
    ],
  ])('refuses %s with a page', async (_name, url, status) => {
    const { data } = await createSale(['1-5-5-0-0']);
    const page = await getJson(url(data.sale));
    expect(page.status).toBe(status);
    // The buyer's browser shows these refusals, so they come as HTML and not as a JSON envelope.
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });
});

describe('insurance, discount and cancel', () => {
  it('offers insurance for the ticket count and adds it to the total once activated', async () => {
    const { data } = await createSale(['1-5-5-0-0', '1-5-6-0-0']);
    const offer = await send(
      `${env.sandbox.urls.api}/mobile_check_insurance?token=${env.token}&sale_uid=${data.sale}&version=2.0.0`,
      {
        method: 'POST',
        body: '{}',
      },
    );
    // Two tickets at 350 each.
    expect(offer.body.data).toEqual({ insurance: true, insurancePrice: '700' });
    // Any price other than the offered one is refused, so a client can't activate insurance for 1.
    const wrong = await getJson(
      `${env.sandbox.urls.api}/insurance_activate?sale_uid=${data.sale}&token=${env.token}&price=1&version=2.0.0`,
    );
    expect(wrong.body.error).toBe('invalid input data: ...');
    const right = await getJson(
      `${env.sandbox.urls.api}/insurance_activate?sale_uid=${data.sale}&token=${env.token}&price=700&version=2.0.0`,
    );
    expect(right.body.status).toBe(1);
    // 20 000 for the seats, 1 500 fee at 7.5% and 700 insurance make 22 200.
    expect((await getJson(confirmUrl(data.sale))).text).toContain('22 200');
  });

  // Prices are compared as text, not as numbers. Two tickets at 195.30 are offered as "390.60",
  // and "390.6" is refused although the amount is equal. The offer keeps the number of decimals of
  // the per-ticket price.
  it.each([
    ['195.30', '390.60', '390.6'],
    ['750', '1500', '1500.00'],
    ['750.00', '1500.00', '1500'],
  ])(
    'writes the offer for a per-ticket price of %s as %s and refuses %s',
    async (perTicket, offered, differing) => {
      env.sandbox.world.options.insurancePerTicket = perTicket;
      const { data } = await createSale(['1-5-5-0-0', '1-5-6-0-0']);
      const activate = (price: string) =>
        getJson(
          `${env.sandbox.urls.api}/insurance_activate?sale_uid=${data.sale}&token=${env.token}&price=${encodeURIComponent(price)}&version=2.0.0`,
        );
      const offer = await send(
        `${env.sandbox.urls.api}/mobile_check_insurance?token=${env.token}&sale_uid=${data.sale}&version=2.0.0`,
        { method: 'POST', body: '{}' },
      );
      expect(offer.body.data).toEqual({ insurance: true, insurancePrice: offered });
      // The refused price is sent first, which also shows that a refusal leaves the offer open for
      // the right one.
      expect((await activate(differing)).body.error).toBe('invalid input data: ...');
      expect((await activate(offered)).body.data).toEqual({
        insurance: true,
        insurancePrice: offered,
      });
    },
  );

  const discountUrl = (sale: number, tail: string) =>
    `${env.sandbox.urls.widget}/discount?token=${env.token}&sale=${sale}&email=a%40b.kz&phone=%2B77011234567&type=card&country=kz&${tail}&lang=ru`;

  // The code takes 10% off the 10 000 seat. Cashback stays 500 with or without the discount, so it
  // isn't worked out from the reduced price. An empty `vqrUser=` means signed out and gives no
  // bonuses.
  it.each([
    [
      'a known promo code, signed out',
      'promo=WELCOME10&promo-check=true&vqrUser=',
      { discount: 1000, cashback: 500, bonusAmountUser: 0 },
    ],
    [
      'the promo flag off',
      'promo=WELCOME10&promo-check=false&vqrUser=',
      { discount: 0, cashback: 500, bonusAmountUser: 0 },
    ],
    [
      'an unknown promo code',
      'promo=NOPE&promo-check=true&vqrUser=',
      { discount: 0, cashback: 500, bonusAmountUser: 0 },
    ],
  ])('answers the discount for %s', async (_name, tail, expected) => {
    const { data } = await createSale(['1-5-5-0-0']);
    expect((await getJson(discountUrl(data.sale, tail))).body.data).toEqual(expected);
  });

  it('offers a signed-in buyer bonuses through the bracketed user keys', async () => {
    const user = await signIn();
    const { data } = await createSale(['1-5-5-0-0']);
    // The bracketed keys arrive as one object. The server checks just the id and the token in it;
    // the email and name play no part.
    const tail = `promo=&promo-check=false&vqrUser%5BuserId%5D=${user.userId}&vqrUser%5BauthToken%5D=${user.token}&vqrUser%5Bemail%5D=aigerim%40example.kz&vqrUser%5Bname%5D=aigerim`;
    expect((await getJson(discountUrl(data.sale, tail))).body.data.bonusAmountUser).toBe(1500);
  });

  // `TOKEN` is replaced in the test by a real session token, so that the last case fails on the
  // foreign user id alone.
  it.each([
    ['both forms of vqrUser', 'promo=&promo-check=false&vqrUser=&vqrUser%5BuserId%5D=1'],
    ['a promo flag that is no truth value', 'promo=&promo-check=yes&vqrUser='],
    [
      'someone else’s user id',
      'promo=&promo-check=false&vqrUser%5BuserId%5D=1002&vqrUser%5BauthToken%5D=TOKEN',
    ],
  ])('refuses %s', async (_name, tail) => {
    const user = await signIn();
    const { data } = await createSale(['1-5-5-0-0']);
    const answer = await getJson(discountUrl(data.sale, tail.replace('TOKEN', user.token)));
    // The cases fail with different errors, wrong input or failed sign-in, so just the envelope
    // status is compared.
    expect(answer.body.status).toBe(0);
  });

  it('cancels a booking, frees its seats and refuses to cancel a paid order', async () => {
    const { data } = await createSale(['1-5-5-0-0']);
    const cancel = await getJson(
      `${env.sandbox.urls.api}/sale_cancel?sale=${data.sale}&token=${env.token}`,
    );
    expect(cancel.body.status).toBe(1);
    // The same seat can be sold again at once, without waiting for the hold to run out.
    expect((await createSale(['1-5-5-0-0'])).status).toBe(1);
    // Sale 5001 isn't made by this test; it is in the sandbox's data from the start, already paid.
    const paid = await getJson(`${env.sandbox.urls.api}/sale_cancel?sale=5001&token=${env.token}`);
    expect(paid.body.error).toBe('you do not have a permission for this operation');
  });
});

describe('show data and lazy levels', () => {
  it('leaves the seats of a lazy level out of the show and gives them on /lazy_load', async () => {
    const show = (
      await getJson(`${env.sandbox.urls.widget}/show?show=${SEATED_SHOW}&date=0&lang=en`)
    ).body.data;
    expect(show.hall.levels['2']).toMatchObject({
      id: 1102,
      key: '2',
      lazy_loading: 1,
      unbound_seats: 0,
    });
    // The lazy level is announced with its flag and id, but its `seats` key is absent rather than
    // empty.
    expect(show.hall.levels['2'].seats).toBeUndefined();
    expect(show.hall.levels['3']).toMatchObject({
      unbound_seats: 1,
      places: [{ row: 0, num: 0, type: '4' }],
    });
    // The level is asked for by its id, 1102, and not by its key "2"; the answer carries both.
    const lazy = await getJson(
      `${env.sandbox.urls.widget}/lazy_load?show=${SEATED_SHOW}&level=1102&lang=ru`,
    );
    expect(lazy.body.level).toMatchObject({ id: 1102, key: '2' });
    expect(lazy.body.level.seats).toHaveLength(64);
  });

  it.each([
    ['the level key instead of its id', `show=${SEATED_SHOW}&level=2&lang=ru`],
    ['an unknown show', 'show=1&level=1102&lang=ru'],
  ])('answers 404 to /lazy_load with %s', async (_name, query) => {
    // This route answers without an envelope, so the HTTP status itself reports the failure.
    expect((await getJson(`${env.sandbox.urls.widget}/lazy_load?${query}`)).status).toBe(404);
  });

  it('names the extra buyer fields of a show that asks for them', async () => {
    const show = (await getJson(`${env.sandbox.urls.widget}/show?show=3011&date=0&lang=ru`)).body
      .data;
    expect(show.additionalInputs).toEqual(['firstName', 'lastName']);
    const plain = (
      await getJson(`${env.sandbox.urls.widget}/show?show=${SEATED_SHOW}&date=0&lang=ru`)
    ).body.data;
    // A show without extra fields leaves the key out instead of sending an empty list.
    expect(plain.additionalInputs).toBeUndefined();
  });
});
