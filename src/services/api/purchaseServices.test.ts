/*
 * Pins down the purchase path as sent: show data, sale creation, insurance, cancelling, discounts
 * and the buyer's tickets. Each test begins with a stored app token and a recorder on the shared
 * client, and ends with the client and all spies restored. Beyond the addresses it fixes which
 * failures reach the caller and which are swallowed, and that a newer discount query ends an older
 * one still under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { httpClient } from '../httpClient';
import { MyTicketsService } from './MyTicketsService';
import { SaleService, isQueryCancelled } from './SaleService';
import { SeatService } from './SeatService';
import { gate, ok, recordRequests, refused } from './testing/httpRecorder';
import { saleData as sale, showData as show } from './testing/fixtures';

const API = 'http://127.0.0.1:8765';
/**
 * A second host, so that a request sent to the wrong one of the two servers fails the address
 * comparison.
 */
const WIDGET = 'http://127.0.0.2:8765';
const TOKEN = 'c'.repeat(64);

let net: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', TOKEN);
  net = recordRequests(httpClient);
  // Keeps warnings from the deliberately failing requests out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('show data', () => {
  it('asks the widget server without app token or version', async () => {
    net.reply('/show', ok(show));
    const response = await SeatService.getSeats(55, 0, 'ru');
    expect(net.requests[0].url).toBe(`${WIDGET}/show?show=55&date=0&lang=ru`);
    expect(response.data).toEqual(show);
  });

  it('takes an answer carrying `error` as a refusal with its text', async () => {
    // The envelope reports success here; the refusal is recognised by the `error` key inside the
    // data, whose text becomes the message.
    net.reply('/show', ok({ error: 'Продажа на сеанс закрыта' }));
    await expect(SeatService.getSeats(55, 0, 'ru')).rejects.toThrow('Продажа на сеанс закрыта');
  });
});

describe('sale creation', () => {
  // %5B0%5D is an escaped [0], so the seats arrive as seats[0] and seats[1], numbered in the order
  // of the list.
  it('sends two seat codes as indexed keys between show and lang, without version', async () => {
    net.reply('/sale_create', ok(sale));
    const response = await SaleService.saleCreate(55, ['2-5-14-0-0', '2-5-15-0-0'], 'ru');
    expect(net.requests[0].url).toBe(
      `${API}/sale_create?token=${TOKEN}&show=55&seats%5B0%5D=2-5-14-0-0&seats%5B1%5D=2-5-15-0-0&lang=ru`,
    );
    expect(response.data).toEqual(sale);
  });

  // An empty list and a missing one give the same address, with no seats key at all. The token
  // behaves otherwise than in the catalogue requests: when none is stored, the key stays, with an
  // empty value.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('sends no seats for %s, and an empty token when none is stored', async (_name, seats) => {
    await AsyncStorage.removeItem('@token');
    net.reply('/sale_create', ok(sale));
    await SaleService.saleCreate(55, seats, 'ru');
    expect(net.requests[0].url).toBe(`${API}/sale_create?token=&show=55&lang=ru`);
  });

  it('takes an answer carrying `error` as a refusal', async () => {
    net.reply('/sale_create', ok({ error: 'Места уже заняты' }));
    await expect(SaleService.saleCreate(55, ['2-5-14-0-0'], 'ru')).rejects.toThrow(
      'Места уже заняты',
    );
  });

  // These calls change a sale, so a lost connection must not lead to a silent repeat. The recorded
  // paths are compared as a whole list, and a second attempt would show as a second entry.
  it.each<[string, () => Promise<unknown>, string]>([
    ['sale creation', () => SaleService.saleCreate(55, ['2-5-14-0-0'], 'ru'), '/sale_create'],
    ['insurance activation', () => SaleService.acceptInsurance(901, 250), '/insurance_activate'],
    ['sale cancel', () => SaleService.saleCancel(901), '/sale_cancel'],
  ])('sends %s once, also when it fails', async (_name, call, path) => {
    net.reply(path, { fail: 'network' });
    await expect(call()).rejects.toThrow('Network Error');
    expect(net.paths()).toEqual([path]);
  });
});

describe('insurance', () => {
  // The sale and token travel in the query although the method is POST; the body is still an empty
  // JSON object.
  it('asks for an offer by POST with an empty JSON body', async () => {
    net.reply('/mobile_check_insurance', ok({ insurance: true, insurancePrice: '250' }));
    const response = await SaleService.saleInsurance(901);
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      url: `${API}/mobile_check_insurance?token=${TOKEN}&sale_uid=901&version=2.0.0`,
      body: '{}',
    });
    expect(response?.data).toEqual({ insurance: true, insurancePrice: '250' });
  });

  // A refusal, a lost connection and an unreadable answer all end as undefined instead of an
  // error, so a caller must be ready for a response that is missing.
  it.each([
    ['a refusal', refused('no insurance')],
    ['no answer', { fail: 'network' as const }],
    ['a page instead of a record', { body: '<html></html>' }],
  ])('completes without an offer after %s', async (_name, reply) => {
    net.reply('/mobile_check_insurance', reply);
    await expect(SaleService.saleInsurance(901)).resolves.toBeUndefined();
  });

  it('completes without an offer when offline, having sent nothing', async () => {
    // Applies to the next connection check alone, so the following tests are online again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await expect(SaleService.saleInsurance(901)).resolves.toBeUndefined();
    expect(net.requests).toEqual([]);
  });

  // The price is passed on as written: turning '250.50' into a number would send 250.5, and '1
  // 500' would not be a number at all. Its space becomes a plus.
  it.each([
    ['250.50', 'price=250.50'],
    ['1 500', 'price=1+500'],
    [700, 'price=700'],
  ])('activates with the price %j sent as the offer wrote it', async (price, query) => {
    net.reply('/insurance_activate', ok(true));
    await SaleService.acceptInsurance(901, price);
    expect(net.requests[0].url).toBe(
      `${API}/insurance_activate?sale_uid=901&token=${TOKEN}&${query}&version=2.0.0`,
    );
  });

  // Unlike the offer, an activation must not fail quietly: the caller gets either the server's
  // text or the status wording.
  it.each([
    ['a refusal', refused('insurance is not available'), 'insurance is not available'],
    ['HTTP 500', { status: 500, body: '' }, 'Request failed with status code 500'],
  ])('lets a failed activation reach the caller: %s', async (_name, reply, message) => {
    net.reply('/insurance_activate', reply);
    await expect(SaleService.acceptInsurance(901, 250)).rejects.toThrow(message);
  });
});

describe('sale cancel', () => {
  it('sends sale and token, no version', async () => {
    net.reply('/sale_cancel', ok(true));
    await SaleService.saleCancel(901);
    expect(net.requests[0].url).toBe(`${API}/sale_cancel?sale=901&token=${TOKEN}`);
  });
});

describe('discount query', () => {
  // Index 8 is the ninth parameter, the user. The check flag follows from the promo text: an empty
  // one sends promo-check=false, any other sends true.
  const query = (user: Parameters<typeof SaleService.saleDiscount>[8], promo = '') =>
    SaleService.saleDiscount(
      901,
      'a.b@mail.kz',
      '+77011234567',
      'card',
      'kz',
      promo,
      promo !== '',
      'ru',
      user,
    );

  // The key is kept with an empty value for a null user. This request goes to the widget server,
  // yet carries the app token and version, which the show request there does not.
  it('carries `vqrUser` with an empty value for a signed-out buyer', async () => {
    net.reply('/discount', ok({ discount: 0, cashback: 0, bonusAmountUser: 0 }));
    await query(null);
    expect(net.requests[0].url).toBe(
      `${WIDGET}/discount?token=${TOKEN}&sale=901&email=a.b%40mail.kz&phone=%2B77011234567&type=card&country=kz&promo=&promo-check=false&lang=ru&vqrUser=&version=2.0.0`,
    );
  });

  // For a signed-in buyer the single empty key gives way to vqrUser[userId], vqrUser[authToken],
  // vqrUser[email] and vqrUser[name]. Spaces are written as %20 here, not as the plus seen in the
  // insurance price.
  it('carries the four bracketed keys for a signed-in buyer', async () => {
    net.reply('/discount', ok({ discount: 300, cashback: 15, bonusAmountUser: 120 }));
    const response = await query(
      { userId: 5, authToken: 'u-1', email: 'a.b@mail.kz', name: 'Aru Sat' },
      'WELCOME 10',
    );
    expect(net.requests[0].url).toBe(
      `${WIDGET}/discount?token=${TOKEN}&sale=901&email=a.b%40mail.kz&phone=%2B77011234567&type=card&country=kz&promo=WELCOME%2010&promo-check=true&lang=ru` +
        '&vqrUser%5BuserId%5D=5&vqrUser%5BauthToken%5D=u-1&vqrUser%5Bemail%5D=a.b%40mail.kz&vqrUser%5Bname%5D=Aru%20Sat&version=2.0.0',
    );
    expect(response.data).toEqual({ discount: 300, cashback: 15, bonusAmountUser: 120 });
  });

  // Turns success and failure alike into plain values, so that several queries can be awaited
  // together and compared, and no rejection goes unhandled. A cancelled query is told from a real
  // failure by isQueryCancelled, since its message is empty.
  const outcome = (pending: Promise<{ data: unknown }>) =>
    pending.then(
      (r) => ({ answer: r.data }),
      (e) => ({ cancelled: isQueryCancelled(e), message: (e as Error).message }),
    );

  it('of three quick queries, the first two fail with the cancellation and the third answers', async () => {
    net.reply('/discount', ok({ discount: 1 }));
    // The three calls start in the same turn with nothing awaited between them, so each finds its
    // predecessor unfinished.
    const outcomes = [query(null, 'A'), query(null, 'AB'), query(null, 'ABC')].map(outcome);
    expect(await Promise.all(outcomes)).toEqual([
      { cancelled: true, message: '' },
      { cancelled: true, message: '' },
      { answer: { discount: 1 } },
    ]);
    // Looks at the last recorded request and leaves open how many of the cancelled ones were sent.
    expect(net.requests.at(-1)?.query.find(([k]) => k === 'promo')?.[1]).toBe('ABC');
  });

  it('ends a query already waiting for its answer when a newer one is sent', async () => {
    const hold = gate();
    // The answer is held back until the gate opens, which keeps the first query waiting for as
    // long as the test needs.
    net.reply('/discount', { body: { status: 1, data: { discount: 2 } }, after: hold.promise });
    const first = outcome(query(null, 'A'));
    // Waits until the first query has really been sent. Without this the second would overtake it
    // before sending, which is the case of the previous test. A timer is used so that other
    // pending work can proceed between the looks.
    while (net.requests.length < 1) await new Promise((resolve) => setTimeout(resolve, 0));
    const second = outcome(query(null, 'AB'));
    // The older one ends at once, before the newer answers.
    expect(await first).toEqual({ cancelled: true, message: '' });
    // Opened only after the first query has ended; if its cancellation depended on the answer, the
    // await above would hang.
    hold.open();
    expect(await second).toEqual({ answer: { discount: 2 } });
    expect(net.paths()).toEqual(['/discount', '/discount']);
  });

  // The first query is awaited before the second starts, so nothing is left to cancel and its data
  // stays as it was.
  it('leaves a query that already answered alone', async () => {
    net.reply('/discount', ok({ discount: 7, cashback: 0, bonusAmountUser: 0 }));
    const first = await query(null);
    await query(null);
    expect(first.data.discount).toBe(7);
  });
});

describe('tickets', () => {
  it('sends the user token as Bearer and no app token', async () => {
    net.reply('/get_tickets', ok({ sales: [] }));
    await MyTicketsService.getTickets('u-77');
    expect(net.requests[0].url).toBe(`${API}/get_tickets?version=2.0.0`);
    expect(net.requests[0].headers.Authorization).toBe('Bearer u-77');
  });

  // The server answers with status 400 and an empty body, so the failure message can come just
  // from the status; it is not turned into an empty list of tickets.
  it('fails with the status text when the user has no tickets', async () => {
    net.reply('/get_tickets', { status: 400, body: '' });
    await expect(MyTicketsService.getTickets('u-77')).rejects.toThrow(
      'Request failed with status code 400',
    );
  });
});
